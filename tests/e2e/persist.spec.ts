/*
 * Exercises how the game record survives in localStorage: shared by two tabs, read by a page that
 * throws, refused by the device, damaged, or carried to another profile as a file. A test seeds a
 * record through the shared helpers or an init script, acts through the Italian interface, then
 * compares what is on screen with what is stored. Init scripts run again on each page load, so a
 * test that reloads has to allow for its own script running twice. Both tabs of the first test
 * live in one browser context, because that is what makes them share storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { KEY, openGame, player, saved, seed } from './support';

test.use({ viewport: { width: 1280, height: 800 } });

const NOTICE = "Vedrix è aperto in un'altra scheda";
const notice = (page: Page) => page.getByRole('dialog', { name: NOTICE });
const openProfile = (page: Page) => page.getByRole('button', { name: 'Apri il tuo profilo' }).click();

test.describe('two tabs on one record', () => {
  test('progress made in both tabs ends up stored, "Gioca qui" works both ways, and a reset reaches the other', async ({ context }) => {
    const first = await context.newPage();
    await openGame(first, '#/feed', player());
    await expect(first.getByRole('heading', { name: 'Il tuo feed di allenamento' })).toBeVisible();

    const second = await context.newPage();
    await second.goto('/#/feed');
    await expect(notice(second)).toBeVisible();
    await expect(second.getByRole('button', { name: 'Gioca qui' })).toBeFocused();
    // The tab that was already playing is not interrupted; only the newcomer is asked to wait.
    await expect(notice(first)).toHaveCount(0);

    // The second tab takes over and earns XP; the first waits and follows.
    await second.getByRole('button', { name: 'Gioca qui' }).click();
    await expect(notice(first)).toBeVisible();
    await expect(notice(second)).toHaveCount(0);
    await second.locator('article.post-card[data-post="neve"]').getByRole('button', { name: /Segnala/ }).click();
    await expect(second.locator('.stat-pill--coins')).toContainText('85');
    // The first tab is behind its notice and still shows the new total, so a waiting tab takes up
    // what the playing one stores.
    await expect(first.locator('.stat-pill--coins')).toContainText('85');

    // Back to the first tab: it goes on from the second tab's progress.
    await first.getByRole('button', { name: 'Gioca qui' }).click();
    await expect(notice(second)).toBeVisible();
    await openProfile(first);
    await first.getByRole('button', { name: "Scegli l'avatar 🦊" }).click();
    // The XP and the answer were earned in the second tab, the avatar was picked in the first.
    // Finding all three in one record shows that the first tab did not save an older copy over the
    // second's progress.
    expect(await saved(first)).toMatchObject({ xp: 15, feedAnswers: { neve: 'correct' }, avatar: '🦊' });

    // A reset in one tab is a reset in all.
    first.once('dialog', (dialog) => void dialog.accept());
    // The confirmation opens during this click, so its handler has to be registered beforehand;
    // Playwright dismisses a dialog that has no listener, and the reset would not go ahead.
    await first.getByRole('button', { name: /Azzera/ }).click();
    await expect(first.getByRole('textbox')).toBeVisible();
    // Attached rather than visible, because the second tab is still waiting behind its notice
    // here.
    await expect(second.locator('.onboarding')).toBeAttached();
    await second.getByRole('button', { name: 'Gioca qui' }).click();
    await expect(second.getByRole('textbox')).toBeVisible();
    expect(await saved(second)).toMatchObject({ name: '', xp: 0 });

    // Closing the tab that plays lets the waiting one play on by itself.
    await expect(notice(first)).toBeVisible();
    await second.close();
    await expect(notice(first)).toHaveCount(0);
    await expect(first.getByRole('textbox')).toBeVisible();
  });
});

test.describe('a page that breaks', () => {
  // Plain objects inherit a "constructor" property, so a careless lookup by this id finds a
  // function instead of nothing. The test wants the default backdrop and no page error.
  test('a stored room id "constructor" shows the violet room', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openGame(page, '#/room', player({ equipped: { room: 'constructor' } }));
    const scene = page.locator('.room-stage');
    await expect(scene).toBeVisible();
    expect(await scene.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(36, 19, 85)');
    expect(errors).toEqual([]);
  });

  test('shows the recovery view in a working frame, keeps the record, and Home works', async ({ page }) => {
    // The room page looks its backdrop up by the equipped id: made to fail there, and only there.
    await page.addInitScript(() => {
      // The real function is kept before the replacement, so every other key gets its usual answer
      // and the stub does not call itself.
      const own = Object.hasOwn;
      Object.hasOwn = (o: object, key: PropertyKey) => {
        if (key === 'room-lab') throw new TypeError('a broken drawing');
        return own(o, key);
      };
    });
    const record = player({ xp: 120, owned: ['visor-none', 'color-violet', 'sticker-none', 'room-violet', 'room-lab'], equipped: { room: 'room-lab' } });
    await openGame(page, '#/room', record);
    await expect(page.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ricarica' })).toBeVisible();
    // A page that fails to draw must not cost the player anything: the stored record still holds
    // the values it was seeded with.
    expect(await saved(page)).toMatchObject(record);

    await page.getByRole('button', { name: 'Torna alla Home', exact: true }).click();
    await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();
    await page.getByRole('link', { name: 'Classifica' }).click();
    await expect(page.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toHaveCount(0);
    // The stub is still in place, so the room fails again; leaving for another page cleared the
    // recovery view, not its cause.
    await page.getByRole('link', { name: 'Stanza di Vedrix' }).click();
    await expect(page.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
    // The init script also runs on this reload, so the recovery view comes back. The record is
    // compared once more afterwards, since a reload is another chance to overwrite it.
    await page.getByRole('button', { name: 'Ricarica' }).click();
    await expect(page.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeVisible();
    expect(await saved(page)).toMatchObject(record);
  });
});

test.describe('saving', () => {
  test('a device that refuses every write says so once and the game plays on', async ({ page }) => {
    await seed(page, player());
    await page.addInitScript(() => {
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      // Toasts are noted as they appear, because one may be gone by the time the test looks. The
      // callback runs for every change in the tree, so the attribute marks an element as counted;
      // setting it does not wake the observer, which watches child lists only.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.toast')) {
          if (!el.hasAttribute('data-counted')) {
            el.setAttribute('data-counted', '');
            said.push(el.textContent ?? '');
          }
        }
      }).observe(document, { subtree: true, childList: true });
      // Replaced on the prototype, so writes to localStorage and sessionStorage both throw, as on
      // a device whose quota is used up.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.goto('/#/feed');
    const post = (id: string) => page.locator(`article.post-card[data-post="${id}"]`);
    await post('neve').getByRole('button', { name: /Segnala/ }).click();
    await expect(page.getByText('I progressi non vengono salvati su questo dispositivo')).toBeVisible();
    await expect(page.locator('.stat-pill--coins')).toContainText('85');
    // A second report and two flips of the sound switch give the game more reasons to save, and so
    // more chances to repeat the message that must appear once.
    await post('mim').getByRole('button', { name: /Segnala/ }).click();
    await openProfile(page);
    await page.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    await page.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
    expect(said.filter((text) => text.includes('I progressi non vengono salvati su questo dispositivo'))).toHaveLength(1);
    // The coins rose on screen, yet no XP is in storage: the progress lived in memory alone.
    expect((await saved(page)).xp).toBeUndefined();
  });

  test('a cut-off record is kept under the backup key after start-up and after a new game', async ({ page }) => {
    // Forty characters end well before the closing brace, so the text cannot be parsed as JSON.
    const truncated = JSON.stringify(player({ xp: 640, coins: 220 })).slice(0, 40);
    await page.addInitScript(
      ({ key, text }) => {
        // sessionStorage outlives a reload in the same tab, so this mark stops the second load
        // from putting the damaged text back over Bea's new game.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem(key, text);
      },
      { key: KEY, text: truncated },
    );
    await page.goto('/');
    await expect(page.getByRole('textbox')).toBeVisible();
    const stored = () => page.evaluate(() => ({ main: localStorage.getItem('vedrix:game:v1'), backup: localStorage.getItem('vedrix:unreadable:v1') }));
    // Start-up copies the unreadable text to the backup key and leaves the main key as it was; a
    // new game may replace only the latter.
    expect(await stored()).toEqual({ main: truncated, backup: truncated });
    await page.getByRole('textbox').fill('Bea');
    await page.getByRole('textbox').press('Enter');
    await page.reload();
    await expect(page.getByRole('heading', { name: /Ciao, Bea/ })).toBeVisible();
    expect((await stored()).backup).toBe(truncated);
  });

  test('a record behind a byte-order mark and blank lines opens as it was', async ({ page }) => {
    // JSON.parse skips blank lines but rejects a leading byte-order mark, so the record opens only
    // if the mark is removed before parsing.
    await page.addInitScript(
      ({ key, text }) => localStorage.setItem(key, text),
      { key: KEY, text: `\uFEFF\n  ${JSON.stringify(player({ xp: 260 }))}\n\n` },
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Livello 3' })).toHaveAccessibleDescription('260 XP totali');
  });
});

test.describe('a copy in a file', () => {
  test('a downloaded copy restores the same game in a fresh profile; a JPEG is refused and changes nothing', async ({ page, browser }) => {
    await openGame(page, '#/feed', player());
    await page.locator('article.post-card[data-post="neve"]').getByRole('button', { name: /Segnala/ }).click();
    await openProfile(page);
    // The wait starts together with the click; started afterwards, it could miss a download that
    // had already begun.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Salva una copia' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^vedrix-Ada-\d{4}-\d{2}-\d{2}\.json$/);
    const copy = await download.path().then((path) => import('node:fs').then((fs) => fs.readFileSync(path, 'utf8')));
    const original = await saved(page);
    expect(JSON.parse(copy)).toEqual(original);

    // A separate context has its own storage, so nothing but the file can carry the game across.
    const fresh = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const other = await fresh.newPage();
    await openGame(other, '', player({ name: 'Bea', friendCode: 'ZZZ222', alias: 'Naviga#ZZZ2' }));
    await openProfile(other);
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const [chooser] = await Promise.all([other.waitForEvent('filechooser'), other.getByRole('button', { name: 'Ripristina da file' }).click()]);
      await chooser.setFiles(file);
    };

    // The unusable file comes first, while Bea's game is the stored one, so her name afterwards
    // shows that a refusal leaves the record alone.
    await choose({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]) });
    await expect(other.getByText('Questo file non è una copia di Vedrix: la tua partita non è cambiata.')).toBeVisible();
    expect((await saved(other)).name).toBe('Bea');

    await choose({ name: download.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(copy) });
    // Choosing a valid file only shows whose game it holds; the record is replaced after the
    // confirmation that follows.
    await expect(other.getByText("Nel file c'è la partita di")).toContainText('Ada: livello 1, 15 XP');
    await other.getByRole('button', { name: 'Sì, ripristina' }).click();
    await expect(other.getByText('Partita ripristinata')).toBeVisible();
    // The whole record is compared, so Bea's friend code and alias must have given way to Ada's as
    // well.
    expect(await saved(other)).toEqual(original);
    // This context was opened by hand, so the test closes it itself.
    await fresh.close();
  });
});
