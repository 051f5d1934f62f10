/*
 * Drives the room and shop page in a browser, from a seeded save record to what the player sees
 * and what is stored afterwards. Each test enters through openRoom, acts on controls found by
 * their accessible names, then checks the scene, the outfit list, the layout or the saved record.
 * Those names carry price, lock and ownership, so a change of wording in the shop breaks these
 * tests even when its logic holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { horizontalOverflow, openGame, player, saved, seriousViolations, violationsAboveMinor } from './support';

/**
 * Lays the given fields over the default started player, then waits for the heading so that later
 * steps do not act on a half-drawn page.
 */
async function openRoom(page: Page, seeded: Record<string, unknown> = {}) {
  await openGame(page, '#/room', player(seeded));
  await expect(page.getByRole('heading', { name: 'La Stanza di Vedrix' })).toBeVisible();
}

const loadout = (page: Page) => page.getByRole('list', { name: 'Look attuale' });
const stage = (page: Page) => page.getByRole('region', { name: 'La stanza di Vedrix' });

test.describe('Room and shop journeys', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a new player buys the neon visor, sees it on Vedrix and keeps it after a reload', async ({ page }) => {
    await openRoom(page);
    await expect(page.getByText('4 oggetti su 19')).toBeVisible();
    // No coins are seeded, so the purchase rests on the balance the game gives a record without
    // that field. It must cover 80 and end at the 0 checked below.
    await page.getByRole('button', { name: 'Visore Neon, 80 monete, acquista' }).click();

    await expect(page.getByRole('button', { name: 'Visore Neon, indossato' })).toContainText('Attivo');
    await expect(loadout(page)).toContainText('Visore Neon');
    await expect(stage(page).locator('.vedrix__visor--neon')).toBeVisible();
    await expect(page.getByText('Badge sbloccato: Stilista di Vedrix')).toBeVisible();
    await expect(page.getByText('Nuovo look sbloccato!')).toBeVisible();
    await expect(page.getByText('5 oggetti su 19')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Visore Neon, indossato' })).toBeVisible();
    expect(await saved(page)).toMatchObject({ coins: 0, owned: expect.arrayContaining(['visor-neon']), equipped: { visor: 'visor-neon' } });
  });

  test('a locked room is refused, an owned one repaints the scene', async ({ page }) => {
    // With 9 gears in hand against a price of 5, the refusal below comes from the level and not
    // from the cost.
    await openRoom(page, { coins: 500, gears: 9, owned: ['visor-none', 'color-violet', 'sticker-none', 'room-violet', 'room-lab'] });
    await page.getByRole('tab', { name: /Stanze/ }).click();
    await expect(stage(page)).toContainText('Una stanza nuova, una nuova missione. Ti piace?');

    await page.getByRole('button', { name: 'Base Spaziale, bloccato fino al livello 2' }).click();
    await expect(page.getByText('Non ancora!')).toBeVisible();
    await expect(page.getByText('Si sblocca al livello 2. Continua ad allenarti!')).toBeVisible();

    await page.getByRole('button', { name: 'Laboratorio Neon, già tuo, usa' }).click();
    await expect(stage(page)).toHaveAttribute('data-room', 'room-lab');
    await expect(stage(page)).toHaveCSS('background-image', /rgb\(8, 47, 73\)/);
    await expect(loadout(page)).toContainText('Laboratorio Neon');
  });

  test('the random look swaps to the other owned item and the earn rows lead to the activities', async ({ page }) => {
    // Only the sticker slot has a second owned item, so the random look has one possible change
    // and the test can name it.
    await openRoom(page, { owned: ['visor-none', 'color-violet', 'sticker-none', 'room-violet', 'sticker-bolt'] });
    await page.getByRole('button', { name: 'Prova un look casuale' }).click();
    await expect(loadout(page)).toContainText('Saetta');
    // The colour is stored as violet although its owned id is color-violet; the other slots store
    // the id itself.
    expect((await saved(page)).equipped).toEqual({ visor: 'visor-none', color: 'violet', sticker: 'sticker-bolt', room: 'room-violet' });

    await page.getByRole('button', { name: /Trap dei DM/ }).click();
    await expect(page).toHaveURL(/#\/chat$/);
  });
});

for (const width of [390, 1280]) {
  test(`the room at ${width} pixels fits the screen and passes an accessibility scan`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    await openRoom(page, { xp: 120, coins: 140, gears: 3 });
    await expect(page.getByRole('tab', { name: /Visori/ })).toHaveAttribute('aria-selected', 'true');
    expect(await horizontalOverflow(page)).toBe(0);
    // The count is expected only above 560 pixels: hidden at 390, visible at 1280.
    await expect(page.locator('.shop-tab__count').first()).toBeVisible({ visible: width > 560 });

    expect(await seriousViolations(page, '.room-page')).toEqual([]);
  });
}

test('every shop tile says its price or lock and whether it is owned, and no tab has an accessibility fault', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Level 2 with 100 coins and 3 gears: one tab holds every kind of tile.
  await openRoom(page, { xp: 120, coins: 100, gears: 3, owned: ['visor-none', 'color-violet', 'sticker-none', 'room-violet', 'visor-star'] });
  const names = () => page.getByRole('tabpanel').getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // The order of the tiles is checked too. With 100 coins, 80 is affordable and 150 is not; level
  // 2 falls short of 3.
  expect(await names()).toEqual([
    'Nessun visore, indossato',
    'Visore Neon, 80 monete, acquista',
    'Visore VR, 150 monete, monete insufficienti',
    'Occhiali Star, già tuo, usa',
    'Visore Cyber, bloccato fino al livello 3',
  ]);
  expect(await violationsAboveMinor(page, '.room-page')).toEqual([]);

  for (const label of ['Colori', 'Adesivi', 'Stanze']) {
    await page.getByRole('tab', { name: new RegExp(label) }).click();
    await expect(page.getByRole('tab', { name: new RegExp(label) })).toHaveAttribute('aria-selected', 'true');
    expect(await violationsAboveMinor(page, '.room-page'), label).toEqual([]);
  }
  // Relies on the loop ending on the Stanze tab, where 3 gears fall short of 5.
  expect(await names()).toContain('Base Spaziale, 5 ingranaggi, ingranaggi insufficienti');
});
