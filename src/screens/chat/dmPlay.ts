import { percent, shuffle } from '../../core/lists';
import type { GameState } from '../../core/state';
import type { DmOption, DmQuality, DmResult, DmScenario } from '../../rules/dm';
import { DM_SCENARIOS } from '../../rules/dmCatalogue';

/** One playthrough of one chat; nothing of it is saved until it is scored. */
export interface Playthrough {
  scenarioId: string;
  /** Each round's options in the order shown: drawn afresh on every start, so no place means "safe". */
  options: readonly (readonly DmOption[])[];
  /** Index of the round being played; later rounds are not shown yet. */
  round: number;
  /** The option chosen in each round so far, by round index. */
  answers: readonly (DmOption | undefined)[];
  result: DmResult | null;
  /** Counts every fresh start, so a restarted chat is drawn (and its messages timed) anew. */
  run: number;
}

export function scenarioById(id: string): DmScenario {
  return DM_SCENARIOS.find((s) => s.id === id) ?? DM_SCENARIOS[0]!;
}

/** The first chat not yet completed, or the first of all once every one is. */
export function firstOpenScenario(completed: readonly string[]): string {
  return (DM_SCENARIOS.find((s) => !completed.includes(s.id)) ?? DM_SCENARIOS[0]!).id;
}

/** The chat after the given one in catalogue order, back to the first after the last. */
export function nextScenario(id: string): string {
  const at = DM_SCENARIOS.findIndex((s) => s.id === id);
  return DM_SCENARIOS[(at + 1) % DM_SCENARIOS.length]!.id;
}

export function startPlaythrough(scenarioId: string, run: number, random: () => number): Playthrough {
  const options = scenarioById(scenarioId).rounds.map((round) => shuffle(round.options, random));
  return { scenarioId, options, round: 0, answers: [], result: null, run };
}

/** Records the option for the current round; a round keeps its first answer. */
export function chooseReply(play: Playthrough, option: DmOption): Playthrough {
  if (play.result || play.answers[play.round]) return play;
  const answers = [...play.answers];
  answers[play.round] = option;
  return { ...play, answers };
}

export function bestCount(answers: Playthrough['answers']): number {
  return answers.filter((a) => a?.quality === 'best').length;
}

/** The player's DM figures, counted over the chats of the catalogue only. */
export function dmFigures(state: Pick<GameState, 'dmCompleted' | 'dmBest'>) {
  const scenarios = DM_SCENARIOS.length;
  const completed = DM_SCENARIOS.filter((s) => state.dmCompleted.includes(s.id)).length;
  const totalRounds = DM_SCENARIOS.reduce((sum, s) => sum + s.rounds.length, 0);
  const perfectMoves = DM_SCENARIOS.reduce((sum, s) => sum + bestOf(state.dmBest, s), 0);
  return {
    scenarios,
    completed,
    completionPercent: percent(completed, scenarios),
    totalRounds,
    perfectMoves,
    perfectPercent: percent(perfectMoves, totalRounds),
  };
}

export type DmFigures = ReturnType<typeof dmFigures>;

/** The saved best score of a chat, 0 when there is none, never above its rounds. */
export function bestOf(dmBest: GameState['dmBest'], scenario: DmScenario): number {
  const saved = Object.hasOwn(dmBest, scenario.id) ? (dmBest[scenario.id] ?? 0) : 0;
  return Math.min(saved, scenario.rounds.length);
}

export const FEEDBACK_LOOK: Readonly<Record<DmQuality, { emoji: string; heading: string }>> = {
  best: { emoji: '🛡️', heading: 'Mossa perfetta!' },
  ok: { emoji: '🤔', heading: 'Quasi: si può fare meglio' },
  bad: { emoji: '🚨', heading: 'Attenzione, era una trappola' },
};
