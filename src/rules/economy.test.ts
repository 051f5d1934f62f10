// The clock and the pay across activities: a day that never goes back, runs that belong to when
// they began, review pay with a daily allowance and a weekly score that is weekly.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REVIEWS_PER_DAY } from '../core/economy';
import type { GameState } from '../core/state';
import { testStore } from '../core/testing';
import { bestChatReward, dmReward } from './dm';
import { DM_SCENARIOS } from './dmCatalogue';
import { activityOperations, deriveActivities } from './index';
import { QUESTS, WEEKLY_CHALLENGES, bestQuestDay, dailyQuestsFor, questXpRange, weeklyChallengeFor, type Quest } from './quests';
import { SPRINT_POINT_REWARD } from './sprint';

/**
 * Kept so that afterEach can set the zone again; beforeEach overwrites it before the tests run.
 */
const originalTz = process.env.TZ;
beforeEach(() => {
  // Pins the zone in which local() builds its dates, so the cases a few minutes either side of
  // midnight mean the same instants on every machine.
  process.env.TZ = 'Europe/Rome';
});
afterEach(() => {
  process.env.TZ = originalTz;
  // Also drops the date set through setClock, so the next test cannot inherit it.
  vi.useRealTimers();
});

/**
 * Months are given as people write them, 1 to 12, and shifted because Date counts them from zero.
 * The default of noon keeps a plain date well away from the day boundary.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Without fake timers switched on, vitest mocks only the date here, so real timers keep running
 * while the tests jump between days.
 */
const setClock = (date: Date) => vi.setSystemTime(date);
const ids = (list: readonly { id: string }[]) => list.map((q) => q.id);

/**
 * An object is laid over a record named Ada, while a string goes in untouched as the whole saved
 * record. reopen relies on the string form, since merging would change what was saved.
 */
const store = (stored: Partial<GameState> | string = {}) =>
  testStore({ stored: typeof stored === 'string' ? stored : { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });
type Store = ReturnType<typeof store>;
/** The same device opened again: the store loads what the last one saved. */
const reopen = (t: Store) => store(JSON.stringify(t.storedRecord()));

/**
 * The score finishQuest takes is a number of right answers, so a perfect run equals the question
 * count.
 */
const perfect = (q: Quest) => q.questionCount;
/** Plays the three quests the store shows, or those of the day given. */
function playTrio(t: Store, day?: Date) {
  // The list is read once, before the first run, so finishing a quest cannot change which ones
  // follow. Results keep the play order, which is why callers look at the last one for the bonus
  // that completes the trio.
  return [...(day ? dailyQuestsFor(day) : t.game.dailyQuests)].map((q) => t.game.finishQuest(q, perfect(q)));
}

describe('a day that never goes back', () => {
  it('replaying a finished day with the clock set back pays no full reward and no bonus, and shows the later day', () => {
    setClock(local(2026, 12, 23, 17));
    const t = store();
    const trio23 = ids(t.game.dailyQuests);
    expect(playTrio(t).at(-1)).toMatchObject({ dailyBonus: true });
    const paid = t.game.state;

    setClock(local(2026, 12, 22, 17));
    // Both stores exist before the loop starts, so the reopened one begins from the record saved
    // on the 23rd, not from the replays made on the first store. The rule must hold in memory and
    // after a reload alike.
    for (const u of [t, reopen(t)]) {
      expect(ids(u.game.dailyQuests)).toEqual(trio23);
      const replays = playTrio(u);
      expect(replays.map((r) => [r.firstToday, r.dailyBonus])).toEqual([[false, false], [false, false], [false, false]]);
      // Coins are compared rather than XP, because a replay with right answers may still earn
      // review XP.
      expect(u.game.state.coins).toBe(paid.coins);
      expect(u.game.state).toMatchObject({ streak: 1, lastDailyDate: '2026-12-23', lastSeenDay: '2026-12-23' });
    }
  });

  it('alternating two dates pays one quest in full once per day, not once per flip', () => {
    setClock(local(2026, 12, 23));
    const t = store();
    const q = QUESTS[0]!;
    const first = t.game.finishQuest(q, 0);
    // The first run was on the 23rd, so the 22nd is a step back and each return to the 23rd finds
    // the quest already paid.
    for (const day of [22, 23, 22, 23]) {
      setClock(local(2026, 12, day));
      expect(t.game.finishQuest(q, 0).firstToday).toBe(false);
    }
    // A new store holds 80 coins, so the total may exceed that by one first reward and nothing
    // more.
    expect(t.game.state.coins).toBe(80 + first.reward.coins);
  });

  it('a clock moved forward advances the streak by one per bonus', () => {
    setClock(local(2026, 12, 20));
    const t = store();
    for (const [day, streak] of [[20, 1], [21, 2], [22, 3]] as const) {
      setClock(local(2026, 12, day));
      playTrio(t, local(2026, 12, day));
      expect(t.game.state.streak).toBe(streak);
    }
    // Same day, a later hour: the bonus for the 22nd has been paid, so a second trio must leave
    // the streak at 3.
    setClock(local(2026, 12, 22, 20));
    playTrio(t, local(2026, 12, 22));
    expect(t.game.state.streak).toBe(3);
  });
});

describe('a run belongs to when it began', () => {
  it('the third quest opened at 23:55 and finished at 00:01 completes the old day and pays its bonus', () => {
    setClock(local(2026, 12, 22, 20));
    // The last bonus was on the 21st, so completing the 22nd continues the streak from 5 to 6
    // instead of starting it again.
    const t = store({ streak: 5, bestStreak: 5, lastDailyDate: '2026-12-21' });
    const [a, b, c] = dailyQuestsFor(local(2026, 12, 22));
    t.game.finishQuest(a!, 1);
    t.game.finishQuest(b!, 1);

    // The start time goes in as the third argument. Dated by the clock, the run would fall on the
    // 23rd and leave the trio of the 22nd at two quests.
    const opened = local(2026, 12, 22, 23, 55);
    setClock(local(2026, 12, 23, 0, 1));
    const result = t.game.finishQuest(c!, 1, opened);
    expect(result).toMatchObject({ firstToday: true, dailyBonus: true });
    // The bonus is booked on the 22nd although the clock already reads the 23rd. That leaves the
    // 23rd free to earn its own bonus below, taking the streak from 6 to 7.
    expect(t.game.state).toMatchObject({ streak: 6, lastDailyDate: '2026-12-22' });
    expect(t.game.state.dailyDone[c!.id]).toBe('2026-12-22');

    // The new day starts fresh and carries the streak on.
    expect(ids(t.game.dailyQuests)).toEqual(ids(dailyQuestsFor(local(2026, 12, 23))));
    expect(playTrio(t, local(2026, 12, 23)).at(-1)).toMatchObject({ dailyBonus: true });
    expect(t.game.state.streak).toBe(7);
  });

  it('a run dated before a later day already seen is a run of that later day', () => {
    setClock(local(2026, 12, 23, 10));
    const t = store();
    const q = QUESTS[1]!;
    t.game.finishQuest(q, 2);
    // A start time from a clock set back to yesterday buys no second full reward.
    expect(t.game.finishQuest(q, 2, local(2026, 12, 22, 23, 59)).firstToday).toBe(false);
    // The reward stays dated on the 23rd: the earlier start time is raised to the latest day seen,
    // not written back.
    expect(t.game.state.lastQuestReward[q.id]).toBe('2026-12-23');
  });

  it('a dossier opened at 23:58 on Sunday and finished at 00:01 pays for its week; the new one still pays once', () => {
    const sunday = local(2026, 12, 27, 23, 58); // Sunday of 2026-W52
    setClock(sunday);
    const t = store();
    // Taken before the clock moves, because the store shows the dossier of the current week and
    // would offer the new one after midnight.
    const old = t.game.weeklyChallenge;

    setClock(local(2026, 12, 28, 0, 1));
    const late = t.game.finishWeekly(old, old.questionCount, sunday);
    expect(late).toMatchObject({ first: true, reward: { xp: 180, coins: 125, gears: 3 } });
    // Weeks are ISO weeks starting on Monday, so the 27th closes W52 and the 28th opens W53. The
    // late run is filed under the week it began in.
    expect(t.game.state.weeklyDone).toEqual({ '2026-W52': old.id });

    const fresh = t.game.weeklyChallenge;
    expect(fresh.id).toBe(weeklyChallengeFor(local(2026, 12, 28)).id);
    expect(t.game.weekDone).toBe(false);
    expect(t.game.finishWeekly(fresh, 3)).toMatchObject({ first: true, reward: { xp: 160, coins: 110, gears: 3 } });
    // The second run of the same dossier is a review: 10 XP, with no coins or gears.
    expect(t.game.finishWeekly(fresh, 3)).toMatchObject({ first: false, reward: { xp: 10, coins: 0, gears: 0 }, review: 'paid' });
    expect(t.game.state.weeklyDone).toEqual({ '2026-W52': old.id, '2026-W53': fresh.id });
  });

  it('a week that already holds a dossier pays any other only as a review', () => {
    setClock(local(2026, 12, 23));
    // Picks a dossier that is not this week's, so the stored entry and the one played have
    // different ids.
    const other = WEEKLY_CHALLENGES.find((w) => w.id !== weeklyChallengeFor(local(2026, 12, 23)).id)!;
    const t = store({ weeklyDone: { '2026-W52': other.id } });
    // What blocks the full reward is the week's entry, not the dossier's id; the entry itself must
    // not be replaced.
    expect(t.game.finishWeekly(t.game.weeklyChallenge, 5)).toMatchObject({ first: false, reward: { xp: 10 } });
    expect(t.game.state.weeklyDone).toEqual({ '2026-W52': other.id });
  });
});

describe('no pay for nothing', () => {
  // Runs after the outer beforeEach, so the date is built with the zone already pinned.
  beforeEach(() => setClock(local(2026, 12, 23, 15)));

  it('twenty empty sprints pay nothing and count only as plays', () => {
    // With a record of 4, a score of 0 is no improvement, so these runs can pay only as reviews.
    const t = store({ sprintBest: 4 });
    const before = t.game.state;
    for (let i = 0; i < 20; i++) expect(t.game.finishSprint(0)).toMatchObject({ reward: { xp: 0, coins: 0, gears: 0 }, review: 'empty' });
    expect(t.game.state).toMatchObject({ xp: before.xp, weekXp: before.weekXp, coins: before.coins, sprintBest: 4, sprintPlays: 20 });
  });

  it(`pays a replay's review ${REVIEWS_PER_DAY} times a day per activity, only with a right answer`, () => {
    const q = QUESTS[2]!;
    const chat = DM_SCENARIOS[0]!;
    // Marks the quest and the chat as done and sets a sprint record above the 3 scored below, so
    // the runs that follow count as replays.
    const t = store({ lastQuestReward: { [q.id]: '2026-12-23' }, dailyDone: { [q.id]: '2026-12-23' }, dmCompleted: [chat.id], sprintBest: 9 });

    // A replay with nothing right pays nothing and spends none of the allowance.
    expect(t.game.finishQuest(q, 0)).toMatchObject({ reward: { xp: 0 }, review: 'empty' });
    const quests = [1, 2, 3, 4].map(() => t.game.finishQuest(q, 1));
    // The title takes its number from REVIEWS_PER_DAY, but the four plays and this list are
    // written for an allowance of three. Changing the constant means changing both.
    expect(quests.map((r) => [r.review, r.reward.xp])).toEqual([['paid', 5], ['paid', 5], ['paid', 5], ['spent', 0]]);

    // Each activity has its own allowance.
    expect(t.game.finishDM(chat, 1)).toMatchObject({ review: 'paid', reward: { xp: 5 } });
    expect(t.game.finishSprint(3)).toMatchObject({ review: 'paid', reward: { xp: 5 } });
    // Quest stands at 3 after five replays: neither the empty run nor the one marked spent is
    // counted.
    expect(t.game.state.reviewsPaid).toEqual({ quest: 3, dm: 1, sprint: 1 });

    // A new day brings a new allowance.
    setClock(local(2026, 12, 24, 9));
    const otherQuest = QUESTS.find((x) => x.id !== q.id)!;
    t.game.finishQuest(otherQuest, 1);
    expect(t.game.finishQuest(otherQuest, 1)).toMatchObject({ review: 'paid', reward: { xp: 5 } });
  });

  it('first runs and records pay as before, whatever the allowance', () => {
    // Counts of 9 put the allowance far past its limit for today, so any pay below must come from
    // first runs or a record.
    const t = store({ reviewDay: '2026-12-23', reviewsPaid: { quest: 9, dm: 9, sprint: 9 } });
    expect(t.game.finishQuest(QUESTS[0]!, 0)).toMatchObject({ firstToday: true, review: null, reward: { xp: QUESTS[0]!.xp } });
    expect(t.game.finishDM(DM_SCENARIOS[0]!, 0)).toMatchObject({ first: true, review: null, reward: { xp: 15, coins: 10 } });
    expect(t.game.finishSprint(2)).toMatchObject({ improved: true, review: null, reward: { xp: 30, coins: 10 } });
  });
});

describe('weekly means weekly', () => {
  it('a reward paid in a new week starts the weekly score again from it', () => {
    setClock(local(2026, 12, 23));
    const t = store({ xp: 400, weekXp: 120, weekXpWeek: '2026-W52' });
    t.game.finishSprint(2);
    // The 23rd lies in W52, the stored week, so the 30 XP for two points adds to both figures: 400
    // to 430 and 120 to 150.
    expect(t.game.state).toMatchObject({ xp: 430, weekXp: 150 });

    setClock(local(2026, 12, 28, 9)); // Monday
    t.game.finishSprint(3); // one point above the record of 2
    // One new point pays 15 XP. The total goes on to 445, while the weekly score restarts at 15
    // instead of reaching 165.
    expect(t.game.state).toMatchObject({ xp: 445, weekXp: 15, weekXpWeek: '2026-W53' });
  });

  it("a dossier of last week finished on Monday counts in the total, not in the new week's score", () => {
    const sunday = local(2026, 12, 27, 23, 58);
    setClock(sunday);
    const t = store({ xp: 0, weekXp: 0 });
    t.game.finishSprint(1);
    const challenge = t.game.weeklyChallenge;
    setClock(local(2026, 12, 28, 0, 1));
    t.game.finishWeekly(challenge, 1, sunday);
    // The sprint paid 15 and the dossier 160, giving 175. The dossier belongs to W52, so the W53
    // score opens at 0 and the next sprint brings it to 30.
    expect(t.game.state).toMatchObject({ xp: 175, weekXp: 0, weekXpWeek: '2026-W53' });
    t.game.finishSprint(3); // two points above the record of 1
    expect(t.game.state).toMatchObject({ xp: 205, weekXp: 30, weekXpWeek: '2026-W53' });
  });
});

describe('the figures the screens state are the ones the rules pay', () => {
  beforeEach(() => setClock(local(2026, 12, 23)));

  it('the best quest day is what playing its three quests perfectly pays, and no day pays more', () => {
    // Plays as many consecutive days as there are quests, each in a new store, so no earlier run,
    // streak or spent allowance affects a day's pay. Date rolls day numbers past 31 into the next
    // month.
    const days = QUESTS.map((_, i) => {
      const day = local(2024, 1, 1 + i);
      setClock(day);
      const t = store();
      const before = t.game.state;
      playTrio(t, day);
      return { coins: t.game.state.coins - before.coins, gears: t.game.state.gears - before.gears, xp: t.game.state.xp - before.xp };
    });
    const best = bestQuestDay();
    // Coins, gears and XP must come from one and the same day, not be the best of each taken
    // separately.
    expect(days).toContainEqual(best);
    expect(Math.max(...days.map((d) => d.coins))).toBe(best.coins);
    expect(best).toMatchObject({ coins: 185, gears: 5 });
  });

  it('a perfect chat, the ranges of a first quest and chat, and a sprint point pay what is said', () => {
    const t = store();
    const chat = DM_SCENARIOS[0]!;
    expect(t.game.finishDM(chat, chat.rounds.length).reward).toEqual(bestChatReward(DM_SCENARIOS));
    expect(bestChatReward(DM_SCENARIOS)).toEqual({ xp: 39, coins: 18, gears: 1 });
    expect(store().game.finishDM(chat, 0).reward.xp).toBe(dmReward(true, 0, 1).xp);

    // A new store for each run keeps both scores first runs. Zero right and all right give the two
    // ends of the range.
    const firstRuns = QUESTS.flatMap((q) => [store().game.finishQuest(q, 0).reward.xp, store().game.finishQuest(q, perfect(q)).reward.xp]);
    expect(questXpRange()).toEqual({ min: Math.min(...firstRuns), max: Math.max(...firstRuns) });

    // In a new store one point is a record by one, so the whole reward is the price of a single
    // point.
    expect(store().game.finishSprint(1).reward).toEqual(SPRINT_POINT_REWARD);
  });
});
