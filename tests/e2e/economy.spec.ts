/*
 * Plays quests, sprints and the weekly dossier under a clock the tests set themselves, then
 * compares the saved record with what should have been paid. Most journeys seed a player, fix the
 * time, answer through the dialog and read the save back. `answer` can stop just before the
 * result, which lets a test move the clock past midnight while a run is still open. The questions
 * come from the same rules the game uses, so the expected options follow the catalogue.
 */
import { expect, test, type Page } from '@playwright/test';
import { REVIEW_SPENT_NOTE } from '../../src/core/economy';
import { QUESTS, dailyQuestsFor, weeklyChallengeFor, type QuestQuestion } from '../../src/rules/quests';
import { openGame, player, quizOption, saved } from './support';
import { questionsOf } from '../../src/rules/quizQuestions';

// Times in Rome, where the browser runs.
const rome = (day: string, time: string) => new Date(`${day}T${time}:00+01:00`);
/**
 * Without an offset the time is read in the test process's own zone, and noon there lies on the
 * named day whatever that zone is.
 */
const trioOf = (day: string) => dailyQuestsFor(new Date(`${day}T12:00:00`));

const runner = (page: Page) => page.getByRole('dialog');
const questCard = (page: Page, id: string) => page.locator(`article[data-quest="${id}"]`);

/** Answers every question, the right option where `right` says so; stops before the result unless told. */
async function answer(page: Page, asked: readonly QuestQuestion[], right: (i: number) => boolean = () => true, toResult = true) {
  for (const [index, q] of asked.entries()) {
    // A wrong answer is the option after the right one, wrapping round: a correct index of 3 gives
    // 0. This counts on four options per question.
    const pick = right(index) ? q.correct : (q.correct + 1) % 4;
    await quizOption(runner(page), q.options[pick]!).click();
    // The last question has no next one; there the button leads to the result and is left to
    // `toResult`.
    if (index < asked.length - 1) await runner(page).getByRole('button', { name: 'Prossima domanda' }).click();
  }
  if (toResult) await runner(page).getByRole('button', { name: 'Vedi il risultato' }).click();
}

async function playQuest(page: Page, id: string, right?: (i: number) => boolean) {
  await questCard(page, id).getByRole('button').click();
  await answer(page, questionsOf(QUESTS.find((q) => q.id === id)!), right);
  // Waiting for the dialog's new name makes sure the result is up before a caller reads it.
  await expect(runner(page)).toHaveAccessibleName(/^Risultato di /);
}

const closeRunner = (page: Page) => runner(page).getByRole('button', { name: 'Torna alle sfide' }).click();

test.describe('A fair clock and a fair economy', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  // Whole days of quests, played answer by answer: longer than a single journey.
  test.slow();

  test('a day only opened is on record at once: a clock set back after it neither mends the streak nor pays the missed days', async ({ page }) => {
    // Six days in a row up to 10 December; the 11th and 12th missed; opened on the 13th and closed.
    await page.clock.setFixedTime(rome('2026-12-13', '17:00'));
    // The seeded streak ends on the 10th, so opening on the 13th must bring it to 0 while
    // `bestStreak` keeps the 6.
    await openGame(page, '#/home', player({ streak: 6, bestStreak: 6, lastDailyDate: '2026-12-10', lastSeenDay: '2026-12-10' }));
    await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();
    // Polled, because the record may be written a moment after the heading appears.
    await expect.poll(() => saved(page)).toMatchObject({ lastSeenDay: '2026-12-13', streak: 0 });

    // The 11th directly follows the last finished day, so a game that believed this clock could
    // carry the streak on.
    await page.clock.setFixedTime(rome('2026-12-11', '17:00'));
    await page.reload();
    await expect(page.getByRole('heading', { name: /Ciao, Ada/ })).toBeVisible();
    await page.evaluate(() => (location.hash = '#/quests'));
    // The quest is taken from the trio of the 13th, the later day, not from the one the clock now
    // shows.
    await playQuest(page, trioOf('2026-12-13')[0]!.id);
    await closeRunner(page);
    expect(await saved(page)).toMatchObject({ lastSeenDay: '2026-12-13', streak: 0, bestStreak: 6, lastDailyDate: '2026-12-10' });
  });

  test('a finished day replayed with the clock set back pays no full reward and no bonus, and shows the later day', async ({ page }) => {
    await page.clock.setFixedTime(rome('2026-12-23', '17:00'));
    await openGame(page, '#/quests');
    const trio = trioOf('2026-12-23');
    for (const quest of trio) {
      await playQuest(page, quest.id);
      await closeRunner(page);
    }
    // Kept as the yardstick: after the replays coins and gears must be the same as here.
    const paid = await saved(page);
    expect(paid).toMatchObject({ streak: 1, lastDailyDate: '2026-12-23' });

    // The reload makes the game start afresh from its saved record with the earlier clock.
    await page.clock.setFixedTime(rome('2026-12-22', '17:00'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Missioni completate, ottimo lavoro!' })).toBeVisible();
    for (const quest of trio) await expect(questCard(page, quest.id).getByText('Fatta')).toBeVisible();

    for (const quest of trio) {
      await playQuest(page, quest.id);
      await expect(runner(page).getByText('Ripasso completato: +5 XP. I premi pieni tornano domani.')).toBeVisible();
      await expect(runner(page).getByText('🔥 Sfide di oggi completate!', { exact: false })).toHaveCount(0);
      await closeRunner(page);
    }
    const after = await saved(page);
    // Each replay pays the 5 XP of a review, so a trio adds 15 and nothing else moves.
    expect(after).toMatchObject({ coins: paid.coins, gears: paid.gears, xp: paid.xp + 15, streak: 1, lastDailyDate: '2026-12-23' });
  });

  test('the fourth replay of one quest on a day pays nothing and says why', async ({ page }) => {
    await page.clock.setFixedTime(rome('2026-12-23', '10:00'));
    const id = QUESTS[0]!.id;
    // The quest is seeded as already done and paid today, so even the first run below counts as a
    // replay.
    await openGame(page, '#/quests', player({ dailyDone: { [id]: '2026-12-23' }, lastQuestReward: { [id]: '2026-12-23' }, completedQuests: [id] }));
    // One right answer is given in every run, so a reward of nothing cannot be put down to an
    // empty score.
    await playQuest(page, id, (i) => i === 0);
    // Starts at 2 because `playQuest` was the first replay. Three of them pay 5 XP each, 15 in
    // all, and the fourth leaves both the XP and the count of 3 paid reviews unchanged.
    for (let replay = 2; replay <= 4; replay++) {
      await runner(page).getByRole('button', { name: 'Rigioca' }).click();
      await answer(page, questionsOf(QUESTS[0]!), (i) => i === 0);
    }
    await expect(runner(page).getByText(`${REVIEW_SPENT_NOTE} I premi pieni tornano domani.`)).toBeVisible();
    await expect(runner(page).locator('.reward-chip--xp')).toHaveText('+0 XP');
    await expect(runner(page).getByText(`1 risposta corretta su ${QUESTS[0]!.questionCount}.`, { exact: false })).toBeVisible();
    expect(await saved(page)).toMatchObject({ xp: 15, reviewsPaid: { quest: 3 } });
  });

  test('twenty empty sprints pay nothing', async ({ page }) => {
    await openGame(page, '#/rank');
    await page.getByRole('button', { name: 'Gioca lo sprint' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sfida di classe' });
    for (let i = 0; i < 20; i++) {
      await dialog.getByRole('button', { name: 'Inizia lo sprint' }).click();
      await dialog.getByRole('button', { name: 'Termina' }).click();
      await expect(dialog.getByText('Nessuna risposta giusta in questo ripasso: nessun XP.', { exact: false })).toBeVisible();
      await dialog.getByRole('button', { name: 'Riprova' }).click();
    }
    // The plays are still counted, 20 of them, while XP and coins stay where they were.
    expect(await saved(page)).toMatchObject({ xp: 0, weekXp: 0, coins: 80, sprintPlays: 20 });
  });

  test('a dossier opened at 23:58 on Sunday and finished at 00:01 pays for its week; the new week still pays once', async ({ page }) => {
    await page.clock.setFixedTime(rome('2026-12-27', '23:58'));
    await openGame(page, '#/quests');
    // The 27th is a Sunday and the 28th a Monday, so the two dates fall into neighbouring weeks
    // and give two dossiers.
    const old = weeklyChallengeFor(new Date('2026-12-27T12:00:00'));
    const fresh = weeklyChallengeFor(new Date('2026-12-28T12:00:00'));
    const dossier = page.locator('.quests-dossier');
    await expect(dossier).toContainText(old.title);

    await dossier.getByRole('button', { name: 'Affronta il dossier' }).click();
    // Stops with the last answer given and the result not yet asked for, so that midnight falls
    // inside the run.
    await answer(page, questionsOf(old), () => true, false);
    await page.clock.setFixedTime(rome('2026-12-28', '00:01'));
    await runner(page).getByRole('button', { name: 'Vedi il risultato' }).click();
    await expect(runner(page).getByText('🏅 Sfida della settimana superata!', { exact: false })).toBeVisible();
    // The whole object is compared: the reward is noted under the week the run began in, with no
    // entry yet for the new one.
    expect((await saved(page)).weeklyDone).toEqual({ '2026-W52': old.id });
    await closeRunner(page);

    // The new dossier must appear once the runner closes, without a reload.
    await expect(dossier).toContainText(fresh.title);
    await dossier.getByRole('button', { name: 'Affronta il dossier' }).click();
    // Only the first three answers are right, which completes the dossier but earns the lesser
    // message and 160 XP instead of 180.
    await answer(page, questionsOf(fresh), (i) => i < 3);
    await expect(runner(page).getByText('📅 Sfida della settimana completata!', { exact: false })).toBeVisible();
    await runner(page).getByRole('button', { name: 'Rigioca' }).click();
    await answer(page, questionsOf(fresh), (i) => i < 3);
    // The same score a second time must not bring the weekly message back.
    await expect(runner(page).getByText('Sfida della settimana', { exact: false })).toHaveCount(0);

    // 180 for last week's perfect run, 160 for this week's, 10 for its replay.
    expect(await saved(page)).toMatchObject({ weeklyDone: { '2026-W52': old.id, '2026-W53': fresh.id }, xp: 350 });
  });

  test("the third quest opened at 23:55 and finished at 00:01 pays the old day's bonus", async ({ page }) => {
    // Two of the three quests are seeded as done on the 22nd, so the one played here closes that
    // day.
    const [a, b, c] = trioOf('2026-12-22');
    const day = '2026-12-22';
    await page.clock.setFixedTime(rome(day, '23:55'));
    await openGame(
      page,
      '#/quests',
      player({
        streak: 5,
        bestStreak: 5,
        lastDailyDate: '2026-12-21',
        dailyDone: { [a!.id]: day, [b!.id]: day },
        lastQuestReward: { [a!.id]: day, [b!.id]: day },
        completedQuests: [a!.id, b!.id],
      }),
    );
    await questCard(page, c!.id).getByRole('button').click();
    await answer(page, questionsOf(c!), () => true, false);
    await page.clock.setFixedTime(rome('2026-12-23', '00:01'));
    await runner(page).getByRole('button', { name: 'Vedi il risultato' }).click();
    await expect(runner(page).getByText('🔥 Sfide di oggi completate!', { exact: false })).toBeVisible();
    await expect(page.getByText('Streak di 6 giorni! 🔥')).toBeVisible();
    // The day before was the last finished one, so the streak goes from 5 to 6, and it is dated
    // the 22nd although the clock already shows the 23rd.
    expect(await saved(page)).toMatchObject({ streak: 6, lastDailyDate: day });
  });

  test('a weekly score stored for last week opens as 0 this week', async ({ page }) => {
    await page.clock.setFixedTime(rome('2026-12-23', '10:00'));
    // The 120 points belong to week 51, while the 23rd lies in week 52. The total of 400 has no
    // week and must survive.
    await openGame(page, '', player({ xp: 400, weekXp: 120, weekXpWeek: '2026-W51' }));
    await expect(page.getByText('Hai totalizzato 0 XP questa settimana. Continua così!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sei in 8ª posizione' })).toBeVisible();
    // Nothing is written at start-up; the first change stores the new week.
    await page.getByRole('button', { name: 'Apri il tuo profilo' }).click();
    // Switching the sound earns no XP, so the 0 stored afterwards comes from the change of week
    // alone.
    await page.getByRole('switch', { name: 'Attiva o disattiva i suoni' }).click();
    expect(await saved(page)).toMatchObject({ xp: 400, weekXp: 0, weekXpWeek: '2026-W52' });
  });
});
