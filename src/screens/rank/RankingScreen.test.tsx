import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../core/state';
import { fakeDevices, renderWithFrame, STARTED } from '../../frame/testing';
import { RankingScreen } from './RankingScreen';

vi.mock('../../core/sound', async (original) => ({ ...(await original<typeof import('../../core/sound')>()), playCue: vi.fn() }));

const PICTURE = 'data:image/jpeg;base64,AAAA';
// CyberPolpo · ABC, 52 XP this week; the other code is another valid one.
const FRIEND = 'ABC234';

function renderRanking(stored: Partial<GameState> = {}, devices = fakeDevices()) {
  const navigate = vi.fn();
  const rendered = renderWithFrame(<RankingScreen navigate={navigate} />, { stored: { ...STARTED, ...stored }, devices });
  return { ...rendered, navigate };
}

const openTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name: new RegExp(name) }));
const board = () => screen.queryByRole('list', { name: /^Classifica/ });
const rowNames = () => within(board()!).getAllByRole('listitem').map((li) => li.querySelector('strong')!.textContent);
const positionTitle = () => screen.getByRole('heading', { name: /^Sei in \d+ª posizione/ });
const field = () => screen.getByRole('textbox', { name: 'Inserisci il codice amico' });

describe('RankingScreen boards', () => {
  it.each([
    {
      tab: 'Classe',
      title: 'Classifica di Classe',
      pill: '8 compagni',
      position: 'Sei in 8ª posizione in classe',
      line: 'Ti mancano 241 XP per superare Emma P.',
      rows: 8,
      last: 'Ada',
    },
    {
      tab: 'Globale',
      title: 'Classifica Globale',
      pill: '11 navigatori',
      position: 'Sei in 11ª posizione della community',
      line: 'Ti mancano 521 XP per superare FogliaVerde#150.',
      rows: 11,
      last: 'Indaga#K7M2',
    },
  ])('$tab with no XP this week: the player is last, $position', ({ tab, title, pill, position, line, rows, last }) => {
    renderRanking({ weekXp: 0 });
    openTab(tab);
    expect(screen.getByRole('tab', { name: new RegExp(tab) })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByText(pill)).toBeInTheDocument();
    expect(positionTitle()).toHaveTextContent(position);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(rowNames()).toHaveLength(rows);
    expect(rowNames().at(-1)).toBe(last);
  });

  it('starts on the class; the podium, the class code and the sprint are there only, the code chip only among friends', () => {
    renderRanking();
    const shown = () => ({
      podium: !!screen.queryByRole('list', { name: 'Podio della classe' }),
      classCode: !!screen.queryByRole('button', { name: /CODICE CLASSE/ }),
      sprint: !!screen.queryByRole('button', { name: 'Sfida di classe' }),
      sprintCard: !!screen.queryByRole('button', { name: 'Gioca lo sprint' }),
      codeChip: !!screen.queryByText(STARTED.friendCode!, { selector: '.rank-chip' }),
    });
    const classOnly = { podium: true, classCode: true, sprint: true, sprintCard: true, codeChip: false };
    expect(screen.getByRole('tablist', { name: 'Sezioni della classifica' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '🏫 Classe' })).toHaveAttribute('aria-selected', 'true');
    expect(shown()).toEqual(classOnly);
    openTab('Globale');
    expect(shown()).toEqual({ podium: false, classCode: false, sprint: false, sprintCard: false, codeChip: false });
    openTab('Amici');
    expect(shown()).toEqual({ podium: false, classCode: false, sprint: false, sprintCard: false, codeChip: true });
  });

  it.each([
    [780, 'Sei in 2ª posizione in classe', 'Ti manca 1 XP per superare Giulia R.', 'Giulia R.'],
    [781, 'Sei in 1ª posizione in classe', 'Sei in testa! Difendi il primato con nuove sfide.', 'Ada'],
  ])('with %i XP: "%s"', (weekXp, position, line, first) => {
    renderRanking({ weekXp });
    expect(positionTitle()).toHaveTextContent(position);
    expect(screen.getByText(line)).toBeInTheDocument();
    const podium = screen.getByRole('list', { name: 'Podio della classe' });
    const firstPlace = podium.querySelector('.podium__place--first')!;
    expect(firstPlace).toHaveTextContent(first);
    expect(firstPlace).toHaveTextContent('👑');
    expect(within(podium).getAllByText('👑')).toHaveLength(1);
    expect(within(podium).queryByText('TU')).toBeInTheDocument();
  });

  it('shows the picture on the class board but only the alias and 👤 on the national one', () => {
    const { view } = renderRanking({ avatar: PICTURE, weekXp: 900 });
    const me = () => board()!.querySelector('[aria-current="true"]')!;
    expect(me().querySelector('img')).toHaveAttribute('src', PICTURE);
    openTab('Globale');
    expect(me()).toHaveTextContent('Indaga#K7M2');
    expect(me()).not.toHaveTextContent('Ada');
    expect(me().querySelector('img')).toBeNull();
    expect(me()).toHaveTextContent('👤');
    expect(view.container.querySelector('.rank-banner')).toHaveTextContent('Nella classifica globale tu sei 👤 Indaga#K7M2: nessuno vede');
  });

  it('draws a bar of at least 4% for a row with no XP', () => {
    renderRanking({ weekXp: 0 });
    const bar = (name: string) => (within(board()!).getByText(name).closest('li')!.querySelector('.rank-row__bar span') as HTMLElement).style.width;
    expect(bar('Ada')).toBe('4%');
    expect(bar('Giulia R.')).toBe('100%');
  });

  it('rebuilds the board when the record changes', () => {
    const { t } = renderRanking({ weekXp: 0 });
    act(() => t.game.setProfile({ name: 'Bea' }));
    expect(rowNames().at(-1)).toBe('Bea');
  });
});

describe('RankingScreen friends', () => {
  it('with no friends shows the empty state and no list, the player first of one', () => {
    renderRanking();
    openTab('Amici');
    expect(screen.getByText('Nessun amico ancora in gara')).toBeInTheDocument();
    expect(screen.getByText('0 amici + tu')).toBeInTheDocument();
    expect(board()).toBeNull();
    expect(positionTitle()).toHaveTextContent('Sei in 1ª posizione tra gli amici');
    expect(screen.getByText('Sei in testa! Difendi il primato con nuove sfide.')).toBeInTheDocument();
  });

  it('shows what is typed in capitals, with room for the prefix, spaces and the code', async () => {
    renderRanking();
    openTab('Amici');
    await userEvent.type(field(), ' vedrix - abc 234 xyz 789 and more');
    expect(field()).toHaveValue(' VEDRIX - ABC 234 XYZ 78');
  });

  it.each([
    // typed, notice title, its message, field afterwards, friends afterwards
    [' vedrix-abc 234 ', 'Amico collegato! 🤝', 'Il codice ABC234 è nella tua squadra. Lo trovi nella classifica Amici.', '', [FRIEND]],
    ['abcde', 'Codice non valido', 'Il codice deve contenere 6 caratteri: te ne manca 1.', 'ABCDE', []],
    ['ABCDE1', 'Codice non valido', 'Carattere strano nel codice: controlla bene i caratteri e riprova!', 'ABCDE1', []],
    ['vedrix-k7m2qp', 'Ops, non aggiunto!', 'Questo è il TUO codice! Chiedine uno a un amico.', 'VEDRIX-K7M2QP', []],
  ])('"%s" gives "%s"', async (typed, title, message, after, friends) => {
    const { t } = renderRanking();
    openTab('Amici');
    await userEvent.type(field(), `${typed}{Enter}`);
    expect(t.game.toasts.map(({ title, message }) => ({ title, message }))).toEqual([{ title, message }]);
    expect(field()).toHaveValue(after);
    expect(t.game.state.friends).toEqual(friends);
  });

  it('ignores a second submit right after a success, but asks for a code when the field is empty otherwise', async () => {
    const { t } = renderRanking();
    openTab('Amici');
    await userEvent.type(field(), `${FRIEND}{Enter}{Enter}`);
    await userEvent.click(screen.getByRole('button', { name: 'Aggiungi' }));
    expect(t.noticeTitles()).toEqual(['Amico collegato! 🤝']);
    await userEvent.type(field(), 'x{Backspace}{Enter}');
    expect(t.game.toasts.at(-1)?.message).toBe('Scrivi prima di tutto il codice amico del tuo compagno!');
  });

  it('refuses a friend already in the squad with the reason, keeping the field', async () => {
    const { t } = renderRanking({ friends: [FRIEND] });
    openTab('Amici');
    await userEvent.type(field(), FRIEND);
    await userEvent.click(screen.getByRole('button', { name: 'Aggiungi' }));
    const toast = t.game.toasts.at(-1)!;
    expect(toast).toMatchObject({ title: 'Ops, non aggiunto!', message: `${FRIEND} è già nella tua squadra di amici!`, icon: '🚫' });
    expect(field()).toHaveValue(FRIEND);
  });

  it('lists an added friend at once, above the player on a tie, and takes them off with the remove button', async () => {
    const { t } = renderRanking({ weekXp: 52 });
    openTab('Amici');
    await userEvent.type(field(), `${FRIEND}{Enter}`);
    expect(rowNames()).toEqual(['CyberPolpo · ABC', 'Ada']);
    expect(screen.getByText('1 amico + tu')).toBeInTheDocument();
    expect(screen.getByText('Ti manca 1 XP per superare CyberPolpo · ABC.')).toBeInTheDocument();
    const remove = screen.getByRole('button', { name: 'Rimuovi CyberPolpo · ABC dagli amici' });
    expect(remove).toHaveAttribute('title', 'Rimuovi dagli amici');
    expect(screen.getAllByRole('button', { name: /^Rimuovi/ })).toHaveLength(1);
    fireEvent.click(remove);
    expect(t.game.state.friends).toEqual([]);
    expect(screen.getByText('Nessun amico ancora in gara')).toBeInTheDocument();
  });
});

describe('RankingScreen removing friends', () => {
  // Ranked by this week's XP: CyberPolpo · ABC (52) under the other two.
  const SQUAD = ['XYZ7KB', 'QRS567', FRIEND];
  const removeButtons = () => screen.getAllByRole('button', { name: /^Rimuovi .* dagli amici$/ });
  const nameOf = (button: HTMLElement) => button.getAttribute('aria-label')!.replace(/^Rimuovi | dagli amici$/g, '');

  it('moves the focus to the next friend, then to the one before, then to the field, and says who left', async () => {
    const { t, view } = renderRanking({ friends: SQUAD });
    openTab('Amici');
    const live = view.container.ownerDocument.querySelector('.rank-friends [aria-live="polite"]')!;
    expect(live.textContent).toBe('');
    const [first, second, third] = removeButtons().map(nameOf);

    await userEvent.click(removeButtons()[0]!);
    expect(live).toHaveTextContent(`${first} non è più nella tua squadra.`);
    expect(nameOf(document.activeElement as HTMLElement)).toBe(second);

    await userEvent.click(removeButtons()[1]!);
    expect(live).toHaveTextContent(`${third} non è più nella tua squadra.`);
    expect(nameOf(document.activeElement as HTMLElement)).toBe(second);

    await userEvent.keyboard('{Enter}');
    expect(t.game.state.friends).toEqual([]);
    expect(field()).toHaveFocus();
    expect(live).toHaveTextContent(`${second} non è più nella tua squadra.`);
  });
});

describe('RankingScreen codes and links', () => {
  it.each([
    [false, 'Codice copiato!', ['VEDRIX-3B']],
    [true, 'Codice classe: VEDRIX-3B', []],
  ])('copies the class code (clipboard refuses: %s) and says "%s"', async (refuses, title, written) => {
    const devices = fakeDevices();
    devices.clipboard.refuses = refuses;
    const { t } = renderRanking({}, devices);
    fireEvent.click(screen.getByRole('button', { name: /CODICE CLASSE/ }));
    await waitFor(() => expect(t.noticeTitles()).toEqual([title]));
    expect(devices.clipboard.written).toEqual(written);
  });

  it('copies the friend code from the invite card on the friends tab', async () => {
    const devices = fakeDevices();
    const { t } = renderRanking({}, devices);
    openTab('Amici');
    fireEvent.click(screen.getByRole('button', { name: STARTED.friendCode }));
    await waitFor(() => expect(t.noticeTitles()).toEqual(['Codice copiato!']));
    expect(devices.clipboard.written).toEqual([STARTED.friendCode]);
  });

  it.each([
    ['Valuta un post', 'feed'],
    ['Completa una sfida', 'quests'],
    ['Evita una truffa', 'chat'],
  ])('"%s" leads to %s', (name, page) => {
    const { navigate } = renderRanking();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(navigate).toHaveBeenCalledWith(page);
  });

  it('moves between tabs with the arrow keys', () => {
    renderRanking();
    const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
    tab('Classe').focus();
    fireEvent.keyDown(tab('Classe'), { key: 'ArrowLeft' });
    expect(tab('Amici')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Amici')).toHaveFocus();
    fireEvent.keyDown(tab('Amici'), { key: 'ArrowRight' });
    expect(tab('Classe')).toHaveAttribute('aria-selected', 'true');
  });

  it.each(['Sfida di classe', 'Gioca lo sprint'])('"%s" opens the sprint, and closing it returns to the class board', (opener) => {
    renderRanking({ sprintBest: 3 });
    fireEvent.click(screen.getByRole('button', { name: opener }));
    const sprint = screen.getByRole('dialog', { name: 'Sfida di classe' });
    expect(within(sprint).getByText('🏆 3')).toBeInTheDocument();
    fireEvent.click(within(sprint).getByRole('button', { name: 'Chiudi sfida di classe' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Classe/ })).toHaveAttribute('aria-selected', 'true');
  });
});
