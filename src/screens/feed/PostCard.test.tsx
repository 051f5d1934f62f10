import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import { playCue } from '../../core/sound';
import type { GameState } from '../../core/state';
import { testStore } from '../../core/testing';
import { DevicesProvider } from '../../frame/devices';
import { fakeDevices } from '../../frame/testing';
import { manualPaint, type PaintScheduler } from '../../platform/paint';
import { feedOperations } from '../../rules/feed';
import { FEED_POSTS } from '../../rules/feedCatalogue';
import { PostCard } from './PostCard';

vi.mock('../../core/sound', async (original) => ({ ...(await original<typeof import('../../core/sound')>()), playCue: vi.fn() }));

const post = (id: string) => FEED_POSTS.find((p) => p.id === id)!;

function renderCard(id: string, { practice = false, stored = {} as Partial<GameState>, paint = undefined as PaintScheduler | undefined, failingStorage = false } = {}) {
  const t = testStore({ stored: { name: 'Ada', ...stored }, operations: feedOperations, failingStorage });
  const view = render(
    <DevicesProvider devices={fakeDevices({ paint })}>
      <GameProvider store={t.store}>
        <PostCard post={post(id)} practice={practice} position={0} />
      </GameProvider>
    </DevicesProvider>,
  );
  return { t, view, card: screen.getByRole('article') };
}

const popCount = () => vi.mocked(playCue).mock.calls.filter(([name]) => name === 'pop').length;

describe('PostCard verdicts', () => {
  it.each([
    { id: 'neve', press: 'Segnala', practice: false, title: 'Bufala smascherata!', chip: '+15 XP · +5 monete', footer: 'Risposta salvata · puoi rileggere gli indizi', open: false },
    { id: 'neve', press: 'Mi piace', practice: false, title: 'Trappola! Era una bufala.', chip: '0 XP', footer: 'Risposta salvata · nessun premio', open: true },
    { id: 'mim', press: 'Segnala', practice: false, title: 'Troppi sospetti: era affidabile.', chip: '0 XP', footer: 'Risposta salvata · nessun premio', open: true },
    { id: 'mim', press: 'Mi piace', practice: true, title: 'Esatto, era un contenuto affidabile!', chip: 'Ripasso', footer: 'Riprova', open: false },
    { id: 'torre', press: 'Mi piace', practice: true, title: 'Trappola! Era una bufala.', chip: 'Ripasso', footer: 'Riprova', open: true },
  ])('$id, "$press" (practice: $practice) shows "$title"', async ({ id, press, practice, title, chip, footer, open }) => {
    renderCard(id, { practice });
    await userEvent.click(screen.getByRole('button', { name: new RegExp(press) }));
    const panel = screen.getByRole('region', { name: /^Esito della valutazione/ });
    expect(within(panel).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(panel).getByText(chip)).toBeInTheDocument();
    expect(within(panel).getByText(footer)).toBeInTheDocument();
    expect(within(panel).getByText(post(id).explanation)).toBeInTheDocument();
    const clues = panel.querySelector('details')!;
    expect(clues.open).toBe(open);
    expect(within(clues).getByText(`Tutti gli indizi di Vedrix (${post(id).clues.length})`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Segnala/ })).not.toBeInTheDocument();
  });

  it('on a device that refuses to save, the verdict says it was recorded, not saved', async () => {
    renderCard('neve', { failingStorage: true });
    await userEvent.click(screen.getByRole('button', { name: /Segnala/ }));
    const panel = screen.getByRole('region', { name: /^Esito della valutazione/ });
    expect(within(panel).getByText('Risposta registrata, non salvata sul dispositivo · puoi rileggere gli indizi')).toBeInTheDocument();
    expect(within(panel).queryByText(/Risposta salvata/)).not.toBeInTheDocument();
  });

  // The category is the answer: before the verdict neither the eye nor a screen reader may meet it.
  it.each([
    { id: 'neve', practice: false, press: 'Segnala', name: 'Immagine del post: Scuole chiuse per neve fino a lunedì!' },
    { id: 'support', practice: false, press: 'Mi piace', name: 'Immagine del post' },
    { id: 'mim', practice: true, press: 'Segnala', name: 'Immagine del post' },
  ])('$id (practice: $practice) keeps its category off the picture until judged', async ({ id, practice, press, name }) => {
    const { card } = renderCard(id, { practice });
    const { category } = post(id);
    expect(screen.getByRole('figure', { name })).toBeInTheDocument();
    expect(card).not.toHaveTextContent(new RegExp(category, 'i'));

    await userEvent.click(screen.getByRole('button', { name: new RegExp(press) }));
    expect(screen.getByRole('figure', { name })).not.toHaveTextContent(new RegExp(category, 'i'));
    expect(within(screen.getByRole('region', { name: /^Esito della valutazione/ })).getByText(category)).toBeInTheDocument();
  });

  it('scores a first verdict through the store, once', async () => {
    const { t } = renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: /Segnala/ }));
    expect(t.game.state).toMatchObject({ xp: 15, coins: 85, feedTotal: 1, feedAnswers: { neve: 'correct' } });
    expect(t.cues).toEqual(['correct']);
  });

  it('shows a verdict at once and scores it once that frame is painted, even if the card has gone by then', async () => {
    const paint = manualPaint();
    const { t, view } = renderCard('neve', { paint });
    await userEvent.click(screen.getByRole('button', { name: /Segnala/ }));
    expect(screen.getByRole('heading', { name: 'Bufala smascherata!' })).toBeInTheDocument();
    expect(screen.getByText('+15 XP · +5 monete')).toBeInTheDocument();
    expect(t.game.state.feedTotal).toBe(0);

    view.unmount();
    act(() => paint.paint());
    expect(t.game.state).toMatchObject({ xp: 15, feedTotal: 1, feedAnswers: { neve: 'correct' } });
    expect(t.cues).toEqual(['correct']);
  });

  it('shows the saved outcome of a post judged before', () => {
    renderCard('soldi', { stored: { feedAnswers: { soldi: 'wrong' }, feedTotal: 1 } });
    expect(screen.getByRole('heading', { name: 'Trappola! Era una bufala.' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Mi piace/ })).not.toBeInTheDocument();
  });

  it('in practice judges on the card alone, and "Riprova" brings the buttons back', async () => {
    const { t } = renderCard('neve', { practice: true, stored: { feedAnswers: { neve: 'wrong' }, feedTotal: 1 } });
    const before = t.game.state;
    await userEvent.click(screen.getByRole('button', { name: /Segnala/ }));
    expect(screen.getByRole('heading', { name: 'Bufala smascherata!' })).toBeInTheDocument();
    expect(playCue).toHaveBeenLastCalledWith('correct', true);
    await userEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(screen.getByRole('button', { name: /Segnala/ })).toBeInTheDocument();
    expect(t.game.state).toBe(before);
    expect(t.cues).toEqual([]);
  });

  it('the link chip opens nothing and explains why', async () => {
    const { t } = renderCard('support');
    await userEvent.click(screen.getByRole('button', { name: /verifica-profilo-sicuro\.co/ }));
    expect(t.game.toasts).toMatchObject([
      { title: 'Link disattivato nel gioco', message: 'Nella simulazione i link non si aprono: nella vita vera controlla sempre il dominio!', icon: '🔗' },
    ]);
  });
});

// The card sits at (0, 100), 360 wide and 700 high; each anchor is a 22-pixel disc centred on its point.
const CARD = { left: 0, top: 100, width: 360, height: 700 };
const ANCHORS: Record<string, { x: number; y: number }> = {
  profile: { x: 200, y: 125 },
  image: { x: 330, y: 180 },
  link: { x: 300, y: 520 },
  source: { x: 300, y: 570 },
};

function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

describe('PostCard lens', () => {
  beforeEach(() => {
    vi.mocked(playCue).mockClear();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const anchor = ANCHORS[this.dataset.clueTarget ?? ''];
      if (anchor) return rect(anchor.x - 11, anchor.y - 11, 22, 22);
      if (this.tagName === 'ARTICLE') return rect(CARD.left, CARD.top, CARD.width, CARD.height);
      return rect(0, 0, 0, 0);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const surface = () => screen.getByRole('application', { name: 'Trascina la lente di Vedrix sul post per trovare indizi' });
  const trayCount = () => screen.getByText(/^🔍 Indizi trovati/).textContent;
  const foundLabels = () => within(screen.getByRole('region', { name: /^Indizi della lente/ })).queryAllByRole('listitem').map((li) => li.querySelector('strong')!.textContent);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // The card shows what the lens found a task after the find.
  const shown = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const down = (x: number, y: number) => fireEvent.pointerDown(surface(), { clientX: x, clientY: y, pointerId: 1, button: 0, pointerType: 'mouse' });
  const move = (x: number, y: number) => fireEvent.pointerMove(surface(), { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse' });
  const up = () => fireEvent.pointerUp(surface(), { pointerId: 1, pointerType: 'mouse' });

  it('opens with its button, shows only the post\'s own anchors, and closes from the tray', async () => {
    renderCard('pancake');
    const button = screen.getByRole('button', { name: 'Attiva la lente di Vedrix' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryAllByRole('img', { name: /^Indizio da scansionare/ })).toHaveLength(0);

    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'Chiudi la lente di Vedrix' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('img', { name: /^Indizio da scansionare/ }).map((a) => a.getAttribute('aria-label'))).toEqual([
      'Indizio da scansionare: Creator riconoscibile',
      'Indizio da scansionare: Contenuto innocuo',
    ]);
    expect(trayCount()).toBe('🔍 Indizi trovati 0/2');
    expect(screen.getByText(/^Tieni premuto e trascina la lente/)).toBeInTheDocument();
    expect(popCount()).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Chiudi lente' }));
    expect(screen.queryByRole('application')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens at the middle of the card, 40 % down', async () => {
    const { card } = renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    expect(card.querySelector<HTMLElement>('.lens-ring')!.style.transform).toBe('translate3d(180px, 280px, 0)');
  });

  it('a press right on an anchor finds it at once; a press 78 pixels away finds nothing', async () => {
    renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    vi.mocked(playCue).mockClear();

    down(ANCHORS.profile!.x - 78, ANCHORS.profile!.y);
    up();
    expect(trayCount()).toBe('🔍 Indizi trovati 0/4');
    expect(popCount()).toBe(0);

    down(ANCHORS.profile!.x, ANCHORS.profile!.y);
    await shown();
    expect(trayCount()).toBe('🔍 Indizi trovati 1/4');
    expect(popCount()).toBe(1);
    expect(screen.getByRole('img', { name: 'Indizio da scansionare: Profilo sospetto' })).toHaveTextContent('✓');
  });

  it('one move near both the source and the link finds both, in clue order, with one pop', async () => {
    renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    down(40, 700);
    vi.mocked(playCue).mockClear();
    move(300, 545); // 25 pixels from each of the two anchors
    await shown();
    expect(foundLabels()).toEqual(['URL strano', 'Nessuna fonte']);
    expect(popCount()).toBe(1);
  });

  it('with the lens on, the veiled link and verdict are out of reach, and each find is read out', async () => {
    const { card } = renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    for (const veiled of [card.querySelector('.post-card__link')!, screen.getByText('Segnala')]) expect(veiled.closest('[inert]')).not.toBeNull();

    move(300, 545);
    down(300, 545);
    await shown();
    const said = screen.getAllByText((_, el) => el?.getAttribute('aria-live') === 'polite' && el.classList.contains('sr-only')).map((el) => el.textContent);
    expect(said).toEqual([expect.stringMatching(/^URL strano: .+ Nessuna fonte: .+/)]);

    await userEvent.click(screen.getByRole('button', { name: 'Chiudi lente' }));
    expect(screen.getByText('Segnala').closest('[inert]')).toBeNull();
  });

  it('moves without a press do nothing', async () => {
    renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    move(ANCHORS.link!.x, ANCHORS.link!.y);
    down(40, 700);
    up();
    move(ANCHORS.source!.x, ANCHORS.source!.y);
    expect(trayCount()).toBe('🔍 Indizi trovati 0/4');
  });

  it('dragged off the card the lens stays on its edge, while the hit test uses the real pointer', async () => {
    const { card } = renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    down(200, 400);
    // 90 pixels right of the card: the lens stops at the edge, 30 pixels from the image anchor,
    // but the pointer itself is 120 away, so nothing is found.
    move(450, 180);
    await nextFrame();
    expect(card.querySelector<HTMLElement>('.lens-ring')!.style.transform).toBe('translate3d(360px, 80px, 0)');
    expect(foundLabels()).toEqual([]);
    move(400, 180); // 70 pixels from the anchor
    await shown();
    expect(foundLabels()).toEqual(['Immagine AI']);
  });

  it('found clues stay found when the lens is closed and opened again', async () => {
    renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    down(ANCHORS.image!.x, ANCHORS.image!.y);
    up();
    await userEvent.click(screen.getByRole('button', { name: 'Chiudi lente' }));
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    expect(trayCount()).toBe('🔍 Indizi trovati 1/4');
    expect(foundLabels()).toEqual(['Immagine AI']);
  });

  it('arrow keys move the lens for players without a pointer', async () => {
    renderCard('neve');
    await userEvent.click(screen.getByRole('button', { name: 'Attiva la lente di Vedrix' }));
    surface().focus();
    // Large steps up carry the lens from the middle of the card to the author's name.
    for (let i = 0; i < 4; i++) await userEvent.keyboard('{Shift>}{ArrowUp}{/Shift}');
    expect(foundLabels()).toEqual(['Profilo sospetto']);
  });
});
