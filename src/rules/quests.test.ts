/*
 * Checks the catalogues of daily quests and weekly dossiers, their questions, the selection by
 * calendar date, and the two operations that pay for a finished run. The catalogue tests read the
 * exported data directly, while the selection tests feed local dates to pure lookups. The
 * finishing tests build a store per test, run an operation, then compare its result with the
 * change in state, the notices, the sound cues and the stored record. Zone and clock are shared by
 * the whole process, so a test has to set the zone first, then build its dates, then create the
 * store. Expected values are written out as literals, so a change of catalogue order, reward or
 * text has to be made here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOSSIER_ID_PREFIX, masteryNeeds, newBadges } from '../core/badges';
import { isoWeekKey } from '../core/calendar';
import { defaultState, type GameState } from '../core/state';
import { testStore } from '../core/testing';
import { activityOperations, deriveActivities } from './index';
import {
  QUEST_ACCENTS,
  QUESTS,
  WEEKLY_CHALLENGES,
  dailyQuestsFor,
  daysLeftInWeek,
  weeklyChallengeFor,
  type Quest,
  type WeeklyChallenge,
} from './quests';
import { minutesFor } from './questQuestions';
import { questionsOf, withShuffledOptions } from './quizQuestions';

const originalTz = process.env.TZ;
// Zone and mocked clock are global to the process, so they are undone after each test; otherwise
// one block's date would decide the quests that a later block gets.
afterEach(() => {
  process.env.TZ = originalTz;
  // Ends the date mock that vi.setSystemTime starts, even though no test calls vi.useFakeTimers
  // itself.
  vi.useRealTimers();
});

/** A local date; build it only once the zone of the test is in force. */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The "!" only silences the compiler: a misspelt id gives undefined, and the test then fails where
 * the entry is first used.
 */
const quest = (id: string): Quest => QUESTS.find((q) => q.id === id)!;
const dossier = (id: string): WeeklyChallenge => WEEKLY_CHALLENGES.find((w) => w.id === id)!;
/**
 * Keeps the order of the list, so comparing the result with toEqual checks rotation order as well
 * as membership.
 */
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('quest catalogue', () => {
  // The tuple order is the parameter order of the row test below, because it.each spreads a row
  // into arguments. A new column has to go into both at the same position.
  type Row = [id: string, title: string, icon: string, tagline: string, color: string, minutes: number, xp: number, coins: number, gears: number, badge: string, questions: number, scenarios: number];
  const ROWS: Row[] = [
    ['phishing', 'Phishing Express', '🎣', "Non abboccare all'amo", 'violet', 5, 70, 45, 1, 'phishing-pro', 5, 3],
    ['password', 'Password Forti', '🔑', 'La chiave del tuo castello', 'cyan', 4, 60, 40, 1, 'password-pro', 5, 1],
    ['privacy', 'Privacy Master', '🛡\u{FE0F}', 'Quello che pubblichi resta', 'blue', 5, 65, 45, 1, 'privacy-hero', 5, 4],
    ['fake-news', 'Fake News Detective', '🔍', 'Non tutto ciò che leggi è vero', 'violet', 4, 75, 50, 2, 'fake-news-detective', 5, 2],
    ['bullismo', 'Mano Amica', '💜', 'Online e offline, si sta insieme', 'pink', 3, 55, 40, 1, 'alleato', 4, 2],
    ['truffe', 'Shopping Sicuro', '🛍\u{FE0F}', 'Affari veri o trappole?', 'green', 5, 60, 45, 1, 'cacciatore-affari', 5, 3],
    ['deepfake', 'AI Detective', '🤖', "Occhio all'immagine", 'cyan', 4, 70, 50, 1, 'ai-detector', 4, 3],
    ['gaming', 'Trappole nei Giochi', '🎮', 'Vinci senza farti fregare', 'pink', 4, 65, 45, 1, 'gamer-sicuro', 5, 3],
  ];

  it('holds the eight quests in rotation order', () => {
    // Order matters here, not just content: the daily selection steps through catalogue positions,
    // so moving an entry changes which quests fall on which date.
    expect(ids(QUESTS)).toEqual(ROWS.map((row) => row[0]));
  });

  it.each(ROWS)('%s matches its row', (id, title, icon, tagline, color, minutes, xp, coins, gears, badge, questions, scenarios) => {
    const q = quest(id);
    expect({ title: q.title, icon: q.icon, tagline: q.tagline, color: q.color, minutes: q.minutes }).toEqual({ title, icon, tagline, color, minutes });
    expect({ xp: q.xp, coins: q.coins, gears: q.gears, badge: q.badge }).toEqual({ xp, coins, gears, badge });
    expect(questionsOf(q)).toHaveLength(questions);
    expect(questionsOf(q).filter((question) => question.scenario !== undefined)).toHaveLength(scenarios);
    // Accepts six lower-case hex digits only; a short form such as #abc or upper-case letters
    // would fail.
    expect(QUEST_ACCENTS[q.color]).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each(QUESTS.map((q) => [q.id, q] as const))('mastering %s earns exactly the badge it names; finishing it does not', (_id, q) => {
    // The state has one mastered quest and nothing else, so the exact list also shows that a
    // single mastered quest triggers no further badge.
    expect(newBadges({ ...defaultState(), masteredQuests: [q.id] })).toEqual([q.badge]);
    expect(newBadges({ ...defaultState(), completedQuests: [q.id] })).toEqual([]);
  });

  // One letter pressed throughout must never master a quest or a dossier, whichever letter it is.
  it.each([...QUESTS, ...WEEKLY_CHALLENGES].map((q) => [q.id, q] as const))('%s is never mastered by one letter pressed throughout', (_id, q) => {
    for (const letter of [0, 1, 2, 3]) {
      // Counts what a player would score by pressing this letter each time. The count has to stay
      // strictly below the threshold, since reaching masteryNeeds exactly already masters the run.
      const right = questionsOf(q).filter((question) => question.correct === letter).length;
      expect(right, `letter ${'ABCD'[letter]}`).toBeLessThan(masteryNeeds(q.questionCount));
    }
  });

  // The cards come with the start and the questions later: what a card announces must be its run.
  it.each([...QUESTS, ...WEEKLY_CHALLENGES].map((q) => [q.id, q] as const))('%s announces the count and the minutes of its own questions', (_id, q) => {
    // questionCount also feeds masteryNeeds, so a stale count would shift the mastery threshold as
    // well as the text on the card.
    expect({ count: q.questionCount, minutes: q.minutes }).toEqual({ count: questionsOf(q).length, minutes: minutesFor(questionsOf(q)) });
  });

  it('tells dossiers from quests by their id', () => {
    // Checked in both directions, because the prefix separates the two kinds only if all dossiers
    // have it and no quest does.
    expect(WEEKLY_CHALLENGES.every((w) => w.id.startsWith(DOSSIER_ID_PREFIX))).toBe(true);
    expect(QUESTS.some((q) => q.id.startsWith(DOSSIER_ID_PREFIX))).toBe(false);
  });
});

describe('options in a fresh order for every run', () => {
  it('keeps each right answer right, and over many runs puts it in every position', () => {
    const questions = [...QUESTS, ...WEEKLY_CHALLENGES].flatMap((quiz) => questionsOf(quiz));
    // A fixed seed makes the 40 runs identical each time, so the test cannot fail by chance.
    let seed = 7;
    // The seed stays between 1 and 2147483646, so subtracting 1 and dividing gives a number from 0
    // up to but not including 1, like Math.random. The first step turns 7 into 7 × 16807 = 117649
    // and returns about 0.00005. The products stay far below 2^53, so the arithmetic is exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    // One set per question, collecting the positions its right answer has taken. With a fair
    // shuffle the chance that 40 runs miss one of four positions is about 4 × 0.75^40, or 0.00004
    // per question.
    const seen = questions.map(() => new Set<number>());
    for (let run = 0; run < 40; run++) {
      for (const [i, shown] of withShuffledOptions(questions, random).entries()) {
        const asked = questions[i]!;
        // Both lists are copied before sorting, because sort works in place and would reorder the
        // catalogue's own options, leaving "correct" pointing at another answer.
        expect([...shown.options].sort()).toEqual([...asked.options].sort());
        // Compares the text of the right answer rather than its index: the index is expected to
        // move, and has to move together with its option.
        expect(shown.options[shown.correct]).toBe(asked.options[asked.correct]);
        seen[i]!.add(shown.correct);
      }
    }
    expect(seen.every((positions) => positions.size === 4)).toBe(true);
  });
});

describe('weekly challenge catalogue', () => {
  const ROWS: [id: string, title: string, icon: string, tagline: string, color: string, minutes: number, questions: number, scenarios: number][] = [
    ['w-virale', 'Dossier Nº1 — Il video virale', '🗂\u{FE0F}', "Un'indagine in 5 passi, dalla fonte alla condivisione", 'violet', 4, 5, 2],
    ['w-account', "Dossier Nº2 — Operazione Chiavi d'Oro", '🗝\u{FE0F}', 'Proteggi il tesoro: i tuoi account', 'cyan', 5, 6, 3],
    ['w-profilo', 'Dossier Nº3 — Il profilo misterioso', '🕵\u{FE0F}', 'Chi è davvero dietro lo schermo?', 'pink', 5, 5, 3],
    ['w-cloni', 'Dossier Nº4 — Voci e volti clonati', '🧩', "L'AI imita chiunque... quasi perfettamente", 'blue', 6, 6, 4],
  ];

  it('holds the four dossiers in rotation order', () => {
    // The weekly selection walks this order and wraps after the fourth entry, so the position of a
    // dossier decides its weeks.
    expect(ids(WEEKLY_CHALLENGES)).toEqual(ROWS.map((row) => row[0]));
  });

  it.each(ROWS)('%s matches its row and pays like every dossier', (id, title, icon, tagline, color, minutes, questions, scenarios) => {
    const w = dossier(id);
    expect({ title: w.title, icon: w.icon, tagline: w.tagline, color: w.color, minutes: w.minutes }).toEqual({ title, icon, tagline, color, minutes });
    // The reward is the same for the whole catalogue, which is why it is a literal here and not a
    // column of the rows.
    expect({ xp: w.xp, coins: w.coins, gears: w.gears }).toEqual({ xp: 160, coins: 110, gears: 3 });
    expect(questionsOf(w)).toHaveLength(questions);
    expect(questionsOf(w).filter((question) => question.scenario !== undefined)).toHaveLength(scenarios);
    // Tests for the key itself, so even an entry with badge set to undefined would fail.
    expect('badge' in w).toBe(false);
  });

  it('numbers the dossiers after "Nº" (ordinal indicator, em dash) in catalogue order', () => {
    const numbers = WEEKLY_CHALLENGES.map((w) => /^Dossier N\u00BA(\d+) \u2014 \S/.exec(w.title)?.[1]);
    expect(numbers).toEqual(['1', '2', '3', '4']);
  });
});

describe.each([
  ['daily quests', QUESTS],
  ['dossiers', WEEKLY_CHALLENGES],
] as const)('questions of the %s', (_name, catalogue) => {
  // Flattens the catalogue into labelled rows, numbered from 1, so a failure names its question,
  // for example "phishing #1".
  const questions = catalogue.flatMap((entry) => questionsOf(entry).map((q, i) => [`${entry.id} #${i + 1}`, q] as const));
  // An apostrophe after a vowel where the accent belongs ("e'", "perche'", "piu'").
  const apostropheAccent = /\b(e|perche|piu|puo|cosi|gia|cioe|pero|finche)'(\s|$|[.,!?])/i;

  it.each(questions)('%s is well formed', (_label, q) => {
    // Options are trimmed first, so two that differ only in surrounding spaces count as one and
    // bring the size below 4.
    expect(new Set(q.options.map((o) => o.trim())).size).toBe(4);
    expect([0, 1, 2, 3]).toContain(q.correct);
    // The scenario is optional, so 'x' takes its place when it is missing. The ?? operator
    // replaces only null and undefined, so a scenario that is present but empty still fails the
    // check below.
    const texts = [q.scenario ?? 'x', q.question, ...q.options, q.explanation, q.hint];
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(apostropheAccent);
      // Links are shown as written and never open: no scheme, no "www".
      expect(text).not.toMatch(/https?:|www\./i);
    }
    // A hint points the way; quoting the answer would give it away.
    expect(q.hint.toLowerCase()).not.toContain(q.options[q.correct]!.toLowerCase());
  });

  it('spreads the right answers over the four positions', () => {
    // Rounded up because the count need not divide by three: 38 quest questions allow 13 right
    // answers per position, and 22 dossier questions allow 8.
    const third = Math.ceil(questions.length / 3);
    const perPosition = [0, 1, 2, 3].map((p) => questions.filter(([, q]) => q.correct === p).length);
    for (const count of perPosition) expect(count).toBeGreaterThan(0);
    for (const count of perPosition) expect(count).toBeLessThanOrEqual(third);
  });

  it('does not give the answer away by its length', () => {
    const lengths = questions.map(([, q]) => ({ right: q.options[q.correct]!.length, all: q.options.map((o) => o.length) }));
    // A right answer that ties for the longest counts as longest too, so equal lengths do not
    // escape the limit. The limit is not rounded: with 38 questions, 38 / 3 is 12.67, so at most
    // 12 may be longest. The shortest are counted in the same way.
    const longest = lengths.filter(({ right, all }) => right === Math.max(...all)).length;
    const shortest = lengths.filter(({ right, all }) => right === Math.min(...all)).length;
    expect(longest).toBeLessThanOrEqual(questions.length / 3);
    expect(shortest).toBeLessThanOrEqual(questions.length / 3);
  });
});

describe.each(['Europe/Rome', 'UTC'])('selection by date in %s', (tz) => {
  beforeEach(() => {
    // Set before each test and not in the describe body: all describe bodies run during
    // collection, before the first test, so the last zone set there would apply to every test.
    process.env.TZ = tz;
  });

  // Guards the rest of the block: if the process ignored TZ, the other tests would run twice in
  // the same zone and still look as if they covered two.
  it('runs in the zone it names', () => {
    // Rome is one hour ahead in winter and two in summer; UTC never moves.
    const expected = tz === 'UTC' ? [0, 0] : [-60, -120];
    // getTimezoneOffset is UTC minus local time in minutes, so a zone ahead of UTC gives a
    // negative number: Rome gives -60 in winter and -120 in summer.
    expect([local(2024, 1, 15).getTimezoneOffset(), local(2024, 7, 15).getTimezoneOffset()]).toEqual(expected);
  });

  // Rows hold date parts and not Date objects, since the table is built before beforeEach sets the
  // zone. The first quest moves one place a day from phishing on 2024-01-01, and the others follow
  // two and four places on. On 6 January, five days later, that gives positions 5, 7 and 9, which
  // wraps to 1: truffe, gaming, password. For 24 December, -8 / 7 rounds down to week -2, which
  // wraps to the third dossier; rounding towards zero would give -1 and the fourth.
  it.each([
    { date: [2024, 1, 1], trio: ['phishing', 'privacy', 'bullismo'], dossier: 'w-virale', daysLeft: 7 },
    { date: [2024, 1, 2], trio: ['password', 'fake-news', 'truffe'], dossier: 'w-virale', daysLeft: 6 },
    { date: [2024, 1, 6], trio: ['truffe', 'gaming', 'password'], dossier: 'w-virale', daysLeft: 2 },
    { date: [2023, 12, 31], trio: ['gaming', 'password', 'fake-news'], dossier: 'w-cloni', daysLeft: 1 },
    { date: [2024, 1, 8], trio: ['gaming', 'password', 'fake-news'], dossier: 'w-account', daysLeft: 7 },
    { date: [2024, 1, 9], trio: ['phishing', 'privacy', 'bullismo'], dossier: 'w-account', daysLeft: 6 },
    // Eight days and two weeks before the epoch: the week index must round down, not towards zero.
    { date: [2023, 12, 24], trio: ['phishing', 'privacy', 'bullismo'], dossier: 'w-profilo', daysLeft: 1 },
    { date: [2023, 12, 25], trio: ['password', 'fake-news', 'truffe'], dossier: 'w-cloni', daysLeft: 7 },
    // Rome's clocks go forward in the night of 31 March 2024.
    { date: [2024, 3, 31], trio: ['privacy', 'bullismo', 'deepfake'], dossier: 'w-virale', daysLeft: 1 },
    { date: [2024, 4, 1], trio: ['fake-news', 'truffe', 'gaming'], dossier: 'w-account', daysLeft: 7 },
  ])('$date brings $trio and $dossier', ({ date: [y, m, d], trio, dossier: expected, daysLeft }) => {
    // The answer has to hold from the first to the last minute of the local day. Half past one
    // matters on 31 March, when Rome has not yet changed its clocks; noon and 23:59 fall after the
    // change.
    for (const [h, min] of [[0, 0], [1, 30], [12, 0], [23, 59]] as const) {
      const at = local(y!, m!, d!, h, min);
      expect(ids(dailyQuestsFor(at))).toEqual(trio);
      expect(weeklyChallengeFor(at).id).toBe(expected);
      expect(daysLeftInWeek(at)).toBe(daysLeft);
    }
  });

  it('rotates day by day and week by week over two years', () => {
    let previous: { trio: readonly Quest[]; dossier: WeeklyChallenge; week: string } | undefined;
    const trios: string[][] = [];
    for (let i = 0; i < 800; i++) {
      // The Date constructor carries a day beyond the month's end into later months, so 1 + i
      // walks from 1 June 2023 to 8 August 2025. Half past midnight is the sensitive hour: an
      // error of one hour from summer time would land on the day before.
      const at = local(2023, 6, 1 + i, 0, 30);
      const trio = dailyQuestsFor(at);
      const dossier = weeklyChallengeFor(at);
      const week = isoWeekKey(at);
      // indexOf compares by identity, so the trio has to consist of the catalogue's own objects; a
      // copy would give -1.
      const positions = trio.map((q) => QUESTS.indexOf(q));
      trios.push(ids(trio));

      expect(new Set(positions).size).toBe(3);
      // The quests lie two places apart on a ring of eight, so their positions are all even or all
      // odd, as in 5, 7 and 1.
      expect(new Set(positions.map((p) => p % 2)).size).toBe(1);
      // With eight quests and one step a day, the trio repeats after eight days. The first eight
      // days have nothing earlier to compare with.
      if (i >= 8) expect(trios[i]).toEqual(trios[i - 8]);
      if (previous) {
        expect(positions[0]).toBe((QUESTS.indexOf(previous.trio[0]!) + 1) % QUESTS.length);
        // The dossier changes exactly when the week key does, to the next one in the catalogue.
        const nextDossier = WEEKLY_CHALLENGES[(WEEKLY_CHALLENGES.indexOf(previous.dossier) + 1) % WEEKLY_CHALLENGES.length];
        expect(dossier).toBe(week === previous.week ? previous.dossier : nextDossier);
        // Seven days left has to coincide with a new week key, so the countdown and the dossier
        // change over on the same local day.
        expect(daysLeftInWeek(at) === 7).toBe(week !== previous.week);
      }
      previous = { trio, dossier, week };
    }
  });
});

// ---- the store operations, through the real store ----

const TODAY = '2024-01-01'; // a Monday: today's quests are phishing, privacy and bullismo
/**
 * The day before TODAY in both month and year, so the streak cases below also cross a year
 * boundary.
 */
const YESTERDAY = '2023-12-31';
const WEEK = '2024-W01';

/**
 * The stored fields are spread after the name, so a test can override it. The operations and the
 * derived values are the real ones, which gives t.game both finishQuest and snapshot values such
 * as dailyQuests.
 */
function questStore(stored: Partial<GameState> = {}) {
  return testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });
}
type QuestStore = ReturnType<typeof questStore>;

/** What the device holds is what the views were shown. */
function expectSaved(t: QuestStore) {
  expect(t.storedRecord()).toEqual(t.game.state);
}

/** Every notice title in the order raised, including those pushed out of the list since. */
function noticeLog(t: QuestStore): string[] {
  // The array is returned while still empty and fills as the store publishes, so noticeLog has to
  // be called before the action under test.
  const log: string[] = [];
  let lastId = 0;
  t.store.subscribe(() => {
    // The same toast can appear in several publications. Remembering the highest id seen logs each
    // one once, which relies on ids that rise in the order raised.
    for (const toast of t.game.toasts) if (toast.id > lastId) {
      log.push(toast.title);
      lastId = toast.id;
    }
  });
  return log;
}

const gain = (before: GameState, after: GameState) => ({ xp: after.xp - before.xp, coins: after.coins - before.coins, gears: after.gears - before.gears });

describe('finishQuest', () => {
  // The zone comes first because local() builds its date in the zone in force at that moment. The
  // store is created inside each test, after both are set.
  beforeEach(() => {
    process.env.TZ = 'Europe/Rome';
    vi.setSystemTime(local(2024, 1, 1, 10));
  });

  // Free-training quests (not among today's three), so no daily bonus is involved.
  it.each([
    { name: 'a first run with no right answer pays the base reward', id: 'password', stored: {}, score: 0, reward: { xp: 60, coins: 40, gears: 1 }, firstToday: true, perfect: false },
    { name: 'a first perfect run adds 10 XP and 5 coins', id: 'fake-news', stored: {}, score: 5, reward: { xp: 85, coins: 55, gears: 2 }, firstToday: true, perfect: true },
    {
      name: 'a repeat on the same day pays 5 XP, perfect or not',
      id: 'password',
      stored: { dailyDone: { password: TODAY }, lastQuestReward: { password: TODAY }, completedQuests: ['password'], badges: ['password-pro'] },
      score: 5,
      reward: { xp: 5, coins: 0, gears: 0 },
      firstToday: false,
      perfect: true,
    },
    {
      name: 'a quest last paid on an earlier day pays in full again',
      id: 'password',
      stored: { dailyDone: { password: '2023-12-29' }, lastQuestReward: { password: '2023-12-29' }, completedQuests: ['password'], badges: ['password-pro'] },
      score: 3,
      reward: { xp: 60, coins: 40, gears: 1 },
      firstToday: true,
      perfect: false,
    },
    { name: 'a score above the question count counts as perfect', id: 'truffe', stored: {}, score: 9, reward: { xp: 70, coins: 50, gears: 1 }, firstToday: true, perfect: true },
    { name: 'a negative score counts as none right', id: 'truffe', stored: {}, score: -2, reward: { xp: 60, coins: 45, gears: 1 }, firstToday: true, perfect: false },
    { name: 'a score that is not a number counts as none right', id: 'gaming', stored: {}, score: Number.NaN, reward: { xp: 65, coins: 45, gears: 1 }, firstToday: true, perfect: false },
  ])('$name', ({ id, stored, score, reward, firstToday, perfect }) => {
    // The rows trace the reward rule: fake-news with 5 of 5 pays 75 + 10 = 85 XP and 50 + 5 = 55
    // coins. A score of 9 on the five questions of truffe is treated as 5, and -2 or NaN as 0, so
    // an odd score never changes the base pay.
    const t = questStore(stored);
    const before = t.game.state;
    const result = t.game.finishQuest(quest(id), score);

    expect(result).toMatchObject({ reward, firstToday, perfect, dailyBonus: false });
    const after = t.game.state;
    expect(gain(before, after)).toEqual(reward);
    // The weekly total has to rise by the same amount as the lifetime total.
    expect(after.weekXp - before.weekXp).toBe(reward.xp);
    expect(after.dailyDone[id]).toBe(TODAY);
    expect(after.lastQuestReward[id]).toBe(TODAY);
    // Filtering shows that a repeat does not enter the id a second time; toContain would miss a
    // duplicate.
    expect(after.completedQuests.filter((q) => q === id)).toEqual([id]);
    // Only completing the day's three quests may move this date, since the streak is worked out
    // from it.
    expect(after.lastDailyDate).toBe(before.lastDailyDate);
    expect(t.cues).toEqual(['correct']);
    expectSaved(t);
  });

  it('the quest badge waits for a run with most answers right, then is reported once', () => {
    const t = questStore();
    const deepfake = quest('deepfake');
    const needs = masteryNeeds(deepfake.questionCount);
    expect(t.game.finishQuest(deepfake, needs - 1).newBadges).toEqual([]);
    expect(t.game.state.completedQuests).toContain('deepfake');
    // This second run is on the same day and so pays only the review amount, yet it still masters
    // the quest: mastery does not depend on the pay. The third run masters it again and reports
    // nothing, and the id stays single in masteredQuests.
    expect(t.game.finishQuest(deepfake, needs).newBadges).toEqual(['ai-detector']);
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: AI Detector']);
    expect(t.game.finishQuest(deepfake, deepfake.questionCount).newBadges).toEqual([]);
    expect(t.game.state.masteredQuests).toEqual(['deepfake']);
  });

  // phishing and privacy are done today; the row says when the bonus was last paid.
  const twoOfThree = (over: Partial<GameState>): Partial<GameState> => ({
    dailyDone: { phishing: TODAY, privacy: TODAY },
    lastQuestReward: { phishing: TODAY, privacy: TODAY },
    completedQuests: ['phishing', 'privacy'],
    badges: ['phishing-pro', 'privacy-hero'],
    ...over,
  });

  // Each row differs only in when the bonus was last paid and in the two counters. In the last row
  // the streak goes from 6 to 7, and the record becomes the larger of 2 and 7.
  it.each([
    { name: 'after a bonus paid yesterday the streak grows', stored: { lastDailyDate: YESTERDAY, streak: 1, bestStreak: 1 }, streak: 2, best: 2, title: 'Streak di 2 giorni! 🔥' },
    { name: 'the first bonus ever starts the streak at 1', stored: { lastDailyDate: null, streak: 0, bestStreak: 0 }, streak: 1, best: 1, title: 'Streak di 1 giorno! 🔥' },
    { name: 'after a gap the streak starts again at 1 and the record stays', stored: { lastDailyDate: '2023-12-29', streak: 4, bestStreak: 4 }, streak: 1, best: 4, title: 'Streak di 1 giorno! 🔥' },
    { name: 'a stored streak above the record raises the record', stored: { lastDailyDate: YESTERDAY, streak: 6, bestStreak: 2 }, streak: 7, best: 7, title: 'Streak di 7 giorni! 🔥' },
  ])('finishing the third quest of the day pays the bonus: $name', ({ stored, streak, best, title }) => {
    const t = questStore(twoOfThree(stored));
    const before = t.game.state;
    // Even a run with no right answer completes the day.
    const result = t.game.finishQuest(quest('bullismo'), 0);

    // Base reward of bullismo plus the daily bonus. No right answer means no perfect extra.
    const reward = { xp: 55 + 25, coins: 40 + 30, gears: 1 + 1 };
    expect(result).toMatchObject({ reward, firstToday: true, perfect: false, dailyBonus: true });
    expect(gain(before, t.game.state)).toEqual(reward);
    expect(t.game.state).toMatchObject({ streak, bestStreak: best, lastDailyDate: TODAY });
    // The bonus cue replaces the usual 'correct' one; they are not both played.
    expect(t.cues).toEqual(['reward']);
    // Only the last notice is compared, because badge notices may be raised before it.
    expect(t.game.toasts.at(-1)).toMatchObject({
      title,
      message: 'Sfide di oggi completate. Bonus: +25 XP, +30 monete, +1 ingranaggio.',
      icon: '🔥',
      tone: 'success',
    });
    expectSaved(t);
  });

  it.each([
    { name: 'the bonus was already paid today', stored: twoOfThree({ lastDailyDate: TODAY, streak: 3, bestStreak: 3 }), play: 'bullismo' },
    { name: 'one of the three was done only yesterday', stored: twoOfThree({ dailyDone: { phishing: TODAY, privacy: YESTERDAY } }), play: 'bullismo' },
    { name: 'the quest played is free training, not one of today', stored: twoOfThree({}), play: 'password' },
  ])('no bonus when $name', ({ stored, play }) => {
    // Each row breaks one condition of the bonus: not yet paid today, all three done today, and
    // the quest played belonging to today's three. The quest itself still pays in full.
    const t = questStore(stored);
    const before = t.game.state;
    const result = t.game.finishQuest(quest(play), 0);
    expect(result.dailyBonus).toBe(false);
    expect(result.reward).toEqual({ xp: quest(play).xp, coins: quest(play).coins, gears: quest(play).gears });
    expect(t.game.state).toMatchObject({ streak: before.streak, bestStreak: before.bestStreak, lastDailyDate: before.lastDailyDate });
    expect(t.cues).toEqual(['correct']);
    expect(t.noticeTitles().some((title) => title.startsWith('Streak'))).toBe(false);
    expectSaved(t);
  });

  it('carries the streak across days and starts it again after a missed day', () => {
    const t = questStore();
    const playDay = (date: Date) => {
      vi.setSystemTime(date);
      // Emptied in place, because the store goes on adding to this same array; after this it holds
      // the cues of one day only.
      t.cues.length = 0;
      // The snapshot still holds the day of its last publication; the rules read the clock.
      const bonuses = dailyQuestsFor(date).map((q) => {
        const result = t.game.finishQuest(q, 0);
        expectSaved(t);
        expect(t.game.dailyQuests).toEqual(dailyQuestsFor(date));
        return result.dailyBonus;
      });
      // The bonus falls on the third quest, whichever it is, and not on the first two.
      expect(bonuses).toEqual([false, false, true]);
      // XP adds up over the days (the first alone pays 70 + 65 + 55 + 25 = 215), so level cues may
      // come in between and are left out.
      expect(t.cues.filter((cue) => cue !== 'level')).toEqual(['correct', 'correct', 'reward']);
    };

    playDay(local(2024, 1, 1, 9));
    // This run and the next are twenty minutes apart but on either side of midnight. They count as
    // two days, so the streak follows calendar dates and not elapsed hours.
    playDay(local(2024, 1, 2, 23, 50));
    playDay(local(2024, 1, 3, 0, 10));
    expect(t.game.state).toMatchObject({ streak: 3, bestStreak: 3, lastDailyDate: '2024-01-03' });
    expect(t.game.state.badges).toContain('campione-settimana');
    expect(t.noticeTitles().at(-1)).toBe('Streak di 3 giorni! 🔥');

    // 4 January is skipped: the bonus of the 5th starts over, the record stays.
    playDay(local(2024, 1, 5, 18));
    expect(ids(t.game.dailyQuests)).toEqual(['bullismo', 'deepfake', 'phishing']);
    expect(t.game.state).toMatchObject({ streak: 1, bestStreak: 3, lastDailyDate: '2024-01-05' });

    // The third quest again later the same day is a review, with no second bonus.
    const again = t.game.finishQuest(quest('phishing'), 5);
    expect(again).toMatchObject({ reward: { xp: 5, coins: 0, gears: 0 }, firstToday: false, perfect: true, dailyBonus: false });
    expect(t.game.state.streak).toBe(1);
  });

  it('one action that earns three badges and a level raises every notice in order and keeps the last three', () => {
    const t = questStore(
      twoOfThree({ xp: 620, weekXp: 620, streak: 2, bestStreak: 2, lastDailyDate: YESTERDAY }),
    );
    // Subscribed before the run, because the toast list keeps only the newest three and five are
    // raised here.
    const log = noticeLog(t);
    const result = t.game.finishQuest(quest('bullismo'), 4);

    // 55 + 10 perfect + 25 bonus: 620 → 710 XP, from level 4 to level 5.
    expect(result).toEqual({
      reward: { xp: 90, coins: 75, gears: 2 },
      firstToday: true,
      perfect: true,
      dailyBonus: true,
      review: null,
      newBadges: ['alleato', 'campione-settimana', 'leggenda'],
    });
    expect(log).toEqual([
      'Badge sbloccato: Mano Amica',
      'Badge sbloccato: Streak da Record',
      'Badge sbloccato: Leggenda di Vedrix',
      'Livello 5!',
      'Streak di 3 giorni! 🔥',
    ]);
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Leggenda di Vedrix', 'Livello 5!', 'Streak di 3 giorni! 🔥']);
    expect(t.game.toasts[1]!.message).toBe('Nuovo titolo: Sentinella Digitale');
    // Rising a level adds its own cue before the reward cue.
    expect(t.cues).toEqual(['level', 'reward']);
    expect(t.game.state.badges).toEqual(['phishing-pro', 'privacy-hero', 'alleato', 'campione-settimana', 'leggenda']);
    expectSaved(t);
  });
});

describe('finishWeekly', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Rome';
    vi.setSystemTime(local(2024, 1, 3, 16)); // a Wednesday of week 2024-W01: the dossier is w-virale
  });

  // The notice says what the run paid, a perfect run's bonus included.
  const notice = (reward: { xp: number; coins: number; gears: number }) => ({
    title: 'Sfida della settimana completata! 🏅',
    message: `+${reward.xp} XP, +${reward.coins} monete e +${reward.gears} ingranaggi in tasca. La prossima sfida arriva lunedì!`,
    icon: '🗓\u{FE0F}',
    tone: 'success',
  });
  // 260 XP is level 3, which runs to 450: no dossier reward reaches level 4.
  const weeklyStore = (stored: Partial<GameState> = {}) => questStore({ xp: 260, weekXp: 260, ...stored });
  // The badge is already held, so a repeat that reaches mastery raises no badge notice and the
  // toast list can be expected to stay empty.
  const doneThisWeek = (best: number): Partial<GameState> => ({ weeklyDone: { [WEEK]: 'w-virale' }, weeklyBest: { [WEEK]: best }, badges: ['eroe-settimana'] });

  // The best score is capped at the five questions of the dossier, so 8 is kept as 5, and a repeat
  // keeps the larger value: 2 after 4 leaves 4. The highest pay here takes 260 XP to 440, so no
  // level notice gets into the cues.
  it.each([
    { name: 'the first run of the week pays the full reward', stored: {}, score: 3, reward: { xp: 160, coins: 110, gears: 3 }, first: true, best: 3 },
    { name: 'a perfect first run adds 20 XP and 15 coins', stored: {}, score: 5, reward: { xp: 180, coins: 125, gears: 3 }, first: true, best: 5 },
    { name: 'a score above five counts as perfect', stored: {}, score: 8, reward: { xp: 180, coins: 125, gears: 3 }, first: true, best: 5 },
    { name: 'a repeat in the same week pays 10 XP and keeps the best score', stored: doneThisWeek(4), score: 2, reward: { xp: 10, coins: 0, gears: 0 }, first: false, best: 4 },
    { name: 'a better repeat raises the best score, with no perfect bonus', stored: doneThisWeek(4), score: 5, reward: { xp: 10, coins: 0, gears: 0 }, first: false, best: 5 },
  ])('$name', ({ stored, score, reward, first, best }) => {
    const t = weeklyStore(stored);
    const before = t.game.state;
    const result = t.game.finishWeekly(t.game.weeklyChallenge, score);

    expect(result).toMatchObject({ reward, first });
    expect(gain(before, t.game.state)).toEqual(reward);
    expect(t.game.state.weekXp - before.weekXp).toBe(reward.xp);
    // The map is keyed by week, so a repeat overwrites its own entry and does not add one.
    expect(t.game.state.weeklyDone).toEqual({ [WEEK]: 'w-virale' });
    expect(t.game.state.weeklyBest).toEqual({ [WEEK]: best });
    expect(t.game.weekDone).toBe(true);
    expect(t.cues).toEqual([first ? 'reward' : 'click']);
    if (first) expect(t.game.toasts.at(-1)).toMatchObject(notice(reward));
    else expect(t.game.toasts).toEqual([]);
    expectSaved(t);
  });

  it('a dossier with too few right answers earns no badge', () => {
    const t = weeklyStore();
    const virale = dossier('w-virale');
    expect(t.game.finishWeekly(virale, masteryNeeds(virale.questionCount) - 1).newBadges).toEqual([]);
  });

  it('the first mastered dossier earns the weekly badge before its own notice', () => {
    const t = weeklyStore();
    const virale = dossier('w-virale');
    expect(t.game.finishWeekly(virale, masteryNeeds(virale.questionCount)).newBadges).toEqual(['eroe-settimana']);
    // The badge notice comes first, so the summary of the run ends up as the latest notice.
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Stella della Settimana', 'Sfida della settimana completata! 🏅']);
  });

  it('publishes the week of each snapshot: a new dossier and an open week from Monday', () => {
    vi.setSystemTime(local(2024, 1, 7, 23, 30)); // Sunday night
    const t = weeklyStore();
    expect(t.game.weekDone).toBe(false);
    t.game.finishWeekly(t.game.weeklyChallenge, 4);
    expect(t.game.weekDone).toBe(true);

    vi.setSystemTime(local(2024, 1, 8, 0, 5));
    expect(t.game.weeklyChallenge.id).toBe('w-virale'); // nothing has been published since midnight
    // Any publication recomputes the derived values, so even an unrelated notice moves the
    // snapshot on to Monday. Until then the views keep the old dossier, as the check above shows.
    t.game.notify({ title: 'Ciao', message: '', icon: '👋' });
    expect(t.game.weeklyChallenge.id).toBe('w-account');
    expect(t.game.weekDone).toBe(false);
    // 8 January is seven days after 1 January, so the first position is 7 and the others wrap to 1
    // and 3.
    expect(ids(t.game.dailyQuests)).toEqual(['gaming', 'password', 'fake-news']);

    // Six is a perfect score here, since w-account has six questions: the cap and the perfect
    // extra follow the dossier played. That gives 160 + 20 XP and 110 + 15 coins.
    expect(t.game.finishWeekly(t.game.weeklyChallenge, 6)).toMatchObject({ first: true, reward: { xp: 180, coins: 125, gears: 3 } });
    // The new week is added beside the old one, so finishing w-account leaves the result of the
    // previous week in place.
    expect(t.game.state.weeklyDone).toEqual({ [WEEK]: 'w-virale', '2024-W02': 'w-account' });
    expect(t.game.state.weeklyBest).toEqual({ [WEEK]: 4, '2024-W02': 6 });
    expectSaved(t);
  });
});

