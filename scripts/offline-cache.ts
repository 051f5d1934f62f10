import { createHash } from 'node:crypto';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The game must open with no network once it has been opened once: the build writes a service
// worker that keeps every emitted file, named after their exact set so a new build replaces it.
function publicFiles(dir: string): string[] {
  try {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? publicFiles(path).map((f) => `${name}/${f}`) : [name];
    });
  } catch {
    return [];
  }
}

export function serviceWorkerSource(files: readonly string[]): string {
  const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
  const list = JSON.stringify(['./', ...files.map((f) => `./${f}`)]);
  return `// Generated at build time: keeps the whole game on the device.
const CACHE = 'vedrix-${version}';
const FILES = ${list};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('vedrix-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? './index.html' : request;
  event.respondWith(
    caches.match(key, { ignoreSearch: true, ignoreVary: true }).then((hit) => hit || fetch(request)),
  );
});
`;
}

export function offlineCache(): Plugin {
  let publicDir = '';
  return {
    name: 'vedrix-offline-cache',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // After every other plugin has emitted, so the hosting page is on the list too.
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const emitted = Object.keys(bundle).filter((f) => !f.endsWith('.map'));
      const statics = publicDir ? publicFiles(publicDir) : [];
      const files = [...new Set([...emitted, ...statics])].filter((f) => f !== 'sw.js').sort();
      writeFileSync(join(options.dir, 'sw.js'), serviceWorkerSource(files));
    },
  };
}
