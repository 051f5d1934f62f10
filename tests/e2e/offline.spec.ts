import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('once opened, the game starts and plays with no network, keeping the player', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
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
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vedrix:game:v1') ?? '{}').name)).toBe('Ada');
});
