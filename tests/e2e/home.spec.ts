/*
 * Opens the home dashboard with prepared player records and checks what it shows, where its
 * buttons lead, and how it fits several screen sizes. `openHome` fixes the clock, loads the game
 * with a record and waits for the last card, so that later checks meet a complete page. The test
 * of crowded cards opens the game itself, because it needs another player name. Screenshots are
 * written only when `E2E_SHOTS` names a folder.
 */
import { expect, test, type Page } from '@playwright/test';
import { horizontalOverflow, openGame, player, seriousViolations } from './support';

// Wednesday 5 March 2025, 10:30 in Rome.
const WEDNESDAY = new Date('2025-03-05T10:30:00+01:00');
const SHOTS = process.env.E2E_SHOTS;

// The last card the home draws.
const lastCard = (page: Page) =>
  page.getByRole('complementary', { name: 'Vedrix, trofei e classe' }).getByRole('button', { name: 'Apri la classifica' });

async function openHome(page: Page, extra: Record<string, unknown> = {}) {
  // The clock is fixed before the game loads, because the expected date and weekly countdown hold
  // for this Wednesday. `extra` must leave the name alone, as the greeting is awaited for "Ada".
  await page.clock.setFixedTime(WEDNESDAY);
  await openGame(page, '', player(extra));
  await expect(page.getByRole('heading', { name: 'Ciao, Ada 👋' })).toBeVisible();
  // On a phone the cards under the first screen follow a moment later.
  await expect(lastCard(page)).toBeAttached();
}


const daily = (page: Page) => page.getByRole('region', { name: 'Sfide di oggi' });

test.describe('Home dashboard', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a returning player sees today's date, progress and class place, saved as they left it", async ({ page }) => {
    // The expected texts follow from these numbers and the date: 320 XP plus the 130 shown as
    // missing puts level 4 at 450, and five days on from Wednesday 5 March is Monday the 10th.
    await openHome(page, { xp: 320, weekXp: 470, coins: 145, streak: 2, bestStreak: 5, badges: ['primo-check', 'occhio-falco'] });
    await expect(page.getByText('Mercoledì 5 marzo · La tua palestra digitale')).toBeVisible();
    await expect(page.getByText('LIVELLO 3 · DETECTIVE DEL FEED')).toBeVisible();
    await expect(page.getByText('130 XP al livello 4')).toBeVisible();
    await expect(page.getByRole('button', { name: '2 giorni di fila' })).toBeVisible();
    await expect(page.getByText('nuova sfida tra 5 giorni')).toBeVisible();
    await expect(daily(page).getByText('0/3', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sei in 5ª posizione' })).toBeVisible();
    await expect(page.getByText('2 badge sbloccati')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Occhio di Falco' })).toBeVisible();
    await expect(page).toHaveTitle('VEDRIX · Home');
  });

  test('the dashboard leads into the activities', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Apri il Fake Feed' }).click();
    await expect(page).toHaveURL(/#\/feed$/);

    await page.goto('/#/home');
    await page.getByRole('button', { name: /La Trap dei DM/ }).click();
    await expect(page).toHaveURL(/#\/chat$/);

    // "Vedi tutti" keeps its word: the profile opens at the whole badge collection.
    await page.goto('/#/home');
    await page.getByRole('button', { name: 'Vedi tutti' }).click();
    await expect(page.getByRole('dialog', { name: 'Il tuo profilo' })).toBeVisible();
    // Focus alone could rest on a heading outside the window, so its being in view is checked as
    // well.
    await expect(page.getByRole('heading', { name: 'Collezione di badge' })).toBeFocused();
    await expect(page.getByRole('heading', { name: 'Collezione di badge' })).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Vedi tutti' })).toBeFocused();

    await page.goto('/#/home');
    await daily(page).getByRole('listitem').first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/quests$/);
  });

  test('has no serious accessibility fault', async ({ page }) => {
    await openHome(page, { badges: ['primo-check'] });
    expect(await seriousViolations(page, '.home-page')).toEqual([]);
  });
});

for (const width of [390, 1280]) {
  test(`fits a ${width}px screen without sideways scrolling`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openHome(page, { xp: 120, weekXp: 260, streak: 3, badges: ['primo-check', 'occhio-falco', 'password-pro'] });
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    // Passing `visible: false` turns the check round: the ring must be shown at 1280 and hidden or
    // absent at 390.
    await expect(page.locator('.home-stat--level .progress-ring')).toBeVisible({ visible: width > 560 });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-${width}.png`, fullPage: true });
  });
}

test('beside the sidebar at 1024×768 the home cards keep their text clear of arrows and edges', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  // The long name and high counts strain the layout. `openHome` cannot serve here, since it waits
  // for Ada's greeting.
  await openGame(page, '#/home', player({ name: 'Massimiliano Rossi', coins: 9999, gears: 99 }));
  await expect(page.locator('.sidebar')).toBeVisible();
  await expect(lastCard(page)).toBeVisible();
  const crowded = await page.evaluate(() => {
    const faults: string[] = [];
    for (const card of document.querySelectorAll<HTMLElement>('.home-quick__card, .home-quest, .home-weekly__body, .home-stat')) {
      const edge = card.getBoundingClientRect();
      // Only an svg directly under the card counts as its arrow, not an icon nested deeper. A card
      // with neither match skips the arrow check.
      const arrow = card.querySelector(':scope > svg, .home-quest__state')?.getBoundingClientRect();
      for (const text of card.querySelectorAll<HTMLElement>('strong, span, h3, p')) {
        // Blank text, elements that draw no box, and the quest's state label, which itself stands
        // in for the arrow, are passed over.
        if (!text.textContent?.trim() || !text.getClientRects().length || text.closest('.home-quest__state')) continue;
        const box = text.getBoundingClientRect();
        const name = text.textContent.trim().slice(0, 30);
        // In a card reaching from 100 to 300, text must stay between 108 and 292.
        if (box.left < edge.left + 8 || box.right > edge.right - 8) faults.push(`${name} touches its card's edge`);
        // Counts only text that starts left of the arrow and shares some height with it. With the
        // arrow at 260, a right end of 257 is a fault and 256 is not.
        if (arrow && box.right > arrow.left - 4 && box.left < arrow.left && box.bottom > arrow.top && box.top < arrow.bottom) faults.push(`${name} runs into the arrow`);
        // One pixel is allowed, because both widths are rounded to whole numbers.
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`${name} is cut`);
      }
    }
    const weekly = document.querySelector<HTMLElement>('.home-weekly__title');
    // With 20-pixel lines the limit is 52: two lines (40) pass, three (60) fail.
    if (weekly && weekly.getBoundingClientRect().height > 2.6 * parseFloat(getComputedStyle(weekly).lineHeight)) faults.push('weekly title over two lines');
    return faults;
  });
  expect(crowded).toEqual([]);
});
