/*
 * Measures the controls on a phone-sized screen and fails with a list of those too small to tap.
 * The tests bring the game into one state after another, by hash changes, clicks and key presses,
 * and call smallTargets in each. It returns name and size strings, so an empty array means a pass
 * and a failure shows which control to enlarge. The message given to expect tells which state was
 * being measured.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, player, settleAnimations } from './support';

/**
 * Every control on screen smaller than a fingertip: buttons, tabs and switches under 44×44,
 * inline text links under 24×24. Controls behind an open dialog are out of reach and skipped.
 */
const smallTargets = async (page: Page) => {
  // Sizes are read only after finite animations end, since a control still scaling up would report
  // a smaller box than its final one.
  await settleAnimations(page);
  return page.evaluate(() => {
    // A set, so repeated controls with the same name and size are reported once.
    const small = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="tab"], [role="switch"], summary')) {
      const box = el.getBoundingClientRect();
      if (!box.width || !box.height || el.closest('[inert], .sr-only') || getComputedStyle(el).visibility === 'hidden') continue;
      // The lower floor needs all three conditions: a link styled as a block or flex button, or
      // one outside a paragraph or list item, must still reach 44.
      const inlineLink = el.tagName === 'A' && getComputedStyle(el).display.startsWith('inline') && el.closest('p, li') !== null;
      const floor = inlineLink ? 24 : 44;
      // Half a pixel of slack allows for fractional layout: against 44, a side of 43.5 passes and
      // 43.4 is reported.
      if (box.width < floor - 0.5 || box.height < floor - 0.5) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        small.add(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return [...small];
  });
};

test.describe('targets at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every page has no control smaller than 44×44', async ({ page }) => {
    await openGame(page, '#/home', player({ coins: 9999, gears: 99, xp: 5200 }));
    for (const id of ['home', 'feed', 'quests', 'chat', 'room', 'rank']) {
      // Changing the hash switches pages without a reload, so the heading of the new page must be
      // awaited before measuring.
      await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
      await expect(page.locator(`main[data-page="${id}"] h1`)).toBeVisible();
      expect(await smallTargets(page), id).toEqual([]);
    }
  });

  test('a judged post, with its clues opened, has no control smaller than 44×44', async ({ page }) => {
    await openGame(page, '#/feed');
    const post = page.locator('article[data-post]').first();
    await post.getByRole('button', { name: /Segnala/ }).click();
    await expect(post.locator('details summary')).toBeVisible();
    expect(await smallTargets(page), 'after a verdict').toEqual([]);
  });

  test('the dialogs, the assistant and a notice have no control smaller than 44×44', async ({ page }) => {
    await openGame(page, '#/home');
    await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
    await expect(page.getByRole('dialog', { name: 'Il tuo profilo' })).toBeVisible();
    expect(await smallTargets(page), 'profile').toEqual([]);
    await page.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    await expect(page.locator('.toast')).toBeVisible();
    expect(await smallTargets(page), 'profile with a notice').toEqual([]);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
    expect(await smallTargets(page), 'assistant').toEqual([]);
    await page.keyboard.press('Escape');

    await page.evaluate(() => (location.hash = '#/quests'));
    await page.locator('article[data-quest]').first().getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await smallTargets(page), 'quest runner').toEqual([]);

    await page.evaluate(() => (location.hash = '#/rank'));
    // Playwright clicks only once the button can receive the pointer, so the quest dialog must no
    // longer cover it by now.
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    await page.getByRole('button', { name: 'Inizia lo sprint' }).click();
    expect(await smallTargets(page), 'sprint').toEqual([]);
  });
});
