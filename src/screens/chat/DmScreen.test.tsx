import { act, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../core/state';
import { fakeDevices, renderWithFrame, STARTED } from '../../frame/testing';
import { DM_SCENARIOS } from '../../rules/dm';
import { DmTrapScreen } from './DmScreen';

const ALL = DM_SCENARIOS.map((s) => s.id);
const byId = (id: string) => DM_SCENARIOS.find((s) => s.id === id)!;

function renderChat(stored: Partial<GameState> = {}) {
  const devices = fakeDevices({ fragment: '#/chat' });
  const view = renderWithFrame(<DmTrapScreen navigate={() => undefined} />, { stored: { ...STARTED, ...stored }, devices });
  return { ...view, timers: devices.timers };
}

const phoneName = () => document.querySelector('.dm-phone__name')?.textContent;
const contact = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const replies = () => screen.queryAllByRole('button', { name: /./ }).filter((b) => b.classList.contains('dm-reply'));
const result = () => screen.queryByRole('region', { name: /fregato|migliorare|Rivediamo/ });

/** Answers the open round with its option at `pick` ("best" is always the last) and moves on. */
async function playRound(pick: 'best' | 'first') {
  const options = replies();
  await userEvent.click(pick === 'best' ? options.at(-1)! : options[0]!);
  await userEvent.click(screen.getByRole('button', { name: /Continua la chat|Scopri il risultato/ }));
}

describe('DmTrapScreen', () => {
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
    renderChat({ dmCompleted: ['regalo', 'chat-ritirata'], dmBest: { regalo: 9, 'chat-ritirata': 2 } });
    expect(document.querySelector('.dm-hero__fraction')).toHaveTextContent('1/4');
    expect(screen.getByText('2/8 mosse perfette')).toBeInTheDocument();
    expect(screen.getByText('Hai completato 1 chat su 4. Ogni trappola evitata vale XP e monete.')).toBeInTheDocument();
  });

  it('a first perfect chat: feedback each round, then the full reward, and the figures move only when scored', async () => {
    const { t } = renderChat();
    const [first, second] = byId('regalo').rounds;
    expect(screen.getByText('0/8 mosse perfette')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: first!.options[2]!.text }));
    expect(screen.getByText(first!.options[2]!.reply)).toBeInTheDocument();
    expect(screen.getByText('Mossa perfetta!')).toBeInTheDocument();
    expect(replies()).toHaveLength(0);
    expect(screen.queryByText(second!.messages[0]!)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Continua la chat' }));
    expect(screen.getByText(second!.messages[0]!)).toBeInTheDocument();
    expect(screen.getByText(first!.options[2]!.feedback)).toBeInTheDocument(); // earlier rounds stay
    expect(screen.getByText('0/8 mosse perfette')).toBeInTheDocument();
    expect(t.storedRecord()?.dmCompleted).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: second!.options[2]!.text }));
    await userEvent.click(screen.getByRole('button', { name: 'Scopri il risultato' }));

    const panel = result()!;
    expect(within(panel).getByText('TRAPPOLA SMASCHERATA')).toBeInTheDocument();
    expect(within(panel).getByRole('heading', { name: 'Nessuno ti ha fregato!' })).toHaveFocus();
    expect(panel.querySelector('.dm-result__line')).toHaveTextContent(
      'Mosse migliori: 2/2. Hai riconosciuto urgenza, richieste di dati e segreti.',
    );
    expect([...panel.querySelectorAll('.dm-chip')].map((c) => c.textContent)).toEqual([' +39 XP', ' +18 monete', ' +1 ingranaggio']);
    expect(panel.querySelector('.confetti')).not.toBeNull();
    expect(within(panel).queryByText('Ripasso completato: +5 XP.')).not.toBeInTheDocument();
    expect(screen.getByText('2/8 mosse perfette')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '2 mosse perfette' })).toBeInTheDocument();
    expect(screen.getByText('Hai completato 1 chat su 4. Ogni trappola evitata vale XP e monete.')).toBeInTheDocument();
    expect(within(contact('Regali Italia')).getByText('2/2')).toBeInTheDocument();
    expect(t.storedRecord()).toMatchObject({ dmCompleted: ['regalo'], dmBest: { regalo: 2 }, xp: 39 });
  });

  it.each([
    ['no best move', ['first', 'first'], 'SIMULAZIONE COMPLETATA', 'Rivediamo insieme la trappola', '0/2', 0, 'Nessuna risposta giusta in questo ripasso: nessun XP.'],
    ['one best move', ['best', 'first'], 'SIMULAZIONE COMPLETATA', 'Buona difesa, si può migliorare', '1/2', 5, 'Ripasso completato: +5 XP.'],
    ['two best moves', ['best', 'best'], 'TRAPPOLA SMASCHERATA', 'Nessuno ti ha fregato!', '2/2', 5, 'Ripasso completato: +5 XP.'],
  ] as const)('a replay with %s pays the review bonus only for a best move; the look follows its own score', async (_, picks, pill, title, score, xp, note) => {
    renderChat({ dmCompleted: ['regalo'], dmBest: { regalo: 1 } });
    await userEvent.click(contact('Regali Italia'));
    for (const pick of picks) await playRound(pick);

    const panel = result()!;
    expect(within(panel).getByText(pill)).toBeInTheDocument();
    expect(within(panel).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(panel).getByText(score)).toBeInTheDocument();
    expect([...panel.querySelectorAll('.dm-chip')].map((c) => c.textContent)).toEqual([` +${xp} XP`, ' +0 monete']);
    expect(within(panel).getByText(note)).toBeInTheDocument();
    expect(panel.querySelector('.confetti') !== null).toBe(pill === 'TRAPPOLA SMASCHERATA');
    expect(panel.querySelector('.vedrix')).toHaveClass('vedrix--floating');
  });

  it('the last chat still to play earns the DM badge, named in the result', async () => {
    renderChat({ dmCompleted: ['regalo', 'collab', 'amico'] });
    await playRound('first');
    await playRound('first');
    expect(within(result()!).getByText('🚪 Badge: Guardiano dei DM')).toBeInTheDocument();
  });

  it('any contact, the open one included, restarts the chat without scoring it', async () => {
    const { t } = renderChat();
    await playRound('best');
    await userEvent.click(replies()[0]!);
    await userEvent.click(contact('Regali Italia'));
    expect(phoneName()).toBe('Regali Italia');
    expect(replies().map((b) => b.textContent)).toEqual(byId('regalo').rounds[0]!.options.map((o) => o.text));
    expect(screen.queryByText('Mossa perfetta!')).not.toBeInTheDocument();

    await playRound('best');
    await userEvent.click(contact('Luca'));
    expect(phoneName()).toBe('Luca');
    expect(screen.queryByRole('button', { name: /Continua la chat/ })).not.toBeInTheDocument();
    expect(t.storedRecord()).toMatchObject({ dmCompleted: [], xp: 0 });
    expect(screen.getByText('0/8 mosse perfette')).toBeInTheDocument();
  });

  it('after the result: next trap wraps round the list, replay and "stay" start the same chat again', async () => {
    renderChat({ dmCompleted: ['regalo', 'collab', 'amico'] });
    expect(phoneName()).toBe('Luca');
    await playRound('best');
    await playRound('best');
    await userEvent.click(screen.getByRole('button', { name: 'Prossima trappola' }));
    expect(phoneName()).toBe('Regali Italia');
    expect(result()).not.toBeInTheDocument();
    expect(replies()[0]).toHaveFocus();

    for (const again of ['Rigioca', 'Resta su questa chat']) {
      await playRound('first');
      await playRound('first');
      await userEvent.click(screen.getByRole('button', { name: again }));
      expect(phoneName()).toBe('Regali Italia');
      expect(replies()).toHaveLength(3);
      expect(screen.queryByText(byId('regalo').rounds[0]!.options[0]!.reply)).not.toBeInTheDocument();
    }
  });

  it("a round's second message arrives 120 ms after the first, the reply choices at once", async () => {
    const { timers } = renderChat();
    const [first, second] = byId('regalo').rounds[0]!.messages;
    const bubble = (text: string) => screen.getByText(text).closest('.dm-message')!;
    expect(bubble(first!)).not.toHaveAttribute('aria-hidden');
    expect(bubble(second!)).toHaveAttribute('aria-hidden', 'true');
    expect(replies()).toHaveLength(3);

    act(() => timers.advance(119));
    expect(bubble(second!)).toHaveAttribute('aria-hidden', 'true');
    act(() => timers.advance(1));
    expect(bubble(second!)).not.toHaveAttribute('aria-hidden');
    expect(bubble(second!)).toHaveClass('dm-message--in');
  });
});
