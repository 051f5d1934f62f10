/*
 * Plays out releases of the built game against a real service worker, using a local HTTP server
 * whose folder can be swapped while it runs. The releases are copies of dist in a temporary
 * folder, each with its own worker, so dist must be built beforehand. Tests tell releases apart by
 * the names in Cache Storage and by markers planted in the script or the page. One test follows
 * two updates through to the end; the other checks that a mismatched upload leaves the installed
 * release running.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { writeServiceWorker } from '../../scripts/offline-cache';

// A host that lets browsers keep every file for ten minutes, as many hosts do by default, and
// that can switch from one release of the game to the next.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The root is read on each request, so serve switches releases at once on the same origin, which
 * keeps the browser's worker and caches in play. Call serve before the first page load, because
 * root starts empty.
 */
function host() {
  let root = '';
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'max-age=600' });
      response.end(body);
    } catch {
      response.writeHead(404, { 'Cache-Control': 'max-age=600' });
      response.end();
    }
  });
  return {
    serve: (dir: string) => void (root = dir),
    // Port 0 lets the system pick a free port, so the address is known only once the server is
    // listening.
    start: () => new Promise<string>((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`))),
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const work = mkdtempSync(join(tmpdir(), 'vedrix-releases-'));
test.afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A copy of the built game as release `name`, changed by `edit`, with its own service worker. */
function release(name: string, from: string, edit: (dir: string) => void): string {
  const dir = join(work, name);
  cpSync(from, dir, { recursive: true });
  edit(dir);
  // The worker must be written after the edit, so that it is made from the files as they will be
  // served. This also replaces the worker copied along from the earlier release.
  writeServiceWorker(dir);
  return dir;
}

/** A new script under a new name: what a release that changes the code looks like. */
function newScript(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Takes the script name out of the page: index-abc.js becomes index-abc-r2.js. The non-null
  // assertions make the test throw here if the build stops naming its entry script this way.
  const old = /assets\/(index-[\w-]+\.js)/.exec(html)![1]!;
  const fresh = old.replace('.js', '-r2.js');
  const code = readFileSync(join(dir, 'assets', old), 'utf8');
  writeFileSync(join(dir, 'assets', fresh), `${code}\ndocument.documentElement.dataset.release = '2';\n`);
  // With the old script gone from the host, a page of release 1 can load it only from a browser
  // cache.
  rmSync(join(dir, 'assets', old));
  writeFileSync(join(dir, 'index.html'), html.replace(old, fresh));
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
async function waitForNewRelease(page: Page, before: string[]) {
  await expect.poll(async () => {
    const names = await cacheNames(page);
    // Old and new caches may exist side by side during an update, so the switch counts as done
    // only when a single cache remains and its name was not there before.
    return names.length === 1 && !before.includes(names[0]!);
  }, { timeout: 15_000 }).toBe(true);
}

test.use({ serviceWorkers: 'allow' });

test('an update behind a caching host ends with the new release working, never a blank page', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const first = release('r1', 'dist', () => undefined);
  const second = release('r2', first, newScript);
  const third = release('r3', second, (dir) => {
    const path = join(dir, 'index.html');
    writeFileSync(path, readFileSync(path, 'utf8').replace('</head>', '  <meta name="vedrix-test-release" content="3" />\n  </head>'));
  });

  const server = host();
  const base = await server.start();
  try {
    server.serve(first);
    await page.goto(base);
    // Resolves once a worker is active, so the cache names read below belong to an installed
    // release.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect(page.getByRole('textbox')).toBeVisible();
    const installed = await cacheNames(page);
    expect(installed).toHaveLength(1);

    // Release 2 goes up; the browser still holds release 1 in its HTTP cache.
    server.serve(second);
    await page.reload();
    await expect(page.getByRole('textbox')).toBeVisible();
    await waitForNewRelease(page, installed);
    const cdp = await context.newCDPSession(page);
    // Empties the HTTP cache but not Cache Storage, so the next load cannot lean on leftover
    // release 1 files. A DevTools session like this one works only in Chromium.
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await expect(page.getByRole('textbox')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.release)).toBe('2');

    // A release that changes only the page reaches the player within two reloads.
    const two = await cacheNames(page);
    server.serve(third);
    await page.reload();
    await waitForNewRelease(page, two);
    await page.reload();
    await expect(page.locator('meta[name="vedrix-test-release"]')).toHaveAttribute('content', '3');
    await expect(page.getByRole('textbox')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
  }
});

test('a host that already serves a newer file than the worker expects leaves the installed release in place', async ({ page }) => {
  const first = release('s1', 'dist', () => undefined);
  const second = release('s2', first, newScript);
  // A host caught half-way: the worker of release 2, but a page that is not the one it lists.
  const mixed = join(work, 'mixed');
  cpSync(second, mixed, { recursive: true });
  // Appended after the worker was written, so the page no longer matches what that worker was made
  // from.
  writeFileSync(join(mixed, 'index.html'), `${readFileSync(join(mixed, 'index.html'), 'utf8')}<!-- edited after the build -->`);

  const server = host();
  const base = await server.start();
  try {
    server.serve(first);
    await page.goto(base);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const installed = await cacheNames(page);

    server.serve(mixed);
    await page.reload();
    // Asks for the update check outright and waits for it; a rejected update is swallowed because
    // failing to install is an acceptable result here.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update().catch(() => undefined)));
    // The expected result is that nothing changes, which leaves no event to wait for, so a fixed
    // second gives a wrong switch time to show.
    await page.waitForTimeout(1000);
    expect(await cacheNames(page)).toEqual(installed);
    await page.reload();
    await expect(page.getByRole('textbox')).toBeVisible();
    // Only the release 2 script sets this marker, so undefined means the release 1 script is still
    // the one running.
    expect(await page.evaluate(() => document.documentElement.dataset.release)).toBeUndefined();
  } finally {
    await server.stop();
  }
});
