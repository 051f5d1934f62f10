// What every benchmark shares: a build of the game and of an empty Preact page in one temporary
// folder (never dist/), a preview server on a free port, Chromium, the CPU slowdown and its check,
// and the small statistics the reports print.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

export const root = resolve(fileURLToPath(import.meta.url), '../..');
export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };
export const STORAGE_KEY = 'vedrix:game:v1';

export const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

export const median = (xs) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? NaN;
};
export const spread = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) });
export const fmt = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '–');
/** "min / median / max", in whole milliseconds unless told. */
export const mmm = (xs, digits = 0) => {
  const { min, median: mid, max } = spread(xs);
  return `${fmt(min, digits)} / ${fmt(mid, digits)} / ${fmt(max, digits)}`;
};
export const verdict = (ok) => (ok ? 'ok' : 'OVER GOAL');

/**
 * Builds the game, and beside it an empty Preact page (one heading rendered by Preact, the floor
 * the game is measured against) and a static HTML page, all into one temporary folder.
 */
export async function buildAll({ plugins } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'vedrix-bench-'));
  const game = join(work, 'game');
  await build({ root, logLevel: 'warn', ...(plugins ? { plugins } : {}), build: { outDir: game, emptyOutDir: true } });
  writeFileSync(join(game, 'static.html'), '<!doctype html><html lang="it"><meta charset="utf-8"><title>statica</title><h1>Pagina statica</h1></html>');

  const emptySrc = join(work, 'empty-src');
  mkdirSync(emptySrc);
  writeFileSync(
    join(emptySrc, 'index.html'),
    '<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>vuota</title></head><body><div id="app"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(emptySrc, 'main.js'),
    [
      "import { h, render } from 'preact';",
      "const root = document.getElementById('app');",
      // A heading and one button that re-renders: the floor for a tap as well as for a start.
      "const draw = (n) => render(h('main', null, h('h1', null, 'Pagina vuota'), h('button', { type: 'button', onClick: () => draw(n + 1) }, `Tocchi: ${n}`)), root);",
      'draw(0);',
      '',
    ].join('\n'),
  );
  await build({
    root: emptySrc,
    configFile: false,
    logLevel: 'warn',
    base: './',
    resolve: { alias: { preact: join(root, 'node_modules/preact') } },
    build: { target: 'es2020', outDir: join(game, 'empty-preact'), emptyOutDir: true },
  });
  return { work, game, cleanup: () => rmSync(work, { recursive: true, force: true }) };
}

export async function serve(outDir) {
  const port = await freePort();
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  return { base: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.httpServer.close(done)) };
}

export const launch = () => chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });

/** A phone context: 390×844, touch, the given pixel ratio and, when given, a saved game. */
export async function phoneContext(browser, { record = null, deviceScaleFactor = 3, viewport = PHONE, init = [] } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: viewport.width < 600, hasTouch: true, locale: 'it-IT', reducedMotion: 'no-preference' });
  if (record) await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: STORAGE_KEY, value: record });
  for (const script of init) await context.addInitScript(script);
  return context;
}

/**
 * Slows the page's CPU and returns the slowdown really observed on a fixed piece of work: the
 * quickest of three passes before against the quickest of three after, so that a busy moment of
 * the machine does not pass for the slowdown.
 */
export async function slowDown(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  const work = () =>
    page.evaluate(() => {
      const t0 = performance.now();
      let x = 0;
      // Long enough (some 50 ms unslowed) for the throttle's time slices to show in it.
      for (let i = 0; i < 2e7; i++) x = (x + i * 7) % 1000003;
      return performance.now() - t0 + (x < 0 ? 1 : 0);
    });
  const quickest = async () => Math.min(await work(), await work(), await work());
  const plain = await quickest();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const slowed = await quickest();
  return { cdp, observed: slowed / plain };
}

/** A game record of a returning player with some history, as the benchmarks seed it. */
export const RETURNING = JSON.stringify({ name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', xp: 320, weekXp: 320, sound: false });
