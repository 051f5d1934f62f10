/*
 * Plays the feed's Lens and verdict buttons by touch, mouse and keyboard, checking clue finds,
 * scrolling, focus, covered controls and accessibility. Each test opens the feed through
 * `openFeed`, with a seeded record where some posts must already be judged, and then works on
 * single post cards. Positions are measured in window coordinates, so the pattern is to scroll
 * with `bringTo`, measure afresh with `centreOf`, and only then send input. Swipes go through a
 * browser debugging session; the other input uses Playwright's own calls.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { FEED_POSTS } from '../../src/rules/feedCatalogue';
import { openGame, player, violationsAboveMinor } from './support';

const IDS = FEED_POSTS.map((p) => p.id);
/**
 * Tells which verdict is right for a post whose id is known only at run time: "Segnala" for these,
 * "Mi piace" for the others.
 */
const FAKE = new Set(FEED_POSTS.filter((p) => p.fake).map((p) => p.id));
/** A record in which the given posts are judged, all of them right. */
const judged = (ids: readonly string[]) => ({ feedAnswers: Object.fromEntries(ids.map((id) => [id, 'correct'])), feedCorrect: ids.length, feedTotal: ids.length });
const allJudged = () => judged(IDS);

interface Point {
  x: number;
  y: number;
}

async function openFeed(page: Page, seeded: Record<string, unknown> = {}) {
  await openGame(page, '#/feed', player(seeded));
  await expect(page.getByRole('heading', { name: 'Il tuo feed di allenamento' })).toBeVisible();
}

const card = (page: Page, id: string) => page.locator(`article.post-card[data-post="${id}"]`);
/**
 * Endless animations are left out because their `finished` promise never resolves. Only animations
 * that exist in the post at the moment of the call are awaited.
 */
const settled = (post: Locator) => post.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).map((a) => a.finished)));
/**
 * The point is relative to the window, not the page, so it holds only until the next scroll. An
 * element without a box makes this throw.
 */
const centreOf = async (locator: Locator): Promise<Point> => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const scrollY = (page: Page) => page.evaluate(() => window.scrollY);
/** The page's scroll position once a fling from an earlier swipe has died down. */
async function restingScroll(page: Page) {
  let last = await scrollY(page);
  // Rest means two equal readings 150 ms apart: 900, 960, 975, 975 returns 975. The loop has no
  // limit of its own, so a page that never stops runs into the test's timeout.
  for (;;) {
    await page.waitForTimeout(150);
    const now = await scrollY(page);
    if (now === last) return now;
    last = now;
  }
}
const count = (post: Locator) => post.locator('.lens-tray__count');
const anchor = (post: Locator, label: string) => post.getByRole('img', { name: `Indizio da scansionare: ${label}` });
const ring = (post: Locator) => post.locator('.lens-ring__circle');

/** Scrolls the page so that `y` (a client position) comes to `to`. */
const bringTo = (page: Page, y: number, to: number) => page.evaluate((by) => window.scrollBy({ top: by, behavior: 'instant' }), y - to);

/** A one-finger gesture sent as the phone's own touch input, so the browser may scroll with it. */
async function swipe(cdp: CDPSession, points: readonly Point[]) {
  // A single point makes a tap: start and end with no move between. The list must hold at least
  // one point. `touchEnd` carries an empty list because no finger is left down.
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
/**
 * Twelve steps give 13 points, both ends included, so a 120-pixel drag advances 10 pixels per
 * event instead of jumping.
 */
const path = (from: Point, to: Point, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));

/** Whether the player sees the element's middle: it is on screen and nothing (bars, tray, buttons) lies over it. */
const inSight = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    // The probe sits at most 12 pixels below the top edge: a 20-pixel label is probed at 10, a
    // 300-pixel panel at 12.
    const y = r.top + Math.min(r.height / 2, 12);
    // `elementFromPoint` gives null outside the window, so an element scrolled away counts as not
    // in sight.
    const top = document.elementFromPoint(x, y);
    return top !== null && el.contains(top);
  });

test.describe('the Lens by touch on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a swipe on the post text scrolls the page; a swipe from the ring scans instead', async ({ page }) => {
    await openFeed(page);
    // The session speaks the Chromium debugging protocol, so the tests that use it need a
    // Chromium-based browser.
    const cdp = await page.context().newCDPSession(page);
    const neve = card(page, 'neve');
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).tap();
    await expect(count(neve)).toHaveText('🔍 Indizi trovati 0/4');
    await settled(neve);

    // The caption's right-hand end, far from the ring and from every marker.
    const caption = (await neve.locator('.post-card__caption').boundingBox())!;
    await bringTo(page, caption.y, 330);
    // `y` is read again after the scroll; `x` from the earlier box still holds, because the scroll
    // was vertical only.
    const text = { x: caption.x + caption.width - 30, y: (await neve.locator('.post-card__caption').boundingBox())!.y + 12 };
    // Guards the test itself: a start too near the ring could grab the lens, and the swipe would
    // no longer be one on plain text.
    expect(distance(text, await centreOf(ring(neve)))).toBeGreaterThan(120);
    const before = await scrollY(page);
    await swipe(cdp, path(text, { x: text.x, y: text.y - 200 }));
    await expect.poll(() => scrollY(page)).toBeGreaterThan(before + 60);
    await expect(count(neve)).toHaveText('🔍 Indizi trovati 0/4');

    // From the ring's edge down over the link's marker: the page stays, the lens scans.
    await restingScroll(page);
    await bringTo(page, (await centreOf(anchor(neve, 'URL strano'))).y, 420);
    const link = await centreOf(anchor(neve, 'URL strano'));
    const lens = await centreOf(ring(neve));
    // Read after the scroll to the link and just before the gesture; the page must still be at
    // exactly this value afterwards.
    const still = await restingScroll(page);
    // The finger starts 60 right and 30 below the ring's centre, about 67 pixels off, yet the
    // centre must end within 2 pixels of the link. So the lens has to centre on the finger, not
    // keep the distance at which it was grabbed.
    await swipe(cdp, path({ x: lens.x + 60, y: lens.y + 30 }, link));
    await expect(neve.locator('.lens-tray__item', { hasText: 'URL strano' })).toHaveCount(1);
    expect(await scrollY(page)).toBe(still);
    expect(distance(await centreOf(ring(neve)), link)).toBeLessThan(2);
    expect(await inSight(count(neve))).toBe(true);

    // Two fingers on the ring scroll the page all the same.
    const onRing = await centreOf(ring(neve));
    const resting = await restingScroll(page);
    // Both fingers share `dy` and keep their ids, so they move in parallel, 60 pixels apart, and
    // the gesture is a pan without any pinch.
    const fingers = (dy: number) => [
      { x: onRing.x - 30, y: onRing.y + dy, id: 0 },
      { x: onRing.x + 30, y: onRing.y + dy, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    for (let dy = -15; dy >= -180; dy -= 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => scrollY(page)).toBeGreaterThan(resting + 60);
  });

  test('every clue is in sight the moment a tap finds it, and the header button closes the lens', async ({ page }) => {
    await openFeed(page);
    const cdp = await page.context().newCDPSession(page);
    const neve = card(page, 'neve');
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).tap();
    await settled(neve);

    // Each marker in turn is brought near the top, where the player taps it; the source's tap also
    // reaches the link's marker just above it.
    for (const { tap, finds, total } of [
      { tap: 'Immagine AI', finds: ['Immagine AI'], total: 1 },
      { tap: 'Profilo sospetto', finds: ['Profilo sospetto'], total: 2 },
      { tap: 'Nessuna fonte', finds: ['URL strano', 'Nessuna fonte'], total: 4 },
    ]) {
      // The marker is measured twice: here to learn how far to scroll, and again below to learn
      // where the finger must land.
      await bringTo(page, (await centreOf(anchor(neve, tap))).y, 200);
      await swipe(cdp, [await centreOf(anchor(neve, tap))]);
      await expect(count(neve)).toHaveText(`🔍 Indizi trovati ${total}/4`);
      // Checked once, without retrying, as soon as the count has changed: a clue that comes into
      // view only later fails.
      for (const label of finds) expect(await inSight(neve.locator('.lens-tray__item', { hasText: label })), label).toBe(true);
      expect(await inSight(neve.getByRole('button', { name: 'Chiudi lente' })), tap).toBe(true);
    }

    // A tap away from the lens and its markers brings the lens there.
    const caption = neve.locator('.post-card__caption');
    await bringTo(page, (await centreOf(caption)).y, 250);
    const tapAt = await centreOf(caption);
    await swipe(cdp, [tapAt]);
    // Polled, since the lens may still be on its way to the tapped point.
    await expect.poll(async () => distance(await centreOf(ring(neve)), tapAt)).toBeLessThan(3);

    await neve.getByRole('button', { name: 'Chiudi la lente di Vedrix' }).tap();
    await expect(neve.getByRole('application')).toHaveCount(0);
    await expect(neve.getByRole('button', { name: 'Attiva la lente di Vedrix' })).toHaveAttribute('aria-pressed', 'false');
  });
});

/** Whether nothing lies over any corner of the element (inside its rounding) nor its middle. */
const uncovered = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const points = [
      [r.left + 10, r.top + 10],
      [r.right - 10, r.top + 10],
      [r.left + 10, r.bottom - 10],
      [r.right - 10, r.bottom - 10],
      [r.left + r.width / 2, r.top + r.height / 2],
    ];
    // One covered point is enough to fail, and so is one outside the window, so a tray that hangs
    // partly off the screen does not pass either.
    return points.every(([x, y]) => {
      const top = document.elementFromPoint(x!, y!);
      return top !== null && el.contains(top);
    });
  });

test('at every width the tray and "Chiudi lente" stay clear of the bars and the assistant button', async ({ page }) => {
  await openFeed(page);
  const neve = card(page, 'neve');
  // One page is resized through all the widths, so each turn must close the lens again: the next
  // one looks for the button by "Attiva", a name it carries only while the lens is off.
  for (const width of [320, 390, 700, 761, 800, 900, 961, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
    await settled(neve);
    // The card's top just on screen: the tray is held up at the bottom of the window.
    await bringTo(page, (await neve.boundingBox())!.y, 300);
    expect(await uncovered(neve.locator('.lens-tray')), `tray at ${width}`).toBe(true);
    expect(await uncovered(neve.getByRole('button', { name: 'Chiudi lente' })), `close at ${width}`).toBe(true);
    await neve.getByRole('button', { name: 'Chiudi lente' }).click();
    await expect(neve.getByRole('application')).toHaveCount(0);
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} pixels the picture's marker sits in its top-right corner and the lens moves nothing`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openFeed(page);
    const neve = card(page, 'neve');
    // The card must be at rest first, or its own entrance movement would show up as a difference
    // between the two layouts.
    await settled(neve);
    const picture = neve.locator('.post-card__picture');
    const marker = neve.locator('[data-clue-target="image"]');
    // `fromCorner` is relative to the picture, while the emoji and picture boxes are relative to
    // the window. A page scroll caused by switching the lens on would therefore fail the equality
    // checks too.
    const layout = async () => {
      const pic = (await picture.boundingBox())!;
      const box = (await marker.boundingBox())!;
      const corner = { x: pic.x + pic.width, y: pic.y };
      return { fromCorner: distance(corner, { x: box.x + box.width / 2, y: box.y + box.height / 2 }), emoji: await neve.locator('.post-card__emoji').boundingBox(), pic };
    };
    const off = await layout();
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
    await expect(anchor(neve, 'Immagine AI')).toBeVisible();
    const on = await layout();
    // A marker centre 24 left of and 24 below the corner is about 34 away and passes; 30 and 30
    // gives about 42 and fails.
    expect(off.fromCorner).toBeLessThanOrEqual(40);
    expect(on.fromCorner).toBeLessThanOrEqual(40);
    expect(on.emoji).toEqual(off.emoji);
    expect(on.pic).toEqual(off.pic);
  });
}

test.describe('the Lens and the verdicts by keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('arrow keys move the lens over the post only, and the page follows it', async ({ page }) => {
    await openFeed(page);
    const neve = card(page, 'neve');
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).press('Enter');
    const surface = neve.getByRole('application', { name: 'Trascina la lente di Vedrix sul post per trovare indizi' });
    await expect(surface).toHaveAccessibleDescription(/tasti freccia sposti la lente/);
    await surface.focus();

    const nav = (await page.locator('.bottom-nav').boundingBox())!;
    // Along the right-hand edge, where the link and source markers are, and down past the post's end.
    const steps = [...Array<string>(4).fill('Shift+ArrowRight'), ...Array<string>(16).fill('Shift+ArrowDown')];
    for (const [i, key] of steps.entries()) {
      await page.keyboard.press(key);
      // Ring and body are measured again after each key press, because the page may have scrolled
      // along with the lens.
      const lens = await centreOf(ring(neve));
      const body = (await neve.locator('.post-card__body').boundingBox())!;
      expect(lens.x, `step ${i}`).toBeLessThanOrEqual(body.x + body.width + 3);
      expect(lens.y, `step ${i}`).toBeLessThanOrEqual(body.y + body.height + 3);
      expect(lens.y, `step ${i}`).toBeGreaterThan(0);
      expect(lens.y, `step ${i}`).toBeLessThan(nav.y);
      // Nothing lies over the lens centre but the card's own scanning surface.
      const at = { x: Math.min(lens.x, body.x + body.width - 4), y: lens.y };
      const over = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.lens-surface') !== null, at);
      expect(over, `step ${i}`).toBe(true);
    }
    // Moving over the marker must be enough to find the clue; no separate key is pressed to scan.
    await expect(neve.locator('.lens-tray__item', { hasText: 'Nessuna fonte' })).toHaveCount(1);

    // Closing removes the scanner that holds the focus, so the focus must be handed back to the
    // button or it would be lost.
    await page.keyboard.press('Escape');
    await expect(neve.getByRole('application')).toHaveCount(0);
    await expect(neve.getByRole('button', { name: 'Attiva la lente di Vedrix' })).toBeFocused();
  });

  test('with the lens on, Tab goes from its button to the scanner, past the veiled link and verdict', async ({ page }) => {
    await openFeed(page);
    const neve = card(page, 'neve');
    await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).press('Enter');
    await page.keyboard.press('Tab');
    await expect(neve.getByRole('application', { name: 'Trascina la lente di Vedrix sul post per trovare indizi' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(neve.getByRole('button', { name: 'Chiudi lente' })).toBeFocused();
    await expect(neve.getByRole('button', { name: /Segnala/ })).not.toBeFocused();
  });

  test('a verdict leaves the focus on its panel and is read out once', async ({ page }) => {
    await openFeed(page);
    const neve = card(page, 'neve');
    const status = neve.getByRole('status');
    // The live region must be there, and empty, before the verdict: screen readers announce
    // changes to a region already in the page. The exact text below also rules out a message
    // written into it twice.
    await expect(status).toHaveText('');
    await neve.getByRole('button', { name: /Segnala/ }).focus();
    await page.keyboard.press('Enter');
    await expect(neve.getByRole('heading', { name: 'Bufala smascherata!' })).toBeFocused();
    await expect(status).toHaveText('Bufala smascherata! +15 XP · +5 monete');
  });

  test('the focus goes on to the next place when the pressed control goes away', async ({ page }) => {
    await openFeed(page);
    // These five verdicts come first so that the one on `soldi` is followed by the "Continua con
    // altri post" button.
    for (const id of IDS.slice(0, 5)) await card(page, id).getByRole('button', { name: /Mi piace/ }).click();
    const soldi = card(page, 'soldi');
    await soldi.getByRole('button', { name: 'Attiva la lente di Vedrix' }).press('Enter');
    await soldi.getByRole('button', { name: 'Chiudi lente' }).press('Enter');
    await expect(soldi.getByRole('button', { name: 'Attiva la lente di Vedrix' })).toBeFocused();

    await soldi.getByRole('button', { name: /Segnala/ }).press('Enter');
    await page.getByRole('button', { name: 'Continua con altri post' }).press('Enter');
    // The focus is expected on the article itself, not on a button inside it.
    await expect(card(page, 'acqua')).toBeFocused();
  });

  test('in review, "Riprova" hands the focus to the verdict buttons and "Esci dal ripasso" to the way on', async ({ page }) => {
    await openFeed(page, allJudged());
    const first = page.locator('article.post-card').first();
    // The test does not assume which post the review puts first; it reads the id and takes the
    // right verdict from `FAKE`.
    const id = (await first.getAttribute('data-post'))!;
    await first.getByRole('button', { name: FAKE.has(id) ? /Segnala/ : /Mi piace/ }).press('Enter');
    await expect(first.getByRole('heading', { level: 2 })).toBeFocused();
    await first.getByRole('button', { name: 'Riprova' }).press('Enter');
    await expect(first.getByRole('button', { name: /Mi piace/ })).toBeFocused();

    // Every post judged: leaving review leaves no posts, only the completion panel.
    await page.getByRole('button', { name: 'Esci dal ripasso' }).press('Enter');
    await expect(page.getByRole('button', { name: 'Modalità ripasso' })).toBeFocused();
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} pixels the feed has no accessibility fault above minor, whatever the cards show`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // Two posts left, the first with a profile clue to find: judging both brings the completion panel.
    const [left, last] = FEED_POSTS.filter((p) => p.clues.some((c) => c.target === 'profile')).slice(-2).map((p) => p.id);
    await openFeed(page, judged(IDS.filter((id) => id !== left && id !== last)));
    expect(await violationsAboveMinor(page, '.feed-page'), 'lens off').toEqual([]);

    const post = card(page, left!);
    await post.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
    const marker = await centreOf(post.locator('[data-clue-target="profile"]'));
    // The click goes to bare coordinates, because the scanning surface lies over the markers while
    // the lens is on; a locator click would wait for the marker itself to receive it.
    await page.mouse.click(marker.x, marker.y);
    await expect(post.locator('.lens-tray__item')).not.toHaveCount(0);
    expect(await violationsAboveMinor(page, '.feed-page'), 'lens on, a clue found').toEqual([]);

    await post.getByRole('button', { name: 'Chiudi la lente di Vedrix' }).click();
    await post.getByRole('button', { name: /Mi piace/ }).click();
    await card(page, last!).getByRole('button', { name: /Mi piace/ }).click();
    await expect(page.getByRole('button', { name: 'Modalità ripasso' })).toBeVisible();
    expect(await violationsAboveMinor(page, '.feed-page'), 'verdicts and the completion panel').toEqual([]);
  });
}

test('in review at 390 pixels, practice verdicts have no accessibility fault above minor', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openFeed(page, allJudged());
  const first = page.locator('article.post-card').first();
  // Either verdict will do here, right or wrong: the check needs only the panel that offers
  // "Riprova".
  await first.getByRole('button', { name: /Mi piace/ }).click();
  await expect(first.getByRole('button', { name: 'Riprova' })).toBeVisible();
  expect(await violationsAboveMinor(page, '.feed-page')).toEqual([]);
});
