import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The game must open with no network once it has been opened once: the build writes a service
// worker that keeps every file of the release. Its cache is named after the bytes of all of them,
// so any change (the page, a static file) makes a new release, and it installs only when what the
// host serves is exactly this release.

function filesUnder(dir: string): string[] {
  try {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path).map((f) => `${name}/${f}`) : [name];
    });
  } catch {
    return [];
  }
}

const sha256 = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');

/** The service worker of one release: every file with the SHA-256 of its bytes. */
export function serviceWorkerSource(files: Readonly<Record<string, string>>): string {
  const paths = Object.keys(files).sort();
  const release = sha256(paths.map((p) => `${p} ${files[p]}`).join('\n')).slice(0, 16);
  const list = JSON.stringify(Object.fromEntries(paths.map((p) => [`./${p}`, files[p]])), null, 1);
  return `// Generated at build time: keeps one whole release of the game on the device.
const CACHE = 'vedrix-${release}';
const FILES = ${list};
const PAGE = './index.html';
const at = (path) => new URL(path, self.registration.scope).href;

const hex = (buffer) => Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');

// Every file straight from the host, past the browser's HTTP cache, and checked byte for byte:
// a host that already serves another release (or still an older one) leaves this one uninstalled.
async function fetchRelease() {
  const fetched = await Promise.all(
    Object.entries(FILES).map(async ([path, hash]) => {
      const response = await fetch(at(path), { cache: 'reload', credentials: 'same-origin' });
      if (!response.ok) throw new Error('missing ' + path);
      const bytes = await response.clone().arrayBuffer();
      if (hex(await crypto.subtle.digest('SHA-256', bytes)) !== hash) throw new Error('another release: ' + path);
      return [at(path), response];
    }),
  );
  const held = new Set(fetched.map(([url]) => url));
  const page = fetched.find(([url]) => url === at(PAGE));
  if (!page) throw new Error('no page');
  const html = await page[1].clone().text();
  for (const match of html.matchAll(/\\s(?:src|href)\\s*=\\s*["']([^"'#]+)["']/g)) {
    const url = new URL(match[1], at(PAGE));
    if (url.origin === self.location.origin && !held.has(url.href)) throw new Error('the page needs ' + match[1]);
  }
  const cache = await caches.open(CACHE);
  await Promise.all(fetched.map(([url, response]) => cache.put(url, response)));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    fetchRelease()
      .then(() => self.skipWaiting())
      .catch((error) => caches.delete(CACHE).then(() => Promise.reject(error))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('vedrix-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

// Answers only from this release's cache, so one page never gets files of two releases.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? at(PAGE) : url.origin + url.pathname;
  event.respondWith(
    caches.open(CACHE)
      .then((cache) => cache.match(key, { ignoreSearch: true, ignoreVary: true }))
      .then((hit) => hit || fetch(request)),
  );
});
`;
}

/** Writes sw.js for the release in `dir`: the given files (or all of them), hashed as they lie there. */
export function writeServiceWorker(dir: string, files: readonly string[] = filesUnder(dir), fallbackDir = ''): void {
  const hashes: Record<string, string> = {};
  for (const file of files) {
    if (file === 'sw.js' || file.endsWith('.map')) continue;
    const path = existsSync(join(dir, file)) ? join(dir, file) : join(fallbackDir, file);
    hashes[file] = sha256(readFileSync(path));
  }
  writeFileSync(join(dir, 'sw.js'), serviceWorkerSource(hashes));
}

export function offlineCache(): Plugin {
  let publicDir = '';
  return {
    name: 'vedrix-offline-cache',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After every other plugin has written, so the hosting page is on the list too.
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const statics = publicDir ? filesUnder(publicDir) : [];
      writeServiceWorker(options.dir, [...new Set([...Object.keys(bundle), ...statics])], publicDir);
    },
  };
}
