import { percent, shuffle } from '../../core/lists';
import type { GameState } from '../../core/state';
import type { FeedPost } from '../../rules/feed';
import { FEED_POSTS } from '../../rules/feedCatalogue';

export const BATCH_SIZE = 6;

/** What the feed page shows: a batch of posts, scored or (in review) judged on the cards alone. */
export interface FeedView {
  batch: readonly FeedPost[];
  review: boolean;
}

export type BatchRequest = 'more' | 'review';

type Answers = GameState['feedAnswers'];

export function unansweredPosts(answers: Answers): FeedPost[] {
  return FEED_POSTS.filter((post) => !Object.hasOwn(answers, post.id));
}

const reviewView = (random: () => number): FeedView => ({ batch: shuffle(FEED_POSTS, random).slice(0, BATCH_SIZE), review: true });

/** The next unanswered posts in catalogue order, scored; empty once the whole feed is judged. */
export function scoredView(answers: Answers): FeedView {
  return { batch: unansweredPosts(answers).slice(0, BATCH_SIZE), review: false };
}

/** On arrival, and for "more": the next unanswered posts, or a random review round once none is left. */
export function initialView(answers: Answers, random: () => number): FeedView {
  return changeBatch('more', answers, random);
}

export function changeBatch(request: BatchRequest, answers: Answers, random: () => number): FeedView {
  if (request === 'review' || unansweredPosts(answers).length === 0) return reviewView(random);
  return scoredView(answers);
}

export function answeredIn(batch: readonly FeedPost[], answers: Answers): number {
  return batch.filter((post) => Object.hasOwn(answers, post.id)).length;
}

export const feedPrecision = (correct: number, total: number) => percent(correct, total);

/** The mark beside the precision: a hawk from 80 %, a magnifier from 50 %, a sprout below. */
export function precisionMark(precision: number): string {
  if (precision >= 80) return '🦅';
  if (precision >= 50) return '🔍';
  return '🌱';
}
