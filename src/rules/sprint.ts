import { countReview, enterDay, gameToday, reviewPay, type ReviewPay } from '../core/economy';
import { applyReward, type Reward } from '../core/levels';
import { clamp } from '../core/lists';
import type { StoreContext } from '../core/store';
import { SPRINT_HEADLINES } from './sprintHeadlines';

export { SPRINT_HEADLINES } from './sprintHeadlines';

export interface SprintHeadline {
  headline: string;
  /** Yes when the right answer is "Vero". */
  truth: boolean;
}

export interface SprintResult {
  reward: Reward;
  improved: boolean;
  newBadges: string[];
  /** For a sprint that set no record: whether it paid the review reward, or why it paid nothing. */
  review: ReviewPay | null;
}

/** A new record pays this much for every point it adds to the old one. */
export const SPRINT_POINT_REWARD: Readonly<Reward> = { xp: 15, coins: 5, gears: 0 };
/** The first record of this score or more also pays a gear. */
export const SPRINT_GEAR_SCORE = 10;
export const SPRINT_REVIEW_REWARD: Readonly<Reward> = { xp: 5, coins: 0, gears: 0 };

/**
 * A new record pays the points it adds to the old one, and the gear when it first reaches
 * SPRINT_GEAR_SCORE; anything else is a review worth 5 XP. Each point of the record is paid once,
 * however often a game is ended early to climb to it one point at a time.
 */
export function sprintReward(score: number, best: number, review: ReviewPay = 'paid'): Reward {
  if (score <= best) return review === 'paid' ? { ...SPRINT_REVIEW_REWARD } : { xp: 0, coins: 0, gears: 0 };
  const gained = score - best;
  return {
    xp: SPRINT_POINT_REWARD.xp * gained,
    coins: SPRINT_POINT_REWARD.coins * gained,
    gears: score >= SPRINT_GEAR_SCORE && best < SPRINT_GEAR_SCORE ? 1 : 0,
  };
}

function finishSprint(ctx: StoreContext, score: number): SprintResult {
  // One point per headline at most: a larger figure could only come from a fault in the caller.
  const points = clamp(Math.floor(Number.isFinite(score) ? score : 0), 0, SPRINT_HEADLINES.length);
  const today = gameToday(ctx.state, ctx.now());
  const improved = points > ctx.state.sprintBest;
  // A sprint without a right answer pays nothing: only its play is counted.
  const review = improved ? null : reviewPay(enterDay(ctx.state, today), 'sprint', points);
  const reward = sprintReward(points, ctx.state.sprintBest, review ?? 'paid');
  const newBadges = ctx.update((s) => ({
    ...applyReward(countReview(enterDay(s, today), 'sprint', review), reward, today.week),
    sprintBest: Math.max(s.sprintBest, points),
    sprintPlays: s.sprintPlays + 1,
  }));
  ctx.cue(improved ? 'reward' : 'click');
  return { reward, improved, newBadges, review };
}

export const sprintOperations = { finishSprint };
