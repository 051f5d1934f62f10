/*
 * Checks the style gallery page in a real browser: its looks and accessibility at two widths, its
 * motion, and its stillness under reduced motion. A server started before the first test fills
 * `galleryUrl`, which `openGallery` visits before anything is checked. Console and page errors
 * gather in an array during the tests that listen for them, and that array is asserted empty at
 * their end.
 */
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { createServer, type ViteDevServer } from 'vite';

// The style gallery lives only on the development server, so this file runs its own one on a
// free port instead of the built game that the other journeys use.
let server: ViteDevServer;
let galleryUrl: string;

// Serial mode keeps the tests in one worker and in order, so they share the one server; after a
// failure the tests left are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  // `address()` gives null while nothing is listening and a string for a pipe; only the object
  // form carries the port that the system picked for port 0.
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The gallery server did not start');
  galleryUrl = `http://127.0.0.1:${address.port}/gallery.html`;
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * Call it before the first navigation, or errors during loading are missed. The returned array is
 * live: later events still push into it.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits until every animation that ends has ended (the floating robot never does). */
async function settled(page: Page) {
  // An endless animation would hold this up until the timeout, so one with infinite iterations
  // counts as settled even while it runs.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

async function openGallery(page: Page) {
  await page.goto(galleryUrl);
  await expect(page.getByRole('heading', { name: 'Galleria dello stile' })).toBeVisible();
  // Text changes width when a web font replaces its fallback; waiting here keeps screenshots and
  // measurements stable.
  await page.evaluate(() => document.fonts.ready);
}

for (const width of [390, 1280]) {
  test(`shows every look at ${width} pixels wide without a console error or an accessibility fault`, async ({ page }, testInfo) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width, height: 900 });
    await openGallery(page);

    await expect(page.locator('svg.vedrix[aria-hidden="true"]')).toHaveCount(30 + 5 + 5 + 2);
    await expect(page.locator('.gallery__icons li')).toHaveCount(35);
    await expect(page.locator('.toast')).toHaveCount(4);
    expect(await page.evaluate(() => document.fonts.check('600 16px Fredoka') && document.fonts.check('16px Nunito'))).toBe(true);

    await page.screenshot({ path: testInfo.outputPath(`gallery-${width}.png`), fullPage: true });
    await page.locator('.gallery__icons').screenshot({ path: testInfo.outputPath(`gallery-icons-${width}.png`) });

    await page.getByRole('button', { name: 'Apri finestra larga' }).click();
    const dialog = page.getByRole('dialog', { name: 'Finestra larga' });
    await expect(dialog).toBeVisible();
    // The screenshot and the dialog's box are taken at rest, since an opening animation could
    // still be changing its size.
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`gallery-modal-${width}.png`) });
    const box = await dialog.boundingBox();
    // At 390 the limit is 390, the window itself; at 1280 it is 810.
    expect(box!.width).toBeLessThanOrEqual(Math.min(810, width));
    // Notices stay above the dialog.
    const toastOnTop = await page.evaluate(() => {
      const toast = document.querySelector('.toast')!.getBoundingClientRect();
      const hit = document.elementFromPoint(toast.left + toast.width / 2, toast.top + toast.height / 2);
      return Boolean(hit?.closest('.toast'));
    });
    expect(toastOnTop).toBe(true);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Flattened to "rule: selectors" strings, so that a failure names the elements at fault.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    expect(errors).toEqual([]);
  });
}

test('the floating robot bobs and rings ease to new values when motion is allowed', async ({ page }) => {
  await openGallery(page);
  const running = () => page.evaluate(() => document.getAnimations().map((a) => (a as CSSAnimation).animationName ?? 'transition'));
  expect(await running()).toContain('vedrix-float');
  await page.getByRole('button', { name: 'Cambia valori' }).click();
  // Polled, because the transitions start only after the click has been rendered.
  await expect.poll(async () => (await page.evaluate(() => document.getAnimations().filter((a) => a instanceof CSSTransition).length))).toBeGreaterThan(0);
});

test('with reduced motion nothing in the gallery animates or transitions', async ({ page }) => {
  const errors = collectErrors(page);
  // Set before the page opens, so that even the first render sees the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page);
  const animations = () =>
    page.evaluate(() =>
      document.getAnimations().map((a) => `${a.constructor.name} ${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty}`),
    );

  expect(await animations()).toEqual([]);
  await page.getByRole('button', { name: 'Cambia valori' }).click();
  await page.getByRole('button', { name: 'Lancia di nuovo' }).click();
  // The name matches by substring, so "Apri finestra larga" fits as well; `first()` avoids the
  // strict-mode error.
  await page.getByRole('button', { name: 'Apri finestra' }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await animations()).toEqual([]);
  // Confetti rest invisible when they cannot fall.
  const visiblePieces = await page.evaluate(
    () => Array.from(document.querySelectorAll('.confetti__piece')).filter((p) => getComputedStyle(p).opacity !== '0').length,
  );
  expect(visiblePieces).toBe(0);
  expect(errors).toEqual([]);
});
