/*
 * Covers the class ranking page: the timed true-or-false sprint, the friends board, the class code
 * and the layout at two widths. Tests that depend on the sprint's timing install Playwright's
 * clock before the page opens, then move time forward themselves; the others run in real time. The
 * order of the headlines is not assumed: a test reads the one on screen, or gives answers whose
 * total does not depend on it. Results are checked in the dialog and again in the saved record,
 * which shows whether a sprint was counted, paid or dropped.
 */
import { expect, test, type Page } from '@playwright/test';
import { SPRINT_HEADLINES } from '../../src/rules/sprint';
import { horizontalOverflow, openGame, player, saved, violationsAboveMinor } from './support';

/**
 * Folder for screenshots; with the variable unset, every screenshot step is skipped and the checks
 * stay the same.
 */
const SHOTS = process.env.E2E_SHOTS;

async function openRanking(page: Page, extra: Record<string, unknown> = {}) {
  await openGame(page, '#/rank', player(extra));
  await expect(page.getByRole('heading', { level: 1, name: 'Classifica di Classe' })).toBeVisible();
}

const sprint = (page: Page) => page.getByRole('dialog', { name: 'Sfida di classe' });

/**
 * The sprint's faults above "minor" while the page's clock is paused: the scanner waits on
 * timers of its own, so time moves a millisecond at a step until it answers (far less than a
 * verdict lasts). The steps are a few real milliseconds apart, so that page time follows the
 * scanner's own waits rather than how quickly the machine can ask for steps.
 */
async function sprintViolationsOnPausedClock(page: Page) {
  let answered = false;
  // Set in finally, so a scan that fails also ends the loop below instead of leaving it stepping
  // for ever.
  const scan = violationsAboveMinor(page, '.sprint-overlay').finally(() => {
    answered = true;
  });
  // Handled here as well, so a failed scan is reported by the return below, not as a stray rejection.
  scan.catch(() => undefined);
  // The scanner opens and closes a helper page of its own in this context; a step that lands on
  // that page as it closes is simply taken again.
  while (!answered) {
    await page.clock.runFor(1).catch(() => undefined);
    await page.waitForTimeout(5);
  }
  // Gives the caller the findings, or throws the scan's own error.
  return scan;
}

test.describe('Ranking journeys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a sprint with one right answer left to run out pays the review, and the page shows the new weekly XP at once', async ({ page }) => {
    // Installed before the page loads, so the sprint's timers belong to this clock and its 45
    // seconds can be run through at once.
    await page.clock.install();
    // The stored best of 5 is above the single point scored here, so this sprint must leave it
    // alone. Its 5 XP take the week from 100 to 105.
    await openRanking(page, { weekXp: 100, xp: 100, sprintBest: 5 });
    await expect(page.getByRole('heading', { name: 'Sei in 8ª posizione in classe' })).toBeVisible();
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    await sprint(page).getByRole('button', { name: 'Inizia lo sprint' }).click();
    await expect(sprint(page).getByText('Titolo 1 di 14', { exact: true })).toBeVisible();
    // The headline is read from the screen and looked up in the rules, so the answer is right
    // whatever order the sprint deals them in.
    const shown = await sprint(page).locator('#sprint-headline').textContent();
    const truth = SPRINT_HEADLINES.find((h) => h.headline === shown)!.truth;
    await sprint(page).getByRole('button', { name: truth ? /Vero/ : /Falso/ }).click();
    // Fires the timers due in the whole sprint, ending it by time with thirteen headlines
    // unanswered.
    await page.clock.runFor(45_000);
    await expect(sprint(page).getByRole('heading', { name: '1 punto su 14' })).toBeVisible();
    await sprint(page).getByRole('button', { name: 'Torna alla classifica' }).click();
    await expect(sprint(page)).toHaveCount(0);
    await expect(page.getByText('105 XP questa settimana')).toBeVisible();
    expect(await saved(page)).toMatchObject({ weekXp: 105, sprintPlays: 1, sprintBest: 5 });
  });

  test('a sprint played and ended with "Termina" sets a record; closing one half-way records nothing', async ({ page }) => {
    await openRanking(page);
    await page.getByRole('button', { name: 'Sfida di classe' }).click();
    const dialog = sprint(page);
    await dialog.getByRole('button', { name: 'Inizia lo sprint' }).click();
    await dialog.getByRole('button', { name: /Vero/ }).click();
    // Waits until the first answer has been taken in before ending the sprint.
    await expect(dialog.getByText('Titolo 2 di 14', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Termina' }).click();
    // "Vero" may have been right or wrong for that headline, so both "1 punto" and "0 punti" are
    // accepted.
    await expect(dialog.getByRole('heading', { name: /punt[oi] su 14/ })).toBeVisible();
    const first = await saved(page);
    expect(first.sprintPlays).toBe(1);

    await dialog.getByRole('button', { name: 'Riprova' }).click();
    // "Riprova" leads back to the opening panel, so the new sprint has to be started again.
    await dialog.getByRole('button', { name: 'Inizia lo sprint' }).click();
    await dialog.getByRole('button', { name: /Falso/ }).click();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Real time, as no clock is installed here: a timer left over from the closed sprint would
    // have the chance to fire and save. The whole record must then equal the one taken after the
    // first sprint.
    await page.waitForTimeout(1500);
    expect(await saved(page)).toEqual(first);
  });

  test('a friend added by code joins the board and can be taken off again, by keyboard', async ({ page }) => {
    await openRanking(page);
    await page.getByRole('tab', { name: '🤝 Amici' }).click();
    await expect(page.getByText('Nessun amico ancora in gara')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Inserisci il codice amico' });
    await field.fill('ABCDE1');
    await field.press('Enter');
    await expect(page.getByText('Carattere strano nel codice: controlla bene i caratteri e riprova!')).toBeVisible();
    // A refused code stays in the field, so the player can correct it instead of typing it all
    // again.
    await expect(field).toHaveValue('ABCDE1');

    await field.fill('');
    // Typed key by key, as a player would. The field shows capitals at once but keeps the spaces
    // and the prefix; those go on submission, so " vedrix-abc 234 " is stored as ABC234.
    await field.pressSequentially(' vedrix-abc 234 ');
    await expect(field).toHaveValue(' VEDRIX-ABC 234 ');
    await field.press('Enter');
    // The first Enter adds the friend and empties the field. The second then submits an empty
    // field, which must neither show an error nor add anyone.
    await field.press('Enter');
    await expect(page.getByText('Amico collegato! 🤝')).toBeVisible();
    await expect(page.getByText('Codice non valido')).toHaveCount(0);
    await expect(field).toHaveValue('');
    await expect(page.getByRole('list', { name: 'Classifica degli amici' }).getByText('CyberPolpo · ABC')).toBeVisible();
    await expect(page.getByText('1 amico + tu')).toBeVisible();
    expect((await saved(page)).friends).toEqual(['ABC234']);

    await page.getByRole('button', { name: 'Rimuovi CyberPolpo · ABC dagli amici' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Nessun amico ancora in gara')).toBeVisible();
    // The pressed button disappears with its row, so the focus is handed to the code field;
    // otherwise a keyboard player would lose their place.
    await expect(field).toBeFocused();
    await expect(page.locator('.rank-friends [aria-live="polite"]')).toHaveText('CyberPolpo · ABC non è più nella tua squadra.');
    expect((await saved(page)).friends).toEqual([]);
  });

  test('a whole sprint plays by keyboard, the focus back on "Vero" for every headline', async ({ page }) => {
    await openRanking(page);
    await page.getByRole('button', { name: 'Gioca lo sprint' }).focus();
    await page.keyboard.press('Enter');
    const dialog = sprint(page);
    await expect(dialog).toBeFocused();
    // The panel's content is drawn the moment after the dialog opens.
    await expect(dialog.getByRole('button', { name: 'Inizia lo sprint' })).toBeVisible();
    // The start button is the second stop, so it takes two presses to get there from the dialog
    // itself.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Inizia lo sprint' })).toBeFocused();
    await page.keyboard.press('Space');
    for (let i = 1; i <= 14; i++) {
      // Waits for the new number, so a key press cannot land on the previous headline's verdict.
      await expect(dialog.getByText(`Titolo ${i} di 14`, { exact: true })).toBeVisible();
      await expect(dialog.getByRole('button', { name: /Vero/ })).toBeFocused();
      // Odd headlines go on to "Falso", even ones stay on "Vero", so both buttons are used and the
      // focus has to come back each time.
      if (i % 2) {
        await page.keyboard.press('Tab');
        await expect(dialog.getByRole('button', { name: /Falso/ })).toBeFocused();
      }
      // Multiples of three use Space and the others Enter: headline 3 is "Falso" with Space, 4 is
      // "Vero" with Enter, 6 is "Vero" with Space.
      await page.keyboard.press(i % 3 ? 'Enter' : 'Space');
    }
    await expect(dialog.getByRole('heading', { name: /punt[oi] su 14/ })).toBeFocused();
    expect((await saved(page)).sprintPlays).toBe(1);
  });

  test('pressing "Falso" on every headline earns no badge and asks to slow down', async ({ page }) => {
    await page.clock.install();
    await openRanking(page);
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    const dialog = sprint(page);
    await dialog.getByRole('button', { name: 'Inizia lo sprint' }).click();
    for (let i = 1; i <= 14; i++) {
      await expect(dialog.getByText(`Titolo ${i} di 14`, { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: /Falso/ }).click();
      // Carries the clock past the verdict, so the next headline is up when the loop comes round.
      await page.clock.runFor(420);
    }
    await page.clock.runFor(45_000);
    // Half of the fourteen headlines are false, so one answer for all scores 7 in any order: 7 of
    // 7 false ones caught, 0 of 7 reliable ones recognised.
    await expect(dialog.getByRole('heading', { name: '7 punti su 14' })).toBeVisible();
    await expect(dialog.getByText("Rallenta un attimo e leggi bene: la fretta è l'amica delle bufale.")).toBeVisible();
    await expect(dialog.getByText('Bufale smascherate 7/7')).toBeVisible();
    await expect(dialog.getByText('Contenuti affidabili riconosciuti 0/7')).toBeVisible();
    await expect(dialog.getByText(/stai segnalando anche contenuti affidabili/)).toBeVisible();
    await expect(page.getByText(/Badge sbloccato/)).toHaveCount(0);
    // The score still counts as a personal best; it is only the badge that such a sprint does not
    // earn.
    expect(await saved(page)).toMatchObject({ badges: [], sprintBest: 7 });
    expect(await violationsAboveMinor(page, '.sprint-overlay')).toEqual([]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/sprint-done-advice-1280.png` });
  });

  test('the class code goes to the clipboard', async ({ page, context }) => {
    // Reading the clipboard back from the test needs a permission that a fresh context does not
    // have.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRanking(page);
    await page.getByRole('button', { name: /CODICE CLASSE/ }).click();
    await expect(page.getByText('Codice copiato!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VEDRIX-3B');
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`Ranking at ${viewport.width}px`, () => {
    test.use({ viewport });

    test('every board and the sprint fit the width and pass axe', async ({ page }) => {
      // Seven accessibility scans: a busy machine needs more than the default time.
      test.slow();
      await page.clock.install();
      await openRanking(page, { weekXp: 420, xp: 520, friends: ['ABC234', 'XYZ7KB', 'QRS567'], sprintBest: 7 });
      for (const tab of ['Classe', 'Globale', 'Amici']) {
        // Matched by part of the name, since a tab's label can carry an emoji, as in "🤝 Amici".
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        // Waits for the switch to finish, so the measurements below belong to this board and not
        // the one before.
        await expect(page.getByRole('tab', { name: new RegExp(tab) })).toHaveAttribute('aria-selected', 'true');
        expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
        expect(await violationsAboveMinor(page, '.rank-page')).toEqual([]);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/rank-${tab.toLowerCase()}-${viewport.width}.png`, fullPage: true });
      }

      await page.getByRole('tab', { name: /Classe/ }).click();
      await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
      const dialog = sprint(page);
      await expect(dialog.getByRole('button', { name: 'Inizia lo sprint' })).toBeVisible();
      expect(await violationsAboveMinor(page, '.sprint-overlay')).toEqual([]);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/sprint-ready-${viewport.width}.png` });
      await dialog.getByRole('button', { name: 'Inizia lo sprint' }).click();
      await expect(dialog.getByText('Titolo 1 di 14', { exact: true })).toBeVisible();
      expect(await violationsAboveMinor(page, '.sprint-overlay')).toEqual([]);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/sprint-play-${viewport.width}.png` });
      // Time stands still, so the verdict stays on screen while it is checked.
      await page.clock.pauseAt(Date.now() + 2000);
      await dialog.getByRole('button', { name: /Vero/ }).click();
      await expect(dialog.getByText(/✅ Giusto!|❌ Era il contrario/)).toBeVisible();
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      // The plain scan would hang here, as its own timers stand still with the page's clock; this
      // helper moves them along in tiny steps.
      expect(await sprintViolationsOnPausedClock(page)).toEqual([]);
      // Checked again after the scan, to be sure that it looked at the verdict and that the small
      // steps did not bring up the next headline.
      await expect(dialog.getByText(/✅ Giusto!|❌ Era il contrario/)).toBeVisible();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/sprint-verdict-${viewport.width}.png` });
      await dialog.getByRole('button', { name: 'Termina' }).click();
      await expect(dialog.getByRole('button', { name: 'Riprova' })).toBeVisible();
      // The clock is still paused from the verdict, so the result needs the stepping helper too.
      expect(await sprintViolationsOnPausedClock(page)).toEqual([]);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/sprint-done-${viewport.width}.png` });
    });
  });
}
