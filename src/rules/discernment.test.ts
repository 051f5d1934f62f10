/*
 * Checks how verdicts on fake and reliable posts become two scores, a lean and its advice. One
 * group feeds counts straight to discernment; the other starts from stored verdicts, which are
 * first counted against a list of posts and then judged the same way.
 */
import { describe, expect, it } from 'vitest';
import {
  ADVICE_TOO_SUSPICIOUS,
  ADVICE_TOO_TRUSTING,
  discernment,
  feedDiscernment,
  feedDiscernmentCounts,
  fakesUnmaskedText,
  reliableRecognisedText,
  type DiscernmentLean,
} from './discernment';
import type { FeedPost } from './feed';
import { FEED_POSTS } from './feedCatalogue';

describe('discernment', () => {
  // [fakes right/judged, reliable right/judged, lean]
  const cases: [string, [number, number], [number, number], DiscernmentLean | null][] = [
    ['flags everything', [6, 6], [0, 6], 'too-suspicious'],
    ['trusts everything', [0, 6], [6, 6], 'too-trusting'],
    ['balanced and good', [5, 6], [5, 6], null],
    ['balanced and poor', [2, 6], [2, 6], null],
    ['gap just under the threshold', [5, 6], [4, 6], null],
    ['gap of exactly three tenths', [10, 10], [7, 10], 'too-suspicious'],
    ['one side not yet judged', [4, 4], [0, 0], null],
    ['one verdict on a side is too few to read a habit', [5, 5], [0, 1], null],
    ['smallest readable sample', [2, 2], [0, 2], 'too-suspicious'],
  ];

  // The lean follows the gap between the two shares, not how good they are: 2/6 on both sides
  // gives none, while 10/10 against 7/10 is already too suspicious. A side with a single verdict
  // gives no lean even at 5/5 against 0/1.
  it.each(cases)('%s', (_name, [fr, fj], [rr, rj], lean) => {
    const d = discernment({ fakesRight: fr, fakesJudged: fj, reliableRight: rr, reliableJudged: rj });
    expect(d.fakes).toEqual({ right: fr, judged: fj });
    expect(d.reliable).toEqual({ right: rr, judged: rj });
    expect(d.lean).toBe(lean);
    expect(d.advice).toBe(lean === 'too-suspicious' ? ADVICE_TOO_SUSPICIOUS : lean === 'too-trusting' ? ADVICE_TOO_TRUSTING : null);
  });

  it('never shows more right than judged, nor a negative figure', () => {
    // Right answers are capped at the number judged, so 9 of 3 becomes 3 of 3, and negative
    // figures become 0. The reliable side is then unjudged, hence no lean.
    const d = discernment({ fakesRight: 9, fakesJudged: 3, reliableRight: -2, reliableJudged: -1 });
    expect(d.fakes).toEqual({ right: 3, judged: 3 });
    expect(d.reliable).toEqual({ right: 0, judged: 0 });
    expect(d.lean).toBeNull();
  });

  it('prints the two figures as the screens show them', () => {
    const d = discernment({ fakesRight: 3, fakesJudged: 5, reliableRight: 0, reliableJudged: 4 });
    expect(fakesUnmaskedText(d)).toBe('Bufale smascherate 3/5');
    expect(reliableRecognisedText(d)).toBe('Contenuti affidabili riconosciuti 0/4');
  });
});

describe('feed discernment from the stored verdicts', () => {
  // Only the id and the fake flag are filled in; the cast hides the other fields, so the counting
  // must not need them.
  const post = (id: string, fake: boolean) => ({ id, fake }) as FeedPost;
  const posts = [post('a', true), post('b', true), post('c', false), post('d', false), post('e', false)];

  it('counts each answered post of the catalogue on its own side and ignores unknown keys', () => {
    // Here a and b give the fakes 1 right of 2, c and d give the reliable side 1 of 2. Post e has
    // no verdict and "gone" is not in the list, so neither counts.
    const counts = feedDiscernmentCounts({ a: 'correct', b: 'wrong', c: 'wrong', d: 'correct', gone: 'correct' }, posts);
    expect(counts).toEqual({ fakesJudged: 2, fakesRight: 1, reliableJudged: 2, reliableRight: 1 });
  });

  it('reads "Segnala" on every post of the real catalogue as too much suspicion', () => {
    // Flagging everything is right on a fake and wrong on a reliable post.
    const flagged = Object.fromEntries(FEED_POSTS.map((p) => [p.id, p.fake ? 'correct' : 'wrong'] as const));
    const d = feedDiscernment(flagged);
    const reliable = FEED_POSTS.filter((p) => !p.fake).length;
    expect(reliableRecognisedText(d)).toBe(`Contenuti affidabili riconosciuti 0/${reliable}`);
    expect(d.advice).toBe(ADVICE_TOO_SUSPICIOUS);
  });
});
