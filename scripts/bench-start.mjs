#!/usr/bin/env node
// Cold start on a cheap phone: the built game opened in Chromium on a 390×844 viewport with the
// CPU slowed down 4×, side by side in one run with a static HTML page and an empty Preact page
// built in the same run. For each case: min / median / max of first contentful paint, of the
// longest task and of total blocking time, every long task of every run, the layout shift when
// the fonts arrive, and the elements on the page. Before measuring, each run checks that the CPU
// slowdown really took effect.
//
//   npm run bench:start            10 runs per case
//   BENCH_RUNS=20 npm run bench:start
import { buildAll, CPU_SLOWDOWN, fmt, launch, median, mmm, phoneContext, RETURNING, serve, slowDown, verdict } from './bench-common.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const LONG_TASK_MS = 50;

function probes() {
  window.__start = { longTasks: [], cls: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__start.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__start.cls += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Asks the page through the protocol, so that nothing of Playwright's runs in it. */
async function ask(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value;
}

async function measure(browser, url, record) {
  const context = await phoneContext(browser, { record, deviceScaleFactor: 2, init: [probes] });
  const page = await context.newPage();
  const { cdp, observed } = await slowDown(page);
  await page.goto(url, { waitUntil: 'load' });
  // Not a locator: Playwright would compile its helper script in the page, a long task that lands
  // before the game's first paint (the game draws after the load event) and passes for its own.
  const since = Date.now();
  while (!(await ask(cdp, "!!document.querySelector('h1, h2')"))) {
    if (Date.now() - since > 15000) throw new Error(`${url}: no heading after 15 s`);
    await page.waitForTimeout(50);
  }
  // Long enough for the fonts to arrive and any task the start left behind to run.
  await page.waitForTimeout(1200);
  const figures = await ask(
    cdp,
    `({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      longTasks: window.__start.longTasks,
      cls: window.__start.cls,
      elements: document.body.querySelectorAll('*').length,
    })`,
  );
  await context.close();
  const tasks = figures.longTasks.map((d) => Math.round(d));
  return {
    observed,
    fcp: figures.fcp,
    longest: Math.max(0, ...tasks),
    tasks,
    blocking: tasks.reduce((t, d) => t + Math.max(0, d - LONG_TASK_MS), 0),
    cls: figures.cls,
    elements: figures.elements,
  };
}

async function main() {
  const built = await buildAll();
  const server = await serve(built.game);
  const browser = await launch();
  const cases = [
    { name: 'static HTML', url: `${server.base}/static.html`, record: null },
    { name: 'empty Preact page', url: `${server.base}/empty-preact/index.html`, record: null },
    { name: 'first-run screen', url: `${server.base}/`, record: null, fcpGoal: 1.6 },
    { name: 'home, returning player', url: `${server.base}/#/home`, record: RETURNING, fcpGoal: 2.0, strict: true },
  ];
  const results = new Map(cases.map((c) => [c.name, []]));
  try {
    // Interleaved, so a noisy moment of the machine hits every case alike.
    for (let run = 0; run < RUNS; run++) for (const c of cases) results.get(c.name).push(await measure(browser, c.url, c.record));
  } finally {
    await browser.close();
    await server.close();
    built.cleanup();
  }

  const observed = [...results.values()].flat().map((r) => r.observed);
  const slowdownOk = median(observed) >= CPU_SLOWDOWN * 0.7;
  console.log(`Cold start, 390×844, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs per case; figures are min / median / max in ms`);
  console.log(`CPU slowdown observed on a fixed loop: ${mmm(observed, 2)}× (asked ${CPU_SLOWDOWN}×) ${slowdownOk ? 'ok' : 'NOT IN EFFECT: figures are meaningless'}`);
  const floor = median(results.get('empty Preact page').map((r) => r.fcp));
  let failed = !slowdownOk;
  for (const c of cases) {
    const rs = results.get(c.name);
    const fcp = median(rs.map((r) => r.fcp));
    const ratio = fcp / floor;
    const longest = median(rs.map((r) => r.longest));
    const over50 = median(rs.map((r) => r.tasks.filter((d) => d > LONG_TASK_MS).length));
    const blocking = median(rs.map((r) => r.blocking));
    const cls = Math.max(...rs.map((r) => r.cls));
    console.log(`\n${c.name}`);
    const goalFcp = c.fcpGoal ? `   goal ≤ ${c.fcpGoal}× → ${verdict(ratio <= c.fcpGoal)}` : '';
    console.log(`  first contentful paint   ${mmm(rs.map((r) => r.fcp))}   median ${fmt(ratio, 2)}× the empty Preact page${goalFcp}`);
    if (c.fcpGoal) {
      console.log(`  longest task             ${mmm(rs.map((r) => r.longest))}   goal ≤ 100 ms, at most one over 50 ms → ${verdict(longest <= 100 && over50 <= 1)}`);
      console.log(`  total blocking time      ${mmm(rs.map((r) => r.blocking))}   goal ≤ 100 ms → ${verdict(blocking <= 100)}`);
      console.log(`  layout shift (worst run) ${fmt(cls, 3)}   goal 0 → ${verdict(cls < 0.001)}`);
    } else {
      console.log(`  longest task             ${mmm(rs.map((r) => r.longest))}`);
      console.log(`  total blocking time      ${mmm(rs.map((r) => r.blocking))}`);
    }
    console.log(`  long tasks per run       ${rs.map((r) => (r.tasks.length ? r.tasks.join('+') : '0')).join(', ')}`);
    console.log(`  elements on the page     ${median(rs.map((r) => r.elements))}`);
    if (c.fcpGoal) failed ||= ratio > c.fcpGoal || (c.strict && (longest > 100 || blocking > 100));
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
