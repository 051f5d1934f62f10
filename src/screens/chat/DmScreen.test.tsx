/*
 * Plays the DM screen as a user would, on fake devices whose clock moves only when a test advances
 * it. Since the screen ignores presses for SETTLE_MS after each change, most tests go through
 * renderChat, press and playRound, which advance that clock after acting. The helpers query the
 * document afresh on each call, because replies are shuffled and replaced as the chat moves on.
 * Saved progress is checked through the stored record, what the player sees through roles and
 * text.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../core/state';
import { fakeDevices, renderWithFrame, STARTED } from '../../frame/testing';
import type { DmOption, DmQuality } from '../../rules/dm';
import { DM_SCENARIOS } from '../../rules/dmCatalogue';
import { DmTrapScreen, SETTLE_MS } from './DmScreen';

const ALL = DM_SCENARIOS.map((s) => s.id);
const byId = (id: string) => DM_SCENARIOS.find((s) => s.id === id)!;
const OPTIONS: readonly DmOption[] = DM_SCENARIOS.flatMap((s) => s.rounds.flatMap((r) => r.options));
/**
 * Finds the option behind a button by its text alone, across all chats, so two options with the
 * same wording would be confused.
 */
const optionOf = (button: HTMLElement) => OPTIONS.find((o) => o.text === button.textContent)!;

/**
 * The stored fields override a started player's record; the random numbers, when given, replace
 * the fake device's own and so decide the shuffling.
 */
function renderChat(stored: Partial<GameState> = {}, random?: readonly number[]) {
  const devices = fakeDevices({ fragment: '#/chat', random });
  const view = renderWithFrame(<DmTrapScreen navigate={() => undefined} />, { stored: { ...STARTED, ...stored }, devices });
  // Presses count once the chat has been on screen for a moment.
  const settle = () => act(() => devices.timers.advance(SETTLE_MS));
  // Lets the opening delay pass, so that a test's first press counts.
  settle();
  return { ...view, timers: devices.timers, settle };
}

type View = ReturnType<typeof renderChat>;

const phoneName = () => document.querySelector('.dm-phone__name')?.textContent;
/**
 * Anchored at the start because the button's accessible name goes on with the tagline and the
 * score. A prefix is enough, so "Mamma" finds "Mamma 💕".
 */
const contact = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const replies = () => [...document.querySelectorAll<HTMLElement>('button.dm-reply')];
/**
 * Despite the assertion this is undefined when the open round offers no reply of that quality;
 * playRound relies on that for its fallback.
 */
const reply = (quality: DmQuality) => replies().find((b) => optionOf(b).quality === quality)!;
/**
 * The region is named by its heading, so the pattern covers the three possible headings. It gives
 * null while no result is shown, which lets tests check for absence.
 */
const result = () => screen.queryByRole('region', { name: /fregato|migliorare|Rivediamo/ });

/** Presses a control of the chat once it has settled, as a player who reads would. */
async function press(view: View, button: HTMLElement) {
  await userEvent.click(button);
  // Without this the next press would fall inside the ignored moment and do nothing.
  view.settle();
}

/** Answers the open round with an option of the given quality (a trap when asked for "bad") and moves on. */
async function playRound(view: View, pick: DmQuality) {
  await press(view, reply(pick) ?? replies()[0]!);
  // The button reads "Continua la chat" between rounds and "Scopri il risultato" after the last,
  // so one helper serves both.
  await press(view, screen.getByRole('button', { name: /Continua la chat|Scopri il risultato/ }));
}

describe('DmTrapScreen', () => {
  // Each row gives the completed ids and the contact expected to open: the first one missing from
  // the record, or the first of the list when none is missing.
  it.each([
    ['a new player', [], 'Regali Italia'],
    ['after the first chat', ['regalo'], 'Neon Fan Page'],
    ['with a gap in the list', ['regalo', 'collab', 'codice'], 'Matteo_13'],
    ['with every chat done', ALL, 'Regali Italia'],
  ])('%s opens on the first chat still to play', (_, dmCompleted, name) => {
    renderChat({ dmCompleted });
    expect(phoneName()).toBe(name);
    expect(contact(name)).toHaveAttribute('aria-current', 'true');
  });

  it('counts only the chats that exist, each at most to its rounds', () => {
    // Two kinds of stale data: an id outside the catalogue, which must not count, and a best of 9
    // in a two-round chat, which must count as 2. Hence 1/6 and 2/12.
    renderChat({ dmCompleted: ['regalo', 'chat-ritirata'], dmBest: { regalo: 9, 'chat-ritirata': 2 } });
    expect(document.querySelector('.dm-hero__fraction')).toHaveTextContent('1/6');
    expect(screen.getByText('2/12 mosse perfette')).toBeInTheDocument();
    expect(screen.getByText('Hai completato 1 chat su 6. Ogni trappola evitata vale XP e monete.')).toBeInTheDocument();
    // Narrowed to the contact list, since other lists on the page have list items too.
    expect(screen.getAllByRole('listitem').filter((li) => li.closest('.dm-contacts__list'))).toHaveLength(6);
  });

  it('a first perfect chat: feedback each round, then the full reward, and the figures move only when scored', async () => {
    const view = renderChat();
    const [first, second] = byId('regalo').rounds;
    const safe = first!.options.find((o) => o.quality === 'best')!;
    expect(screen.getByText('0/12 mosse perfette')).toBeInTheDocument();

    await press(view, screen.getByRole('button', { name: safe.text }));
    expect(screen.getByText(safe.reply)).toBeInTheDocument();
    expect(screen.getByText('Mossa perfetta!')).toBeInTheDocument();
    expect(replies()).toHaveLength(0);
    // The next round must wait for the continue button, so the player has time to read the
    // feedback.
    expect(screen.queryByText(second!.messages[0]!)).not.toBeInTheDocument();

    await press(view, screen.getByRole('button', { name: 'Continua la chat' }));
    expect(screen.getByText(second!.messages[0]!)).toBeInTheDocument();
    expect(screen.getByText(safe.feedback)).toBeInTheDocument(); // earlier rounds stay
    expect(screen.getByText('0/12 mosse perfette')).toBeInTheDocument();
    // One round is answered, yet nothing is saved: the chat is scored only when its result is
    // opened.
    expect(view.t.storedRecord()?.dmCompleted).toEqual([]);

    await press(view, reply('best'));
    await press(view, screen.getByRole('button', { name: 'Scopri il risultato' }));

    const panel = result()!;
    expect(within(panel).getByText('TRAPPOLA SMASCHERATA')).toBeInTheDocument();
    expect(within(panel).getByRole('heading', { name: 'Nessuno ti ha fregato!' })).toHaveFocus();
    expect(panel.querySelector('.dm-result__line')).toHaveTextContent(
      'Mosse migliori: 2/2. Hai riconosciuto urgenza, richieste di dati e segreti.',
    );
    // The text joins the visible number with the words meant for screen readers, so it also checks
    // singular and plural: "monete" for 18, "ingranaggio" for 1.
    expect([...panel.querySelectorAll('.dm-chip')].map((c) => c.textContent)).toEqual([' +39 XP', ' +18 monete', ' +1 ingranaggio']);
    expect(panel.querySelector('.confetti')).not.toBeNull();
    expect(within(panel).queryByText('Ripasso completato: +5 XP.')).not.toBeInTheDocument();
    expect(screen.getByText('2/12 mosse perfette')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '2 mosse perfette' })).toBeInTheDocument();
    expect(screen.getByText('Hai completato 1 chat su 6. Ogni trappola evitata vale XP e monete.')).toBeInTheDocument();
    expect(within(contact('Regali Italia')).getByText('2/2')).toBeInTheDocument();
    expect(view.t.storedRecord()).toMatchObject({ dmCompleted: ['regalo'], dmBest: { regalo: 2 }, xp: 39 });
  });

  // The record already holds one best move. Matching it and beating it both pay the flat 5 XP, and
  // a replay without any best move pays nothing, so the bonus does not grow with the score.
  it.each([
    ['no best move', ['bad', 'bad'], 'SIMULAZIONE COMPLETATA', 'Rivediamo insieme la trappola', '0/2', 0, 'Nessuna risposta giusta in questo ripasso: nessun XP.'],
    ['one best move', ['best', 'bad'], 'SIMULAZIONE COMPLETATA', 'Buona difesa, si può migliorare', '1/2', 5, 'Ripasso completato: +5 XP.'],
    ['two best moves', ['best', 'best'], 'TRAPPOLA SMASCHERATA', 'Nessuno ti ha fregato!', '2/2', 5, 'Ripasso completato: +5 XP.'],
  ] as const)('a replay with %s pays the review bonus only for a best move; the look follows its own score', async (_, picks, pill, title, score, xp, note) => {
    const view = renderChat({ dmCompleted: ['regalo'], dmBest: { regalo: 1 } });
    // With the first chat completed the screen opens on the second, so the replay has to be picked
    // by hand.
    await userEvent.click(contact('Regali Italia'));
    view.settle();
    for (const pick of picks) await playRound(view, pick);

    const panel = result()!;
    expect(within(panel).getByText(pill)).toBeInTheDocument();
    expect(within(panel).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(panel).getByText(score)).toBeInTheDocument();
    expect([...panel.querySelectorAll('.dm-chip')].map((c) => c.textContent)).toEqual([` +${xp} XP`, ' +0 monete']);
    expect(within(panel).getByText(note)).toBeInTheDocument();
    expect(panel.querySelector('.confetti') !== null).toBe(pill === 'TRAPPOLA SMASCHERATA');
    expect(panel.querySelector('.vedrix')).toHaveClass('vedrix--floating');
  });

  it('the DM badge comes with the last safe move still missing, and is named in the result', async () => {
    // Every chat starts at its full score; the spread comes first so that numero can then be
    // lowered to one. All chats are already completed, so the badge must come from a replay, not
    // from a first completion.
    const perfect = Object.fromEntries(DM_SCENARIOS.map((s) => [s.id, s.rounds.length]));
    const view = renderChat({ dmCompleted: ALL, dmBest: { ...perfect, numero: 1 } });
    await userEvent.click(contact('Mamma'));
    view.settle();
    await playRound(view, 'best');
    await playRound(view, 'best');
    expect(within(result()!).getByText('🚪 Badge: Sentinella dei DM')).toBeInTheDocument();
  });

  it('any contact, the open one included, restarts the chat without scoring it', async () => {
    const view = renderChat();
    await playRound(view, 'best');
    // Answers the last round but never opens the result, the furthest a chat can go without being
    // scored.
    await press(view, replies()[0]!);
    await userEvent.click(contact('Regali Italia'));
    view.settle();
    expect(phoneName()).toBe('Regali Italia');
    // Sorted on both sides because a restart shuffles the replies; only the set of options has to
    // match the first round.
    expect(replies().map((b) => b.textContent).sort()).toEqual(byId('regalo').rounds[0]!.options.map((o) => o.text).sort());
    expect(screen.queryByText('Mossa perfetta!')).not.toBeInTheDocument();

    await playRound(view, 'best');
    await userEvent.click(contact('Luca'));
    expect(phoneName()).toBe('Luca');
    expect(screen.queryByRole('button', { name: /Continua la chat/ })).not.toBeInTheDocument();
    expect(view.t.storedRecord()).toMatchObject({ dmCompleted: [], xp: 0 });
    expect(screen.getByText('0/12 mosse perfette')).toBeInTheDocument();
  });

  it('after the result: next trap wraps round the list, replay and "stay" start the same chat again', async () => {
    // Only the last chat is left to play, so the screen opens there and the next trap has to wrap
    // to the start of the list.
    const view = renderChat({ dmCompleted: ALL.slice(0, -1) });
    expect(phoneName()).toBe('Mamma 💕');
    await playRound(view, 'best');
    await playRound(view, 'best');
    await press(view, screen.getByRole('button', { name: 'Prossima trappola' }));
    expect(phoneName()).toBe('Regali Italia');
    expect(result()).not.toBeInTheDocument();
    expect(replies()[0]).toHaveFocus();

    // Each pass plays the chat to its end again, since the two buttons exist only in the result
    // panel.
    for (const again of ['Rigioca', 'Resta su questa chat']) {
      await playRound(view, 'bad');
      await playRound(view, 'bad');
      await press(view, screen.getByRole('button', { name: again }));
      expect(phoneName()).toBe('Regali Italia');
      expect(replies()).toHaveLength(3);
      expect(replies()[0]).toHaveFocus();
      expect(screen.queryByText('Attenzione, era una trappola')).not.toBeInTheDocument();
    }
  });

  it('shows the options in a fresh order on every start: over 20 restarts the safe move stands in every place', async () => {
    // Numbers spread evenly over [0, 1), in a scrambled order.
    const view = renderChat({}, Array.from({ length: 97 }, (_, i) => ((i * 37) % 97) / 97));
    // Stepping by 37 modulo 97, a prime, visits each remainder once: 0, 37, 74, 14 and so on, all
    // divided by 97. The run is therefore repeatable and still well spread.
    const places = new Set<number>();
    for (let start = 0; start < 20; start += 1) {
      // Read before the restart, so the opening order is the first of the 20 samples and the order
      // after the last restart goes unread.
      places.add(replies().findIndex((b) => optionOf(b).quality === 'best'));
      fireEvent.click(contact('Regali Italia'));
      view.settle();
    }
    expect([...places].sort()).toEqual([0, 1, 2]);
  });

  it('a move that sends nothing shows as a note of what the player did; a message as the player’s bubble', async () => {
    const view = renderChat();
    const round = byId('regalo').rounds[0]!;
    // Needs a round that offers both kinds of option, one with a note and one without; the second
    // half of the test uses the other kind.
    const note = round.options.find((o) => o.note)!;
    await press(view, screen.getByRole('button', { name: note.text }));
    expect(screen.getByText(note.reply).closest('.dm-note')).not.toBeNull();
    expect(document.querySelector('.dm-bubble--mine')).toBeNull();

    await userEvent.click(contact('Regali Italia'));
    view.settle();
    const message = round.options.find((o) => !o.note)!;
    await press(view, screen.getByRole('button', { name: message.text }));
    expect(screen.getByText(message.reply).closest('.dm-bubble--mine')).not.toBeNull();
    expect(document.querySelector('.dm-note')).toBeNull();
  });

  it('ignores presses for a moment after the chat changes, so a double tap neither picks nor skips', async () => {
    const view = renderChat();
    // Plain clicks instead of press, because press would advance the clock and hide the very delay
    // being tested.
    await userEvent.click(reply('bad'));
    await userEvent.click(screen.getByRole('button', { name: 'Continua la chat' })); // too soon
    expect(screen.getByRole('button', { name: 'Continua la chat' })).toBeInTheDocument();
    // Stops one millisecond short of the limit, so the next click must still be ignored. The
    // single millisecond added later is enough, which shows that ignored presses do not restart
    // the wait.
    act(() => view.timers.advance(SETTLE_MS - 1));
    await userEvent.click(screen.getByRole('button', { name: 'Continua la chat' }));
    expect(replies()).toHaveLength(0);
    act(() => view.timers.advance(1));
    await userEvent.click(screen.getByRole('button', { name: 'Continua la chat' }));
    await userEvent.click(replies()[0]!); // the second tap of a double tap
    // Three replies still on offer mean the second tap chose nothing in the new round.
    expect(replies()).toHaveLength(3);
    expect(view.t.storedRecord()?.dmCompleted).toEqual([]);
  });

  it('keeps the log to messages, with the replies beside it, and says each step once in a status line', async () => {
    const view = renderChat();
    const log = screen.getByRole('log', { name: 'Chat con Regali Italia' });
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    expect(within(log).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('group', { name: 'Cosa rispondi?' })).not.toBeNull();

    // Taken before the press, as the reply buttons are gone once one is chosen.
    const trap = optionOf(reply('bad'));
    await press(view, reply('bad'));
    expect(within(log).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continua la chat' })).toHaveFocus();
    expect(status).toHaveTextContent(`Attenzione, era una trappola ${trap.feedback}`);

    await press(view, screen.getByRole('button', { name: 'Continua la chat' }));
    expect(status).toHaveTextContent(`Regali Italia: ${byId('regalo').rounds[1]!.messages.join(' ')}`);
    await press(view, reply('bad'));
    await press(view, screen.getByRole('button', { name: 'Scopri il risultato' }));
    // Anchored at both ends, so the line must hold nothing else, such as a gear. A first
    // completion pays XP and coins even with no best move.
    expect(status).toHaveTextContent(/^Mosse migliori: 0 su 2\. Ricompensa: \+15 XP e \+10 monete\.$/);
  });

  it("a round's second message arrives 120 ms after the first, the reply choices at once", () => {
    // Renders directly, since renderChat would already have advanced the clock by SETTLE_MS and
    // the message delay has to be measured from zero.
    const devices = fakeDevices({ fragment: '#/chat' });
    renderWithFrame(<DmTrapScreen navigate={() => undefined} />, { stored: STARTED, devices });
    const [first, second] = byId('regalo').rounds[0]!.messages;
    const bubble = (text: string) => screen.getByText(text).closest('.dm-message')!;
    expect(bubble(first!)).not.toHaveAttribute('aria-hidden');
    expect(bubble(second!)).toHaveAttribute('aria-hidden', 'true');
    expect(replies()).toHaveLength(3);

    // Checks both sides of the limit: still hidden at 119 ms, shown at 120.
    act(() => devices.timers.advance(119));
    expect(bubble(second!)).toHaveAttribute('aria-hidden', 'true');
    act(() => devices.timers.advance(1));
    expect(bubble(second!)).not.toHaveAttribute('aria-hidden');
    expect(bubble(second!)).toHaveClass('dm-message--in');
  });

  it('shows the help card under the rule of the three S, which ends by talking to an adult', () => {
    renderChat();
    const rule = screen.getByRole('region', { name: 'La regola delle 3 S' });
    expect(rule).toHaveTextContent('Sostegno · Parla con un adulto');
    const help = screen.getByRole('region', { name: /Se qualcosa ti spaventa/ });
    // The comparison returns a bit mask; the FOLLOWING bit is set when the help card comes after
    // the rule in document order.
    expect(rule.compareDocumentPosition(help) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
