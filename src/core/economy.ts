// The game's clock and the rules every reward shares: the day that never goes back, the week
// that weekly XP belongs to, and the daily allowance of review pay.
import { dayKey, gameMoment, isDayKey, isoWeekKey, latestKey, yesterdayKey, type DayKey, type WeekKey } from './calendar';
import { countText } from './plural';
import type { GameState } from './state';

/** One day as the game reads it: the moment, its day key and its ISO week key. */
export interface GameDay {
  readonly moment: Date;
  readonly day: DayKey;
  readonly week: WeekKey;
}

export function gameDayAt(moment: Date): GameDay {
  return { moment, day: dayKey(moment), week: isoWeekKey(moment) };
}

/** Today for the rules: the clock, unless it reads a day earlier than the record has seen. */
export function gameToday(state: Pick<GameState, 'lastSeenDay'>, now: Date): GameDay {
  return gameDayAt(gameMoment(now, state.lastSeenDay));
}

/**
 * The day a run that began at `startedAt` belongs to. A run keeps the day it was opened on, so
 * one finished just after midnight pays against the day it began; but a run never dates from
 * before the latest day seen (a clock set back) nor from after today.
 */
export function runDay(state: Pick<GameState, 'lastSeenDay'>, startedAt: Date | undefined, now: Date): GameDay {
  const today = gameToday(state, now);
  if (!startedAt || !Number.isFinite(startedAt.getTime())) return today;
  const began = gameDayAt(gameMoment(startedAt, state.lastSeenDay));
  return began.day < today.day ? began : today;
}

/** Every day the record holds that the clock must once have shown. */
function daysOnRecord(s: GameState): DayKey[] {
  const days = [s.lastSeenDay, s.lastDailyDate, ...Object.values(s.dailyDone), ...Object.values(s.lastQuestReward)];
  return days.filter(isDayKey);
}

/**
 * What loading a record settles about the calendar: the latest day seen (for a record saved
 * before it was kept, the latest day the record itself mentions), the streak repair on the
 * game's day, and a weekly score that starts again from 0 in a new week.
 */
export function calendarRepairs(s: GameState, now: Date): Pick<GameState, 'lastSeenDay' | 'streak' | 'weekXp' | 'weekXpWeek'> {
  const lastSeenDay = latestKey(dayKey(now), ...daysOnRecord(s));
  const today = gameToday({ lastSeenDay }, now);

  let streak = s.streak;
  if (s.lastDailyDate) {
    // A bonus dated after today (a zone crossed on a trip) counts as today's, not as a broken streak.
    const last = s.lastDailyDate > today.day ? today.day : s.lastDailyDate;
    if (last !== today.day && last !== yesterdayKey(today.moment)) streak = 0;
  }

  const rolled = s.weekXpWeek !== null && s.weekXpWeek < today.week;
  return {
    lastSeenDay,
    streak,
    // A record from before weeks were kept: its weekly score is taken as this week's.
    weekXp: rolled ? 0 : s.weekXp,
    weekXpWeek: rolled || s.weekXpWeek === null ? today.week : s.weekXpWeek,
  };
}

/**
 * The record on the game's day, before anything is paid on it: the day is seen, the weekly
 * score starts again in a new week and the review tally in a new day.
 */
export function enterDay(s: GameState, today: GameDay): GameState {
  const newWeek = s.weekXpWeek === null || s.weekXpWeek < today.week;
  const newDay = s.reviewDay !== today.day;
  return {
    ...s,
    lastSeenDay: latestKey(today.day, s.lastSeenDay),
    weekXp: newWeek && s.weekXpWeek !== null ? 0 : s.weekXp,
    weekXpWeek: newWeek ? today.week : s.weekXpWeek,
    reviewDay: newDay ? today.day : s.reviewDay,
    reviewsPaid: newDay ? {} : s.reviewsPaid,
  };
}

// ---- review pay ----

/** The activities whose replays pay a small review reward. */
export type ReviewActivity = 'quest' | 'dm' | 'weekly' | 'sprint';

/** Review rewards paid per activity and day; later replays are still scored, for nothing. */
export const REVIEWS_PER_DAY = 3;

/**
 * How a replay is paid: `paid` the review reward, `empty` nothing because no answer was right,
 * `spent` nothing because today's review rewards of the activity are used up.
 */
export type ReviewPay = 'paid' | 'empty' | 'spent';

/** Decided on the record as `enterDay` leaves it for today. */
export function reviewPay(s: GameState, activity: ReviewActivity, rightAnswers: number): ReviewPay {
  if (rightAnswers < 1) return 'empty';
  return (s.reviewsPaid[activity] ?? 0) >= REVIEWS_PER_DAY ? 'spent' : 'paid';
}

export function countReview(s: GameState, activity: ReviewActivity, pay: ReviewPay | null): GameState {
  if (pay !== 'paid') return s;
  return { ...s, reviewsPaid: { ...s.reviewsPaid, [activity]: (s.reviewsPaid[activity] ?? 0) + 1 } };
}

// ---- rewards in words, from the same figures the rules pay ----

export const coinsText = (n: number) => countText(n, 'moneta', 'monete');
export const gearsText = (n: number) => countText(n, 'ingranaggio', 'ingranaggi');

function rewardParts(reward: { xp: number; coins: number; gears: number }): string[] {
  const parts = [];
  if (reward.xp > 0) parts.push(`+${reward.xp} XP`);
  if (reward.coins > 0) parts.push(`+${coinsText(reward.coins)}`);
  if (reward.gears > 0) parts.push(`+${gearsText(reward.gears)}`);
  return parts;
}

/** "+25 XP, +30 monete, +1 ingranaggio": the parts that are not 0, in that order. */
export const rewardText = (reward: { xp: number; coins: number; gears: number }) => rewardParts(reward).join(', ');

/** "+25 XP, +30 monete e +1 ingranaggio": the same, the last part joined with "e". */
export function rewardList(reward: { xp: number; coins: number; gears: number }): string {
  const parts = rewardParts(reward);
  return parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} e ${parts.at(-1)}`;
}

/** The line a result shows once today's review rewards of its activity are used up. */
export const REVIEW_SPENT_NOTE = `XP di ripasso esauriti per oggi (${countText(REVIEWS_PER_DAY, 'ripasso premiato', 'ripassi premiati')} al giorno).`;
/** The line a replay without a right answer shows. */
export const REVIEW_EMPTY_NOTE = 'Nessuna risposta giusta in questo ripasso: nessun XP.';
