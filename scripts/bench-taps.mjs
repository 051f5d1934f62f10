#!/usr/bin/env node
// Taps on a cheap phone, and the page at rest: the built game in Chromium, 390×844, touch, CPU
// slowed 4×, side by side with the empty Preact page built in the same run.
//
// - Bottom-navigation taps through all six pages and verdicts on Fake Feed posts: the Event
//   Timing duration of each tap (from the finger to the next paint), medians.
// - The activities' taps: opening a quest and the week's dossier and answering them, opening the
//   class sprint and answering headlines, shop tiles in the room, and starting and answering a chat.
// - Idle: main-thread time per second on the home page and on the feed at rest.
// - Elements on every page, on a phone and on a desktop.
//
//   npm run bench:taps              5 rounds
//   BENCH_RUNS=10 npm run bench:taps
//   BENCH_CASES=quest,sprint npm run bench:taps    only these cases (nav, verdict, quest, dossier,
//                                                  sprint, shop, chat, idle, elements)
import { buildAll, fmt, launch, median, mmm, PHONE, phoneContext, RETURNING, serve, slowDown, verdict } from './bench-common.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const NAV_ORDER = ['Feed', 'Sfide', 'DM', 'Stanza', 'Classe', 'Home'];
const VERDICTS_PER_ROUND = 4;
const GOALS = { nav: 100, verdict: 60, answer: 60, start: 100, idle: 20, homeElements: 400, pageElements: 500 };
const CASES = process.env.BENCH_CASES ? new Set(process.env.BENCH_CASES.split(',').map((c) => c.trim())) : null;
const runs = (name) => CASES === null || CASES.has(name);
const ANSWERS_PER_RUN = 3;
const SPRINT_ANSWERS = 6;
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

/**
 * A quest (or, with `weekly`, the week's dossier) opened from the quests page and played for a few
 * questions: the tap that opens it, each answer, and each "Prossima domanda".
 */
async function questRound(browser, base, round, weekly) {
  const { context, page, observed } = await open(browser, `${base}/#/quests`, RETURNING);
  const taps = { start: [], answer: [], next: [] };
  const play = weekly ? page.locator('.quests-dossier .quests-button') : page.locator('.quests-daily-list .quest-card__play').nth(round % 3);
  taps.start.push(await timedTap(page, play));
  for (let i = 0; i < ANSWERS_PER_RUN; i++) {
    // A different option each time, so right and wrong answers are both measured.
    taps.answer.push(await timedTap(page, page.locator('.runner-option').nth((i + round) % 4)));
    taps.next.push(await timedTap(page, page.locator('.runner-feedback .runner-button')));
  }
  await context.close();
  return { taps, observed };
}

/** The class sprint: the button that opens it, "Inizia lo sprint", then verdicts on headlines. */
async function sprintRound(browser, base, round) {
  const { context, page, observed } = await open(browser, `${base}/#/rank`, RETURNING);
  const taps = { start: [], answer: [] };
  taps.start.push(await timedTap(page, page.locator('.rank-hero__actions .btn--primary')));
  taps.start.push(await timedTap(page, page.locator('.sprint-button--big')));
  for (let i = 0; i < SPRINT_ANSWERS; i++) taps.answer.push(await timedTap(page, page.locator(`[data-answer="${(i + round) % 2 ? 'falso' : 'vero'}"]`), 600));
  await context.close();
  return { taps, observed };
}

/** Every tile of the visors and of the colours: putting on, buying, and refusals for level or coins. */
async function shopRound(browser, base) {
  const { context, page, observed } = await open(browser, `${base}/#/room`, RETURNING);
  const taps = { tile: [], tab: [] };
  for (const tab of ['Visori', 'Colori']) {
    if (tab !== 'Visori') taps.tab.push(await timedTap(page, page.getByRole('tab', { name: new RegExp(tab) })));
    const tiles = page.locator('.shop-grid .shop-tile');
    const n = await tiles.count();
    for (let i = 0; i < n; i++) taps.tile.push(await timedTap(page, tiles.nth(i)));
  }
  await context.close();
  return { taps, observed };
}

/** A chat picked from the contacts, then its first replies and the way on. */
async function chatRound(browser, base, round) {
  const { context, page, observed } = await open(browser, `${base}/#/chat`, RETURNING);
  const taps = { start: [], answer: [], next: [] };
  taps.start.push(await timedTap(page, page.locator('.dm-contact').nth(1 + (round % 3))));
  for (let i = 0; i < 2; i++) {
    taps.answer.push(await timedTap(page, page.locator('.dm-dock button.dm-reply').nth((i + round) % 3)));
    taps.next.push(await timedTap(page, page.locator('.dm-continue')));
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
  const activity = { quest: [], dossier: [], sprint: [], shop: [], chat: [] };
  let counts;
  try {
    for (let round = 0; round < RUNS; round++) {
      floor.push(...(await emptyPageTaps(browser, server.base)));
      if (runs('nav')) {
        const n = await navRound(browser, server.base);
        nav.push(...n.taps);
        observed.push(n.observed);
      }
      if (runs('verdict')) {
        const v = await verdictRound(browser, server.base, round);
        verdicts.push(v.taps);
        observed.push(v.observed);
      }
      for (const [kind, run] of [
        ['quest', () => questRound(browser, server.base, round, false)],
        ['dossier', () => questRound(browser, server.base, round, true)],
        ['sprint', () => sprintRound(browser, server.base, round)],
        ['shop', () => shopRound(browser, server.base)],
        ['chat', () => chatRound(browser, server.base, round)],
      ]) {
        if (!runs(kind)) continue;
        const r = await run();
        activity[kind].push(r.taps);
        observed.push(r.observed);
      }
      if (runs('idle')) {
        idle.home.push(await idleRound(browser, server.base, '#/home'));
        idle.feed.push(await idleRound(browser, server.base, '#/feed'));
      }
    }
    if (runs('elements')) counts = { phone: await elementCounts(browser, server.base, PHONE), desktop: await elementCounts(browser, server.base, DESKTOP) };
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
  if (runs('nav')) {
    console.log(`bottom navigation, every tap      ${mmm(navMs)}   median ${fmt(median(navMs) / floorMedian, 1)}× the empty page   goal ≤ ${GOALS.nav} ms → ${verdict(median(navMs) <= GOALS.nav)}`);
    for (const label of NAV_ORDER) console.log(`  to ${label.padEnd(28)}  ${mmm(nav.filter((t) => t.label === label).map((t) => t.ms))}`);
  }
  if (runs('verdict')) {
    console.log(`feed verdicts, all                ${mmm(all)}   goal ≤ ${GOALS.verdict} ms → ${verdict(median(all) <= GOALS.verdict)}`);
    console.log(`  first verdict of a visit        ${mmm(first)}`);
    console.log(`  later verdicts                  ${mmm(later)}`);
  }
  const ACTIVITY_LINES = [
    ['quest', 'start', 'quest: open it', GOALS.start],
    ['quest', 'answer', 'quest: each answer', GOALS.answer],
    ['quest', 'next', 'quest: next question', GOALS.answer],
    ['dossier', 'start', 'dossier: open it', GOALS.start],
    ['dossier', 'answer', 'dossier: each answer', GOALS.answer],
    ['dossier', 'next', 'dossier: next question', GOALS.answer],
    ['sprint', 'start', 'sprint: open it, then start', GOALS.start],
    ['sprint', 'answer', 'sprint: each answer', GOALS.answer],
    ['shop', 'tile', 'room: each shop tile', GOALS.answer],
    ['shop', 'tab', 'room: a shop tab', GOALS.answer],
    ['chat', 'start', 'chat: pick a contact', GOALS.start],
    ['chat', 'answer', 'chat: each reply', GOALS.answer],
    ['chat', 'next', 'chat: continue', GOALS.answer],
  ];
  const played = ACTIVITY_LINES.filter(([kind]) => activity[kind].length > 0);
  if (played.length > 0) console.log('\nActivities');
  for (const [kind, what, label, goal] of played) {
    const xs = activity[kind].flatMap((t) => t[what]);
    console.log(`  ${label.padEnd(30)}  ${mmm(xs)}   goal ≤ ${goal} ms → ${verdict(median(xs) <= goal)}`);
  }
  if (runs('idle')) {
    console.log(`\nIdle, main-thread time per second at 4×   goal ≤ ${GOALS.idle} ms`);
    for (const [where, xs] of Object.entries(idle)) console.log(`  ${where.padEnd(6)} ${mmm(xs)} ms/s → ${verdict(median(xs) <= GOALS.idle)}`);
  }
  if (counts) {
    console.log(`\nElements on each page (goal: home ≤ ${GOALS.homeElements}, every page ≤ ${GOALS.pageElements})`);
    for (const [layout, byPage] of Object.entries(counts)) {
      const worst = Math.max(...Object.values(byPage));
      console.log(`  ${layout.padEnd(8)} ${Object.entries(byPage).map(([id, n]) => `${id} ${n}`).join(', ')} → ${verdict(byPage.home <= GOALS.homeElements && worst <= GOALS.pageElements)}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
