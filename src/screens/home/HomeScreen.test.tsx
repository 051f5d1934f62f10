/*
 * Renders the whole home page over a stored game record with fake devices and checks what a player
 * reads, from the greeting to the trophies. The clock is pinned to WEDNESDAY before each test, and
 * the expected quests and weekly challenge are computed from the same date as the page's own.
 * renderHome lays a test's fields over STARTED, and the small query helpers read the DOM afresh on
 * each call, so they work before and after a change. The last test steps the painting by hand to
 * watch the page appear in turns.
 */
import { act, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGES } from '../../core/badges';
import { dayKey, isoWeekKey } from '../../core/calendar';
import type { GameState } from '../../core/state';
import { fakeDevices, renderWithFrame, STARTED } from '../../frame/testing';
import type { Page } from '../../frame/navigation';
import { manualPaint, type PaintScheduler } from '../../platform/paint';
import { dailyQuestsFor, weeklyChallengeFor } from '../../rules/quests';
import { TIPS } from '../../rules/tips';
import { HomeScreen } from './HomeScreen';

// Wednesday 5 March 2025, mid-morning.
const WEDNESDAY = new Date(2025, 2, 5, 10, 30);

beforeEach(() => {
  // Only Date is faked: user-event waits on real timers between actions, and a faked setTimeout
  // would leave the clicks hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(WEDNESDAY);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fields in `stored` replace those of STARTED whole, with no deeper merge: a given dailyDone is
 * the entire record. `random` feeds the pick of the tip, and `paint` is for the test that steps
 * the drawing by hand.
 */
function renderHome(stored: Partial<GameState> = {}, random: readonly number[] = [0], paint?: PaintScheduler) {
  const navigate = vi.fn<(page: Page) => void>();
  const devices = fakeDevices({ random, paint });
  const view = renderWithFrame(<HomeScreen navigate={navigate} />, { stored: { ...STARTED, ...stored }, devices });
  return { ...view, navigate };
}

/** A record in which the first `count` of the day's quests were done on `date`. */
function questsDone(count: number, date = WEDNESDAY): Partial<GameState> {
  // The page compares the stored day key with today's, so each id is mapped to a key and not to
  // true.
  const today = dayKey(date);
  return { dailyDone: Object.fromEntries(dailyQuestsFor(date).slice(0, count).map((q) => [q.id, today])) };
}

const daily = () => screen.getByRole('region', { name: 'Sfide di oggi' });
const questRows = () => within(daily()).getAllByRole('listitem').map((li) => within(li).getByRole('button'));
const rowStates = () => questRows().map((row) => row.querySelector('.home-quest__state')!.textContent);
const robotFace = () => screen.getByRole('region', { name: /Il web è pieno di trappole/ }).querySelector('.vedrix__face');

describe('HomeScreen', () => {
  it("greets a new player with today's date, an empty day and the last place in class", () => {
    // The 0.5 steers the tip pick to index 3 of TIPS.general, checked further down.
    renderHome({}, [0.5]);
    const trio = dailyQuestsFor(WEDNESDAY);

    expect(screen.getByText('Mercoledì 5 marzo · La tua palestra digitale')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ciao, Ada 👋' })).toBeInTheDocument();
    expect(screen.getByText('LIVELLO 1 · RECLUTA DIGITALE')).toBeInTheDocument();
    expect(screen.getByText('0/3 sfide di oggi')).toBeInTheDocument();
    expect(screen.getByText('100 XP al livello 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '0 giorni di fila' })).toHaveAttribute('title', 'Vai alle sfide quotidiane');

    const stats = within(screen.getByRole('list', { name: 'I tuoi numeri' })).getAllByRole('listitem');
    expect(stats.map((s) => s.textContent)).toEqual([
      '1Livello attualeRecluta Digitale0\u00a0XP · 0%',
      'Monete80per la stanza di Vedrix',
      'Ingranaggi0accessori leggendari',
      'Streak0 giornirecord: 0',
    ]);

    const weekly = screen.getByRole('region', { name: 'Sfida della settimana' });
    // From Wednesday 5 to Monday 10 March is 5 days; the Sunday test below gets 1, worded as
    // "domani".
    expect(weekly).toHaveTextContent('nuova sfida tra 5 giorni');
    expect(within(weekly).getByRole('button')).toHaveTextContent(`${weeklyChallengeFor(WEDNESDAY).title}`);
    expect(within(weekly).getByRole('button')).toHaveTextContent('Affronta');

    expect(questRows().map((row) => row.querySelector('strong')!.textContent)).toEqual(trio.map((q) => q.title));
    expect(questRows()[0]).toHaveTextContent(`${trio[0]!.tagline} · ${trio[0]!.minutes} min+${trio[0]!.xp} XP`);
    expect(rowStates()).toEqual(['Inizia', 'Apri', 'Apri']);
    expect(within(daily()).getByRole('button', { name: 'Vai a tutte le sfide' })).toBeInTheDocument();
    expect(robotFace()).toHaveClass('vedrix__face--happy');

    expect(screen.getByText(TIPS.general[3]!)).toBeInTheDocument();
    expect(screen.getByText('0 badge sbloccati')).toBeInTheDocument();
    expect(screen.getByText('Il tuo primo badge ti aspetta nel Fake Feed.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sei in 8ª posizione' })).toBeInTheDocument();
    expect(screen.getByText('Hai totalizzato 0 XP questa settimana. Continua così!')).toBeInTheDocument();
  });

  it.each([
    { done: 1, ring: '1/3', states: ['Fatta', 'Apri', 'Apri'], wide: 'Vai a tutte le sfide', face: 'happy' },
    { done: 2, ring: '2/3', states: ['Fatta', 'Fatta', 'Apri'], wide: 'Vai a tutte le sfide', face: 'happy' },
    { done: 3, ring: '3/3', states: ['Fatta', 'Fatta', 'Fatta'], wide: "Sfide completate! Vai all'allenamento libero", face: 'proud' },
  ])('with $done of the day done the panel reads $ring', ({ done, ring, states, wide, face }) => {
    renderHome(questsDone(done));
    expect(within(daily()).getByText(ring)).toBeInTheDocument();
    expect(screen.getByText(`${ring} sfide di oggi`)).toBeInTheDocument();
    expect(rowStates()).toEqual(states);
    // The finished quests are the first ones in the list, so with done at 2, rows 0 and 1 carry
    // the class and row 2 does not.
    questRows().forEach((row, i) => expect(row.classList.contains('home-quest--done')).toBe(i < done));
    expect(within(daily()).getByRole('button', { name: wide })).toBeInTheDocument();
    expect(robotFace()).toHaveClass(`vedrix__face--${face}`);
  });

  it('a quest done yesterday, or not among today\'s, does not count', () => {
    const trio = dailyQuestsFor(WEDNESDAY).map((q) => q.id);
    // Two near misses: one of today's ids under yesterday's key, and today's key under an id that
    // is not in the trio. Matching on ids alone or on keys alone would give 1/3.
    renderHome({ dailyDone: { [trio[0]!]: '2025-03-04', 'not-today': dayKey(WEDNESDAY) } });
    expect(within(daily()).getByText('0/3')).toBeInTheDocument();
    expect(rowStates()).toEqual(['Inizia', 'Apri', 'Apri']);
  });

  it('a quest finished while the page is open shows at once, and the first row stops saying Inizia', () => {
    const { t } = renderHome();
    // The middle quest, so that the done row is not the first and row 0 has to react to the count
    // alone.
    const quest = dailyQuestsFor(WEDNESDAY)[1]!;
    act(() => {
      t.game.finishQuest(quest, quest.questionCount);
    });
    expect(rowStates()).toEqual(['Apri', 'Fatta', 'Apri']);
    expect(screen.getByText('1/3 sfide di oggi')).toBeInTheDocument();
    // The 100 XP missing at the start shrink by the quest's own XP and 10 more, so a 30 XP quest
    // would leave 60.
    expect(screen.getByText(`${100 - quest.xp - 10} XP al livello 2`)).toBeInTheDocument();
  });

  it('the week and the level at their ends: a done dossier on Sunday, the top level past its bar', () => {
    const sunday = new Date(2025, 2, 9, 18);
    vi.setSystemTime(sunday);
    // The ISO week runs Monday to Sunday, so 9 March still belongs to the week of Wednesday 5, and
    // its key finds the finished challenge.
    renderHome({ xp: 3200, weekXp: 780, weeklyDone: { [isoWeekKey(sunday)]: weeklyChallengeFor(sunday).id } });

    const weekly = screen.getByRole('region', { name: 'Sfida della settimana' });
    expect(weekly).toHaveClass('home-weekly--done');
    expect(weekly).toHaveTextContent('nuova sfida domani');
    expect(within(weekly).getByRole('button')).toHaveTextContent('✓ Completata');
    expect(screen.getByText('Domenica 9 marzo · La tua palestra digitale')).toBeInTheDocument();
    expect(screen.getByText('LIVELLO 9 · MITO DEL WEB')).toBeInTheDocument();
    expect(screen.getByText('Livello massimo raggiunto')).toBeInTheDocument();
    // Guards the hint as well as the pill: at the top level neither may name a level after 9.
    expect(screen.queryByText(/livello 10/i)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sei in 2ª posizione' })).toBeInTheDocument();
  });

  it('the trophies show the five latest badges in order earned, and a streak of 1 says giorno', () => {
    // Seven is two more than the panel shows: indexes 0 and 1 drop out and 2 to 6 remain, oldest
    // first.
    const ids = BADGES.map((b) => b.id).slice(0, 7);
    renderHome({ badges: ids, streak: 1, bestStreak: 4 });
    const trophies = screen.getByRole('region', { name: 'I tuoi trofei' });
    expect(within(trophies).getByText('7 badge sbloccati')).toBeInTheDocument();
    const tiles = within(trophies).getAllByRole('listitem');
    expect(tiles.map((tile) => tile.getAttribute('title'))).toEqual(BADGES.slice(2, 7).map((b) => b.name));
    expect(within(tiles[0]!).getByRole('img', { name: BADGES[2]!.name })).toHaveTextContent(BADGES[2]!.emoji);
    expect(screen.getByText('1 giorno')).toBeInTheDocument();
    expect(screen.getByText('record: 4')).toBeInTheDocument();
  });

  it('past midnight the date line stays as it was while the counts move to the new day', () => {
    vi.setSystemTime(new Date(2025, 2, 5, 23, 59));
    const { t } = renderHome(questsDone(3));
    expect(screen.getByText('3/3 sfide di oggi')).toBeInTheDocument();

    // Moving the clock re-renders nothing by itself; the notify call below changes the game state
    // so that the page computes its counts for Thursday. The date line sits in useState, whose
    // initialiser runs at mount, so it stays on Wednesday.
    vi.setSystemTime(new Date(2025, 2, 6, 0, 1));
    act(() => t.game.notify({ title: 'Ciao', message: '', icon: '👋' }));
    expect(screen.getByText('Mercoledì 5 marzo · La tua palestra digitale')).toBeInTheDocument();
    expect(screen.getByText('0/3 sfide di oggi')).toBeInTheDocument();
  });

  it('every control leads to its page', async () => {
    const { navigate } = renderHome();
    const weekly = screen.getByRole('region', { name: 'Sfida della settimana' });
    // Collected before the first click and still valid throughout, since navigate is a mock and
    // the page does not change under them.
    const controls: [HTMLElement, Page][] = [
      [screen.getByRole('button', { name: '0 giorni di fila' }), 'quests'],
      [screen.getByRole('button', { name: 'Inizia la sfida di oggi' }), 'quests'],
      [screen.getByRole('button', { name: 'Apri il Fake Feed' }), 'feed'],
      [within(weekly).getByRole('button'), 'quests'],
      [questRows()[2]!, 'quests'],
      [screen.getByRole('button', { name: 'Vai a tutte le sfide' }), 'quests'],
      [screen.getByRole('button', { name: /Fake Feed.*Valuta post e bufale/ }), 'feed'],
      [screen.getByRole('button', { name: /La Trap dei DM/ }), 'chat'],
      [screen.getByRole('button', { name: /Stanza di Vedrix.*Personalizza il robot/ }), 'room'],
      [screen.getByRole('button', { name: /Sfida la classe/ }), 'rank'],
      [screen.getByRole('button', { name: 'Apri la classifica' }), 'rank'],
    ];
    for (const [control] of controls) await userEvent.click(control);
    expect(navigate.mock.calls.map(([page]) => page)).toEqual(controls.map(([, page]) => page));
  });

  it.each([
    [
      'on a phone, each card under the first screen in a turn of its own',
      false,
      [['I tuoi numeri', 'Sfida della settimana'], ['Sfide di oggi'], ['Dove vuoi allenarti?'], ['Consiglio del giorno'], ['I tuoi trofei'], ['Sei in 8ª posizione']],
    ],
    [
      'in a window with room below, the rest of each column at once',
      true,
      [['I tuoi numeri', 'Sfida della settimana'], ['Sfide di oggi', 'Dove vuoi allenarti?', 'Consiglio del giorno', 'I tuoi trofei', 'Sei in 8ª posizione']],
    ],
  ])('draws the first screen at once and then, %s, once what is above it is painted', (_window, roomBelow, expected) => {
    // Nothing below the hero is drawn until paint() is called, so the test decides when each turn
    // comes.
    const paint = manualPaint({ roomBelow });
    renderHome({}, [0], paint);
    // Names each card by its aria-label or its h2. The header is not a section, so it does not
    // appear in the list.
    const parts = () => [...document.querySelectorAll('.home-page section, .home-page ul[aria-label]')].map((part) => part.getAttribute('aria-label') ?? part.querySelector('h2')?.textContent);
    expect(parts()).toEqual([expect.stringMatching(/Il web è pieno di trappole/)]);
    const turns: (string | null | undefined)[][] = [];
    // Twenty is an upper bound, well above the six turns of the longest case. Frames that add no
    // card are skipped, so order and grouping are checked but not how many frames lie between.
    for (let frame = 0; frame < 20; frame++) {
      const before = parts();
      act(() => paint.paint());
      const added = parts().filter((part) => !before.includes(part));
      if (added.length > 0) turns.push(added);
    }
    expect(turns).toEqual(expected);
  });
});
