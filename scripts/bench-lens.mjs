#!/usr/bin/env node
// The Lens drag on a cheap phone: frame intervals, long tasks and re-render scope while a player
// drags the scanner by touch across a post of the Fake Feed, in Chromium with the CPU slowed down
// 4× and a device pixel ratio of 3, the finger's moves sent at 60 Hz as a touch screen sends them.
//
//   npm run bench:lens             5 drags per viewport
//   BENCH_RUNS=10 npm run bench:lens
//
// Two builds of the game are served: the production build for the timings, and the same build
// with Preact's devtools hook for counting which components render during the drag (the hook is
// only attached in that pass, so it costs the timings nothing). Machines are shared and noisy:
// the 95th-percentile frame is compared with the idle frame rate of the same page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { chromium } from '@playwright/test';
import { freePort } from './bench-common.mjs';
import { findChromium } from './find-chromium.mjs';
import { build, preview } from 'vite';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const STEPS = 60;
const MOVE_INTERVAL_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
const P95_GOAL_MS = 16.8;
const VIEWPORTS = [
  { name: 'phone 390×844, touch, pixel ratio 3', width: 390, height: 844, scale: 3, touch: true },
  { name: 'desktop 1280×800, touch, pixel ratio 1', width: 1280, height: 800, scale: 1, touch: true },
];
const RECORD = JSON.stringify({ name: 'Bench', sound: false });

async function buildGame(outDir, withDevtoolsHook) {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [preact({ devtoolsInProd: withDevtoolsHook })],
    build: { target: 'es2020', outDir, emptyOutDir: true },
  });
}

async function serve(outDir) {
  const port = await freePort();
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  return { server, url: `http://127.0.0.1:${port}/` };
}

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const ms = (value) => `${value.toFixed(1)} ms`;

/** Runs in the page before the game: frame and long-task recorders, and (when asked) a render counter. */
function installProbes(countRenders) {
  window.__bench = { frames: [], longTasks: [], renders: null, recording: false };
  try {
    new PerformanceObserver((list) => {
      if (window.__bench.recording) for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  } catch {
    // no long-task timing in this browser
  }
  if (!countRenders) return;
  // Preact hands its option hooks to a devtools host when one is present; "__r" runs before
  // every component render. Each render is charged to the post card it happens in.
  window.__PREACT_DEVTOOLS__ = {
    attachPreact(_version, options) {
      const previous = options.__r;
      options.__r = (vnode) => {
        const log = window.__bench.renders;
        if (log) {
          const isCard = (v) => v.props && v.props.post && 'practice' in v.props;
          let v = vnode;
          while (v && !isCard(v)) v = v.__;
          const where = !v ? 'outside the cards' : v === vnode ? `PostCard ${v.props.post.id}` : `inside PostCard ${v.props.post.id}`;
          log[where] = (log[where] ?? 0) + 1;
        }
        previous?.(vnode);
      };
    },
  };
}

async function openFeed(browser, url, viewport, countRenders) {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: viewport.scale,
    isMobile: viewport.width < 600,
    hasTouch: viewport.touch,
    locale: 'it-IT',
    reducedMotion: 'no-preference',
  });
  await context.addInitScript(({ record }) => localStorage.setItem('vedrix:game:v1', record), { record: RECORD });
  await context.addInitScript(installProbes, countRenders);
  const page = await context.newPage();
  await page.goto(`${url}#/feed`);
  const card = page.locator('article.post-card').first();
  await card.waitFor();
  // Let the entrance animations finish before anything is measured.
  await page.waitForTimeout(900);
  await card.scrollIntoViewIfNeeded();
  return { context, page, card };
}

async function openLens(page, card) {
  await card.getByRole('button', { name: 'Attiva la lente di Vedrix' }).tap();
  await page.waitForTimeout(400);
}

/**
 * A 60-move touch drag from the lens down to the source line, across every anchor of the card,
 * one move every 16.7 ms whatever the page is doing, as a finger on a 60 Hz screen.
 */
async function dragAcross(page, card, viewport) {
  const cdp = await page.context().newCDPSession(page);
  const box = await card.boundingBox();
  // The finger lands on the lens itself (a press away from it only moves it there) and sweeps
  // from there down to the source line.
  const ring = await card.locator('.lens-ring__circle').boundingBox();
  const bottom = Math.min(box.y + box.height - 40, viewport.height - 10);
  const from = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  const to = { x: box.x + box.width - 30, y: bottom };
  const touch = (type, x, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 8, radiusY: 8, force: 1 }] });
  await touch('touchStart', from.x, from.y);
  const started = performance.now();
  const sent = [];
  for (let i = 1; i <= STEPS; i++) {
    const t = i / STEPS;
    // A gentle zig-zag, as a hand would sweep, so the lens also passes the right-hand anchors.
    const wave = Math.sin(t * Math.PI * 3) * box.width * 0.25;
    const due = started + i * MOVE_INTERVAL_MS;
    await sleep(Math.max(0, due - performance.now()));
    // Not awaited: the finger keeps moving while the page is busy, and the browser coalesces.
    sent.push(touch('touchMove', from.x + (to.x - from.x) * t + wave, from.y + (to.y - from.y) * t));
  }
  await Promise.all(sent);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
  return card.getByText(/^🔍 Indizi trovati/).textContent();
}

async function recordFrames(page, during) {
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.frames = [];
    bench.longTasks = [];
    bench.recording = true;
    const tick = (t) => {
      if (!bench.recording) return;
      bench.frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const result = await during();
  const { frames, longTasks } = await page.evaluate(() => {
    window.__bench.recording = false;
    return { frames: window.__bench.frames, longTasks: window.__bench.longTasks };
  });
  // Frame times come in whole microseconds at best; the difference of two such floats carries
  // rounding noise (16.8 comes out as 16.800000000000068), which must not decide a goal of 16.8.
  const intervals = frames.slice(1).map((t, i) => Math.round((t - frames[i]) * 100) / 100);
  return { intervals, longTasks, result };
}

async function timingRun(browser, url, viewport) {
  const { context, page, card } = await openFeed(browser, url, viewport, false);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const idle = await recordFrames(page, () => page.waitForTimeout(1000));
  await openLens(page, card);
  const drag = await recordFrames(page, () => dragAcross(page, card, viewport));
  await context.close();
  return { idle: median(idle.intervals), intervals: drag.intervals, longTasks: drag.longTasks, found: drag.result };
}

async function renderScopeRun(browser, url, viewport) {
  const { context, page, card } = await openFeed(browser, url, viewport, true);
  await openLens(page, card);
  await page.evaluate(() => (window.__bench.renders = {}));
  const found = await dragAcross(page, card, viewport);
  const renders = await page.evaluate(() => window.__bench.renders);
  await context.close();
  return { renders, found };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vedrix-bench-lens-'));
  const plain = join(work, 'plain');
  const hooked = join(work, 'hooked');
  await buildGame(plain, false);
  await buildGame(hooked, true);
  const servers = [await serve(plain), await serve(hooked)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });
  let failed = false;
  try {
    console.log(`Lens drag by touch: ${STEPS} moves at 60 Hz across the first post, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} drags per viewport\n`);
    for (const viewport of VIEWPORTS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await timingRun(browser, servers[0].url, viewport));
      const all = runs.flatMap((r) => r.intervals);
      const longTasks = runs.flatMap((r) => r.longTasks);
      const idle = median(runs.map((r) => r.idle));
      const p95 = percentile(all, 95);
      const scope = await renderScopeRun(browser, servers[1].url, viewport);

      console.log(viewport.name);
      console.log(`  95th percentile frame   ${p95.toFixed(2)} ms   goal ≤ ${P95_GOAL_MS} ms → ${p95 <= P95_GOAL_MS ? 'ok' : 'OVER GOAL'}   (median ${ms(median(all))}, idle page ${ms(idle)})`);
      console.log(`  long tasks              ${longTasks.length} in ${RUNS} drags${longTasks.length ? ` (${longTasks.map((d) => Math.round(d)).join(', ')} ms)` : ''}   goal 0 → ${longTasks.length === 0 ? 'ok' : 'OVER GOAL'}`);
      console.log(`  clues found per drag    ${runs.map((r) => r.found.replace('🔍 Indizi trovati ', '')).join(', ')}`);
      console.log(`  component renders       ${Object.entries(scope.renders).map(([where, n]) => `${where}: ${n}`).join(', ') || 'none'}  (${STEPS} moves, ${scope.found.replace('🔍 ', '')})`);
      const otherCards = Object.keys(scope.renders).filter((where) => !where.endsWith('PostCard neve'));
      const ok = p95 <= P95_GOAL_MS && longTasks.length === 0 && otherCards.length === 0;
      console.log(`  ${ok ? 'within budget' : 'OVER BUDGET'}\n`);
      failed ||= !ok;
    }
  } finally {
    await browser.close();
    for (const { server } of servers) await new Promise((done) => server.httpServer.close(done));
    rmSync(work, { recursive: true, force: true });
  }
  process.exitCode = failed ? 1 : 0;
}

await main();
