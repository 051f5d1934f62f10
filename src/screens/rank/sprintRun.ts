import { shuffle } from '../../core/lists';
import type { DiscernmentCounts } from '../../rules/discernment';
import { SPRINT_HEADLINES, type SprintHeadline, type SprintResult } from '../../rules/sprint';

export const SPRINT_SECONDS = 45;
export const CLOCK_TICK_MS = 1000;
/** How long the verdict on an answer stays before the next headline. */
export const ANSWER_STEP_MS = 420;

export type SprintPhase = 'ready' | 'playing' | 'done';
export type SprintFlash = 'correct' | 'wrong' | null;

/** One sprint as the dialog holds it; every change makes a new one. */
export interface SprintRun {
  readonly phase: SprintPhase;
  readonly headlines: readonly SprintHeadline[];
  readonly index: number;
  readonly score: number;
  readonly timeLeft: number;
  readonly flash: SprintFlash;
  readonly result: SprintResult | null;
  /** Set from an answer until its step has run: one answer per headline. */
  readonly locked: boolean;
  /** The game has been scored; nothing scores it again. */
  readonly finished: boolean;
  /** This game's verdicts on fakes and on reliable headlines, kept apart. */
  readonly tally: DiscernmentCounts;
}

const NO_VERDICTS: DiscernmentCounts = { fakesJudged: 0, fakesRight: 0, reliableJudged: 0, reliableRight: 0 };

function tallied(tally: DiscernmentCounts, truth: boolean, correct: boolean): DiscernmentCounts {
  const right = correct ? 1 : 0;
  return truth
    ? { ...tally, reliableJudged: tally.reliableJudged + 1, reliableRight: tally.reliableRight + right }
    : { ...tally, fakesJudged: tally.fakesJudged + 1, fakesRight: tally.fakesRight + right };
}

export function readyRun(headlines: readonly SprintHeadline[] = SPRINT_HEADLINES): SprintRun {
  return { phase: 'ready', headlines, index: 0, score: 0, timeLeft: SPRINT_SECONDS, flash: null, result: null, locked: false, finished: false, tally: NO_VERDICTS };
}

/** A new game: every headline, freshly shuffled, and the full time. */
export function startedRun(random: () => number): SprintRun {
  return { ...readyRun(shuffle(SPRINT_HEADLINES, random)), phase: 'playing' };
}

export const currentHeadline = (run: SprintRun): SprintHeadline | undefined => run.headlines[run.index];

/** The verdict "Vero" (true) or "Falso" (false) on the headline shown; null when it does not count. */
export function answeredRun(run: SprintRun, saysTrue: boolean): { run: SprintRun; correct: boolean } | null {
  const headline = currentHeadline(run);
  if (run.phase !== 'playing' || run.locked || !headline) return null;
  const correct = saysTrue === headline.truth;
  return {
    run: {
      ...run,
      locked: true,
      score: run.score + (correct ? 1 : 0),
      flash: correct ? 'correct' : 'wrong',
      tally: tallied(run.tally, headline.truth, correct),
    },
    correct,
  };
}

/** The step after an answer: the verdict goes, and the next headline comes or the game ends. */
export function steppedRun(run: SprintRun): { run: SprintRun; finish: boolean } {
  const cleared = { ...run, flash: null, locked: false };
  if (run.finished || run.phase !== 'playing') return { run: cleared, finish: false };
  if (run.index + 1 >= run.headlines.length) return { run: cleared, finish: true };
  return { run: { ...cleared, index: run.index + 1 }, finish: false };
}

/** One second off the clock; the game ends when it reaches zero. */
export function tickedRun(run: SprintRun): { run: SprintRun; finish: boolean } {
  if (run.phase !== 'playing') return { run, finish: false };
  const timeLeft = Math.max(0, run.timeLeft - 1);
  return { run: { ...run, timeLeft }, finish: timeLeft === 0 && !run.finished };
}

/** The game over, before it is scored: from here on nothing can finish it again. */
export function closedRun(run: SprintRun): SprintRun {
  return { ...run, finished: true, phase: 'done', flash: null };
}

/** A score of this many or more is a champion's: confetti and the proud robot. */
export const CHAMPION_SCORE = 10;
// Pressing one button throughout scores 7 of 14: praise starts above what no reading earns.
export const GOOD_SCORE = 8;

/** Vedrix's mood and words on a finished sprint's score. */
export function doneVerdict(score: number): { mood: 'proud' | 'happy' | 'curious'; text: string } {
  if (score >= CHAMPION_SCORE) return { mood: 'proud', text: 'Velocità da record e occhio di falco: la classe ha una nuova stella del fact-checking!' };
  if (score >= GOOD_SCORE) return { mood: 'happy', text: "Ottimo ritmo! Ancora un po' di allenamento e arrivi in cima alla classifica." };
  return { mood: 'curious', text: "Rallenta un attimo e leggi bene: la fretta è l'amica delle bufale." };
}
