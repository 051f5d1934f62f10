/*
 * Tests the profile dialog: the imported picture, the friend code, the notices and the reset.
 * openProfile starts the game with a chosen record and hands back the dialog. Each test then acts
 * in that dialog, waits for the notice or screen that follows, and compares the record in
 * localStorage, since the storage is read once and not retried. Where notices are timed, the
 * page's clock is installed before the game opens, so that its timers run only as the test moves
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, player, saved } from './support';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The result is a locator, which looks the dialog up again at each use, so it stays good for
 * checking that the dialog is still open later on.
 */
async function openProfile(page: Page, record = player()) {
  await openGame(page, '', record);
  await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
  return page.getByRole('dialog', { name: 'Il tuo profilo' });
}

/**
 * A 300×200 PNG whose side strips are red and blue and whose central square is yellow on its
 * left half and green on its right: only a centred crop keeps yellow and green at the edges.
 */
async function testPicture(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser and comes back as base64 text, because the result of
  // evaluate has to be serialisable; the part before the comma is the data URL's header.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const ctx = canvas.getContext('2d')!;
    // The central square of 300×200 runs from x = 50 to 250, as (300 − 200) / 2 = 50. Red and blue
    // fill exactly the 50 px on each side that a centred crop drops; yellow and green meet in the
    // middle at 150.
    ctx.fillStyle = '#ff0000';
    ctx.fillRect(0, 0, 50, 200);
    ctx.fillStyle = '#ffff00';
    ctx.fillRect(50, 0, 100, 200);
    ctx.fillStyle = '#00ff00';
    ctx.fillRect(150, 0, 100, 200);
    ctx.fillStyle = '#0000ff';
    ctx.fillRect(250, 0, 50, 200);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Size of the saved avatar picture and the colour near its left and right edges. */
function inspectAvatar(page: Page) {
  return page.evaluate(async () => {
    const url: string = JSON.parse(localStorage.getItem('vedrix:game:v1')!).avatar;
    const image = new Image();
    image.src = url;
    // Until the picture is decoded its natural size may be 0 and nothing would be drawn.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    // A pixel comes as red, green, blue and alpha; the alpha is dropped for the comparison.
    const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
    // The prefix has 23 characters, the length of "data:image/jpeg;base64,". The samples at x = 3
    // and x = 124 fall on about 55 and 244 of the source, yellow and green. Had the whole picture
    // been squeezed in, they would fall on about 7 and 291, red and blue.
    return { prefix: url.slice(0, 23), width: image.naturalWidth, height: image.naturalHeight, left: at(3, 64), right: at(124, 64) };
  });
}

/**
 * JPEG changes colours a little, so each channel may be off by less than 40. [250, 249, 12] passes
 * for yellow; pure red misses its green by 255.
 */
const near = (actual: number[], expected: number[]) => actual.every((v, i) => Math.abs(v - expected[i]!) < 40);

test('imports a 300×200 picture as a 128×128 JPEG of its central square', async ({ page }) => {
  const dialog = await openProfile(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Carica una foto dal dispositivo' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await testPicture(page) });
  await expect(page.getByText('La tua immagine del profilo è stata cambiata.')).toBeVisible();

  const avatar = await inspectAvatar(page);
  expect(avatar).toMatchObject({ prefix: 'data:image/jpeg;base64,', width: 128, height: 128 });
  expect(near(avatar.left, [255, 255, 0]), `left edge ${avatar.left}`).toBe(true);
  expect(near(avatar.right, [0, 255, 0]), `right edge ${avatar.right}`).toBe(true);
  await expect(dialog.getByRole('button', { name: 'Carica una foto dal dispositivo' })).toContainText('Cambiala');
  await expect(page.locator('.profile-button img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
});

test('a text file is refused with "File non valido"', async ({ page }) => {
  await openProfile(page, player({ avatar: '🤖' }));
  // The file is put straight on the input, with no chooser. The saved avatar is set to a known
  // value first, so the last check shows that a refusal leaves it alone.
  await page.locator('input[type="file"]').setInputFiles({ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('ciao') });
  await expect(page.getByText('File non valido')).toBeVisible();
  expect((await saved(page)).avatar).toBe('🤖');
});

test('a broken picture file gives "Foto non leggibile"', async ({ page }) => {
  await openProfile(page, player({ avatar: '🤖' }));
  // Name and type claim a PNG while the bytes are plain text, so the file gets past the type and
  // fails when it is read as a picture; that is why the notice differs from the one for a text
  // file.
  await page.locator('input[type="file"]').setInputFiles({ name: 'rotta.png', mimeType: 'image/png', buffer: Buffer.from('not a png') });
  await expect(page.getByText('Foto non leggibile')).toBeVisible();
  expect((await saved(page)).avatar).toBe('🤖');
});

test.describe('copying the friend code', () => {
  test('with clipboard permission the code is copied', async ({ page, context }) => {
    // Reading the clipboard back needs a permission of its own, besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialog = await openProfile(page);
    await dialog.getByRole('button', { name: /CODICE AMICO/ }).click();
    await expect(page.getByText('Codice copiato!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('K7M2QP');
  });

  test('when the clipboard refuses, the code is shown in a notice that stays until closed', async ({ page }) => {
    await page.clock.install();
    // Runs before the page's own scripts on each load, so the game meets a clipboard that refuses
    // from its first call.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    const dialog = await openProfile(page);
    await dialog.getByRole('button', { name: /CODICE AMICO/ }).click();
    await expect(page.getByText('Il tuo codice: K7M2QP')).toBeVisible();
    await expect(page.getByText('Riscrivilo a mano.')).toBeVisible();
    // Thirty seconds of page time pass at once; a notice with a timer would be gone by then.
    await page.clock.runFor(30_000);
    await expect(page.getByText('Il tuo codice: K7M2QP')).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi notifica' }).click();
    await expect(page.getByText('Il tuo codice: K7M2QP')).toBeHidden();
  });
});

test.describe('notices', () => {
  test('wait while pointed at or focused, then leave one after another', async ({ page }) => {
    await page.clock.install();
    const dialog = await openProfile(page, player({ sound: false }));
    await dialog.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    const notice = page.locator('.toast');
    await expect(notice).toHaveCount(1);
    await notice.hover();
    await page.clock.runFor(20_000);
    await expect(notice).toHaveCount(1);
    // Taking the pointer away lets the countdown go on: three seconds are now enough, though
    // twenty were not while it was pointed at.
    await page.mouse.move(5, 400);
    await page.clock.runFor(3_000);
    await expect(notice).toHaveCount(0);

    // Focus on a notice's close button holds it too.
    await dialog.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    await dialog.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    // Two switches in a row must still leave just one notice on screen.
    await expect(notice).toHaveCount(1);
    await notice.getByRole('button', { name: 'Chiudi notifica' }).focus();
    await page.clock.runFor(20_000);
    await expect(notice).toHaveCount(1);
  });
});

test('declining the reset keeps everything; confirming returns to onboarding with a fresh record', async ({ page }) => {
  const dialog = await openProfile(page, player({ xp: 480, coins: 240, badges: ['primo-check'], avatar: '🦊' }));
  const before = await saved(page);
  const questions: string[] = [];

  // The handler is set before the click because a native question blocks the page until it is
  // answered. It serves once, which leaves the second question to the accepting handler below.
  page.once('dialog', (box) => {
    questions.push(box.message());
    void box.dismiss();
  });
  await dialog.getByRole('button', { name: 'Azzera' }).click();
  await expect(dialog).toBeVisible();
  expect(await saved(page)).toEqual(before);

  page.once('dialog', (box) => void box.accept());
  await dialog.getByRole('button', { name: 'Azzera' }).click();
  // Waits for the first-run screen, so that the storage is read after the reset has taken place.
  await expect(page.getByRole('textbox', { name: /Come ti chiami/ })).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The reset gives the values of a new game, not zeros throughout: 80 coins and the robot avatar,
  // with the name and the friend code empty.
  expect(await saved(page)).toMatchObject({ name: '', xp: 0, coins: 80, badges: [], avatar: '🤖', friendCode: '' });
  expect(questions).toEqual(['Vuoi davvero ricominciare da zero? XP, badge, monete e personalizzazioni verranno cancellati.']);
});
