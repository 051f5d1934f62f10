/*
 * Checks that one online visit is enough to go on without a network: a test loads the home page,
 * waits for the service worker, takes the whole context offline and reloads. Whatever renders
 * after that has to come from the device. The first test follows the saved name, the second walks
 * the navigation while collecting failed requests.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('once opened, the game starts and plays with no network, keeping the player', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    // Resolves once a worker is active; going offline earlier could leave the reload with nothing
    // to answer it.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);

  await page.reload();
  const field = page.getByRole('textbox');
  await expect(field).toBeVisible();
  await field.fill('Ada');
  await field.press('Enter');
  await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();

  await page.goto('/#/feed');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Il tuo feed di allenamento' })).toBeVisible();
  // The page was loaded afresh since the name was typed, so it comes from storage, not memory.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vedrix:game:v1') ?? '{}').name)).toBe('Ada');
});

test('once opened, every page opens with no network, its code and styles kept on the device', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  await page.evaluate(() => localStorage.setItem('vedrix:game:v1', JSON.stringify({ name: 'Ada', friendCode: 'K7M2QP', alias: 'Indaga#K7M2' })));
  await page.reload();
  const nav = page.getByRole('navigation', { name: 'Navigazione principale' });
  for (const [id, link] of [['feed', 'Fake Feed'], ['quests', /^Sfide/], ['chat', 'Trap dei DM'], ['room', 'Stanza di Vedrix'], ['rank', 'Classifica'], ['home', 'Home']] as const) {
    await nav.getByRole('link', { name: link }).click();
    await expect(page.locator(`main[data-page="${id}"] h1`)).toBeVisible();
  }
  expect(failed).toEqual([]);
});
