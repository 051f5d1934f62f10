/*
 * Measures the frame in a real browser at many window sizes, with a player whose long name and
 * large figures strain the top bar. Helpers run inside the page and return plain text about what
 * does not fit or is covered, so an empty list or null means all is well. The tests change page
 * through the hash, wait for the new page to show and measure only then, because a measurement is
 * a single reading that is not retried. Further tests double the text size and check that the open
 * assistant stays inside the window and keeps Tab out of the page under it.
 */
import { expect, test, type Page } from '@playwright/test';
import { PAGE_DETAILS, PAGES } from '../../src/frame/navigation';
import { openGame, player } from './support';

/** A player whose figures and name take the most room the bar has to give. */
const CROWDED = player({ name: 'Massimiliano Rossi', coins: 9999, gears: 99, streak: 365, xp: 5200 });

/** Texts of the frame that are cut (clipped or ended with "…"), with the widths that do not fit. */
const cutFrameTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('.topbar *, .sidebar *, .bottom-nav *')) {
      // An element without client rects is not rendered. Screen-reader texts and tooltips are left
      // out, as they are not part of the visible line of the frame.
      if (!el.getClientRects().length || el.closest('.sr-only, [role="tooltip"]')) continue;
      // The player's own name may be longer than its box; everything else must fit.
      if (el.closest('.profile-button__name')) continue;
      const style = getComputedStyle(el);
      const clips = style.textOverflow === 'ellipsis' || style.overflowX !== 'visible';
      // Text that spills out of a box with visible overflow is not cut, so only boxes that clip
      // count. Both widths are whole numbers, hence one pixel of slack: 101 in a box of 100
      // passes, 102 is reported.
      if (clips && el.scrollWidth > el.clientWidth + 1 && el.textContent?.trim()) {
        cut.push(`${el.className}: «${el.textContent.trim()}» ${el.scrollWidth}>${el.clientWidth}`);
      }
    }
    return cut;
  });

test.describe('the top bar at every width', () => {
  // The widths 401, 561, 761 and 961 lie one pixel above those at which frame.spec.ts finds items
  // hidden, so the roomier layout is tried where it has the least space.
  for (const width of [320, 390, 401, 561, 761, 961, 1024, 1280]) {
    test(`${width} px: every page title whole, no frame text cut, nothing wider than the window`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openGame(page, '#/home', CROWDED);
      for (const id of PAGES) {
        await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
        const title = page.locator('.topbar__title');
        // Retries until the title of the new page is there; the measurement below would otherwise
        // read the previous title.
        await expect(title).toHaveText(PAGE_DETAILS[id].title);
        const fit = await title.evaluate((el) => {
          const bar = el.closest('.topbar')!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // The line count is the height divided by the line height: 48 px at 24 px per line gives
          // 2. A computed line height of "normal" would give NaN, which fails the check for at
          // most two lines.
          return {
            lines: Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight)),
            insideBar: box.top >= bar.top && box.bottom <= bar.bottom,
            overflow: el.scrollWidth - el.clientWidth,
          };
        });
        expect(fit.lines, `${id} at ${width}: lines of the title`).toBeLessThanOrEqual(2);
        expect(fit.insideBar && fit.overflow <= 1, `${id} at ${width}: the title fits the bar`).toBe(true);
        expect(await cutFrameTexts(page), `${id} at ${width}`).toEqual([]);
        // A positive difference is the number of pixels by which the page can be scrolled
        // sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth), `${id} at ${width}`).toBeLessThanOrEqual(0);
      }
    });
  }
});

/**
 * Whether the focused element lies wholly in the part of the window that the fixed bars and
 * the assistant's button leave free; controls inside those layers are judged by themselves.
 */
const focusCovered = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Null stands for "nothing to report": no focus, focus inside one of the fixed layers, or an
    // element in full view.
    if (!el || el === document.body) return null;
    const layers = '.topbar, .bottom-nav, .sidebar, .assistant__fab, .assistant__panel, .toast-stack, .skip-link';
    if (el.closest(layers)) return null;
    const box = el.getBoundingClientRect();
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
    const free = { top: 0, bottom: innerHeight };
    const bar = document.querySelector('.topbar')?.getBoundingClientRect();
    if (bar) free.top = bar.bottom;
    const nav = document.querySelector('.bottom-nav');
    // At widths where the bottom navigation is hidden it has no client rects, and the free part
    // then reaches down to the window's edge.
    if (nav && nav.getClientRects().length) free.bottom = nav.getBoundingClientRect().top;
    const fab = document.querySelector('.assistant__fab')?.getBoundingClientRect();
    // Two boxes overlap when each starts before the other ends, both across and down; boxes that
    // merely touch do not count.
    const underFab =
      fab && box.right > fab.left && box.left < fab.right && box.bottom > fab.top && box.top < fab.bottom;
    // Half a pixel is allowed for fractional positions. With the bar ending at 64 and the
    // navigation starting at 780, a box from 700 to 780.4 is clear and one from 700 to 790 is
    // reported.
    const clear = box.top >= free.top - 0.5 && box.bottom <= free.bottom + 0.5 && !underFab;
    return clear ? null : `${name} [${Math.round(box.top)}–${Math.round(box.bottom)}] free ${Math.round(free.top)}–${Math.round(free.bottom)}${underFab ? ', under the assistant' : ''}`;
  });

test.describe('the keyboard never loses sight of the focus', () => {
  // The last size is a phone on its side, where the bars leave the least height free.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
    { width: 844, height: 390 },
  ]) {
    for (const id of ['home', 'feed', 'quests'] as const) {
      test(`Tab through ${id} at ${viewport.width}×${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openGame(page, `#/${id}`, CROWDED);
        // Starting from main puts the first Tab stop in the page's content instead of at the skip
        // link.
        await page.locator('main.frame__content').focus();
        // Covered stops are gathered over all 45 presses and checked once, so a failure lists each
        // of them and not just the first.
        const hidden: string[] = [];
        for (let i = 0; i < 45; i += 1) {
          await page.keyboard.press('Tab');
          const covered = await focusCovered(page);
          if (covered) hidden.push(covered);
        }
        expect(hidden).toEqual([]);
      });
    }
  }
});

test.describe('text at twice the size', () => {
  test('no page scrolls sideways at 390 px with text at 200 %', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openGame(page, '#/home', CROWDED);
    // What a browser's text-size setting does: every size given in rem doubles.
    await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%'));
    for (const id of PAGES) {
      await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
      await expect(page.locator(`main[data-page="${id}"] h1`)).toBeVisible();
      // Proves that the doubling took hold before widths are judged. The root goes from 16 to 32
      // px and the body text to 31, twice 15.5; a body size fixed in px would stay as it was and
      // fail here.
      expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('31px');
      const wider = await page.evaluate(() => {
        const over = document.documentElement.scrollWidth - innerWidth;
        // Elements are searched only when the document really is wider than the window; up to six
        // class names then point to the ones that stick out.
        if (over <= 0) return [];
        return [...document.querySelectorAll('body *')]
          .filter((el) => el.getClientRects().length && el.getBoundingClientRect().right > innerWidth + 1 && !el.closest('.sr-only'))
          .map((el) => `${el.className}`)
          .slice(0, 6);
      });
      expect(wider, id).toEqual([]);
    }
  });
});

test.describe('the assistant', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`${width} px: its panel floats inside the window over the page, which does not scroll`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGame(page, '#/home', player({ name: 'Ada' }));
      await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
      const panel = page.getByRole('dialog', { name: 'Vedrix Assistant' });
      await expect(panel).toBeFocused();
      // A box exists only for a visible element; the focus check above has already waited for the
      // panel to open. Its coordinates count from the window's top left corner.
      const box = (await panel.boundingBox())!;
      expect(await panel.evaluate((el) => getComputedStyle(el).position)).toBe('fixed');
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // Moving the focus into the panel must not make the browser scroll the page to it.
      expect(await page.evaluate(() => scrollY)).toBe(0);
    });
  }
});

test('at 390 px the open assistant covers the page, and Tab never reaches the content hidden under it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openGame(page, '#/feed', player({ name: 'Ada' }));
  await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
  await expect(page.getByRole('dialog', { name: 'Vedrix Assistant' })).toBeFocused();
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    // Passes when the focused element has no main around it, so stops in the panel or the frame
    // are fine. The message gives the press at which focus slipped through.
    expect(await page.evaluate(() => document.activeElement?.closest('main') === null), `Tab ${press + 1}`).toBe(true);
  }
  await page.getByRole('button', { name: 'Chiudi assistente' }).click();
  // Closing must free main again, or the page would stay dead to keyboard and pointer.
  await expect(page.locator('main')).not.toHaveAttribute('inert');
});
