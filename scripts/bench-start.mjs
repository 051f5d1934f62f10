#!/usr/bin/env node
// Cold start on a cheap phone: the built game opened in Chromium on a 390×844 viewport with the
// CPU slowed down 4×, against an empty page served the same way in the same run. Prints medians
// of first contentful paint, the moment the page is usable (its first heading drawn), the
// longest task and the total long-task time, for a newcomer (onboarding) and a returning player.
//
//   npm run bench:start            10 runs per page
//   BENCH_RUNS=20 npm run bench:start
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const RETURNING = JSON.stringify({ name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', xp: 320, weekXp: 320, sound: false });

const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function measure(browser, url, record) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (record) await context.addInitScript((r) => localStorage.setItem('vedrix:game:v1', r), record);
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  await page.locator('h1, h2').first().waitFor();
  const usable = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    longTasks: window.__longTasks,
  }));
  await context.close();
  return {
    fcp: figures.fcp,
    usable,
    longest: Math.max(0, ...figures.longTasks),
    blocking: figures.longTasks.reduce((t, d) => t + Math.max(0, d - 50), 0),
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vedrix-bench-start-'));
  const outDir = join(work, 'dist');
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    writeFileSync(join(outDir, 'empty.html'), '<!doctype html><html lang="it"><meta charset="utf-8"><title>vuota</title><h1>Pagina vuota</h1></html>');
    const port = await freePort();
    const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--no-first-run'] });
    const base = `http://127.0.0.1:${port}`;
    const cases = [
      ['empty page', `${base}/empty.html`, null],
      ['newcomer (onboarding)', `${base}/`, null],
      ['returning player (home)', `${base}/#/home`, RETURNING],
    ];
    const results = Object.fromEntries(cases.map(([name]) => [name, []]));
    // Interleaved, so a noisy moment of the machine hits every case alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [name, url, record] of cases) results[name].push(await measure(browser, url, record));
    }
    await browser.close();
    await new Promise((done) => server.httpServer.close(done));

    const empty = results['empty page'];
    const baseFcp = median(empty.map((r) => r.fcp));
    console.log(`Cold start, 390×844, CPU 4× slower, ${RUNS} runs each (medians)`);
    console.log('case                        FCP ms   ×empty   usable ms   longest task ms   blocking ms');
    for (const [name] of cases) {
      const rs = results[name];
      const fcp = median(rs.map((r) => r.fcp));
      console.log(
        `${name.padEnd(26)}  ${fcp.toFixed(0).padStart(6)}   ${(fcp / baseFcp).toFixed(2).padStart(6)}   ${median(rs.map((r) => r.usable)).toFixed(0).padStart(9)}   ${median(rs.map((r) => r.longest)).toFixed(0).padStart(15)}   ${median(rs.map((r) => r.blocking)).toFixed(0).padStart(11)}`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
