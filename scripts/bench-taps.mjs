#!/usr/bin/env node
// Taps on a cheap phone, and the page at rest: the built game in Chromium, 390×844, touch, CPU
// slowed 4×, side by side with the empty Preact page built in the same run.
//
// - Bottom-navigation taps through all six pages and verdicts on Fake Feed posts: the Event
//   Timing duration of each tap (from the finger to the next paint), medians.
// - Idle: main-thread time per second on the home page and on the feed at rest.
// - Elements on every page, on a phone and on a desktop.
//
//   npm run bench:taps              5 rounds
//   BENCH_RUNS=10 npm run bench:taps
import { buildAll, fmt, launch, median, mmm, PHONE, phoneContext, RETURNING, serve, slowDown, verdict } from './bench-common.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const NAV_ORDER = ['Feed', 'Sfide', 'DM', 'Stanza', 'Classe', 'Home'];
const VERDICTS_PER_ROUND = 4;
const GOALS = { nav: 100, verdict: 60, idle: 20, homeElements: 400, pageElements: 500 };
const DESKTOP = { width: 1280, height: 800 };

/** Every Event Timing entry of the page, kept for the script to read after each tap. */
function eventProbe() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Taps a control and returns the tap's duration from the finger to the next paint: the longest
 * entry of the interaction. Chromium only reports entries of 16 ms and more, so a quicker tap
 * counts as 16.
 */
async function timedTap(page, locator, settle = 700) {
  await locator.scrollIntoViewIfNeeded();
  const before = await page.evaluate(() => window.__events.length);
  await locator.tap();
  await page.waitForTimeout(settle);
  const entries = await page.evaluate((n) => window.__events.slice(n), before);
  return Math.max(16, ...entries.map((e) => e.duration));
}

async function open(browser, url, record, viewport = PHONE) {
  const context = await phoneContext(browser, { record, viewport, deviceScaleFactor: viewport === PHONE ? 3 : 1, init: [eventProbe] });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('h1, h2').first().waitFor();
  await page.waitForTimeout(800);
  const { cdp, observed } = await slowDown(page);
  return { context, page, cdp, observed };
}

async function emptyPageTaps(browser, base) {
  const { context, page } = await open(browser, `${base}/empty-preact/index.html`, null);
  const taps = [];
  for (let i = 0; i < NAV_ORDER.length; i++) taps.push(await timedTap(page, page.getByRole('button'), 300));
  await context.close();
  return taps;
}

async function navRound(browser, base) {
  const { context, page, observed } = await open(browser, `${base}/#/home`, RETURNING);
  const nav = page.getByRole('navigation', { name: 'Navigazione mobile' });
  const taps = [];
  for (const label of NAV_ORDER) taps.push({ label, ms: await timedTap(page, nav.getByRole('button', { name: new RegExp(`^${label}`) })) });
  await context.close();
  return { taps, observed };
}

async function verdictRound(browser, base, round) {
  const { context, page, observed } = await open(browser, `${base}/#/feed`, RETURNING);
  const taps = [];
  for (let i = 0; i < VERDICTS_PER_ROUND; i++) {
    // Alternating verdicts, so right and wrong answers (and their panels) are both measured.
    const kind = (i + round) % 2 ? 'like' : 'report';
    const button = page.locator(`article.post-card .verdict-button--${kind}`).first();
    if ((await button.count()) === 0) break;
    taps.push(await timedTap(page, button));
  }
  await context.close();
  return { taps, observed };
}

/** Main-thread task time per second of a page left alone, from the browser's own counter. */
async function idleRound(browser, base, hash) {
  const { context, page, cdp } = await open(browser, `${base}/${hash}`, RETURNING);
  await page.waitForTimeout(1500);
  await cdp.send('Performance.enable');
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const t0 = await taskTime();
  const wall0 = Date.now();
  await page.waitForTimeout(4000);
  const perSecond = ((await taskTime()) - t0) * 1000 / ((Date.now() - wall0) / 1000);
  await context.close();
  return perSecond;
}

async function elementCounts(browser, base, viewport) {
  const context = await phoneContext(browser, { record: RETURNING, viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const counts = {};
  for (const id of ['home', 'feed', 'quests', 'chat', 'room', 'rank']) {
    await page.goto(`${base}/#/${id}`);
    await page.locator('main h1, main h2').first().waitFor();
    await page.waitForTimeout(300);
    counts[id] = await page.evaluate(() => document.body.querySelectorAll('*').length);
  }
  await context.close();
  return counts;
}

async function main() {
  const built = await buildAll();
  const server = await serve(built.game);
  const browser = await launch();
  const floor = [];
  const nav = [];
  const verdicts = [];
  const idle = { home: [], feed: [] };
  const observed = [];
  let counts;
  try {
    for (let round = 0; round < RUNS; round++) {
      floor.push(...(await emptyPageTaps(browser, server.base)));
      const n = await navRound(browser, server.base);
      nav.push(...n.taps);
      observed.push(n.observed);
      const v = await verdictRound(browser, server.base, round);
      verdicts.push(v.taps);
      observed.push(v.observed);
      idle.home.push(await idleRound(browser, server.base, '#/home'));
      idle.feed.push(await idleRound(browser, server.base, '#/feed'));
    }
    counts = { phone: await elementCounts(browser, server.base, PHONE), desktop: await elementCounts(browser, server.base, DESKTOP) };
  } finally {
    await browser.close();
    await server.close();
    built.cleanup();
  }

  const navMs = nav.map((t) => t.ms);
  const first = verdicts.map((v) => v[0]).filter((x) => x !== undefined);
  const later = verdicts.flatMap((v) => v.slice(1));
  const all = [...first, ...later];
  const floorMedian = median(floor);
  console.log(`Taps by touch, 390×844, pixel ratio 3, CPU 4× slower, ${RUNS} rounds; figures are min / median / max in ms (Event Timing, finger to next paint)`);
  console.log(`CPU slowdown observed on a fixed loop: ${mmm(observed, 2)}× ${median(observed) >= 2.8 ? 'ok' : 'NOT IN EFFECT: figures are meaningless'}`);
  console.log(`\nempty Preact page, button        ${mmm(floor)}`);
  console.log(`bottom navigation, every tap      ${mmm(navMs)}   median ${fmt(median(navMs) / floorMedian, 1)}× the empty page   goal ≤ ${GOALS.nav} ms → ${verdict(median(navMs) <= GOALS.nav)}`);
  for (const label of NAV_ORDER) console.log(`  to ${label.padEnd(28)}  ${mmm(nav.filter((t) => t.label === label).map((t) => t.ms))}`);
  console.log(`feed verdicts, all                ${mmm(all)}   goal ≤ ${GOALS.verdict} ms → ${verdict(median(all) <= GOALS.verdict)}`);
  console.log(`  first verdict of a visit        ${mmm(first)}`);
  console.log(`  later verdicts                  ${mmm(later)}`);
  console.log(`\nIdle, main-thread time per second at 4×   goal ≤ ${GOALS.idle} ms`);
  for (const [where, xs] of Object.entries(idle)) console.log(`  ${where.padEnd(6)} ${mmm(xs)} ms/s → ${verdict(median(xs) <= GOALS.idle)}`);
  console.log(`\nElements on each page (goal: home ≤ ${GOALS.homeElements}, every page ≤ ${GOALS.pageElements})`);
  for (const [layout, byPage] of Object.entries(counts)) {
    const worst = Math.max(...Object.values(byPage));
    console.log(`  ${layout.padEnd(8)} ${Object.entries(byPage).map(([id, n]) => `${id} ${n}`).join(', ')} → ${verdict(byPage.home <= GOALS.homeElements && worst <= GOALS.pageElements)}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
