/*
 * Breaks one page on purpose inside the full shell, then follows the player from the recovery view
 * to the home and back to the same page.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { STORAGE_KEY } from '../core/state';
import { renderShell, STARTED } from './testing';

/** A page that draws fine until its button is pressed, then fails while drawing. */
function FragileScreen() {
  // Lives in the mounted component, so a new visit starts from `false` again and the page can be
  // drawn.
  const [broken, setBroken] = useState(false);
  // Thrown while drawing and not in the click handler, because an error boundary does not catch
  // what an event handler throws.
  if (broken) throw new TypeError('boom');
  return <button onClick={() => setBroken(true)}>Rompi</button>;
}

describe('a page that fails while drawing', () => {
  it('shows the recovery view inside a working frame, leaves the record alone, and Home works', async () => {
    const user = userEvent.setup();
    const { t } = renderShell({ stored: { ...STARTED, xp: 120 }, fragment: '#/room', screens: { room: FragileScreen } });
    t.game.toggleSound();
    // Read as raw text after the sound change, so the comparison after the crash would show any
    // difference in the stored record.
    const before = t.storage.read(STORAGE_KEY);

    await user.click(screen.getByRole('button', { name: 'Rompi' }));
    const title = screen.getByRole('heading', { name: 'Ops, qualcosa è andato storto' });
    expect(title).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Ricarica' })).toBeVisible();
    expect(screen.getByRole('navigation', { name: 'Navigazione principale' })).toBeVisible();
    expect(t.storage.read(STORAGE_KEY)).toBe(before);

    await user.click(screen.getByRole('button', { name: 'Torna alla Home' }));
    expect(screen.getByRole('heading', { name: 'Pagina Home' })).toBeVisible();
    expect(screen.queryByText('Ops, qualcosa è andato storto')).toBeNull();

    // The broken page starts afresh on the next visit.
    await user.click(screen.getAllByRole('link', { name: /Stanza di Vedrix/ })[0]!);
    expect(screen.getByRole('button', { name: 'Rompi' })).toBeVisible();
  });
});
