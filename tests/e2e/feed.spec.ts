/*
 * Judges posts as a player would and checks the cards, the totals and the saved record; a second
 * group works the lens with real mouse movements. `openFeed` seeds the record before the game
 * starts, and `saved` reads it back from the same storage key. Expected batches and totals are
 * derived from the catalogue, so they follow it when posts are added. The lens tests work with raw
 * window coordinates, so they scroll and let the card come to rest before they measure, and a
 * scroll after that would make the points stale. They run at a phone's width and at a desktop's.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FEED_POSTS } from '../../src/rules/feedCatalogue';

const KEY = 'vedrix:game:v1';
/**
 * Kept in catalogue order, because the feed hands out its batches in that order: posts 0 to 5
 * first, then 6 to 11.
 */
const IDS = FEED_POSTS.map((p) => p.id);
const FAKE = new Set(FEED_POSTS.filter((p) => p.fake).map((p) => p.id));
const RELIABLE_COUNT = IDS.length - FAKE.size;

/**
 * Says whether the player judged rightly, not whether the post is fake: a reliable post that was
 * flagged is `wrong`.
 */
type Verdict = 'correct' | 'wrong';

/** A started player, with the given posts already judged. */
function record(judged: Record<string, Verdict> = {}, extra: Record<string, unknown> = {}) {
  // The counters are worked out from the verdicts, so the seeded record cannot contradict itself:
  // `neve` correct and `mim` wrong give 1 of 2. `extra` is spread last and can override any of it.
  const verdicts = Object.values(judged);
  return {
    name: 'Ada',
    sound: false,
    feedAnswers: judged,
    feedCorrect: verdicts.filter((v) => v === 'correct').length,
    feedTotal: verdicts.length,
    ...extra,
  };
}

/**
 * Init scripts run before the page's own, so the record is already in storage when the game first
 * reads it. The final wait on the heading lets callers read the cards at once.
 */
async function openFeed(page: Page, seeded: object = record()) {
  // Seeded once per tab, so a reload keeps what the game saved.
  await page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(key, value);
    },
    { key: KEY, value: JSON.stringify(seeded) },
  );
  await page.goto('/#/feed');
  await expect(page.getByRole('heading', { name: 'Il tuo feed di allenamento' })).toBeVisible();
}

const cards = (page: Page) => page.locator('article.post-card');
const card = (page: Page, id: string) => page.locator(`article.post-card[data-post="${id}"]`);
/**
 * Reads the cards in page order and does not wait for them, so they must already be on screen.
 */
const shownIds = (page: Page) => cards(page).evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.post));
/**
 * With nothing stored yet this gives an empty object, which lets a poll try again instead of
 * failing on `null`.
 */
const saved = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), KEY);

async function judge(page: Page, id: string, verdict: 'Segnala' | 'Mi piace') {
  // The pattern matches a part of the button's name, so an icon or further words around it do no
  // harm.
  await card(page, id).getByRole('button', { name: new RegExp(verdict) }).click();
}

test.describe('Fake Feed journeys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new player judges the first posts and is paid for the right ones', async ({ page }) => {
    await openFeed(page);
    // Compares the order as well as the choice of posts.
    expect(await shownIds(page)).toEqual(IDS.slice(0, 6));
    await expect(page.getByText('0/6 in questo giro')).toBeVisible();
    await expect(card(page, 'neve').locator('.post-card__views')).toHaveText(/9\.972/);
    await expect(page.locator('.stat-pill--coins')).toContainText('80');

    await judge(page, 'neve', 'Segnala');
    await expect(card(page, 'neve').getByRole('heading', { name: 'Bufala smascherata!' })).toBeVisible();
    // A right verdict pays 5 coins on top of the 80 a new player starts with, and 15 XP.
    await expect(page.locator('.stat-pill--coins')).toContainText('85');
    await expect(page.getByRole('button', { name: 'Livello 1' })).toHaveAccessibleDescription('15 XP totali');
    await expect(page.getByText('Badge sbloccato: Primo Check')).toBeVisible();
    await expect(page.getByText('1/6 in questo giro')).toBeVisible();

    // This post is reliable, so flagging it is the mistake. It counts towards the total but leaves
    // coins and XP where the first post put them.
    await judge(page, 'mim', 'Segnala');
    const mim = card(page, 'mim');
    await expect(mim.getByRole('heading', { name: 'Troppi sospetti: era affidabile.' })).toBeVisible();
    await expect(mim.getByText('Risposta salvata · nessun premio')).toBeVisible();
    // After a wrong verdict the explanation must be open without a further press.
    await expect(mim.locator('details')).toHaveAttribute('open', '');
    await expect(mim.getByText('Dominio ufficiale')).toBeVisible();
    // The card shows the verdict first; the record follows once that frame is on the screen.
    await expect.poll(() => saved(page)).toMatchObject({ xp: 15, coins: 85, feedCorrect: 1, feedTotal: 2, feedAnswers: { neve: 'correct', mim: 'wrong' } });
  });

  test('a finished batch leads to the next six posts', async ({ page }) => {
    await openFeed(page);
    // Judges each post rightly, by the catalogue, which is what makes the precision below 100%.
    for (const id of IDS.slice(0, 6)) await judge(page, id, FAKE.has(id) ? 'Segnala' : 'Mi piace');
    const panel = page.getByRole('region', { name: 'Giro completato' });
    await expect(panel.getByRole('heading', { name: 'Occhio allenato, Fact-Checker!' })).toBeVisible();
    await expect(panel).toContainText(`con il 100% di precisione complessiva. Ci sono ancora ${IDS.length - 6} post da analizzare.`);
    await panel.getByRole('button', { name: 'Continua con altri post' }).click();
    await expect(page.getByText('0/6 in questo giro')).toBeVisible();
    expect(await shownIds(page)).toEqual(IDS.slice(6, 12));
  });

  test('with the whole feed judged the page opens in review, and review pays nothing', async ({ page }) => {
    // Every post is recorded as correct, so there is none left to judge and later changes to the
    // counters would show.
    await openFeed(page, record(Object.fromEntries(IDS.map((id) => [id, 'correct' as Verdict]))));
    await expect(page.getByText('📖 Modalità ripasso · senza XP')).toBeVisible();
    const shown = await shownIds(page);
    expect(shown).toHaveLength(6);
    // A set drops repeats, so a size of 6 proves that no post is shown twice.
    expect(new Set(shown).size).toBe(6);
    await expect(page.getByRole('region', { name: 'Giro completato' })).toHaveCount(0);

    // The review's choice of posts is not assumed; the test takes whichever comes first.
    const first = shown[0]!;
    // Answers wrongly on purpose: if review touched the record, `feedCorrect` would fall below the
    // number of posts.
    await judge(page, first, FAKE.has(first) ? 'Mi piace' : 'Segnala');
    await expect(card(page, first).getByText('Ripasso', { exact: true })).toBeVisible();
    await expect(page.getByText(`${IDS.length} su ${IDS.length}`)).toBeVisible();
    expect(await saved(page)).toMatchObject({ xp: 0, feedCorrect: IDS.length, feedTotal: IDS.length });
  });

  test('before the verdict no picture names its category, not even to a screen reader', async ({ page }) => {
    await openFeed(page);
    for (const id of IDS.slice(0, 6)) {
      const { category, headline } = FEED_POSTS.find((p) => p.id === id)!;
      const shown = card(page, id);
      await expect(shown).not.toContainText(category, { ignoreCase: true });
      // The picture is named by its headline where it has one, otherwise by the plain label, and
      // in neither case by its category.
      await expect(shown.getByRole('figure')).toHaveAccessibleName(headline ? `Immagine del post: ${headline}` : 'Immagine del post');
    }
    await judge(page, 'support', 'Segnala');
    await expect(card(page, 'support').getByRole('region', { name: 'Esito della valutazione' })).toContainText('Phishing');
    // The category now stands in the verdict, while the picture keeps its neutral name.
    await expect(card(page, 'support').getByRole('figure')).toHaveAccessibleName('Immagine del post');
  });

  test('flagging every post catches the fakes but no reliable post, and Vedrix says what to practise', async ({ page }) => {
    await openFeed(page);
    // Runs until the catalogue is used up, with a last batch that may be short: 14 posts would
    // give 6, 6 and 2. The button for more posts appears only after a finished batch, so the first
    // round skips it.
    for (let batch = 0; batch * 6 < IDS.length; batch++) {
      if (batch > 0) await page.getByRole('button', { name: 'Continua con altri post' }).click();
      for (const id of IDS.slice(batch * 6, batch * 6 + 6)) await judge(page, id, 'Segnala');
    }
    // Flagging everything finishes the feed, but is not praised for it.
    const done = page.getByRole('region', { name: 'Giro completato' });
    await expect(done).toContainText('Hai analizzato tutto il feed');
    await expect(done.getByRole('heading', { name: 'Continua ad allenarti!' })).toBeVisible();
    await expect(page.locator('.confetti')).toHaveCount(0);
    const radar = page.getByRole('region', { name: 'Precisione' });
    // With everything flagged each fake is caught and no reliable post is recognised, so the two
    // scores stand at their opposite ends.
    await expect(radar).toContainText(`Bufale smascherate ${FAKE.size}/${FAKE.size}`);
    await expect(radar).toContainText(`Contenuti affidabili riconosciuti 0/${RELIABLE_COUNT}`);
    await expect(radar.getByText(/stai segnalando anche contenuti affidabili/)).toBeVisible();
    await expect(page.getByText(`${IDS.length}/${IDS.length}`)).toBeVisible();

    // The profile must tell the same story as the feed, from the same answers.
    await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
    const stats = page.getByRole('dialog').getByRole('list', { name: 'Nel Fake Feed' });
    await expect(stats).toContainText(`0/${RELIABLE_COUNT}`);
    await expect(page.getByRole('dialog').getByText(/stai segnalando anche contenuti affidabili/)).toBeVisible();
  });

  test.describe('precision', () => {
    // The first case is 2 of 3, 66.7 rounded to 67. The second is 1 of 8, exactly 12.5, and pins
    // down that a half is rounded up to 13.
    for (const { judged, shown } of [
      { judged: { neve: 'correct', support: 'correct', mim: 'wrong' } as Record<string, Verdict>, shown: '67%' },
      { judged: Object.fromEntries(IDS.slice(0, 8).map((id, i) => [id, i === 0 ? 'correct' : 'wrong'])) as Record<string, Verdict>, shown: '13%' },
    ]) {
      // The number of posts differs between the cases, which keeps the two titles distinct, as the
      // test runner requires.
      test(`${Object.keys(judged).length} judged posts show ${shown}`, async ({ page }) => {
        await openFeed(page, record(judged));
        await expect(page.locator('.feed-hero__percent')).toHaveText(shown);
        await expect(page.getByRole('region', { name: 'Precisione' }).getByText(shown)).toBeVisible();
      });
    }
  });

  test('the link chip never opens and says why', async ({ page }) => {
    await openFeed(page);
    await card(page, 'support').getByRole('button', { name: /verifica-profilo-sicuro/ }).click();
    await expect(page.getByText('Link disattivato nel gioco')).toBeVisible();
    // The address must still end in the feed's hash, so the press has led nowhere.
    expect(page.url()).toMatch(/#\/feed$/);
  });

  test('"Vai alle sfide" opens the quests page', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('link', { name: 'Vai alle sfide' }).click();
    await expect(page).toHaveURL(/#\/quests$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Sfide & Missioni' })).toBeVisible();
  });
});

/**
 * A point in CSS pixels from the window's top left corner, the same measure `page.mouse` uses. It
 * holds only until the page scrolls.
 */
interface Centre {
  x: number;
  y: number;
}

const centreOf = async (locator: Locator): Promise<Centre> => {
  // The box is null for an element that is not visible, so callers pass only what is on screen.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/**
 * The straight line between two points: 3 across and 4 down make 5.
 */
const distance = (a: Centre, b: Centre) => Math.hypot(a.x - b.x, a.y - b.y);
/** Waits for a card's entrance to end, so its box stays where it is measured. */
const settled = (post: Locator) => post.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
const anchor = (post: Locator, label: string) => post.getByRole('img', { name: `Indizio da scansionare: ${label}` });
/**
 * Lists the finds in the order the tray shows them, which is what the order check relies on.
 */
const foundLabels = (post: Locator) => post.locator('.lens-tray__item strong').allTextContents();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the Lens at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a real drag finds the anchors it passes, in clue order, and nothing far away', async ({ page }) => {
      await openFeed(page);
      const neve = card(page, 'neve');
      await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
      await expect(neve.getByText('🔍 Indizi trovati 0/4')).toBeVisible();
      // High on the screen, clear of the tray that sticks to the bottom of the window.
      await neve.locator('.post-card__source').evaluate((el) => window.scrollBy({ top: el.getBoundingClientRect().top - 300, behavior: 'instant' }));
      // Positions are taken only after the scroll and the entrance animation; measured earlier,
      // the mouse would aim beside the anchors.
      await settled(neve);

      const link = await centreOf(anchor(neve, 'URL strano'));
      const source = await centreOf(anchor(neve, 'Nessuna fonte'));
      const others = [await centreOf(anchor(neve, 'Profilo sospetto')), await centreOf(anchor(neve, 'Immagine AI'))];
      const all = [link, source, ...others];
      const box = (await neve.boundingBox())!;

      // A press on the caption's left side, far from every anchor, finds nothing.
      const far = { x: box.x + 24, y: Math.max(20, (link.y + others[1]!.y) / 2) };
      // Checks the test's own premise: if a new layout brought an anchor closer than 78 pixels, it
      // fails here and not with a puzzling count further down.
      expect(Math.min(...all.map((a) => distance(far, a)))).toBeGreaterThanOrEqual(78);
      await page.mouse.move(far.x, far.y);
      await page.mouse.down();
      await page.mouse.up();
      await expect(neve.getByText('🔍 Indizi trovati 0/4')).toBeVisible();

      // Down on the verdict buttons' left side, then across and up between the link and source anchors.
      const start = { x: box.x + 24, y: source.y + 55 };
      // The middle between the two wanted anchors, moved 20 pixels to the left.
      const between = { x: (link.x + source.x) / 2 - 20, y: (link.y + source.y) / 2 };
      // The press itself must be out of reach of every anchor, so that what is found comes from
      // the movement.
      expect(Math.min(...all.map((a) => distance(start, a)))).toBeGreaterThanOrEqual(78);
      // The end point must also keep clear of the two anchors that are to stay unfound.
      for (const other of others) expect(distance(between, other)).toBeGreaterThanOrEqual(78);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Split into 12 moves, so the lens gets positions along the way; by default the mouse would
      // jump to the end in one.
      await page.mouse.move(between.x, between.y, { steps: 12 });
      await page.mouse.up();
      await expect(neve.getByText('🔍 Indizi trovati 2/4')).toBeVisible();
      // The list is compared in order: clue order decides, not the order in which the drag came
      // near them.
      expect(await foundLabels(neve)).toEqual(['URL strano', 'Nessuna fonte']);
      await expect(anchor(neve, 'URL strano')).toHaveText('✓');
      await expect(anchor(neve, 'Profilo sospetto')).toHaveText('+');
    });

    test('dragged outside the card the lens stays on its edge', async ({ page }) => {
      await openFeed(page);
      const pancake = card(page, 'pancake');
      // Room above the card for the pointer to leave it upwards and to the right.
      await pancake.evaluate((el) => window.scrollBy({ top: el.getBoundingClientRect().top - 220, behavior: 'instant' }));
      await settled(pancake);
      await pancake.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
      // Measured with the lens already on, because its controls could change the card's size.
      const box = (await pancake.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 160);
      await page.mouse.down();
      // Aims 150 pixels to the right of the card and 80 above it, but stays 2 pixels inside the
      // window: at a width of 390 any card edge beyond 238 gives 388.
      await page.mouse.move(Math.min(box.x + box.width + 150, viewport.width - 2), box.y - 80, { steps: 10 });
      // The top-right corner of the card, where the lens waits while the pointer is away.
      await expect.poll(async () => distance(await centreOf(pancake.locator('.lens-ring__circle')), { x: box.x + box.width, y: box.y })).toBeLessThanOrEqual(1.5);
      // Released only after the measurement, so the lens is judged while the drag is still going
      // on.
      await page.mouse.up();
    });

    test('while the lens is on its surface takes the presses meant for the verdict buttons', async ({ page }) => {
      await openFeed(page);
      const neve = card(page, 'neve');
      await neve.getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
      const report = neve.getByRole('button', { name: /Segnala/ });
      // Brings the button well inside the window, since a click by coordinates does not scroll by
      // itself.
      await report.evaluate((el) => window.scrollBy({ top: el.getBoundingClientRect().top - 250, behavior: 'instant' }));
      const target = await centreOf(report);
      // Sent to the bare coordinates, so whatever lies on top receives it. A click through the
      // locator would wait for the button to be uncovered and never happen.
      await page.mouse.click(target.x, target.y);
      await expect(report).toBeVisible();
      // No verdict was recorded: the seeded total of 0 still stands.
      expect((await saved(page)).feedTotal).toBe(0);

      await neve.getByRole('button', { name: 'Chiudi lente' }).click();
      // An ordinary click goes through only when nothing covers the button, so this also shows
      // that the surface is gone.
      await report.click();
      await expect(neve.getByRole('heading', { name: 'Bufala smascherata!' })).toBeVisible();
    });

    test('axe finds nothing serious with the lens off and on', async ({ page }) => {
      await openFeed(page);
      // A function, so each call scans the page as it is then. It returns rule names with the
      // elements concerned, which a failed comparison prints in full.
      const serious = async () =>
        (await new AxeBuilder({ page }).include('.feed-page').analyze()).violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(await serious()).toEqual([]);
      await card(page, 'neve').getByRole('button', { name: 'Attiva la lente di Vedrix' }).click();
      // Waits for the tray, or the second scan might still see the card without its lens.
      await expect(card(page, 'neve').getByText('🔍 Indizi trovati 0/4')).toBeVisible();
      expect(await serious()).toEqual([]);
    });
  });
}

test('at 390 pixels "Vai alle sfide", far down the feed, opens the quests page at its top with the focus on its heading', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openFeed(page);
  const link = page.getByRole('link', { name: 'Vai alle sfide' });
  await link.scrollIntoViewIfNeeded();
  // Makes sure the journey starts far down; from near the top, landing at the heading would prove
  // nothing about the scroll position.
  expect(await page.evaluate(() => scrollY)).toBeGreaterThan(1000);
  await link.click();
  const heading = page.locator('main[data-page="quests"] h1');
  // Focus is checked apart from visibility, since a heading can hold the focus while the window
  // still stands further down.
  await expect(heading).toBeFocused();
  await expect(heading).toBeInViewport();
  expect(await page.evaluate(() => location.hash)).toBe('#/quests');
});
