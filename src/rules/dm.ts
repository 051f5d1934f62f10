import { countReview, enterDay, gameToday, reviewPay, type ReviewPay } from '../core/economy';
import { applyReward, type Reward } from '../core/levels';
import { clamp } from '../core/lists';
import type { StoreContext } from '../core/store';

/** "best" is the safe move; "ok" and "bad" both score nothing. */
export type DmQuality = 'best' | 'ok' | 'bad';

export interface DmOption {
  /** The button label: what the player decides to do, in the first person. */
  text: string;
  /**
   * What the chat then shows: the message sent by the player, or, for a move that sends nothing
   * (not answering, blocking, reporting, saving screenshots), a note of what the player did.
   */
  reply: string;
  /** The reply is a note of what the player did, not a message to the contact. */
  note?: boolean;
  quality: DmQuality;
  feedback: string;
}

export interface DmRound {
  /** The contact's messages of this round, in order. */
  messages: readonly string[];
  /** The reply choices, in the order shown. */
  options: readonly DmOption[];
}

export interface DmScenario {
  id: string;
  name: string;
  handle: string;
  emoji: string;
  /** Avatar background: a 135° gradient from the first colour to the second. */
  gradient: readonly [string, string];
  tagline: string;
  intro: string;
  rounds: readonly DmRound[];
}

export interface DmResult {
  reward: Reward;
  first: boolean;
  newBadges: string[];
  /** For a replay: whether it paid the review reward, or why it paid nothing. */
  review: ReviewPay | null;
}

/** A first playthrough pays the base, then this much more for each best reply. */
export const DM_BASE_REWARD: Readonly<Reward> = { xp: 15, coins: 10, gears: 0 };
export const DM_PER_BEST_REWARD: Readonly<Reward> = { xp: 12, coins: 4, gears: 0 };
/** Gears of a first playthrough with the best reply in every round. */
export const DM_PERFECT_GEARS = 1;
export const DM_REVIEW_REWARD: Readonly<Reward> = { xp: 5, coins: 0, gears: 0 };

/** Full pay only the first time a scenario is finished; a replay is worth a small review bonus. */
export function dmReward(first: boolean, bestCount: number, rounds: number, review: ReviewPay = 'paid'): Reward {
  if (!first) return review === 'paid' ? { ...DM_REVIEW_REWARD } : { xp: 0, coins: 0, gears: 0 };
  return {
    xp: DM_BASE_REWARD.xp + DM_PER_BEST_REWARD.xp * bestCount,
    coins: DM_BASE_REWARD.coins + DM_PER_BEST_REWARD.coins * bestCount,
    gears: bestCount === rounds ? DM_PERFECT_GEARS : 0,
  };
}

/** What the chat with the most rounds pays the first time with every reply the best one. */
export function bestChatReward(scenarios: readonly DmScenario[]): Reward {
  const rounds = Math.max(0, ...scenarios.map((scenario) => scenario.rounds.length));
  return dmReward(true, rounds, rounds);
}

function finishDM(ctx: StoreContext, scenario: DmScenario, bestCount: number): DmResult {
  const rounds = scenario.rounds.length;
  // A score outside 0..rounds would pay more than a perfect run (or a negative one): keep it in range.
  const best = clamp(Math.floor(Number.isFinite(bestCount) ? bestCount : 0), 0, rounds);
  const today = gameToday(ctx.state, ctx.now());
  const first = !ctx.state.dmCompleted.includes(scenario.id);
  const review = first ? null : reviewPay(enterDay(ctx.state, today), 'dm', best);
  const reward = dmReward(first, best, rounds, review ?? 'paid');
  const newBadges = ctx.update((s) => {
    const paid = applyReward(countReview(enterDay(s, today), 'dm', review), reward, today.week);
    return {
      ...paid,
      dmCompleted: s.dmCompleted.includes(scenario.id) ? s.dmCompleted : [...s.dmCompleted, scenario.id],
      dmBest: { ...s.dmBest, [scenario.id]: Math.max(s.dmBest[scenario.id] ?? 0, best) },
    };
  });
  ctx.cue('reward');
  return { reward, first, newBadges, review };
}

export const dmOperations = { finishDM };
