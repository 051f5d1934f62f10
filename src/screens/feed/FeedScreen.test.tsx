/*
 * Runs the whole feed screen against a real game store and checks what a player would see and what
 * the store then holds. Tests start from a stored record, usually built by `judged`, and render it
 * with `renderFeed`. They then act through `judgeAll` or single clicks, and read the page back
 * through `shownPosts` and `completion`. Expected batches are slices of the catalogue's order, so
 * they follow the catalogue when posts are added, but some figures depend on which posts come
 * first.
 */
import { render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import type { FeedVerdict, GameState } from '../../core/state';
import { testStore } from '../../core/testing';
import { browserDevices, DevicesProvider } from '../../frame/devices';
import { memoryLocation } from '../../platform/location';
import { sequenceRandom } from '../../platform/random';
import { activityOperations, deriveActivities } from '../../rules';
import { FEED_POSTS } from '../../rules/feedCatalogue';
import { FeedScreen } from './FeedScreen';

/**
 * Normal batches follow this order, which is why positions in it can stand for what the screen
 * should show.
 */
const IDS = FEED_POSTS.map((p) => p.id);

/** A record in which the given posts were judged, right or wrong as asked. */
function judged(ids: readonly string[], verdict: (id: string) => FeedVerdict = () => 'correct'): Partial<GameState> {
  // `verdict` is called again for the count below, so it must give the same answer for the same id
  // each time.
  const feedAnswers = Object.fromEntries(ids.map((id) => [id, verdict(id)]));
  // Counted from the same verdicts, so the stored counter cannot disagree with the stored answers.
  const feedCorrect = ids.filter((id) => verdict(id) === 'correct').length;
  // The total is the length of the list: a repeated id would count twice here but leave a single
  // answer.
  return { feedAnswers, feedCorrect, feedTotal: ids.length };
}

/**
 * `stored` is spread after the name, so a test can replace it too. Every call builds a new store
 * and location, and no progress leaks between tests.
 */
function renderFeed(stored: Partial<GameState> = {}) {
  const t = testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });
  const location = memoryLocation('#/feed');
  // The spread comes first so that the in-memory location and the fixed number sequence replace
  // the browser's own. The sequence makes the random review rounds repeatable.
  const devices = { ...browserDevices(), location, random: sequenceRandom([0.62, 0.13, 0.91, 0.47, 0.05, 0.78, 0.33]) };
  render(
    <DevicesProvider devices={devices}>
      <GameProvider store={t.store}>
        <FeedScreen navigate={() => undefined} />
      </GameProvider>
    </DevicesProvider>,
  );
  return { t, location };
}

/**
 * The query form gives an empty list instead of throwing, which the test of a feed with no cards
 * left relies on. The order is that of the page.
 */
const shownPosts = () => screen.queryAllByRole('article').map((card) => card.dataset.post);
/**
 * Gives null when the panel is absent, so the same helper serves checks for presence and absence.
 */
const completion = () => screen.queryByRole('region', { name: 'Giro completato' });
const judgeAll = async (verdict: 'Segnala' | 'Mi piace' = 'Segnala') => {
  // The cards are collected once, before the first click; this works because judged cards stay on
  // the page. With no cards at all the lookup throws, so a test cannot pass by judging nothing.
  for (const card of screen.getAllByRole('article')) {
    const button = within(card).queryByRole('button', { name: new RegExp(verdict) });
    // A card that already has its verdict offers no such button and is skipped.
    if (button) await userEvent.click(button);
  }
};

describe('FeedScreen', () => {
  it('a new player gets the first six posts, nothing counted yet', () => {
    renderFeed();
    expect(shownPosts()).toEqual(IDS.slice(0, 6));
    expect(screen.getByText('0/6 in questo giro')).toBeInTheDocument();
    expect(screen.getByText('0 su 0')).toBeInTheDocument();
    // One match is the hero's percentage, the other the precision card's: 0 right out of 0 must
    // read 0%.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(completion()).not.toBeInTheDocument();
  });

  it('after a full batch the panel counts what is left and brings the next six', async () => {
    const { location } = renderFeed();
    await judgeAll();
    expect(shownPosts()).toEqual(IDS.slice(0, 6)); // judged cards stay, showing their verdicts
    expect(screen.getByText('6/6 in questo giro')).toBeInTheDocument();
    // 4 right out of 6 is 66.7%, shown as 67%. The record started empty, so the overall precision
    // is also that of this round.
    const panel = completion()!;
    // Four of the first six are fake: "Segnala" is right on those.
    expect(panel).toHaveTextContent(`Hai valutato tutti i post di questo giro con il 67% di precisione complessiva. Ci sono ancora ${IDS.length - 6} post da analizzare.`);
    // The number and its label are neighbouring elements with no space between them, hence
    // "4risposte" in the joined text.
    expect(within(panel).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['4risposte corrette', '2da rivedere', '6post valutati']);

    await userEvent.click(within(panel).getByRole('button', { name: 'Continua con altri post' }));
    expect(shownPosts()).toEqual(IDS.slice(6, 12));
    expect(screen.getByText('0/6 in questo giro')).toBeInTheDocument();
    // Counted over the whole test: judging six posts and asking for more add up to a single
    // scroll.
    expect(location.scrolls).toBe(1);
  });

  it('with one post left the panel says so in the singular', async () => {
    // Seven posts are left open: the batch takes six of them and one remains for the panel to
    // mention.
    renderFeed(judged(IDS.slice(0, -7)));
    await judgeAll();
    expect(completion()).toHaveTextContent("C'è ancora 1 post da analizzare.");
  });

  it('the last post left completes the feed and the panel offers review', async () => {
    // A single open post makes a batch of one, so the round ends after one verdict.
    renderFeed(judged(IDS.slice(0, -1)));
    expect(shownPosts()).toEqual(IDS.slice(-1));
    await judgeAll('Mi piace');
    const panel = completion()!;
    expect(panel).toHaveTextContent('Hai analizzato tutto il feed: ora puoi ripassare gli indizi.');
    expect(within(panel).queryByRole('button', { name: 'Continua con altri post' })).not.toBeInTheDocument();

    await userEvent.click(within(panel).getByRole('button', { name: 'Modalità ripasso' }));
    expect(screen.getByText('📖 Modalità ripasso · senza XP')).toBeInTheDocument();
    // A set drops duplicates, so a size of six means six different posts were drawn.
    expect(new Set(shownPosts()).size).toBe(6);
  });

  it('with every post judged it opens in review, where verdicts change no counter', async () => {
    // One wrong answer among the right ones gives a mixed record, so a review verdict that touched
    // the counters could show in either direction.
    const { t } = renderFeed(judged(IDS, (id) => (id === 'neve' ? 'wrong' : 'correct')));
    // Keeps the state object itself, not a copy, for the identity check further down.
    const before = t.game.state;
    expect(screen.getByText('📖 Modalità ripasso · senza XP')).toBeInTheDocument();
    expect(screen.queryByText(/in questo giro/)).not.toBeInTheDocument();
    expect(completion()).not.toBeInTheDocument();
    const shown = shownPosts();
    // Length and set size are both needed: together they say six cards and no post twice.
    expect(shown).toHaveLength(6);
    expect(new Set(shown).size).toBe(6);

    await judgeAll();
    expect(screen.getAllByText('Ripasso')).toHaveLength(6);
    // `toBe` compares identity, so even a state rebuilt with equal values would fail.
    expect(t.game.state).toBe(before);

    await userEvent.click(screen.getByRole('button', { name: 'Nuovo giro di ripasso' }));
    // A new random round: posts new to it wait for a verdict; a post drawn again keeps its card.
    const next = shownPosts();
    expect(new Set(next).size).toBe(6);
    // The test does not assume which posts are drawn: if two of the six come back, four are fresh
    // and four buttons are expected.
    const fresh = next.filter((id) => !shown.includes(id));
    // Without this a round identical to the last would pass, with zero fresh posts matching zero
    // buttons.
    expect(fresh.length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /Segnala/ })).toHaveLength(fresh.length);
  });

  it('leaving review with everything judged leaves only the completion panel', async () => {
    const { t } = renderFeed(judged(IDS));
    await userEvent.click(screen.getByRole('button', { name: 'Esci dal ripasso' }));
    expect(t.noticeTitles()).toEqual(['Modalità ripasso chiusa']);
    expect(t.game.toasts[0]).toMatchObject({ message: 'Torna quando vuoi: i progressi restano salvati.', icon: '📖' });
    // Outside review only posts without a verdict are dealt, and here there are none.
    expect(shownPosts()).toEqual([]);
    expect(within(completion()!).getByRole('button', { name: 'Modalità ripasso' })).toBeInTheDocument();
  });

  it('review from the side card switches the cards to practice, even with posts left', async () => {
    const { t } = renderFeed(judged(['neve']));
    await userEvent.click(screen.getByRole('button', { name: 'Ripassa gli indizi' }));
    expect(screen.getByText('📖 Modalità ripasso · senza XP')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Esci dal ripasso' }));
    // Holds because 'neve' is first in the catalogue: with it judged, the batch runs from the
    // second post to the seventh.
    expect(shownPosts()).toEqual(IDS.slice(1, 7));
    // The one stored verdict is still the only one counted after entering and leaving review.
    expect(t.game.state.feedTotal).toBe(1);
  });

  it('the side column advertises the first of the day\'s quests and links to the quests page', () => {
    const { t } = renderFeed();
    // Read from the store, so the test holds whichever quest the day brings.
    const quest = t.game.dailyQuests[0]!;
    const advert = screen.getByRole('region', { name: quest.title });
    expect(advert).toHaveTextContent(`${quest.tagline}: una sfida da ${quest.minutes} minuti ti aspetta.`);
    expect(within(advert).getByRole('link', { name: 'Vai alle sfide' })).toHaveAttribute('href', '#/quests');
  });

  // The rows pin both the rounding (1 of 8 is 12.5%, shown as 13%) and the mark, which differs
  // between 13% and 50% and again between 67% and 80%.
  it.each([
    { correct: 0, total: 0, shown: '0%', mark: '🌱' },
    { correct: 1, total: 8, shown: '13%', mark: '🌱' },
    { correct: 1, total: 2, shown: '50%', mark: '🔍' },
    { correct: 2, total: 3, shown: '67%', mark: '🔍' },
    { correct: 4, total: 5, shown: '80%', mark: '🦅' },
  ])('$correct right of $total shows $shown and $mark', ({ correct, total, shown, mark }) => {
    const ids = IDS.slice(0, total);
    // The first `correct` ids are right and the rest wrong: for 2 of 3, positions 0 and 1 are
    // right and position 2 is wrong.
    renderFeed(judged(ids, (id) => (ids.indexOf(id) < correct ? 'correct' : 'wrong')));
    expect(screen.getByText(`${correct} su ${total}`)).toBeInTheDocument();
    // The selector is needed because the precision card shows the same percentage, and a plain
    // text lookup would find two matches.
    expect(screen.getByText(shown, { selector: '.feed-hero__percent' })).toBeInTheDocument();
    const radar = screen.getByRole('region', { name: 'Precisione' });
    expect(within(radar).getByText(shown)).toBeInTheDocument();
    expect(within(radar).getByText(mark)).toBeInTheDocument();
    expect(within(radar).getByText(`${total}/${IDS.length}`)).toBeInTheDocument();
  });

  it('the precision card keeps fakes caught and reliable posts trusted apart, and says which to practise', async () => {
    renderFeed();
    const radar = screen.getByRole('region', { name: 'Precisione' });
    // A function, so that each check looks the list up again after the verdicts have changed the
    // page.
    const sides = () => within(radar).getByRole('list', { name: 'Fiuto per le bufale e fiducia ben riposta' });
    expect(sides()).toHaveTextContent('Bufale smascherate 0/0');
    await judgeAll('Segnala');
    // The first batch holds fakes and reliable posts: flagging all of it catches only the fakes.
    const fakes = FEED_POSTS.slice(0, 6).filter((p) => p.fake).length;
    // Flagging all six catches every fake, 4/4, but recognises none of the reliable posts, 0/2. A
    // single precision of 67% would hide that difference.
    expect(sides()).toHaveTextContent(`Bufale smascherate ${fakes}/${fakes}`);
    expect(sides()).toHaveTextContent(`Contenuti affidabili riconosciuti 0/${6 - fakes}`);
    expect(within(radar).getByText(/stai segnalando anche contenuti affidabili/)).toBeInTheDocument();
  });
});
