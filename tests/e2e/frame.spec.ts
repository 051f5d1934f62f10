/*
 * Follows a player through the frame: the first start, moving between pages, the daily box and
 * what each window width shows. Pages are opened by sidebar link, bottom button or address, and
 * each way must lead to the same title in the bar, in the browser tab and in the fragment. The
 * daily box test fixes the page's clock and takes its quests from the game's own rules, so both
 * sides agree on what today holds. The width tests compare the visible items with a table and
 * repeat the overflow check with the assistant and the profile open.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayKey, isoWeekKey } from '../../src/core/calendar';
import { dailyQuestsFor, weeklyChallengeFor } from '../../src/rules/quests';
import { noHorizontalOverflow, openGame, player, saved } from './support';

/**
 * The sidebar uses label, the bottom navigation short, and the top bar and browser tab title. The
 * quests entry is matched by its start, because its name grows by "da completare" while something
 * is open.
 */
const PAGES = [
  { id: 'home', label: 'Home', short: 'Home', title: 'Home' },
  { id: 'feed', label: 'Fake Feed', short: 'Feed', title: 'Fake Feed' },
  { id: 'quests', label: /^Sfide/, short: /^Sfide/, title: 'Sfide & Missioni' },
  { id: 'chat', label: 'Trap dei DM', short: 'DM', title: 'Trap dei DM' },
  { id: 'room', label: 'Stanza di Vedrix', short: 'Stanza', title: 'Stanza di Vedrix' },
  { id: 'rank', label: 'Classifica', short: 'Classe', title: 'Classifica di Classe' },
] as const;

const heading = (page: Page) => page.locator('.topbar__title');
/**
 * Tells whether a page change added a history entry or replaced the current one.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('first start', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a newcomer is refused a blank name, then starts with a trimmed nickname', async ({ page }) => {
    await openGame(page, '', null);
    await expect(page).toHaveTitle('VEDRIX · Home');
    const field = page.getByRole('textbox', { name: 'Come ti chiami? (anche un soprannome)' });
    await expect(field).toBeFocused();

    await page.getByRole('button', { name: 'Inizia' }).click();
    await expect(page.getByText('Scrivi un nome o un soprannome per iniziare!')).toBeVisible();
    // Any typing clears the error, even blanks. Enter brings it back, since three spaces count as
    // no name.
    await field.fill('   ');
    await expect(page.getByText('Scrivi un nome o un soprannome per iniziare!')).toBeHidden();
    await field.press('Enter');
    await expect(page.getByText('Scrivi un nome o un soprannome per iniziare!')).toBeVisible();

    await field.fill('  Mia  ');
    await field.press('Enter');
    await expect(page.getByRole('navigation', { name: 'Navigazione principale' })).toBeVisible();
    await expect(page.getByText('Ciao Mia! Sono Vedrix 🤖')).toBeVisible();
    await expect(page.locator('.profile-button__name')).toHaveText('Mia');
    // The trimmed name has to reach the saved record as well as the greeting and the profile
    // button.
    expect((await saved(page)).name).toBe('Mia');
  });
});

test.describe('pages and the address', () => {
  test('every page is reachable through the sidebar at 1280 px', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openGame(page);
    const before = await historyLength(page);
    const nav = page.getByRole('navigation', { name: 'Navigazione principale' });
    await expect(page.getByRole('navigation', { name: 'Navigazione mobile' })).toBeHidden();
    // Home is open at the start, so it goes last: clicked first, it would pass without any change
    // of page.
    for (const target of [...PAGES.slice(1), PAGES[0]]) {
      await nav.getByRole('link', { name: target.label }).click();
      await expect(heading(page)).toHaveText(target.title);
      await expect(page).toHaveURL(new RegExp(`#/${target.id}$`));
      await expect(page).toHaveTitle(`VEDRIX · ${target.title}`);
      await expect(nav.getByRole('link', { name: target.label })).toHaveAttribute('aria-current', 'page');
    }
    // Six page changes by link must leave the history as long as it was, so Back does not have to
    // step through each page visited.
    expect(await historyLength(page)).toBe(before);
  });

  test('every page is reachable through the bottom navigation at 390 px', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openGame(page);
    const nav = page.getByRole('navigation', { name: 'Navigazione mobile' });
    await expect(page.getByRole('navigation', { name: 'Navigazione principale' })).toBeHidden();
    for (const target of [...PAGES.slice(1), PAGES[0]]) {
      // The same pages are buttons here and links in the sidebar, so the role has to differ from
      // the test above.
      await nav.getByRole('button', { name: target.short }).click();
      await expect(heading(page)).toHaveText(target.title);
      await expect(page).toHaveURL(new RegExp(`#/${target.id}$`));
      await expect(page).toHaveTitle(`VEDRIX · ${target.title}`);
    }
  });

  // The fragment is accepted both with and without the slash.
  for (const fragment of ['#/rank', '#rank']) {
    test(`${fragment} opens the ranking`, async ({ page }) => {
      await openGame(page, fragment);
      await expect(heading(page)).toHaveText('Classifica di Classe');
      await expect(page).toHaveTitle('VEDRIX · Classifica di Classe');
    });
  }

  test('an unknown page opens home and keeps its fragment; reloading keeps the player and the page', async ({ page }) => {
    await openGame(page, '#/xyz');
    await expect(heading(page)).toHaveText('Home');
    await expect(page).toHaveURL(/#\/xyz$/);

    // Unlike the sidebar links, setting the hash adds a history entry. Going back therefore
    // returns to #/xyz, which shows Home once more.
    await page.evaluate(() => (location.hash = '#/room'));
    await expect(heading(page)).toHaveText('Stanza di Vedrix');
    await page.goBack();
    await expect(heading(page)).toHaveText('Home');

    await page.getByRole('navigation', { name: 'Navigazione principale' }).getByRole('link', { name: 'Trap dei DM' }).click();
    // The page comes back from the address and the player from the storage; this checks both at
    // once.
    await page.reload();
    await expect(heading(page)).toHaveText('Trap dei DM');
    await expect(page.locator('.profile-button__name')).toHaveText('Ada');
  });
});

test.describe('daily box', () => {
  // Without a zone the time is read as local, at ten in the morning, well away from a change of
  // day.
  const now = new Date('2025-03-12T10:00:00');

  test('counts today’s quests and shows the dot while something is open', async ({ page }) => {
    // Must come before the game opens, so that the page works out the same day, week and quests as
    // the lines below.
    await page.clock.setFixedTime(now);
    const today = dayKey(now);
    // The ids come from the game's own rule for that date, so the test still holds when the list
    // of quests changes.
    const [a, b, c] = dailyQuestsFor(now).map((q) => q.id);
    // The weekly challenge is marked as done so that the dot can come only from the one daily
    // quest still open.
    const week = { [isoWeekKey(now)]: weeklyChallengeFor(now).id };
    // A quest counts when its saved day is today. The third was done the day before, which makes
    // it 2 of 3, and 2 / 3 rounds to the 67 % of the bar.
    await openGame(page, '', player({ dailyDone: { [a!]: today, [b!]: today, [c!]: '2025-03-11' }, weeklyDone: week }));
    const box = page.getByRole('button', { name: /Sfide di oggi/ });
    await expect(box).toContainText('2/3');
    await expect(box).toContainText('Completa tutte per il bonus');
    await expect(page.locator('.daily-box__fill')).toHaveAttribute('style', /width: 67%/);
    await expect(page.getByRole('link', { name: /^Sfide\W+da completare$/ })).toBeVisible();

    // Completes the third quest directly in the stored record; the reload is needed because the
    // game has to read that record afresh.
    await page.evaluate(
      ({ key, c, today }) => {
        const record = JSON.parse(localStorage.getItem(key)!);
        record.dailyDone[c] = today;
        localStorage.setItem(key, JSON.stringify(record));
      },
      { key: 'vedrix:game:v1', c: c!, today },
    );
    await page.reload();
    await expect(box).toContainText('Bonus streak ottenuto! 🎉');
    // With the exact name "Sfide" the hidden words of the dot must be gone, as nothing is left to
    // do.
    await expect(page.getByRole('link', { name: 'Sfide', exact: true })).toBeVisible();
  });
});

test.describe('layout widths', () => {
  // What each width shows of the frame: true is visible, false hidden.
  const WIDTHS = [
    { width: 1280, sidebar: true, bottomNav: false, barBrand: false, subtitle: true, lvLetters: true, profileName: true, gears: true, coins: true },
    { width: 960, sidebar: false, bottomNav: true, barBrand: true, subtitle: false, lvLetters: true, profileName: true, gears: true, coins: true },
    { width: 760, sidebar: false, bottomNav: true, barBrand: true, subtitle: false, lvLetters: false, profileName: false, gears: true, coins: true },
    { width: 560, sidebar: false, bottomNav: true, barBrand: true, subtitle: false, lvLetters: false, profileName: false, gears: false, coins: true },
    { width: 400, sidebar: false, bottomNav: true, barBrand: true, subtitle: false, lvLetters: false, profileName: false, gears: false, coins: false },
  ];
  // The keys are the same as the fields of each row in WIDTHS, which is how an item finds its
  // expected state. A new item needs an entry in both.
  const SELECTORS = {
    sidebar: '.sidebar',
    bottomNav: '.bottom-nav',
    barBrand: '.topbar__brand',
    subtitle: '.topbar__subtitle',
    lvLetters: '.stat-pill__letters',
    profileName: '.profile-button__name',
    gears: '.stat-pill--gears',
    coins: '.stat-pill--coins',
  } as const;

  for (const row of WIDTHS) {
    test(`${row.width} px shows and hides the right items and never overflows`, async ({ page }) => {
      await page.setViewportSize({ width: row.width, height: 800 });
      // Figures of up to six digits and a long name make the bar as full as possible for the
      // overflow checks.
      await openGame(page, '#/rank', player({ name: 'Nomelunghissimo18', coins: 123456, gears: 9999, streak: 365, xp: 2600 }));
      for (const [item, selector] of Object.entries(SELECTORS)) {
        const expected = row[item as keyof typeof SELECTORS];
        // The expected value picks the matcher by name. toBeHidden also passes for an element that
        // is not in the page at all.
        await expect(page.locator(selector).first(), `${item} at ${row.width}`)[expected ? 'toBeVisible' : 'toBeHidden']();
      }
      expect(await noHorizontalOverflow(page)).toBe(true);
      // Opened panels can widen the page too, so the overflow check is repeated for each. The
      // assistant is closed before the profile is opened.
      await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
      expect(await noHorizontalOverflow(page)).toBe(true);
      await page.getByRole('button', { name: 'Chiudi assistente' }).click();
      await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
      await expect(page.getByRole('dialog', { name: 'Il tuo profilo' })).toBeVisible();
      expect(await noHorizontalOverflow(page)).toBe(true);
    });

    test(`the first-run screen at ${row.width} px`, async ({ page }) => {
      await page.setViewportSize({ width: row.width, height: 800 });
      await openGame(page, '', null);
      // The limit itself counts as narrow: of the five widths, 1280 and 960 show the age note and
      // the picture, while 760, 560 and 400 hide them.
      const wide = row.width > 760;
      // With visible set to false this matcher waits for the element to be hidden, so one line
      // serves both cases.
      await expect(page.locator('.onboarding__age')).toBeVisible({ visible: wide });
      await expect(page.locator('.onboarding__visual')).toBeVisible({ visible: wide });
      await expect(page.getByRole('textbox', { name: /Come ti chiami/ })).toBeVisible();
      await expect(page.getByText('Riconosci il phishing')).toBeVisible();
      expect(await noHorizontalOverflow(page)).toBe(true);
    });
  }
});
