/*
 * Drives the profile dialog through a rendered shell with fake devices, from saving a copy to
 * restoring it in another player's game. Files that are no copy must be refused with the state
 * untouched, and the name of the download is checked on its own. The last test holds a photo's
 * loading open to see which name wins when another is saved meanwhile.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { dayKey } from '../../core/calendar';
import type { GameState } from '../../core/state';
import { renderShell, STARTED } from '../testing';
import { copyFileName } from './ProfileBackup';

// Unmounting inside `act` lets pending effects settle before the next test renders.
afterEach(() => act(() => cleanup()));

const PLAYED: Partial<GameState> = { ...STARTED, xp: 260, weekXp: 260, coins: 145, badges: ['primo-check'], feedAnswers: { neve: 'correct' } };

/**
 * Each test starts from a stored record and the open dialog; the returned shell gives access to
 * the store and the fake devices.
 */
async function openProfile(stored: Partial<GameState>) {
  const shell = renderShell({ stored });
  await userEvent.click(screen.getByRole('button', { name: 'Apri il tuo profilo' }));
  await screen.findByRole('dialog', { name: 'Il tuo profilo' });
  return shell;
}

const REFUSED = 'File non riconosciuto';

describe('a copy of the game in a file', () => {
  it('downloads the record under the name and day, and brings the same game back in a fresh profile', async () => {
    const saved = await openProfile(PLAYED);
    await userEvent.click(screen.getByRole('button', { name: 'Salva una copia' }));
    const [copy] = saved.devices.files.downloads;
    expect(copy).toMatchObject({ fileName: `vedrix-Ada-${dayKey()}.json`, type: 'application/json' });
    // Held before the unmount, as the yardstick for the restored game.
    const original = saved.t.game.state;
    act(() => cleanup());

    // Another player with a friend code and alias of her own, so the equality below proves that
    // these too are replaced by the file's.
    const fresh = await openProfile({ name: 'Bea', friendCode: 'ZZZ222', alias: 'Naviga#ZZZ2' });
    fresh.devices.files.chosen = new File([copy!.text], copy!.fileName, { type: 'application/json' });
    await userEvent.click(screen.getByRole('button', { name: 'Ripristina da file' }));
    const question = await screen.findByRole('group', { name: /Nel file c'è la partita di Ada: livello 3, 260 XP/ });
    // Reading the file only raises the question; Bea's game must still be in place until the
    // answer.
    expect(fresh.t.game.state.name).toBe('Bea');
    // The question takes the focus, as it does before any player could answer it.
    await waitFor(() => expect(document.getElementById('profile-backup-question')).toHaveFocus());

    await userEvent.click(within(question).getByRole('button', { name: 'Sì, ripristina' }));
    // Checked in memory and in storage, since a restore that reached only the first would be lost
    // at the next start.
    expect(fresh.t.game.state).toEqual(original);
    expect(fresh.t.storedRecord()).toEqual(original);
    expect(fresh.t.noticeTitles()).toContain('Partita ripristinata');
    expect(screen.getByRole('button', { name: 'Ripristina da file' })).toHaveFocus();
  });

  it('changes nothing when the player thinks again', async () => {
    const { t, devices } = await openProfile(PLAYED);
    // A valid record made from the current one, with another name and XP, so the question does
    // appear and only the answer stops the restore.
    devices.files.chosen = new File([JSON.stringify({ ...t.game.state, name: 'Ciro', xp: 5 })], 'c.json');
    await userEvent.click(screen.getByRole('button', { name: 'Ripristina da file' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Annulla' }));
    expect(screen.queryByRole('group', { name: /Nel file/ })).toBeNull();
    expect(t.game.state.name).toBe('Ada');
  });

  // The cut-off copy fails as JSON, while the list and the settings parse and must fail on their
  // content: having a `name` is not enough.
  it.each([
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])],
    ['a JSON list', '[1, 2, 3]'],
    ['another program\'s settings', '{"theme": "dark", "name": "Ada"}'],
    ['a game never started', JSON.stringify({ name: '', xp: 0, coins: 80, owned: [], equipped: {} })],
    ['a cut-off copy', '{"name":"Ada","xp":260,"coi'],
  ])('refuses %s plainly and keeps the game', async (_label, content) => {
    const { t, devices } = await openProfile(PLAYED);
    const before = t.game.state;
    devices.files.chosen = new File([content], 'copia.json');
    await userEvent.click(screen.getByRole('button', { name: 'Ripristina da file' }));
    await waitFor(() => expect(t.noticeTitles()).toContain(REFUSED));
    expect(screen.queryByRole('group', { name: /Nel file/ })).toBeNull();
    // `toBe` asks for the same object, so even a replacement with equal contents would fail.
    expect(t.game.state).toBe(before);
  });
});

describe('the copy file name', () => {
  // Month 11 is December, counted from zero.
  const day = new Date(2026, 11, 23, 10);
  it.each([
    ['Ada', 'vedrix-Ada-2026-12-23.json'],
    ['Zoë  de/la:Cruz', 'vedrix-Zoë-de-la-Cruz-2026-12-23.json'],
    ['🦊🦊', 'vedrix-giocatore-2026-12-23.json'],
  ])('%s gives %s', (name, fileName) => {
    expect(copyFileName(name, day)).toBe(fileName);
  });
});

describe('a photo that finishes loading late', () => {
  it('never puts back the old name over one saved while it loaded', async () => {
    const { t, devices } = await openProfile(PLAYED);
    // A placeholder until `avatarFrom` is called; from then on `finish` settles that photo's
    // promise, so the test decides when loading ends.
    let finish: (url: string) => void = () => undefined;
    devices.pictures.avatarFrom = () => new Promise((resolve) => (finish = resolve));
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    // An own property stands in for the browser's file list, which scripts cannot fill with a
    // plain array.
    Object.defineProperty(input, 'files', { value: [new File(['png'], 'me.png', { type: 'image/png' })], configurable: true });
    input.dispatchEvent(new Event('change', { bubbles: true }));
    // The saved name moves from Ada to Nova while the photo is pending, so only the avatar may be
    // written when it arrives.
    act(() => t.game.setProfile({ name: 'Nova' }));
    await act(async () => finish('data:image/jpeg;base64,LATE'));
    expect(t.game.state).toMatchObject({ name: 'Nova', avatar: 'data:image/jpeg;base64,LATE' });
  });
});
