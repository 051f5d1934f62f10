/*
 * Plays the part of the browser through a fake lease, whose answer says whether this tab may play,
 * and checks what TabGate puts out of reach and gives back. A pause is answer(false), a resumption
 * answer(true); pressing the button merely asks for the lease. The first test covers plain
 * content, the second a dialog open at the time of the pause.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { act } from 'preact/test-utils';
import { fakeLease } from '../platform/tabs';
import { TabGate } from './TabGate';
import { Modal } from './widgets/Modal';

/**
 * TabGate's heading names its dialog, so this text must match that heading exactly.
 */
const NOTICE = "Vedrix è aperto in un'altra scheda";

describe('one tab plays at a time', () => {
  it('keeps the game out of reach while another tab plays, and takes it back on "Gioca qui"', async () => {
    const user = userEvent.setup();
    const lease = fakeLease();
    const onTakeOver = vi.fn();
    const onPlaying = vi.fn();
    render(
      <TabGate lease={lease} onTakeOver={onTakeOver} onPlaying={onPlaying}>
        <button>Segnala</button>
      </TabGate>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => lease.answer(false));
    expect(onPlaying).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: NOTICE })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Gioca qui' })).toHaveFocus();
    expect(screen.getByText('Segnala').closest('[inert]')).not.toBeNull();

    // A dialog left open behind the notice hears none of its keys.
    const heardBehind = vi.fn();
    // The window is the last stop of a bubbling key event, so silence here means the notice
    // stopped it on the way. The keys start from its focused button.
    window.addEventListener('keydown', heardBehind);
    await user.keyboard('{Escape}{Tab}');
    window.removeEventListener('keydown', heardBehind);
    expect(heardBehind).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Gioca qui' }));
    expect(lease.takeOvers).toBe(1);
    // The press has only sent the request. The record is picked up once the lease answers, when
    // the other tab's progress can be taken over.
    expect(onTakeOver).not.toHaveBeenCalled();
    act(() => lease.answer(true));
    expect(onTakeOver).toHaveBeenCalledTimes(1);
    // The record is picked up first, and only then does this tab keep its day.
    expect(onTakeOver.mock.invocationCallOrder[0]).toBeLessThan(onPlaying.mock.invocationCallOrder[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Segnala').closest('[inert]')).toBeNull();
  });

  it('puts a dialog left open out of reach too, and keeps "Gioca qui" in reach over it', async () => {
    const user = userEvent.setup();
    const lease = fakeLease();
    const onAnswer = vi.fn();
    render(
      <TabGate lease={lease} onTakeOver={() => {}}>
        <Modal open onClose={() => {}} title="Phishing">
          <button onClick={onAnswer}>Vedi il risultato</button>
        </Modal>
      </TabGate>,
    );
    const inDialog = screen.getByText('Vedi il risultato');
    // Focus is placed inside the dialog before the pause, as this is the spot TabGate must
    // remember and return to.
    inDialog.focus();

    act(() => lease.answer(false));
    expect(inDialog.closest('[inert]')).not.toBeNull();
    const playHere = screen.getByRole('button', { name: 'Gioca qui' });
    // The notice is attached to the page body beside the dialog, so it stays usable while the
    // dialog is inert.
    expect(playHere.closest('[inert]')).toBeNull();
    expect(playHere).toHaveFocus();
    await user.click(playHere);
    expect(lease.takeOvers).toBe(1);

    act(() => lease.answer(true));
    expect(inDialog.closest('[inert]')).toBeNull();
    // "Gioca qui" is gone with the notice: the focus is back where the player left it, not on the page.
    expect(inDialog).toHaveFocus();
    await user.click(inDialog);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});
