import { act, fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { playCue } from '../../core/sound';
import type { GameState } from '../../core/state';
import { renderWithFrame, STARTED } from '../../frame/testing';
import { SPRINT_HEADLINES } from '../../rules/sprint';
import { SprintGame } from './SprintGame';
import { doneVerdict } from './sprintRun';

vi.mock('../../core/sound', async (original) => ({ ...(await original<typeof import('../../core/sound')>()), playCue: vi.fn() }));

beforeEach(() => vi.mocked(playCue).mockClear());

function renderSprint(stored: Partial<GameState> = {}) {
  const onClose = vi.fn();
  const rendered = renderWithFrame(<SprintGame onClose={onClose} />, { stored: { ...STARTED, ...stored } });
  const advance = (ms: number) => act(() => rendered.devices.timers.advance(ms));
  return { ...rendered, onClose, advance };
}

const dialog = () => screen.getByRole('dialog', { name: 'Sfida di classe' });
const button = (name: string | RegExp) => within(dialog()).getByRole('button', { name });
const click = (name: string | RegExp) => fireEvent.click(button(name));
const start = () => click('Inizia lo sprint');

/** The truth of the headline on screen, read from the catalogue. */
function shownTruth(): boolean {
  const text = within(dialog()).getByRole('heading', { level: 3 }).textContent;
  const headline = SPRINT_HEADLINES.find((h) => h.headline === text);
  if (!headline) throw new Error(`not a sprint headline: ${text}`);
  return headline.truth;
}
const answer = (right: boolean) => click(shownTruth() === right ? /Vero/ : /Falso/);

describe('SprintGame', () => {
  it('starts from the rules and the record, and plays every headline in a fresh order', () => {
    renderSprint({ sprintBest: 7 });
    expect(within(dialog()).getByRole('heading', { name: 'Sprint Fact-Check' })).toBeInTheDocument();
    for (const figure of ['⏱️ 45s', '📰 14', '🏆 7']) expect(within(dialog()).getByText(figure)).toBeInTheDocument();
    start();
    expect(playCue).toHaveBeenLastCalledWith('reward', true);
    expect(within(dialog()).getByText('Titolo 1 di 14')).toBeInTheDocument();
    expect(within(dialog()).getByText('45s')).toBeInTheDocument();
  });

  it('with nobody answering, ends at zero, pays nothing and stops the clock', () => {
    const { advance, t } = renderSprint();
    start();
    advance(44_000);
    expect(within(dialog()).getByText('1s')).toBeInTheDocument();
    advance(1000);
    expect(within(dialog()).getByRole('heading', { name: '0 punti su 14' })).toBeInTheDocument();
    expect(within(dialog()).getByText('Nessuna risposta giusta in questo ripasso: nessun XP. Supera il record di 0 per i premi pieni.')).toBeInTheDocument();
    expect(within(dialog()).getByText('+0 XP')).toBeInTheDocument();
    expect(within(dialog()).getByText('+0')).toBeInTheDocument();
    expect(t.cues).toEqual(['click']);
    advance(10_000);
    expect(t.game.state).toMatchObject({ xp: 0, weekXp: 0, sprintPlays: 1, sprintBest: 0 });
  });

  it('answering all fourteen right ends 420 ms after the last answer, pays in full and awards the badge', () => {
    const { advance, t } = renderSprint();
    start();
    for (let i = 1; i <= 14; i++) {
      expect(within(dialog()).getByText(`Titolo ${i} di 14`)).toBeInTheDocument();
      answer(true);
      expect(within(dialog()).getByText('✅ Giusto!')).toBeInTheDocument();
      advance(i < 14 ? 420 : 419);
    }
    expect(within(dialog()).getByText('Titolo 14 di 14')).toBeInTheDocument();
    advance(1);
    expect(within(dialog()).getByRole('heading', { name: '14 punti su 14' })).toBeInTheDocument();
    expect(within(dialog()).getByText('🎉 Nuovo record personale: 14/14!')).toBeInTheDocument();
    for (const chip of ['+210 XP', '+70', '+1']) expect(within(dialog()).getByText(chip)).toBeInTheDocument();
    expect(dialog().querySelector('.confetti')).not.toBeNull();
    expect(t.game.state).toMatchObject({ xp: 210, coins: 80 + 70, gears: 1, sprintBest: 14, sprintPlays: 1 });
    expect(t.game.state.badges).toContain('classe-top');
  });

  it('counts a wrong verdict as nothing and ignores a second click while the verdict shows', () => {
    const { advance } = renderSprint();
    start();
    answer(false);
    expect(playCue).toHaveBeenLastCalledWith('wrong', true);
    expect(within(dialog()).getByText('❌ Era il contrario')).toBeInTheDocument();
    expect(button(/Vero/)).toHaveAttribute('aria-disabled', 'true');
    expect(button(/Falso/)).toHaveAttribute('aria-disabled', 'true');
    answer(true);
    advance(420);
    expect(within(dialog()).getByText('Titolo 2 di 14')).toBeInTheDocument();
    answer(true);
    answer(true);
    advance(420);
    expect(within(dialog()).getByText('Titolo 3 di 14')).toBeInTheDocument();
    expect(within(dialog()).getByText('Punti').nextSibling).toHaveTextContent('1');
  });

  it('pressing "Falso" on every headline scores 7, earns no badge, and shows which side was missed', () => {
    const { advance, t } = renderSprint();
    start();
    for (let i = 0; i < 14; i++) {
      click(/Falso/);
      advance(420);
    }
    expect(within(dialog()).getByRole('heading', { name: '7 punti su 14' })).toBeInTheDocument();
    expect(within(dialog()).getByText("Rallenta un attimo e leggi bene: la fretta è l'amica delle bufale.")).toBeInTheDocument();
    // A first record all the same, but not celebrated.
    expect(within(dialog()).getByText('Nuovo record personale: 7/14.')).toBeInTheDocument();
    expect(within(dialog()).getByText('Bufale smascherate 7/7')).toBeInTheDocument();
    expect(within(dialog()).getByText('Contenuti affidabili riconosciuti 0/7')).toBeInTheDocument();
    expect(within(dialog()).getByText(/stai segnalando anche contenuti affidabili/)).toBeInTheDocument();
    expect(t.game.state.badges).toEqual([]);
    expect(t.game.state.sprintBest).toBe(7);
  });

  it('counts only the headlines judged, and says nothing more while both sides are even', () => {
    const { advance } = renderSprint();
    start();
    for (let i = 0; i < 4; i++) {
      answer(true);
      advance(420);
    }
    click('Termina');
    const figures = within(dialog()).getByRole('list', { name: 'Come hai giudicato i titoli' });
    const [fakes, reliable] = within(figures).getAllByRole('listitem').map((li) => li.textContent!.match(/(\d+)\/(\d+)$/)!.slice(1).map(Number));
    expect(fakes![0]).toBe(fakes![1]);
    expect(reliable![0]).toBe(reliable![1]);
    expect(fakes![1]! + reliable![1]!).toBe(4);
    expect(within(dialog()).queryByText(/🤖/)).not.toBeInTheDocument();
  });

  it.each([
    [7, 'curious', 'Rallenta un attimo'],
    [8, 'happy', 'Ottimo ritmo!'],
    [9, 'happy', 'Ottimo ritmo!'],
    [10, 'proud', 'Velocità da record'],
  ])('a score of %i: Vedrix is %s and says "%s…"', (score, mood, opening) => {
    const verdict = doneVerdict(score);
    expect(verdict.mood).toBe(mood);
    expect(verdict.text.startsWith(opening)).toBe(true);
  });

  it('plays by keyboard: focus is back on "Vero" for every headline, and each one is announced once', async () => {
    const user = userEvent.setup();
    const { advance } = renderSprint();
    button('Inizia lo sprint').focus();
    await user.keyboard('{Enter}');
    const live = dialog().querySelector('[aria-live="polite"]')!;
    for (let i = 1; i <= 14; i++) {
      expect(button(/Vero/)).toHaveFocus();
      expect(live.textContent).toBe(`Titolo ${i} di 14: ${within(dialog()).getByRole('heading', { level: 3 }).textContent}`);
      if (i % 2) await user.keyboard(i % 4 === 1 ? '{Enter}' : ' ');
      else {
        await user.tab();
        expect(button(/Falso/)).toHaveFocus();
        await user.keyboard('{Enter}');
      }
      expect(within(dialog()).getByText(/✅ Giusto!|❌ Era il contrario/)).toBeInTheDocument();
      expect(live.textContent).toBe('');
      // A second press during the verdict does nothing, and leaves the focus where it was.
      await user.keyboard('{Enter}');
      expect(dialog()).toContainElement(document.activeElement as HTMLElement);
      advance(420);
    }
    expect(within(dialog()).getByRole('heading', { name: /punt[oi] su 14/ })).toHaveFocus();
  });

  it.each([
    ['"Termina"', (_advance: (ms: number) => void) => click('Termina')],
    ['the clock reaching zero', (advance: (ms: number) => void) => advance(300)],
  ])('finished by %s during a verdict, counts the answer shown and scores once', (_how, finish) => {
    const { advance, t } = renderSprint({ sprintBest: 0 });
    start();
    // 300 ms left when the answer comes: its verdict is still showing at zero.
    advance(44_700);
    answer(true);
    finish(advance);
    expect(within(dialog()).getByRole('heading', { name: '1 punto su 14' })).toBeInTheDocument();
    advance(5000);
    expect(within(dialog()).getByRole('heading', { name: '1 punto su 14' })).toBeInTheDocument();
    expect(t.game.state).toMatchObject({ xp: 15, coins: 85, sprintBest: 1, sprintPlays: 1 });
    expect(t.cues).toEqual(['reward']);
  });

  it('equalling the record is only a review', () => {
    const { t } = renderSprint({ sprintBest: 1 });
    start();
    answer(true);
    click('Termina');
    expect(within(dialog()).getByText('Ripasso: +5 XP. Supera il record di 1 per i premi pieni.')).toBeInTheDocument();
    expect(t.game.state).toMatchObject({ xp: 5, coins: 80, sprintBest: 1 });
  });

  it('"Riprova" returns to the start, and a step left from the old game cannot move the new one', () => {
    const { advance, t } = renderSprint();
    start();
    answer(true);
    click('Termina');
    click('Riprova');
    expect(button('Inizia lo sprint')).toBeInTheDocument();
    start();
    advance(420);
    expect(within(dialog()).getByText('Titolo 1 di 14')).toBeInTheDocument();
    expect(t.game.state.sprintPlays).toBe(1);
  });

  it.each([
    ['the close button', () => click('Chiudi sfida di classe')],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('closes by %s mid-game, recording nothing and leaving no timer behind', (_how, close) => {
    const { advance, onClose, t, view } = renderSprint();
    start();
    answer(true);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    advance(60_000);
    expect(t.game.state).toMatchObject({ xp: 0, sprintPlays: 0, sprintBest: 0 });
    expect(t.cues).toEqual([]);
  });

  it('ignores a press on the backdrop and keys other than Escape', () => {
    const { onClose } = renderSprint();
    fireEvent.pointerDown(dialog().parentElement!);
    fireEvent.click(dialog().parentElement!);
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('locks the page scrolling while open and gives the previous setting back', () => {
    document.body.style.overflow = 'scroll';
    const { view } = renderSprint();
    expect(document.body.style.overflow).toBe('hidden');
    view.unmount();
    expect(document.body.style.overflow).toBe('scroll');
    document.body.style.overflow = '';
  });
});
