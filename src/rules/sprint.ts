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
}

/** A new record pays the whole score; anything else is a review worth 5 XP. */
export function sprintReward(score: number, improved: boolean): Reward {
  if (!improved) return { xp: 5, coins: 0, gears: 0 };
  return { xp: 15 * score, coins: 5 * score, gears: score >= 10 ? 1 : 0 };
}

function finishSprint(ctx: StoreContext, score: number): SprintResult {
  // One point per headline at most: a larger figure could only come from a fault in the caller.
  const points = clamp(Math.floor(Number.isFinite(score) ? score : 0), 0, SPRINT_HEADLINES.length);
  const improved = points > ctx.state.sprintBest;
  const reward = sprintReward(points, improved);
  const newBadges = ctx.update((s) => ({
    ...applyReward(s, reward),
    sprintBest: Math.max(s.sprintBest, points),
    sprintPlays: s.sprintPlays + 1,
  }));
  ctx.cue(improved ? 'reward' : 'click');
  return { reward, improved, newBadges };
}

export const sprintOperations = { finishSprint };
