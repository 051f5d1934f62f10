import { isoWeekKey, latestKey, yesterdayKey } from '../core/calendar';
import { countReview, enterDay, gameToday, rewardList, rewardText, reviewPay, runDay, type ReviewPay } from '../core/economy';
import { applyReward, type Reward } from '../core/levels';
import { masteryNeeds } from '../core/badges';
import { clamp } from '../core/lists';
import { countText } from '../core/plural';
import type { GameState } from '../core/state';
import type { StoreContext } from '../core/store';
import { QUESTS } from './questCatalogue';
import { WEEKLY_CHALLENGES } from './weeklyCatalogue';

export { QUESTS, WEEKLY_CHALLENGES };

/** The accent a quest's cards and the runner's glow are drawn in. */
export type QuestColor = 'violet' | 'cyan' | 'blue' | 'pink' | 'green';

export const QUEST_ACCENTS: Readonly<Record<QuestColor, string>> = {
  violet: '#8b5cf6',
  cyan: '#22d3ee',
  blue: '#4f7cff',
  pink: '#f472b6',
  green: '#34d399',
};

export interface QuestQuestion {
  /** A situation shown above the question. */
  readonly scenario?: string;
  readonly question: string;
  /** Shown in this order with the letters A to D. */
  readonly options: readonly [string, string, string, string];
  /** Index of the one right option. */
  readonly correct: 0 | 1 | 2 | 3;
  /** Shown after any answer, right or wrong. */
  readonly explanation: string;
  /** Points the way without naming the answer. */
  readonly hint: string;
}

interface QuizFields {
  readonly id: string;
  readonly title: string;
  /** One emoji. */
  readonly icon: string;
  readonly tagline: string;
  readonly description: string;
  readonly color: QuestColor;
  readonly minutes: number;
  /** The full reward, paid by the first completion of the day (or of the week, for a dossier). */
  readonly xp: number;
  readonly coins: number;
  readonly gears: number;
  /** How many questions the run asks (they are in questQuestions.ts and weeklyQuestions.ts). */
  readonly questionCount: number;
}

export interface Quest extends QuizFields {
  /** The badge earned by completing this quest; the badge's own rule awards it. */
  readonly badge: string;
}

/** A dossier: its title reads "Dossier Nº{number} — {name}". */
export type WeeklyChallenge = QuizFields;

export interface QuestResult {
  /** Everything this run paid, the daily bonus included. */
  reward: Reward;
  firstToday: boolean;
  perfect: boolean;
  dailyBonus: boolean;
  newBadges: string[];
  /** For a replay: whether it paid the review reward, or why it paid nothing. */
  review: ReviewPay | null;
}

export interface WeeklyResult {
  reward: Reward;
  /** The first dossier finished in the week the run belongs to. */
  first: boolean;
  newBadges: string[];
  review: ReviewPay | null;
}

export const PERFECT_QUEST_BONUS: Readonly<Reward> = { xp: 10, coins: 5, gears: 0 };
export const QUEST_REVIEW_REWARD: Readonly<Reward> = { xp: 5, coins: 0, gears: 0 };
export const DAILY_BONUS: Readonly<Reward> = { xp: 25, coins: 30, gears: 1 };
export const PERFECT_WEEKLY_BONUS: Readonly<Reward> = { xp: 20, coins: 15, gears: 0 };
export const WEEKLY_REVIEW_REWARD: Readonly<Reward> = { xp: 10, coins: 0, gears: 0 };

// ---- which quests and which dossier a date brings ----

/** Monday 1 January 2024, 00:00 UTC: day 0 and week 0 of the rotation. */
const SELECTION_EPOCH = Date.UTC(2024, 0, 1);
const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

/**
 * The local calendar date read as a UTC midnight: whole days apart from the epoch whatever the
 * hour, the zone or a daylight-saving change in between.
 */
function localDateAsUtc(date: Date): number {
  const utc = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  // An invalid date would index nothing: count it as the epoch's day instead.
  return Number.isFinite(utc) ? utc : SELECTION_EPOCH;
}

/** Remainder in 0..n-1, also for negative indexes (the day before the epoch is the last slot). */
const slot = (index: number, n: number) => ((index % n) + n) % n;

/** The day's three quests: every other entry of the catalogue from a start that moves one a day. */
export function dailyQuestsFor(date: Date = new Date()): readonly Quest[] {
  const day = Math.floor((localDateAsUtc(date) - SELECTION_EPOCH) / DAY_MS);
  const n = QUESTS.length;
  const start = slot(day, n);
  return [0, 2, 4].map((step) => QUESTS[(start + step) % n]!);
}

/** The week's dossier; it changes at local midnight between Sunday and Monday. */
export function weeklyChallengeFor(date: Date = new Date()): WeeklyChallenge {
  const week = Math.floor((localDateAsUtc(date) - SELECTION_EPOCH) / WEEK_MS);
  return WEEKLY_CHALLENGES[slot(week, WEEKLY_CHALLENGES.length)]!;
}

/** Days from the given local day to Sunday, both counted: Monday 7, Sunday 1. */
export function daysLeftInWeek(date: Date = new Date()): number {
  const weekday = date.getDay() || 7;
  return 8 - weekday;
}

/** The values every store snapshot carries about the quests, on the game's day. */
export function deriveQuests(state: GameState, now: Date) {
  const today = gameToday(state, now).moment;
  const weeklyChallenge = weeklyChallengeFor(today);
  return {
    dailyQuests: dailyQuestsFor(today),
    weeklyChallenge,
    weekDone: state.weeklyDone[isoWeekKey(today)] === weeklyChallenge.id,
  };
}

// ---- rewards ----

const sum = (a: Reward, b: Reward): Reward => ({ xp: a.xp + b.xp, coins: a.coins + b.coins, gears: a.gears + b.gears });

/** A score from a runner is the count of right answers; anything else is read as the nearest such count. */
function rightAnswers(score: number, questions: number): number {
  return clamp(Math.floor(Number.isFinite(score) ? score : 0), 0, questions);
}

const NOTHING: Readonly<Reward> = { xp: 0, coins: 0, gears: 0 };

/** The base pay does not depend on the score; only a perfect run adds its bonus. */
export function questReward(quest: Quest, firstToday: boolean, perfect: boolean, review: ReviewPay = 'paid'): Reward {
  if (!firstToday) return { ...(review === 'paid' ? QUEST_REVIEW_REWARD : NOTHING) };
  const base = { xp: quest.xp, coins: quest.coins, gears: quest.gears };
  return perfect ? sum(base, PERFECT_QUEST_BONUS) : base;
}

export function weeklyReward(challenge: WeeklyChallenge, first: boolean, perfect: boolean, review: ReviewPay = 'paid'): Reward {
  if (!first) return { ...(review === 'paid' ? WEEKLY_REVIEW_REWARD : NOTHING) };
  const base = { xp: challenge.xp, coins: challenge.coins, gears: challenge.gears };
  return perfect ? sum(base, PERFECT_WEEKLY_BONUS) : base;
}

/**
 * The XP a run opened now can pay, as its header promises it: the quest's or dossier's own XP when
 * its full reward is still due today (this week, for a dossier), else the review's XP, and none
 * once today's review rewards of the activity are used up.
 */
export function runXp(state: GameState, quiz: Quest | WeeklyChallenge, weekly: boolean, now: Date): number {
  const today = gameToday(state, now);
  const due = weekly ? !Object.hasOwn(state.weeklyDone, today.week) : !state.lastQuestReward[quiz.id] || state.lastQuestReward[quiz.id]! < today.day;
  if (due) return quiz.xp;
  // Any right answer at all: whether a review pays depends only on what is left of today's allowance.
  if (reviewPay(enterDay(state, today), weekly ? 'weekly' : 'quest', 1) === 'spent') return 0;
  return (weekly ? WEEKLY_REVIEW_REWARD : QUEST_REVIEW_REWARD).xp;
}

/** What the three quests of a day pay together at best: every answer right, and the daily bonus. */
export function bestDayPay(quests: readonly Quest[]): Reward {
  return quests.reduce((total, quest) => sum(total, questReward(quest, true, true)), { ...DAILY_BONUS });
}

/** The best day the calendar brings: the day's three quests paid at best, with the daily bonus. */
export function bestQuestDay(): Reward {
  const days = QUESTS.map((_, start) => bestDayPay(dailyQuestsFor(new Date(2024, 0, 1 + start, 12))));
  return days.reduce((best, day) => (day.coins > best.coins || (day.coins === best.coins && day.gears > best.gears) ? day : best));
}

/** The XP a first run of a quest can pay, from the smallest base to the largest with a perfect run. */
export function questXpRange(quests: readonly Quest[] = QUESTS): { min: number; max: number } {
  const bases = quests.map((quest) => quest.xp);
  return { min: Math.min(...bases), max: Math.max(...bases) + PERFECT_QUEST_BONUS.xp };
}

/** The mastered list after a run: the id joins it once the run has enough answers right. */
function mastered(state: GameState, id: string, right: number, questions: number): readonly string[] {
  if (right < masteryNeeds(questions) || state.masteredQuests.includes(id)) return state.masteredQuests;
  return [...state.masteredQuests, id];
}

// ---- store operations ----

/**
 * Scores a quest run. `startedAt` is when the runner opened: a run belongs to its day, so the
 * third quest of a day finished just after midnight still completes that day and pays its bonus.
 */
function finishQuest(ctx: StoreContext, quest: Quest, score: number, startedAt?: Date): QuestResult {
  // One moment for the whole call, so a run finished on the stroke of midnight stays on one day.
  const now = ctx.now();
  const today = gameToday(ctx.state, now);
  const run = runDay(ctx.state, startedAt, now);
  const day = run.day;
  const trio = dailyQuestsFor(run.moment);

  const right = rightAnswers(score, quest.questionCount);
  const perfect = right === quest.questionCount;
  const paidOn = ctx.state.lastQuestReward[quest.id];
  // A full reward already paid for this day, or for a later one, makes this run a review.
  const firstToday = !paidOn || paidOn < day;
  const review = firstToday ? null : reviewPay(enterDay(ctx.state, today), 'quest', right);
  const questPay = questReward(quest, firstToday, perfect, review ?? 'paid');
  let bonusStreak = 0;

  const newBadges = ctx.update((state) => {
    const entered = countReview(enterDay(state, today), 'quest', review);
    const played: GameState = {
      ...applyReward(entered, questPay, run.week),
      // Never moved back: a later day already stored stays.
      dailyDone: { ...state.dailyDone, [quest.id]: latestKey(day, state.dailyDone[quest.id]) },
      lastQuestReward: { ...state.lastQuestReward, [quest.id]: latestKey(day, paidOn) },
      completedQuests: state.completedQuests.includes(quest.id) ? state.completedQuests : [...state.completedQuests, quest.id],
      masteredQuests: mastered(state, quest.id, right, quest.questionCount),
    };
    const dayComplete = trio.every((q) => played.dailyDone[q.id] === day);
    // A bonus dated on this day or later (a zone crossed on a trip) has been paid already.
    const bonusPaid = state.lastDailyDate !== null && state.lastDailyDate >= day;
    if (!dayComplete || bonusPaid) return played;

    bonusStreak = state.lastDailyDate === yesterdayKey(run.moment) ? state.streak + 1 : 1;
    return {
      ...applyReward(played, DAILY_BONUS, run.week),
      streak: bonusStreak,
      bestStreak: Math.max(state.bestStreak, bonusStreak),
      lastDailyDate: day,
    };
  });

  const dailyBonus = bonusStreak > 0;
  ctx.cue(dailyBonus ? 'reward' : 'correct');
  if (dailyBonus) {
    ctx.notify({
      title: `Streak di ${countText(bonusStreak, 'giorno', 'giorni')}! 🔥`,
      message: `Sfide di oggi completate. Bonus: ${rewardText(DAILY_BONUS)}.`,
      icon: '🔥',
      tone: 'success',
    });
  }
  return { reward: dailyBonus ? sum(questPay, DAILY_BONUS) : questPay, firstToday, perfect, dailyBonus, newBadges, review };
}

/**
 * Scores a dossier run against the week it was opened in. The full reward is paid once a week:
 * only when no dossier is stored yet for that week.
 */
function finishWeekly(ctx: StoreContext, challenge: WeeklyChallenge, score: number, startedAt?: Date): WeeklyResult {
  const now = ctx.now();
  const today = gameToday(ctx.state, now);
  const { week } = runDay(ctx.state, startedAt, now);
  const right = rightAnswers(score, challenge.questionCount);
  const first = !Object.hasOwn(ctx.state.weeklyDone, week);
  const review = first ? null : reviewPay(enterDay(ctx.state, today), 'weekly', right);
  const reward = weeklyReward(challenge, first, right === challenge.questionCount, review ?? 'paid');

  const newBadges = ctx.update((state) => ({
    ...applyReward(countReview(enterDay(state, today), 'weekly', review), reward, week),
    // A replay keeps the dossier the week was first paid for.
    weeklyDone: first ? { ...state.weeklyDone, [week]: challenge.id } : state.weeklyDone,
    weeklyBest: { ...state.weeklyBest, [week]: Math.max(state.weeklyBest[week] ?? 0, right) },
    masteredQuests: mastered(state, challenge.id, right, challenge.questionCount),
  }));

  ctx.cue(first ? 'reward' : 'click');
  if (first) {
    ctx.notify({
      title: 'Sfida della settimana completata! 🏅',
      // What this run paid, the perfect bonus included.
      message: `${rewardList(reward)} in tasca. La prossima sfida arriva lunedì!`,
      icon: '🗓\u{FE0F}',
      tone: 'success',
    });
  }
  return { reward, first, newBadges, review };
}

export const questOperations = { finishQuest, finishWeekly };
