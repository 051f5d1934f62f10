/*
 * Plays the DM chat page and the assistant's help card in a browser. A journey opens the page from
 * a prepared player state, finds replies by the quality the catalogue gives their text, and
 * presses them only after the chat has started to listen again. Along the way it checks the
 * visible texts, the focus, the place of the buttons, axe's findings and the saved state.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { DmQuality } from '../../src/rules/dm';
import { DM_SCENARIOS } from '../../src/rules/dmCatalogue';
import { horizontalOverflow, openGame, player, saved, settleAnimations } from './support';

const ALL = DM_SCENARIOS.map((s) => s.id);
/**
 * A chat's best possible score is its number of rounds, one for each best reply, so a chat of two
 * rounds gets 2.
 */
const PERFECT = Object.fromEntries(DM_SCENARIOS.map((s) => [s.id, s.rounds.length]));
/**
 * Keyed by the reply's text alone, so a text used twice in the catalogue must have the same
 * quality both times: the later entry replaces the earlier one.
 */
const QUALITY = new Map(DM_SCENARIOS.flatMap((s) => s.rounds.flatMap((r) => r.options)).map((o) => [o.text, o.quality]));
/** How long the chat ignores presses after it changes, with a little room. */
const SETTLE_MS = 450;

async function openChat(page: Page, extra: Record<string, unknown> = {}) {
  await openGame(page, '#/chat', player(extra));
  await expect(page.getByRole('heading', { name: 'La Trappola dei DM' })).toBeVisible();
}

const phone = (page: Page) => page.locator('.dm-phone');
const replies = (page: Page) => phone(page).locator('button.dm-reply');

/** A press of a player who has read what just appeared. */
async function press(page: Page, target: Locator) {
  // A click made sooner would be ignored, and the expectation after it would wait for a change
  // that never comes.
  await page.waitForTimeout(SETTLE_MS);
  await target.click();
}

/** The reply of the open round with the given quality, wherever this start has put it. */
async function reply(page: Page, quality: DmQuality) {
  // Reading all the texts does not wait for the buttons, so the count has to settle first;
  // otherwise a half-drawn round could be read.
  await expect(replies(page)).toHaveCount(3);
  const texts = await replies(page).allTextContents();
  // The round must offer a reply of the asked quality. If the buttons show ok, best and bad in
  // that order, asking for "best" finds index 1 and returns the second button.
  return replies(page).nth(texts.findIndex((t) => QUALITY.get(t.trim()) === quality));
}

/** Every reply wholly on screen, and none under the assistant's floating button. */
async function allRepliesInView(page: Page) {
  await expect(replies(page)).toHaveCount(3);
  const assistant = page.locator('.assistant__fab');
  for (const button of await replies(page).all()) {
    await expect(button).toBeInViewport({ ratio: 1 });
    // Polled: the page may still be gliding the phone into view.
    await expect
      .poll(async () => {
        // An element that is not visible has no box. It cannot cover a reply, so a null box counts
        // as not meeting.
        const [a, b] = [await assistant.boundingBox(), await button.boundingBox()];
        return Boolean(a && b && boxesMeet(a, b));
      }, { message: `"${await button.textContent()}" under the assistant's button` })
      .toBe(false);
  }
}

/** Every accessibility fault axe rates above "minor", one line each. */
async function faultsAboveMinor(page: Page) {
  // Axe judges contrast from the styles of the moment, so an element caught halfway through a fade
  // could be reported as a fault.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).include('.dm-page').analyze();
  return violations
    .filter((v) => v.impact !== 'minor' && v.impact !== null)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The comparisons are strict, so boxes that merely touch do not meet: one from 0 to 10 and another
 * starting at 10 fail on 10 < 10.
 */
const boxesMeet = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('DM trap journeys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new player dodges both traps of the first chat, is paid, and comes back to the next one', async ({ page }) => {
    await openChat(page);
    await expect(phone(page).getByRole('heading', { name: 'Regali Italia' })).toBeVisible();
    await expect(page.getByText('0/12 mosse perfette')).toBeVisible();
    await allRepliesInView(page);

    await press(page, await reply(page, 'best'));
    // Not answering is what the player did, not a message to the stranger.
    await expect(phone(page).locator('.dm-note')).toHaveText(/🚩 Profilo segnalato · nessuna risposta inviata$/);
    await expect(phone(page).locator('.dm-bubble--mine')).toHaveCount(0);
    await expect(phone(page).getByText('Mossa perfetta!')).toBeVisible();
    await press(page, phone(page).getByRole('button', { name: 'Continua la chat' }));

    // The chat area follows the conversation down to its newest line; the replies stay in view.
    const chat = phone(page).locator('.dm-phone__chat');
    await expect(chat.getByText('Ehi, perché non rispondi??', { exact: false })).toBeVisible();
    // The expression is the distance still to scroll: 900 high, 500 visible and scrolled by 400
    // leaves 0. It is polled because the scroll may still be running, and one pixel is allowed for
    // rounding.
    await expect
      .poll(() => chat.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThanOrEqual(1);
    await allRepliesInView(page);

    await press(page, await reply(page, 'best'));
    await press(page, phone(page).getByRole('button', { name: 'Scopri il risultato' }));

    const result = phone(page).locator('.dm-result');
    await expect(result.getByRole('heading', { name: 'Nessuno ti ha fregato!' })).toBeFocused();
    await expect(result.getByText('TRAPPOLA SMASCHERATA')).toBeVisible();
    // Given a list, the check also fixes the number and the order of the chips: XP first, then the
    // other two rewards.
    await expect(result.locator('.dm-chip')).toHaveText([/\+39 XP/, /\+18/, /\+1/]);
    await expect(page.getByRole('status').filter({ hasText: 'Mosse migliori' })).toHaveText(
      'Mosse migliori: 2 su 2. Ricompensa: +39 XP, +18 monete e +1 ingranaggio.',
    );
    await expect(page.locator('.stat-pill--coins')).toContainText('98');
    await expect(page.getByText('2/12 mosse perfette')).toBeVisible();
    expect(await faultsAboveMinor(page)).toEqual([]);
    expect(await saved(page)).toMatchObject({ dmCompleted: ['regalo'], dmBest: { regalo: 2 }, xp: 39, coins: 98, gears: 1 });

    // The reload drops what the page holds in memory, so the next chat and the 2/2 score have to
    // come from the saved state.
    await page.reload();
    await expect(phone(page).getByRole('heading', { name: 'Neon Fan Page' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Regali Italia/ })).toContainText('2/2');
  });

  for (const [width, height] of [
    [1280, 800],
    [390, 844],
  ] as const) {
    test(`at ${width}×${height} a double tap on "Continua la chat" picks nothing, and one on "Scopri il risultato" skips nothing`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openChat(page, { dmCompleted: ['regalo'] });
      await press(page, await reply(page, 'bad'));
      const onward = phone(page).getByRole('button', { name: 'Continua la chat' });
      // Measured before the press, because the button is gone once the next round is shown. The
      // box is later compared with what has taken its place.
      const onwardBox = (await onward.boundingBox())!;
      await page.waitForTimeout(SETTLE_MS);
      // The first click moves the chat on; the second lands on the same spot of whatever is drawn
      // there by then.
      await onward.dblclick();
      await allRepliesInView(page);
      // Only the first round's feedback may be there. Had the second click picked a reply, another
      // feedback would have joined it.
      await expect(phone(page).locator('.dm-feedback')).toHaveCount(1);
      await page.waitForTimeout(SETTLE_MS);
      // The layout keeps the replies away from the old button's place, so a second tap that comes
      // after the settling time cannot hit one either.
      for (const button of await replies(page).all()) expect(boxesMeet((await button.boundingBox())!, onwardBox)).toBe(false);

      await press(page, await reply(page, 'bad'));
      const reveal = phone(page).getByRole('button', { name: 'Scopri il risultato' });
      const revealBox = (await reveal.boundingBox())!;
      await page.waitForTimeout(SETTLE_MS);
      await reveal.dblclick();
      const replay = phone(page).getByRole('button', { name: 'Rigioca' });
      await expect(replay).toBeVisible();
      await page.waitForTimeout(SETTLE_MS); // the result's smooth scroll has ended
      expect(boxesMeet((await replay.boundingBox())!, revealBox)).toBe(false);
      await expect(phone(page).getByRole('heading', { name: 'Rivediamo insieme la trappola' })).toBeFocused();
      expect((await phone(page).getByRole('button', { name: 'Resta su questa chat' }).boundingBox())!.height).toBeGreaterThanOrEqual(44);
      // Two bad replies still complete the chat: it joins the finished ones with a best score of
      // 0.
      expect(await saved(page)).toMatchObject({ dmCompleted: ['regalo', 'collab'], dmBest: { collab: 0 } });
    });
  }

  test('at 390 pixels with every chat done the page never scrolls sideways, and every chat plays in view', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openChat(page, { dmCompleted: ALL, dmBest: { ...PERFECT, codice: 1 } });
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    await allRepliesInView(page);

    // One column: the contacts scroll sideways, without their heading and note.
    await expect(page.locator('.dm-contacts__head')).toBeHidden();
    const strip = page.locator('.dm-contacts__list');
    // The strip must overflow inside itself while the page around it does not, as checked above.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

    for (const scenario of DM_SCENARIOS) {
      // Each chat is opened from the top of the page, so that the replies have to come into view
      // anew instead of profiting from the previous scroll position.
      await page.evaluate(() => window.scrollTo(0, 0));
      // The pattern is anchored only at its start, because the button's accessible name goes on
      // after the contact's name, for instance with the score.
      await page.getByRole('button', { name: new RegExp(`^${scenario.name}`) }).click();
      await expect(phone(page).getByRole('heading', { name: scenario.name })).toBeVisible();
      await allRepliesInView(page);
      // The handle is a clue: it is shown whole.
      const handle = phone(page).locator('.dm-phone__handle-id');
      await expect(handle).toHaveText(scenario.handle);
      const [handleBox, whoBox] = [await handle.boundingBox(), await phone(page).locator('.dm-phone__who').boundingBox()];
      // The right edge of the handle may not pass that of its container, apart from one pixel for
      // fractional sizes: a handle at 60 that is 180 wide ends at 240, so the container must reach
      // at least 239.
      expect(handleBox!.x + handleBox!.width).toBeLessThanOrEqual(whoBox!.x + whoBox!.width + 1);
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    }
    expect(await faultsAboveMinor(page)).toEqual([]);

    // The loop has left its last chat open, and the journey goes on there. It needs a chat of two
    // rounds: one "ok" and one "best" reply lead to the middle verdict.
    await press(page, await reply(page, 'ok'));
    await expect(phone(page).getByText('Quasi: si può fare meglio')).toBeVisible();
    await expect(phone(page).getByRole('button', { name: 'Continua la chat' })).toBeFocused();
    expect(await faultsAboveMinor(page)).toEqual([]);
    await press(page, phone(page).getByRole('button', { name: 'Continua la chat' }));
    await press(page, await reply(page, 'best'));
    await press(page, phone(page).getByRole('button', { name: 'Scopri il risultato' }));
    await expect(phone(page).getByRole('heading', { name: 'Buona difesa, si può migliorare' })).toBeFocused();
    expect(await faultsAboveMinor(page)).toEqual([]);
    expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);

    await press(page, phone(page).getByRole('button', { name: 'Rigioca' }));
    await expect(replies(page).first()).toBeFocused();
    await allRepliesInView(page);
  });

  test('with reduced motion, messages appear without animation but the second still waits its turn', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Page time stands still from the start, so nothing arrives before the test lets it.
    await page.clock.install({ time: new Date('2025-03-10T10:00:00') });
    // The clock has to be installed before it can be paused, and paused at a later moment than it
    // was installed with. Both come before the page opens, so its timers run on this clock from
    // the start.
    await page.clock.pauseAt(new Date('2025-03-10T10:00:01'));
    await openChat(page, { dmCompleted: ['regalo'] });
    const messages = phone(page).locator('.dm-message');
    // Both messages are in the document at once, so their number says nothing about arrival; only
    // visibility tells whether the second has had its turn.
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0)).toBeVisible();
    await expect(messages.nth(1)).toBeHidden();
    // The wait starts once the round is painted (a frame), so allow a little over 120 ms.
    await page.clock.runFor(300);
    await expect(messages.nth(1)).toBeVisible();
    expect(await messages.nth(1).evaluate((el) => getComputedStyle(el).animationName)).toBe('none');

    // The press helper waits in real time, which does not move the paused page clock. The settling
    // time is therefore run on that clock, and the click follows directly.
    await page.clock.runFor(SETTLE_MS);
    await (await reply(page, 'best')).click();
    const feedback = phone(page).locator('.dm-feedback');
    await expect(feedback).toBeVisible();
    expect(await feedback.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  });
});

test.describe('help when something frightens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the help card opens from Vedrix on every page, with the help line to call, 112 and where to report', async ({ page }) => {
    await openGame(page, '#/home', player());
    for (const id of ['home', 'feed', 'quests', 'chat', 'room', 'rank']) {
      // The function runs in the browser and cannot see `id`, so the address is passed as an
      // argument. Changing only the hash switches pages without loading the game again.
      await page.evaluate((hash) => (location.hash = hash), `#/${id}`);
      await page.getByRole('button', { name: 'Chiedi a Vedrix' }).click();
      const panel = page.getByRole('dialog', { name: 'Vedrix Assistant' });
      await panel.getByRole('button', { name: 'Se qualcosa ti spaventa' }).click();
      const card = panel.locator('.help-card');
      const call = card.getByRole('link', { name: /19696/ });
      await expect(call).toHaveAttribute('href', 'tel:19696');
      await expect(call).toBeInViewport();
      await expect(card).toContainText('chiama il 112');
      await expect(card).toContainText('commissariatodips.it');
      // The number to call is the card's only link; 112 and the reporting site are given as plain
      // text.
      await expect(card.getByRole('link')).toHaveCount(1);
      // Closing the panel lets the next round of the loop open it afresh from another page.
      await panel.getByRole('button', { name: 'Chiudi assistente' }).click();
    }
  });
});
