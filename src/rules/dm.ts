import { applyReward, type Reward } from '../core/levels';
import { clamp } from '../core/lists';
import type { StoreContext } from '../core/store';

export { DM_SCENARIOS } from './dmCatalogue';

/** "best" is the safe move; "ok" and "bad" both score nothing. */
export type DmQuality = 'best' | 'ok' | 'bad';

export interface DmOption {
  /** The button label: what the player decides to do, in the first person. */
  text: string;
  /** The message then shown as sent by the player. */
  reply: string;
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
}

/** Full pay only the first time a scenario is finished; a replay is worth a small review bonus. */
export function dmReward(first: boolean, bestCount: number, rounds: number): Reward {
  if (!first) return { xp: 5, coins: 0, gears: 0 };
  return { xp: 15 + 12 * bestCount, coins: 10 + 4 * bestCount, gears: bestCount === rounds ? 1 : 0 };
}

function finishDM(ctx: StoreContext, scenario: DmScenario, bestCount: number): DmResult {
  const rounds = scenario.rounds.length;
  // A score outside 0..rounds would pay more than a perfect run (or a negative one): keep it in range.
  const best = clamp(Math.floor(Number.isFinite(bestCount) ? bestCount : 0), 0, rounds);
  const first = !ctx.state.dmCompleted.includes(scenario.id);
  const reward = dmReward(first, best, rounds);
  const newBadges = ctx.update((s) => {
    const paid = applyReward(s, reward);
    return {
      ...paid,
      dmCompleted: s.dmCompleted.includes(scenario.id) ? s.dmCompleted : [...s.dmCompleted, scenario.id],
      dmBest: { ...s.dmBest, [scenario.id]: Math.max(s.dmBest[scenario.id] ?? 0, best) },
    };
  });
  ctx.cue('reward');
  return { reward, first, newBadges };
}

export const dmOperations = { finishDM };
