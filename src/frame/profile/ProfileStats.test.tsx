/*
 * Renders the profile statistics for players with a fixed habit and checks the two Fake Feed
 * scores and the advice under them. Each habit is a function from a post's kind to a verdict,
 * applied to the whole catalogue.
 */
import { render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import type { FeedVerdict } from '../../core/state';
import { testStore } from '../../core/testing';
import { ADVICE_TOO_SUSPICIOUS, ADVICE_TOO_TRUSTING } from '../../rules/discernment';
import { FEED_POSTS } from '../../rules/feedCatalogue';
import { ProfileStats } from './ProfileStats';

/**
 * Counted from the catalogue, so adding posts does not break the expected scores.
 */
const FAKES = FEED_POSTS.filter((p) => p.fake).length;
const RELIABLE = FEED_POSTS.length - FAKES;

function renderStats(verdict: (fake: boolean) => FeedVerdict | null) {
  const feedAnswers: Record<string, FeedVerdict> = {};
  for (const p of FEED_POSTS) {
    const v = verdict(p.fake);
    // A null verdict leaves the post out of the record, as for a player who has not reached it.
    if (v) feedAnswers[p.id] = v;
  }
  const values = Object.values(feedAnswers);
  // The totals are derived from the same answers, to keep the stored record consistent.
  const t = testStore({ stored: { name: 'Ada', feedAnswers, feedTotal: values.length, feedCorrect: values.filter((v) => v === 'correct').length } });
  render(
    <GameProvider store={t.store}>
      <ProfileStats />
    </GameProvider>,
  );
  return within(screen.getByRole('list', { name: 'Nel Fake Feed' }));
}

describe('ProfileStats discernment', () => {
  // A verdict says whether the player was right, not what they chose: flagging everything is
  // "correct" on fakes and "wrong" on reliable posts. With nothing judged the scores read 0/0, as
  // only judged posts count.
  it.each([
    { name: 'flags every post', verdict: (fake: boolean) => (fake ? 'correct' : 'wrong') as FeedVerdict, fakes: `${FAKES}/${FAKES}`, reliable: `0/${RELIABLE}`, advice: ADVICE_TOO_SUSPICIOUS },
    { name: 'trusts every post', verdict: (fake: boolean) => (fake ? 'wrong' : 'correct') as FeedVerdict, fakes: `0/${FAKES}`, reliable: `${RELIABLE}/${RELIABLE}`, advice: ADVICE_TOO_TRUSTING },
    { name: 'judges every post right', verdict: () => 'correct' as FeedVerdict, fakes: `${FAKES}/${FAKES}`, reliable: `${RELIABLE}/${RELIABLE}`, advice: null },
    { name: 'has judged nothing yet', verdict: () => null, fakes: '0/0', reliable: '0/0', advice: null },
  ])('a player who $name', ({ verdict, fakes, reliable, advice }) => {
    const sides = renderStats(verdict);
    expect(sides.getByText('Bufale smascherate').closest('li')).toHaveTextContent(fakes);
    expect(sides.getByText('Contenuti affidabili riconosciuti').closest('li')).toHaveTextContent(reliable);
    // With no advice expected, no text containing "Vedrix:" may appear.
    if (advice) expect(screen.getByText(advice)).toBeInTheDocument();
    else expect(screen.queryByText(/Vedrix:/)).not.toBeInTheDocument();
  });
});
