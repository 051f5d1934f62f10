/*
 * Walks through the game in one long journey and collects reports of policy breaches on the way,
 * judging them only at the end. `watchPolicy` feeds one array from two sources, the console and
 * the page's violation events, and hands that array back while it is still being filled. It has to
 * be called before the page is opened, since an init script takes effect from the next navigation.
 * The second tab gets a watcher of its own because the listeners belong to a single page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGame, player } from './support';

// The hosting page allows nothing but the game's own files. Every page and dialog is used here
// while the browser reports any breach of that policy.

test.use({ viewport: { width: 1280, height: 800 } });

async function watchPolicy(page: Page) {
  const breaches: string[] = [];
  page.on('console', (message) => {
    // The dots stand for any character, so the hyphenated header name and the spelling with spaces
    // both match.
    if (/Content.Security.Policy/i.test(message.text())) breaches.push(message.text());
  });
  // Gives the page a function that runs in the test process. It stays available across
  // navigations, so the array outlives a reload.
  await page.exposeFunction('reportBreach', (text: string) => breaches.push(text));
  await page.addInitScript(() => {
    // Violation events bubble, so one listener on the document hears those fired at elements
    // inside it.
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { reportBreach(t: string): void }).reportBreach(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return breaches;
}

/** A small real PNG, for the photo import. */
async function picture(page: Page): Promise<Buffer> {
  // Drawn by the browser itself, so the import gets bytes it can really decode. A data URL reads
  // `data:image/png;base64,` and then the content, hence the part after the comma.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#22d3ee';
    ctx.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

test('no page or dialog breaks the content policy', async ({ page, context }) => {
  // One test covers the whole game, so it gets 90 seconds.
  test.setTimeout(90_000);
  const breaches = await watchPolicy(page);
  const link = (name: string) => page.getByRole('navigation', { name: 'Navigazione principale' }).getByRole('link', { name });

  // First run.
  await openGame(page, '', null);
  // Proves that a policy is present in the page; without one the empty lists at the end would mean
  // nothing.
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("connect-src 'none'");
  await page.getByRole('textbox').fill('Ada');
  await page.getByRole('textbox').press('Enter');
  await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();

  // Feed: the lens and a verdict.
  await link('Fake Feed').click();
  const neve = page.locator('article.post-card[data-post="neve"]');
  await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
  await neve.getByRole('button', { name: 'Chiudi lente' }).click();
  await neve.getByRole('button', { name: /Segnala/ }).click();
  await expect(neve.getByRole('heading', { name: 'Bufala smascherata!' })).toBeVisible();

  // Quests: the runner with a hint.
  await page.getByRole('navigation', { name: 'Navigazione principale' }).getByRole('link', { name: /^Sfide/ }).click();
  await page.locator('article[data-quest]').first().getByRole('button').click();
  const runner = page.getByRole('dialog');
  await runner.getByRole('button', { name: 'Chiedi un indizio a Vedrix' }).click();
  // Any answer will do here, so the option is chosen by its letter, whether right or wrong.
  await runner.getByRole('button', { name: /^A / }).click();
  await page.keyboard.press('Escape');
  await expect(runner).toHaveCount(0);

  // DM trap: one reply.
  await link('Trap dei DM').click();
  await expect(page.locator('button.dm-reply').first()).toBeVisible({ timeout: 10_000 });
  await page.locator('button.dm-reply').first().click();

  // Room: every tab.
  await link('Stanza di Vedrix').click();
  // The page's content follows the bars a task later: list its tabs once it is there.
  await expect(page.getByRole('tab', { name: /Visori/ })).toBeVisible();
  for (const tab of await page.getByRole('tab').all()) await tab.click();

  // Ranking: every board and the sprint.
  await link('Classifica').click();
  await expect(page.getByRole('tab', { name: /Classe/ })).toBeVisible();
  for (const tab of await page.getByRole('tab').all()) await tab.click();
  // The loop leaves the last tab open, so the class board is chosen again before its sprint button
  // is looked for.
  await page.getByRole('tab', { name: /Classe/ }).click();
  await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
  const sprint = page.getByRole('dialog');
  await sprint.getByRole('button', { name: 'Inizia lo sprint' }).click();
  await sprint.getByRole('button', { name: /Vero/ }).click();
  await sprint.getByRole('button', { name: 'Termina' }).click();
  await page.keyboard.press('Escape');
  await expect(sprint).toHaveCount(0);

  // The assistant, and the profile with a photo, the copy and the restore panel.
  await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
  await page.getByRole('button', { name: 'Chiudi assistente' }).click();
  await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
  await page.locator('input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await picture(page) });
  // A PNG went in and a JPEG data URL comes out, so this waits until the picture has been
  // converted and shown.
  await expect(page.locator('.profile-button img')).toHaveAttribute('src', /^data:image\/jpeg/);
  // The wait starts together with the click; begun after it, a quick download could be missed.
  await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Salva una copia' }).click()]);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Ripristina da file' }).click()]);
  // A valid copy is offered so that the restore panel opens, and is then declined with "Annulla".
  await chooser.setFiles({ name: 'c.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(player({ xp: 10, coins: 1, owned: ['visor-none'], equipped: {} }))) });
  await page.getByRole('button', { name: 'Annulla' }).click();
  await page.getByRole('button', { name: 'Chiudi' }).first().click();

  // A second tab waits behind its notice.
  const second = await context.newPage();
  const secondBreaches = await watchPolicy(second);
  await second.goto('/');
  await expect(second.getByRole('button', { name: 'Gioca qui' })).toBeVisible();

  // Comparing with an empty list, not a length, prints the text of each breach on failure.
  expect(breaches).toEqual([]);
  expect(secondBreaches).toEqual([]);
});
