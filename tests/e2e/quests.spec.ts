/*
 * Plays quests in the browser and checks the run, its pay, the daily streak, the weekly dossier,
 * the layout and the use by keyboard and screen reader. The clock is fixed before the page opens,
 * since the date decides which quests are on offer and under which day or week a result is stored.
 * Questions and right answers come from the game's own rules, so the helpers can answer correctly
 * or wrongly on purpose without copying any text. A run lives in a dialog: a card opens it, each
 * answer unlocks the button to the next question, and the result stays in the same dialog until it
 * is closed. Expected values are then read both from the screen and from the saved record.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { QUESTS, WEEKLY_CHALLENGES, type QuestQuestion } from '../../src/rules/quests';
import { horizontalOverflow, openGame, player, quizOption, saved, seriousViolations, settleAnimations } from './support';
import { questionsOf } from '../../src/rules/quizQuestions';

// Monday 1 January 2024, Rome time: phishing, privacy and bullismo are the day's quests.
const MONDAY = new Date('2024-01-01T10:00:00+01:00');
/**
 * The last day of the same ISO week as MONDAY: 2024-W01 runs from 1 to 7 January.
 */
const SUNDAY = new Date('2024-01-07T18:00:00+01:00');
/**
 * MONDAY's date in the form the record uses; the two have to change together.
 */
const TODAY = '2024-01-01';

async function openQuests(page: Page, at: Date, extra: Record<string, unknown> = {}) {
  // Fixes what the page reads as the current date while its timers go on running. It comes before
  // the opening, so the first render already belongs to that day.
  await page.clock.setFixedTime(at);
  await openGame(page, '#/quests', player(extra));
  await expect(page.locator('.quests-hero__title')).toHaveText('Sfide & Missioni');
}

const questCard = (page: Page, id: string) => page.locator(`article[data-quest="${id}"]`);
/**
 * Matches the dialog by role alone, because its name changes from the quest to its result during a
 * run.
 */
const runner = (page: Page) => page.getByRole('dialog');
const questions = (id: string) => questionsOf(QUESTS.find((q) => q.id === id)!);

/** Plays the open run to its result: the right option where `right` says so, another one elsewhere. */
async function playRun(page: Page, asked: readonly QuestQuestion[], right: (index: number) => boolean = () => true) {
  for (const [index, q] of asked.entries()) {
    // The wrong choice is the option after the right one, wrapping at four: a correct index of 3
    // gives 0, so the pick stays in range and differs from the right answer.
    const pick = right(index) ? q.correct : (q.correct + 1) % 4;
    await quizOption(runner(page), q.options[pick]!).click();
    // The last question's button leads to the result and is worded differently, so one pattern
    // covers both and the loop needs no special case.
    await runner(page).getByRole('button', { name: /Prossima domanda|Vedi il risultato/ }).click();
  }
}

test.describe('Quests journeys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a new player plays a quest of the day, is paid, and finds it marked done', async ({ page }) => {
    await openQuests(page, MONDAY);
    await expect(page.locator('.quest-card--daily')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Ti mancano 3 sfide per la streak' })).toBeVisible();

    await questCard(page, 'phishing').getByRole('button', { name: /Inizia/ }).click();
    await expect(runner(page)).toHaveAccessibleName('Sfida: Phishing Express');
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    await runner(page).getByRole('button', { name: 'Chiedi un indizio a Vedrix' }).click();
    await expect(runner(page).locator('.runner-hint')).toContainText(questions('phishing')[0]!.hint);
    // Only index 1, the second question, is answered wrongly: four right out of five, hence the
    // 80% below.
    await playRun(page, questions('phishing'), (i) => i !== 1);

    await expect(runner(page)).toHaveAccessibleName('Risultato di Phishing Express');
    await expect(runner(page).getByText('4 risposte corrette su 5.', { exact: false })).toBeVisible();
    await expect(runner(page).getByText('80%')).toBeVisible();
    await expect(page.getByText('Badge sbloccato: Anti-Phishing')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await runner(page).getByRole('button', { name: 'Torna alle sfide' }).click();
    await expect(runner(page)).toHaveCount(0);
    // An empty inline value means the scroll lock is gone and the stylesheet decides again.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    // Focus returns to the card that opened the run, even though its button has changed from
    // "Inizia" to "Ripassa" in the meantime.
    await expect(questCard(page, 'phishing').getByRole('button', { name: /Ripassa/ })).toBeFocused();
    await expect(questCard(page, 'phishing').getByText('Fatta')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ti mancano 2 sfide per la streak' })).toBeVisible();
    // One of the day's three quests is done, so the record has a date for phishing while the
    // heading above still asks for two more.
    expect(await saved(page)).toMatchObject({ xp: 70, coins: 125, gears: 1, dailyDone: { phishing: TODAY }, completedQuests: ['phishing'] });

    // After a reload the card can know it is done only from the stored record.
    await page.reload();
    await expect(questCard(page, 'phishing').getByRole('button', { name: /Ripassa/ })).toBeVisible();
  });

  test("the day's third quest lights the streak; Escape leaves a run unpaid", async ({ page }) => {
    // Two of the day's three quests start out done, so phishing alone completes the set.
    await openQuests(page, MONDAY, {
      dailyDone: { privacy: TODAY, bullismo: TODAY },
      lastQuestReward: { privacy: TODAY, bullismo: TODAY },
      completedQuests: ['privacy', 'bullismo'],
    });
    // A run left half way pays nothing.
    await questCard(page, 'gaming').getByRole('button', { name: /Gioca/ }).click();
    await runner(page).locator('.runner-option').first().click();
    await page.keyboard.press('Escape');
    await expect(runner(page)).toHaveCount(0);
    // One option had been chosen before Escape, so this shows that an answer by itself does not
    // mark the quest as done; the run has to reach its result.
    expect((await saved(page)).dailyDone).not.toHaveProperty('gaming');

    await questCard(page, 'phishing').getByRole('button', { name: /Inizia/ }).click();
    await playRun(page, questions('phishing'));
    await expect(runner(page).getByText('PERFETTO!')).toBeVisible();
    await expect(runner(page).getByText('🔥 Sfide di oggi completate!', { exact: false })).toBeVisible();
    await expect(page.getByText('Streak di 1 giorno! 🔥')).toBeVisible();
    await runner(page).getByRole('button', { name: 'Torna alle sfide' }).click();

    await expect(page.getByRole('heading', { name: 'Missioni completate, ottimo lavoro!' })).toBeVisible();
    await expect(page.locator('.quests-day__count')).toHaveText('3/3');
    await expect(page.locator('.quests-stat--streak')).toContainText('1 giorno');
    // With no earlier streak in play, the first full day sets both the current and the best streak
    // to 1.
    expect(await saved(page)).toMatchObject({ streak: 1, bestStreak: 1, lastDailyDate: TODAY });
  });

  test('the page\'s endless animations hold still behind a run and play again once it closes', async ({ page }) => {
    await openQuests(page, MONDAY);
    // The play state of every endless animation outside the dialog: the floating robot, the assistant's pulse.
    const loopsBehind = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations === Infinity && !(a.effect as KeyframeEffect).target?.closest('[role="dialog"]'))
          .map((a) => a.playState),
      );
    await expect.poll(loopsBehind).toEqual(expect.arrayContaining(['running', 'running']));
    // The count is kept so that the later checks cover every loop: with two of them, the list must
    // be exactly two times "paused", then two times "running".
    const loops = (await loopsBehind()).length;

    await questCard(page, 'phishing').getByRole('button', { name: /Inizia/ }).click();
    await expect(runner(page).locator('.runner-option')).toHaveCount(4);
    // Polled, as the pause may take a moment to reach the animations after the dialog has opened.
    await expect.poll(loopsBehind).toEqual(Array(loops).fill('paused'));

    await page.keyboard.press('Escape');
    await expect(runner(page)).toHaveCount(0);
    expect(await loopsBehind()).toEqual(Array(loops).fill('running'));
  });

  test("on Sunday the week's dossier ends today; finishing it marks the week done", async ({ page }) => {
    await openQuests(page, SUNDAY);
    const dossier = page.locator('.quests-dossier');
    await expect(dossier).toContainText('Dossier Nº1');
    await expect(dossier).toContainText('termina oggi');

    await dossier.getByRole('button', { name: 'Affronta il dossier' }).click();
    await expect(runner(page)).toHaveAccessibleName(`Sfida: ${WEEKLY_CHALLENGES[0]!.title}`);
    expect(await seriousViolations(page)).toEqual([]);
    // The first three answers are right and the rest wrong: 3 of 5 is the 60% expected below, and
    // it is still enough to complete the week.
    await playRun(page, questionsOf(WEEKLY_CHALLENGES[0]!), (i) => i < 3);
    await expect(runner(page).getByText('60%')).toBeVisible();
    await expect(runner(page).getByText('📅 Sfida della settimana completata!', { exact: false })).toBeVisible();

    await runner(page).getByRole('button', { name: 'Torna alle sfide' }).click();
    await expect(dossier.getByRole('button', { name: 'Ripassa il dossier' })).toBeVisible();
    await expect(dossier).toContainText('✅ Completata questa settimana');
    // The week's entry is keyed by ISO week and holds the challenge's id, so a later week gets a
    // key of its own.
    expect(await saved(page)).toMatchObject({ weeklyDone: { '2024-W01': 'w-virale' }, xp: 160, coins: 190, gears: 3 });
  });
});

test.describe('Lessons on the scam formats children meet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [id, snippet] of [
    ['phishing', 'pacco è in giacenza'],
    ['truffe', 'codice QR'],
    ['deepfake', 'chatbot'],
  ] as const) {
    test(`the ${id} quest asks about «${snippet}» and can be answered`, async ({ page }) => {
      await openQuests(page, MONDAY);
      const asked = questions(id);
      // The scenario is optional; the empty fallback keeps the word "undefined" out of the
      // searched text.
      const target = asked.findIndex((q) => `${q.scenario ?? ''} ${q.question}`.includes(snippet));
      // findIndex gives -1 when no question matches, and slice(0, -1) would then quietly play all
      // but the last one. Stopping here names the real cause.
      expect(target).toBeGreaterThanOrEqual(0);

      // The button is found without its label, because the wording differs from card to card:
      // "Inizia", "Gioca" or "Ripassa".
      await questCard(page, id).getByRole('button').click();
      // Answers only the questions before the target, leaving that one open; a target of 0 plays
      // none.
      await playRun(page, asked.slice(0, target));
      await expect(runner(page).locator('.runner-scenario')).toContainText(snippet);
      const q = asked[target]!;
      await quizOption(runner(page), q.options[q.correct]).click();
      await expect(runner(page).locator('.runner-feedback')).toContainText('Risposta corretta!');
      await expect(runner(page).locator('.runner-feedback')).toContainText(q.explanation);
    });
  }
});

test.describe('Quests layout', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} pixels the page and the runner fit and pass the accessibility scan`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      // Password was completed the day before MONDAY, so the scan also meets a card that was
      // finished once but not today.
      await openQuests(page, MONDAY, { completedQuests: ['password'], dailyDone: { password: '2023-12-31' } });
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page)).toEqual([]);

      await questCard(page, 'privacy').getByRole('button', { name: /Inizia/ }).click();
      // Right or wrong does not matter here: either answer brings up the button to the next
      // question.
      await runner(page).locator('.runner-option').nth(1).click();
      // The runner lies above the navigation and the assistant: a tap where they sit lands in the runner.
      const covered = await page.evaluate(() =>
        ['.bottom-nav', '.sidebar', '.assistant button']
          .map((selector) => document.querySelector(selector)?.getBoundingClientRect())
          .filter((box): box is DOMRect => !!box && box.width > 0)
          .map((box) => document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('.quest-runner') !== null),
      );
      // Elements that are absent or have no width at this size are filtered out. Since every() is
      // true for an empty list, the next check would prove nothing without this one.
      expect(covered.length).toBeGreaterThan(0);
      expect(covered.every(Boolean)).toBe(true);
      const next = runner(page).getByRole('button', { name: 'Prossima domanda' });
      await expect(next).toBeFocused();
      await next.click();
      await expect(runner(page)).toContainText(`Domanda 2 di ${questions('privacy').length}`);
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);
    });
  }
});

/** Every accessibility fault above "minor" inside the runner, one line each. */
async function runnerViolations(page: Page) {
  // Colours and positions caught halfway through an animation could be reported as violations that
  // the settled page does not have.
  await settleAnimations(page);
  // Limited to the runner, so the page behind it cannot add findings.
  const { violations } = await new AxeBuilder({ page }).include('.quest-runner').analyze();
  return violations
    .filter((v) => v.impact !== 'minor' && v.impact !== null)
    .map((v) => `${v.id} [${v.impact}] (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('Quest runner for keyboard and screen reader', () => {
  for (const width of [320, 390, 1280]) {
    test(`at ${width} pixels every state of a run passes the scan and keeps the quest's icon`, async ({ page }) => {
      await page.setViewportSize({ width, height: 820 });
      await openQuests(page, MONDAY);
      const asked = questions('privacy');
      await questCard(page, 'privacy').getByRole('button', { name: /Inizia/ }).click();

      const icon = runner(page).locator('.runner-head__icon');
      await expect(icon).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the visibility check above
      // has to come first.
      const [iconBox, headBox] = await Promise.all([icon.boundingBox(), runner(page).locator('.runner-head').boundingBox()]);
      // The icon must keep a usable width on the narrowest screen, and the next check keeps its
      // right edge inside the header: neither squeezed nor pushed out.
      expect(iconBox!.width).toBeGreaterThanOrEqual(28);
      expect(iconBox!.x + iconBox!.width).toBeLessThanOrEqual(headBox!.x + headBox!.width);
      expect(await horizontalOverflow(page)).toBeLessThanOrEqual(0);

      // Gathers one list of findings per state: start, hint, wrong verdict, right verdict and
      // result. They are compared together at the end, so a failure shows all the states at once
      // and not just the first bad one.
      const states: string[][] = [await runnerViolations(page)];
      await runner(page).getByRole('button', { name: 'Chiedi un indizio a Vedrix' }).click();
      states.push(await runnerViolations(page));
      // Wrong on the first question, right on the others.
      for (const [index, q] of asked.entries()) {
        const pick = index === 0 ? (q.correct + 1) % 4 : q.correct;
        await quizOption(runner(page), q.options[pick]!).click();
        // Index 0 is the wrong verdict and index 1 the first right one; later questions would only
        // repeat the second kind.
        if (index < 2) states.push(await runnerViolations(page));
        await runner(page).getByRole('button', { name: /Prossima domanda|Vedi il risultato/ }).click();
      }
      await expect(runner(page)).toHaveAccessibleName('Risultato di Privacy Master');
      states.push(await runnerViolations(page));
      // Builds an empty list for each scan taken, so the expected length follows the number of
      // scans.
      expect(states).toEqual(states.map(() => []));
    });
  }

  test('a run plays by keyboard: the scenario is read first and each verdict is announced once', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openQuests(page, MONDAY);
    const asked = questions('privacy');
    await questCard(page, 'privacy').getByRole('button', { name: /Inizia/ }).click();
    const region = runner(page).getByRole('status');
    // The live region has to exist, empty, before the first verdict: screen readers announce
    // changes inside a region they already know, and may miss one that arrives with its text.
    await expect(region).toBeAttached();
    await expect(region).toHaveText('');

    for (const [index, q] of asked.entries()) {
      // The focus sits on the question's prompt, named by its scenario and question.
      const prompt = page.locator(':focus');
      // The first question is left out because the dialog has only just opened; from the second
      // on, moving ahead must put the focus on the prompt.
      if (index > 0) {
        await expect(prompt).toHaveAttribute('role', 'group');
        // filter(Boolean) drops a missing scenario, so the expected name has no gap or stray word:
        // the second question starts with "Domanda 2 di", then the scenario if there is one, then
        // the question.
        const name = [`Domanda ${index + 1} di ${asked.length}`, q.scenario, q.question].filter(Boolean).join(' ');
        await expect(prompt).toHaveAccessibleName(name);
        // The region is emptied between questions; otherwise a second "Risposta corretta!" would
        // be the same text as before, with no change to announce.
        await expect(region).toHaveText('');
      }
      // Tab forward to the right option and press it.
      const target = quizOption(runner(page), q.options[q.correct]);
      // Stops after 12 presses, so an option that cannot be reached fails the focus check below
      // instead of looping for ever.
      for (let presses = 0; presses < 12 && !(await target.evaluate((el) => el === document.activeElement)); presses++) await page.keyboard.press('Tab');
      await expect(target).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(region).toHaveText('Risposta corretta!');
      const next = runner(page).getByRole('button', { name: /Prossima domanda|Vedi il risultato/ });
      await expect(next).toBeFocused();
      // The explanation is the description of the button that now has the focus, so it is read out
      // without the player having to look for it.
      await expect(next).toHaveAccessibleDescription(q.explanation);
      await page.keyboard.press('Enter');
    }
    // After the last answer the focus moves to the result's own text, not back to the start of the
    // page.
    await expect(page.locator(':focus')).toHaveText('Che occhio da Fact-Checker!');
  });
});
