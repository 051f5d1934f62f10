import type { GameState } from '../core/state';
import type { FeedPost } from './feed';
import { FEED_POSTS } from './feedCatalogue';

/**
 * Discernment keeps apart the two halves of a good eye: catching what is fake and trusting
 * what is reliable. Precision alone hides a player who flags everything (every fake caught,
 * every reliable post lost) or one who trusts everything.
 */
export interface DiscernmentCounts {
  /** Fake items the player judged, and how many of those verdicts were right. */
  readonly fakesJudged: number;
  readonly fakesRight: number;
  /** Reliable items the player judged, and how many of those verdicts were right. */
  readonly reliableJudged: number;
  readonly reliableRight: number;
}

export interface DiscernmentFigure {
  readonly right: number;
  readonly judged: number;
}

export type DiscernmentLean = 'too-suspicious' | 'too-trusting';

export interface Discernment {
  /** Fakes unmasked out of the fakes judged. */
  readonly fakes: DiscernmentFigure;
  /** Reliable items recognised out of the reliable items judged. */
  readonly reliable: DiscernmentFigure;
  /** Which side is clearly weaker, if either. */
  readonly lean: DiscernmentLean | null;
  /** Vedrix's kind word on what to practise; null while both sides are balanced or too few. */
  readonly advice: string | null;
}

/** Each side needs this many verdicts before one slip can be read as a habit. */
export const DISCERNMENT_MIN_JUDGED = 2;
/** How far apart the two success rates must be (as a share, 0 to 1) to call one side weaker. */
export const DISCERNMENT_GAP = 0.3;

export const ADVICE_TOO_SUSPICIOUS =
  'Le bufale non ti sfuggono, ma stai segnalando anche contenuti affidabili. Prima di segnalare chiediti chi lo pubblica, cosa ti chiede e se un\'altra fonte seria dice lo stesso: non tutto online è una trappola.';
export const ADVICE_TOO_TRUSTING =
  'Riconosci bene i contenuti affidabili, ma qualche bufala ti scappa. Prima di fidarti controlla chi c\'è dietro, cosa ti chiede di fare e se un\'altra fonte seria lo conferma.';

const figure = (right: number, judged: number): DiscernmentFigure => {
  const j = Math.max(0, Math.trunc(judged));
  return { judged: j, right: Math.min(j, Math.max(0, Math.trunc(right))) };
};

/** The two figures and, when one is clearly lower than the other, what Vedrix suggests practising. */
export function discernment(counts: DiscernmentCounts): Discernment {
  const fakes = figure(counts.fakesRight, counts.fakesJudged);
  const reliable = figure(counts.reliableRight, counts.reliableJudged);
  let lean: DiscernmentLean | null = null;
  if (fakes.judged >= DISCERNMENT_MIN_JUDGED && reliable.judged >= DISCERNMENT_MIN_JUDGED) {
    const gap = fakes.right / fakes.judged - reliable.right / reliable.judged;
    // A small allowance keeps float rounding from deciding a gap of exactly the threshold.
    if (gap >= DISCERNMENT_GAP - 1e-9) lean = 'too-suspicious';
    else if (-gap >= DISCERNMENT_GAP - 1e-9) lean = 'too-trusting';
  }
  const advice = lean === 'too-suspicious' ? ADVICE_TOO_SUSPICIOUS : lean === 'too-trusting' ? ADVICE_TOO_TRUSTING : null;
  return { fakes, reliable, lean, advice };
}

export const FAKES_UNMASKED_LABEL = 'Bufale smascherate';
export const RELIABLE_RECOGNISED_LABEL = 'Contenuti affidabili riconosciuti';

/** "3/5": right out of judged. */
export const figureText = ({ right, judged }: DiscernmentFigure) => `${right}/${judged}`;

/** "Bufale smascherate 3/5": the fakes side as the screens print it. */
export const fakesUnmaskedText = ({ fakes }: Pick<Discernment, 'fakes'>) => `${FAKES_UNMASKED_LABEL} ${figureText(fakes)}`;

/** "Contenuti affidabili riconosciuti 2/4": the reliable side as the screens print it. */
export const reliableRecognisedText = ({ reliable }: Pick<Discernment, 'reliable'>) => `${RELIABLE_RECOGNISED_LABEL} ${figureText(reliable)}`;

/**
 * The feed's counts from the stored verdicts: each answered post of the catalogue counts on its
 * fake or reliable side. Keys of posts no longer in the catalogue are ignored.
 */
export function feedDiscernmentCounts(answers: GameState['feedAnswers'], posts: readonly FeedPost[] = FEED_POSTS): DiscernmentCounts {
  let fakesJudged = 0;
  let fakesRight = 0;
  let reliableJudged = 0;
  let reliableRight = 0;
  for (const post of posts) {
    if (!Object.hasOwn(answers, post.id)) continue;
    const right = answers[post.id] === 'correct' ? 1 : 0;
    if (post.fake) {
      fakesJudged++;
      fakesRight += right;
    } else {
      reliableJudged++;
      reliableRight += right;
    }
  }
  return { fakesJudged, fakesRight, reliableJudged, reliableRight };
}

/** The feed's discernment, straight from the record. */
export const feedDiscernment = (answers: GameState['feedAnswers']) => discernment(feedDiscernmentCounts(answers));
