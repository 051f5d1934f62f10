/*
 * Drives the profile dialog from inside the whole rendered shell and checks what the player sees,
 * what the game state and the stored record hold, and which notices appeared. Tests start with
 * openProfile, which seeds a record, presses the profile button and hands back the shell's handles
 * together with the dialog. The fake devices for pictures, clipboard and confirmation are set up
 * before the action that uses them, because their answer is taken during that action. Elements are
 * found by role and Italian label, so a changed wording breaks these tests too.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultState, type GameState } from '../core/state';
import { renderShell, STARTED } from './testing';

// Unmounting inside act lets effect cleanups run before the next test looks at the same document.
afterEach(() => act(() => cleanup()));

/**
 * Fields passed in win over STARTED, and those left out keep its values: the tests below count on
 * the name Ada, the robot avatar and the code K7M2QP coming from there.
 */
async function openProfile(stored: Partial<GameState> = {}) {
  const shell = renderShell({ stored: { ...STARTED, ...stored } });
  await userEvent.click(screen.getByRole('button', { name: 'Apri il tuo profilo' }));
  // In the game the profile's code may come after the first tap; waiting suits both.
  const dialog = await screen.findByRole('dialog', { name: 'Il tuo profilo' });
  return { ...shell, dialog };
}

const nameField = () => screen.getByRole('textbox', { name: 'Il tuo soprannome' });
/**
 * An input's files property does not accept a plain array, so it is redefined on the element,
 * configurable so that it can be redefined again. The change event is then fired by hand, and the
 * input is returned for checks on its value.
 */
const chooseFile = (file: File) => {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
  return input;
};

describe('saving the name', () => {
  it('refuses blanks with "Nome vuoto", saves a trimmed name and keeps the field as typed', async () => {
    const { t } = await openProfile();
    await userEvent.clear(nameField());
    // Three spaces are not empty as typed, so this passes only if the text is trimmed before the
    // check. The saved name must stay Ada.
    await userEvent.type(nameField(), '   {Enter}');
    expect(t.noticeTitles()).toEqual(['Nome vuoto']);
    expect(t.game.state.name).toBe('Ada');

    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '  Zoe  ');
    await userEvent.click(screen.getByRole('button', { name: 'Salva nome' }));
    expect(t.storedRecord()?.name).toBe('Zoe');
    expect(t.noticeTitles()).toEqual(['Nome vuoto', 'Profilo aggiornato!']);
    // Trimming applies to what is saved, not to what is shown: the record holds Zoe while the
    // field keeps its spaces.
    expect(nameField()).toHaveValue('  Zoe  ');

    // The same name again changes nothing and says nothing.
    await userEvent.type(nameField(), '{Enter}');
    // The field still reads as Zoe with spaces around it, which trims to the name already saved,
    // so the count of notices stays at two.
    expect(t.noticeTitles()).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Il tuo profilo' })).toBeInTheDocument();
  });

  it('keeps the unsaved text of the field when the dialog closes and opens again', async () => {
    await openProfile();
    // Typing goes on after the existing text, so Ada plus bella gives Adabella. That text survives
    // because ProfileModal holds it in its own state, outside the Modal that closes.
    await userEvent.type(nameField(), 'bella');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apri il tuo profilo' }));
    expect(nameField()).toHaveValue('Adabella');
  });
});

describe('the picture', () => {
  it('marks the chosen emoji and announces only a change', async () => {
    const { t } = await openProfile();
    const robot = screen.getByRole('button', { name: "Scegli l'avatar 🤖" });
    expect(robot).toHaveAttribute('aria-pressed', 'true');
    // The robot is already the avatar, so pressing it again is no change and must bring no notice.
    // The fox afterwards is a change and brings exactly one.
    await userEvent.click(robot);
    expect(t.noticeTitles()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: "Scegli l'avatar 🦊" }));
    expect(t.game.state.avatar).toBe('🦊');
    expect(t.noticeTitles()).toEqual(['Profilo aggiornato!']);
    expect(screen.getByRole('button', { name: "Scegli l'avatar 🦊" })).toHaveAttribute('aria-pressed', 'true');
    // The pattern leaves out the photo button, which has another label. Adding or removing an
    // emoji means changing this number.
    expect(screen.getAllByRole('button', { name: /^Scegli l'avatar/ })).toHaveLength(14);
  });

  it('saves an imported photo together with an unsaved name, in one notice, and clears the picker', async () => {
    const { t, devices } = await openProfile();
    devices.pictures.result = 'data:image/jpeg;base64,/9j/PHOTO';
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), 'Nova');
    const input = chooseFile(new File(['png'], 'me.png', { type: 'image/png' }));
    // A browser fires no change event when the same file is picked twice in a row, unless the
    // input was emptied in between.
    expect(input.value).toBe('');
    // The picture is converted asynchronously, so the avatar is waited for. The name can be
    // checked straight after, since both are expected to be saved together.
    await waitFor(() => expect(t.game.state.avatar).toBe('data:image/jpeg;base64,/9j/PHOTO'));
    expect(t.game.state.name).toBe('Nova');
    expect(t.game.toasts.map((n) => n.message)).toEqual(['Nuovo nome e nuova immagine installati.']);
    const photo = screen.getByRole('button', { name: 'Carica una foto dal dispositivo' });
    expect(photo).toHaveAttribute('aria-pressed', 'true');
    expect(photo).toHaveTextContent('Cambiala');
  });

  // The two failures stop at different points. The text file is turned away before conversion, so
  // it needs no prepared failure; the broken PNG passes as an image and fails in the converter.
  it.each([
    ['a file that is not an image', new File(['hello'], 'note.txt', { type: 'text/plain' }), null, 'File non valido'],
    ['a picture that cannot be decoded', new File(['junk'], 'broken.png', { type: 'image/png' }), new Error('decode'), 'Foto non leggibile'],
  ])('reports %s and keeps the avatar', async (_case, file, failure, title) => {
    const { t, devices } = await openProfile();
    if (failure) devices.pictures.result = failure;
    chooseFile(file);
    await waitFor(() => expect(t.noticeTitles()).toEqual([title]));
    expect(t.game.state.avatar).toBe('🤖');
    // The fake lists the files that reached the converter: none for the text file, one for the
    // broken picture.
    expect(devices.pictures.files).toHaveLength(failure ? 1 : 0);
  });

  it('applies a photo that finishes after the dialog was closed', async () => {
    const { t, devices } = await openProfile();
    let finish: (url: string) => void = () => undefined;
    // The promise stays pending until the test calls finish, which leaves time to close the dialog
    // in between. The executor runs at once, so finish is the real resolver as soon as the
    // conversion has been asked for.
    devices.pictures.avatarFrom = () => new Promise((resolve) => (finish = resolve));
    chooseFile(new File(['png'], 'me.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    // The async act waits for the code that follows the resolved promise, so the state can be read
    // on the next line.
    await act(async () => finish('data:image/jpeg;base64,LATE'));
    expect(t.game.state.avatar).toBe('data:image/jpeg;base64,LATE');
  });
});

describe('the friend code', () => {
  // When the clipboard refuses, the notice carries the code itself, so the player can still read
  // it and pass it on.
  it.each([
    [false, 'Codice copiato!'],
    [true, 'Il tuo codice: K7M2QP'],
  ])('with a clipboard that refuses: %s, says "%s"', async (refuses, title) => {
    const { t, devices } = await openProfile();
    devices.clipboard.refuses = refuses;
    await userEvent.click(screen.getByRole('button', { name: /CODICE AMICO\s*K7M2QP/ }));
    await waitFor(() => expect(t.noticeTitles()).toEqual([title]));
    expect(devices.clipboard.written).toEqual(refuses ? [] : ['K7M2QP']);
  });
});

describe('statistics and badges', () => {
  // Climbing from the label to its list item ties a figure to its own tile; the same digit
  // elsewhere in the dialog would not satisfy the check.
  const tile = (dialog: HTMLElement, label: string) => within(dialog).getByText(label).closest('li')!;

  // With no posts rated the share must be 0%, not the result of dividing by zero. Two of three is
  // 66.7, shown as 67, and one of eight is exactly 12.5, which must go up to 13.
  it.each([
    [{ feedTotal: 0, feedCorrect: 0 }, '0%'],
    [{ feedTotal: 3, feedCorrect: 2 }, '67%'],
    [{ feedTotal: 8, feedCorrect: 1 }, '13%'],
  ])('shows the feed accuracy rounded half up: %o gives %s', async (record, shown) => {
    const { dialog } = await openProfile(record);
    expect(tile(dialog, 'Precisione feed')).toHaveTextContent(shown);
  });

  it('counts the other tiles and the badges, locked ones faded with their own tooltip', async () => {
    const { dialog } = await openProfile({
      feedTotal: 5,
      completedQuests: ['phishing', 'password'],
      // Two chats finished, one of them with the best move in every round.
      dmCompleted: ['regalo', 'collab'],
      dmBest: { regalo: 2, collab: 1 },
      bestStreak: 4,
      sprintBest: 9,
      xp: 260,
      streak: 2,
      badges: ['primo-check', 'phishing-pro'],
    });
    expect(tile(dialog, 'Post valutati')).toHaveTextContent('5');
    expect(tile(dialog, 'Sfide completate')).toHaveTextContent('2');
    // Finishing a chat is not enough for this tile: two are in dmCompleted, and one counts.
    expect(tile(dialog, 'Trappole evitate')).toHaveTextContent('1');
    expect(tile(dialog, 'Streak record')).toHaveTextContent('4');
    expect(tile(dialog, 'Record di classe')).toHaveTextContent('9/14');
    expect(dialog).toHaveTextContent('Livello 3 · Detective del Feed');
    // The two figures belong together: 260 XP held and 190 missing put the next level at 450.
    expect(dialog).toHaveTextContent('260 XP totali · 190 XP al livello successivo');
    // The number and the word sit in separate elements with no space between them, hence the
    // joined text.
    expect(dialog).toHaveTextContent('2giorni di streak');
    expect(within(dialog).getByText('2/18 sbloccati')).toBeInTheDocument();
    // The statistics tiles are list items as well, so the cards are picked out by class.
    const cards = within(dialog).getAllByRole('listitem').filter((li) => li.classList.contains('badge-card'));
    expect(cards).toHaveLength(18);
    expect(cards[0]).toHaveAttribute('title', 'Hai valutato il tuo primo post nel Fake Feed.');
    // A locked card hides how it is earned behind a general tooltip, but still shows its name.
    expect(cards[1]).toHaveAttribute('title', 'Badge ancora da sbloccare');
    expect(cards[1]).toHaveTextContent('Occhio di Falco');
  });
});

describe('settings', () => {
  it('switches the sound with its switch', async () => {
    const { t } = await openProfile({ sound: false });
    const toggle = screen.getByRole('switch', { name: 'Attiva o disattiva i suoni' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch found before the press is checked again after it, so it has to stay the same
    // element and just change its state.
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(t.noticeTitles()).toEqual(['Suoni attivati']);
  });

  it('keeps everything when the reset is declined', async () => {
    const { t, devices } = await openProfile({ xp: 300, coins: 12 });
    // No answer is set for the confirmation here, and the fake then declines. The record taken
    // before the press must come out equal in every field.
    const before = t.storedRecord();
    await userEvent.click(screen.getByRole('button', { name: 'Azzera' }));
    expect(devices.confirm.questions).toEqual([
      'Vuoi davvero ricominciare da zero? XP, badge, monete e personalizzazioni verranno cancellati.',
    ]);
    expect(t.storedRecord()).toEqual(before);
    expect(screen.getByRole('dialog', { name: 'Il tuo profilo' })).toBeInTheDocument();
  });

  it('starts over on the first-run screen with a fresh record when the reset is confirmed', async () => {
    const { t, devices } = await openProfile({ xp: 300, coins: 12 });
    // The answer has to be in place before the press, because the question is asked while the
    // press is handled.
    devices.confirm.answer = true;
    await userEvent.click(screen.getByRole('button', { name: 'Azzera' }));
    // The stored record must equal a fresh default one, so a leftover field from the old game
    // would fail here, not just leftover XP or coins.
    expect(t.storedRecord()).toEqual(defaultState());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // An empty field shows that the old name did not carry over into the first-run screen.
    expect(screen.getByRole('textbox', { name: /Come ti chiami/ })).toHaveValue('');
  });
});
