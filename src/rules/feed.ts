import { enterDay, gameToday } from '../core/economy';
import { applyReward, type Reward } from '../core/levels';
import type { StoreContext } from '../core/store';

/** The part of a post a clue belongs to; it decides where the clue's anchor sits on the card. */
export type ClueTarget = 'profile' | 'link' | 'source' | 'image';

export interface Clue {
  readonly target: ClueTarget;
  /** One emoji. */
  readonly icon: string;
  readonly label: string;
  /** One or two sentences. */
  readonly detail: string;
}

/** A 135° linear gradient: dark, middle (at `midStop` per cent) and light. */
export interface FeedGradient {
  readonly dark: string;
  readonly mid: string;
  readonly light: string;
  readonly midStop: number;
}

export interface FeedPost {
  /** Key in `feedAnswers`; its length also sets the view count shown on the card. */
  readonly id: string;
  readonly author: string;
  /** Begins with "@". */
  readonly handle: string;
  readonly verified: boolean;
  readonly time: string;
  readonly tag?: string;
  readonly headline?: string;
  readonly text: string;
  readonly emoji: string;
  readonly emojiSecondary: string;
  readonly gradient: FeedGradient;
  /** A web address without scheme; shown as a chip that never opens. */
  readonly link?: string;
  readonly source: string;
  /** The truth: a hoax, phishing or scam is fake; everything else is reliable. */
  readonly fake: boolean;
  readonly category: string;
  /** 2 to 4 clues, each on a different target, in display order. */
  readonly clues: readonly Clue[];
  readonly explanation: string;
}

export interface FeedAnswerResult {
  /** The verdict was right; for an earlier answer, whether the stored score was right. */
  correct: boolean;
  /** The post had been judged before and nothing changed. */
  already: boolean;
  /** XP paid by this call: 15 or 0. */
  xp: number;
}

export const FEED_REWARD: Readonly<Reward> = { xp: 15, coins: 5, gears: 0 };
const NO_REWARD: Readonly<Reward> = { xp: 0, coins: 0, gears: 0 };

/** The source line is drawn as a warning when it admits there is none. */
export function sourceWarns(source: string): boolean {
  return source.toLowerCase().includes('nessuna');
}

/** `reliable` is the player's verdict: yes for "Mi piace", no for "Segnala". */
export function isRightVerdict(post: FeedPost, reliable: boolean): boolean {
  return reliable === !post.fake;
}

/** Scores the first verdict on a post; later verdicts on the same post change nothing. */
export function answerFeed(ctx: StoreContext, post: FeedPost, reliable: boolean): FeedAnswerResult {
  const answers = ctx.state.feedAnswers;
  if (Object.hasOwn(answers, post.id)) return { correct: answers[post.id] === 'correct', already: true, xp: 0 };

  const correct = isRightVerdict(post, reliable);
  const reward = correct ? FEED_REWARD : NO_REWARD;
  const today = gameToday(ctx.state, ctx.now());
  ctx.update((state) => ({
    ...applyReward(enterDay(state, today), reward, today.week),
    feedAnswers: { ...state.feedAnswers, [post.id]: correct ? 'correct' : 'wrong' },
    feedCorrect: state.feedCorrect + (correct ? 1 : 0),
    feedTotal: state.feedTotal + 1,
  }));
  ctx.cue(correct ? 'correct' : 'wrong');
  return { correct, already: false, xp: reward.xp };
}

export const feedOperations = { answerFeed };
