/*
 * Loads the built game with nothing seeded and checks that a text box appears, no record is stored
 * and no script error escapes.
 */
import { expect, test } from '@playwright/test';

test('the built game opens on the first-run screen and writes nothing until the player starts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('textbox')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('vedrix:game:v1'))).toBeNull();
  expect(errors).toEqual([]);
});
