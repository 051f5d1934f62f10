import { expect, test } from '@playwright/test';

test('the built game opens on the first-run screen and saves its record at start-up', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('textbox')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('vedrix:game:v1'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ name: '', coins: 80, sound: true });
  expect(errors).toEqual([]);
});
