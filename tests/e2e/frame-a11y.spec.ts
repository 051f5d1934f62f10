/*
 * Scans the game with axe and then works it by keyboard alone. Each test opens the game through
 * openGame with a page fragment and a saved player, or null for the first-run screen, and brings
 * it to one state. It waits for a visible sign of that state before it scans, since a scan judges
 * the page as it stands at that moment. The scans give back lists of faults that are compared with
 * an empty list, so a failing test prints what was found. The keyboard tests read the focused
 * element after a key press and hold it against the expected stop.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openGame, seriousViolations, settleAnimations } from './support';

/**
 * Landmark, heading and naming faults that axe finds with its best-practice rules too, and
 * with the check that a control's visible words are part of its name.
 */
async function structureFaults(page: Page) {
  // This wait has to come first: axe judges computed styles and the DOM of one instant, so a fade
  // still running could change the result from run to run.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  // One string for each broken rule, with the selectors of all its elements, so that the diff of a
  // failed check can be read by itself. A rule "heading-order" broken by "h3" and ".card h4"
  // becomes "heading-order: h3, .card h4".
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Each id serves both as the address fragment (#/feed) and as the data-page value of main. The
 * list is kept by hand, so a new page is scanned here once its id is added.
 */
const PAGE_IDS = ['home', 'feed', 'quests', 'chat', 'room', 'rank'] as const;

// The two widths bring up different frames: the sidebar at 1280 px, the bottom navigation at 390
// px.
for (const width of [1280, 390]) {
  test.describe(`accessibility at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    // The error text is in the page only after a start with an empty name, hence one scan before
    // the click and another once the message is visible.
    test('the first-run screen, also showing its error', async ({ page }) => {
      await openGame(page, '', null);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Inizia' }).click();
      await expect(page.getByText('Scrivi un nome o un soprannome per iniziare!')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    for (const id of PAGE_IDS) {
      test(`the frame on ${id}`, async ({ page }) => {
        await openGame(page, `#/${id}`);
        // Without this wait the scan could run on a page not yet drawn, where an empty list of
        // faults would prove nothing.
        await expect(page.locator('.topbar')).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the open assistant and the open profile', async ({ page }) => {
      await openGame(page, '#/quests');
      await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
      await expect(page.getByRole('dialog', { name: 'Vedrix Assistant' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The assistant is closed first, so the second scan meets the profile dialog alone.
      await page.getByRole('button', { name: 'Chiudi assistente' }).click();

      await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
      await expect(page.getByRole('dialog', { name: 'Il tuo profilo' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('landmarks, headings and names', () => {
  for (const width of [390, 1280]) {
    test(`every page and the frame's dialogs at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openGame(page, '#/home');
      for (const id of PAGE_IDS) {
        // Changing the hash swaps the page inside the same document, without a reload. For "home"
        // the fragment is already in place, so the first round scans the page that openGame left.
        await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
        // Does two jobs: it waits until main belongs to the new page, and it demands exactly one
        // h1 there.
        await expect(page.locator(`main[data-page="${id}"] h1`)).toHaveCount(1);
        expect(await structureFaults(page), id).toEqual([]);
      }
      await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
      await expect(page.getByRole('dialog', { name: 'Vedrix Assistant' })).toBeVisible();
      expect(await structureFaults(page), 'assistant').toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Vedrix Assistant' })).toBeHidden();

      await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
      await expect(page.getByRole('dialog', { name: 'Il tuo profilo' })).toBeVisible();
      expect(await structureFaults(page), 'profile').toEqual([]);
      // Only the dialog is live: the page behind it is inert.
      expect(await page.evaluate(() => document.querySelector('.frame')?.closest('[inert]') !== null)).toBe(true);
      await page.keyboard.press('Escape');
      // Escape must also take inert away again; an element left with it would stay out of reach of
      // both keyboard and pointer.
      expect(await page.evaluate(() => document.querySelector('[inert]'))).toBeNull();
    });
  }

  test('the quest runner and the class sprint', async ({ page }) => {
    await openGame(page, '#/quests');
    await page.locator('article[data-quest]').first().getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await structureFaults(page), 'runner').toEqual([]);
    // The page changes while the runner's dialog is still open. The click that follows waits until
    // the sprint button can receive it, so no separate wait is needed.
    await page.evaluate(() => (location.hash = '#/rank'));
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    await expect(page.getByRole('dialog', { name: 'Sfida di classe' })).toBeVisible();
    expect(await structureFaults(page), 'sprint').toEqual([]);
  });
});

/** The focused element and whether something draws its focus: an outline or a ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Focus on body means that nothing is focused. Reporting it as not visible makes the walk
    // below fail when Tab falls out of the page.
    if (!el || el === document.body) return { name: '', visible: false };
    const style = getComputedStyle(el);
    // Inside the onboarding row the ring is looked for on the row around the field; elsewhere on
    // the element itself.
    const ring = (el.closest('.onboarding__row') as HTMLElement | null) ?? el;
    const visible =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || getComputedStyle(ring).boxShadow !== 'none';
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    return { name, visible };
  });

test.describe('keyboard only', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('starts a game, walks the frame in order with visible focus, and opens and closes the profile', async ({ page }) => {
    await openGame(page, '', null);
    // Typing starts with no click, so this also relies on the name field taking the focus when the
    // screen opens.
    await page.keyboard.type('Teo');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('navigation', { name: 'Navigazione principale' })).toBeVisible();

    const order: string[] = [];
    // Fifteen stops: ten from the skip link to the companion, then five in the top bar. The
    // message of a failed step lists the stops already passed, which shows where the order broke.
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.visible, `focus on "${now.name}" after ${order.join(" › ")} is visible`).toBe(true);
      order.push(now.name);
    }
    // Patterns stand where a name carries changing text, such as the count of today's quests; the
    // fixed names must match whole.
    expect(order.slice(0, 10)).toEqual([
      'Vai al contenuto',
      'VEDRIX, torna alla home',
      'Home',
      'Fake Feed',
      expect.stringMatching(/^Sfide/),
      'Trap dei DM',
      'Stanza di Vedrix',
      'Classifica',
      expect.stringMatching(/^Sfide di oggi/),
      expect.stringMatching(/Il tuo compagno/),
    ]);
    // The figures are those of a player who has just started: 80 coins, no gears, no streak, level
    // 1.
    expect(order.slice(10)).toEqual(['Streak giornaliera: 0', 'Monete: 80', 'Ingranaggi: 0', 'Livello 1', 'Apri il tuo profilo']);
    // Then into the page itself.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('main.frame__content') !== null)).toBe(true);

    // The skip link jumps past the navigation to the page.
    await page.getByRole('button', { name: 'Vai al contenuto' }).focus();
    // The skip link is a button, so Enter has to move the focus to main by script; the address
    // does not do it.
    await page.keyboard.press('Enter');
    await expect(page.locator('main.frame__content')).toBeFocused();

    // Enter on a link changes page.
    await page.getByRole('link', { name: 'Fake Feed' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/feed$/);

    await page.getByRole('button', { name: 'Apri il tuo profilo' }).focus();
    await page.keyboard.press('Enter');
    const profile = page.getByRole('dialog', { name: 'Il tuo profilo' });
    await expect(profile).toBeVisible();
    await page.keyboard.press('Tab');
    // Tab must keep the focus inside the open dialog, and after Escape it must be back on the
    // button that opened it, or a keyboard user would lose their place.
    expect(await profile.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(profile).toBeHidden();
    await expect(page.getByRole('button', { name: 'Apri il tuo profilo' })).toBeFocused();
  });

  test('opens the assistant from the keyboard and moves the focus into it', async ({ page }) => {
    await openGame(page);
    await page.getByRole('button', { name: 'Chiedi a Vedrix' }).focus();
    await expect(page.getByText('Chiedi a Vedrix')).toBeVisible();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Vedrix Assistant' });
    // The panel itself takes the focus first, which makes its close button the next Tab stop.
    await expect(panel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Chiudi assistente' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(panel).toBeHidden();
    await expect(page.getByRole('button', { name: 'Chiedi a Vedrix' })).toBeFocused();
  });
});
