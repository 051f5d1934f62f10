#!/usr/bin/env node
// Lighthouse's mobile audit (its own simulated cheap phone and slow 4G) of the home of a returning
// player, of the first-run screen and of the empty Preact page built in the same run. A returning
// player's record is written into the browser's storage before the audit, and the audit is told
// to leave the storage alone, so it loads the home a child sees every day.
//
//   npm run bench:lighthouse            3 audits per page, medians
//   BENCH_RUNS=5 npm run bench:lighthouse
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildAll, fmt, median, RETURNING, serve, STORAGE_KEY, verdict } from './bench-common.mjs';
import { findChromium } from './find-chromium.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['speed-index', 'speed index', 'ms'],
  ['cumulative-layout-shift', 'layout shift', ''],
];

/** Writes (or clears) the saved game of the page's origin in the running browser. */
async function seed(port, url, record) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(new URL('static.html', url).href);
  await page.evaluate(
    ({ key, value }) => {
      localStorage.clear();
      if (value) localStorage.setItem(key, value);
    },
    { key: STORAGE_KEY, value: record },
  );
  await page.close();
  await browser.close();
}

async function audit(url, record) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking', '--no-first-run'],
  });
  try {
    await seed(chrome.port, url, record);
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, disableStorageReset: true });
    const lhr = result.lhr;
    return {
      scores: Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? NaN) * 100)])),
      metrics: Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN])),
    };
  } finally {
    await chrome.kill();
  }
}

const { game, cleanup } = await buildAll();
const server = await serve(game);
try {
  const cases = [
    { name: 'empty Preact page', url: `${server.base}/empty-preact/index.html`, record: null },
    { name: 'first-run screen', url: `${server.base}/`, record: null },
    { name: 'home, returning player', url: `${server.base}/`, record: RETURNING, goal: true },
  ];
  console.log(`Lighthouse mobile (simulated phone and slow 4G), ${RUNS} audits per page; figures are medians\n`);
  for (const c of cases) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(c.url, c.record));
    console.log(c.name);
    for (const category of CATEGORIES) {
      const score = median(runs.map((r) => r.scores[category]));
      const goal = c.goal ? `   goal 100 → ${verdict(score === 100)}` : '';
      console.log(`  ${category.padEnd(24)} ${fmt(score)}   (${runs.map((r) => r.scores[category]).join(', ')})${goal}`);
    }
    for (const [id, label, unit] of METRICS) {
      const value = median(runs.map((r) => r.metrics[id]));
      const shown = unit ? `${fmt(value)} ${unit}` : fmt(value, 3);
      const goal = c.goal && id === 'cumulative-layout-shift' ? `   goal 0 → ${verdict(value === 0)}` : '';
      console.log(`  ${label.padEnd(24)} ${shown}${goal}`);
    }
    console.log('');
  }
} finally {
  await server.close();
  cleanup();
}
