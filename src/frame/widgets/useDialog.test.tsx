/*
 * Drives useDialogBehaviour through a small two-button dialog with simulated key presses, then
 * reads the focus and the inert attributes. The first suite drops the focus onto the body before
 * pressing Tab; the second compares a larger page while the dialog is mounted and once it is gone.
 * Both rely on render and rerender flushing the hook's effects before they return.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { useDialogBehaviour } from './useDialog';

/** A full-screen dialog with no backdrop to close it: a click beside the panel leaves the focus on the page. */
function Sheet() {
  const ref = useRef<HTMLDivElement>(null);
  // With open left out it counts as true, so mounting Sheet opens the dialog and unmounting it
  // closes it.
  useDialogBehaviour(ref, { onEscape: () => {} });
  return (
    <div role="dialog" aria-label="Foglio" tabIndex={-1} ref={ref}>
      <button>Primo</button>
      <button>Ultimo</button>
    </div>
  );
}

afterEach(() => {
  act(() => cleanup());
});

describe('useDialogBehaviour', () => {
  // The ring here is [Primo, Ultimo]: from outside, Tab lands on its first entry and Shift+Tab on
  // its last.
  it.each([
    [false, 'Primo'],
    [true, 'Ultimo'],
  ])('brings the focus back in when Tab (shift: %s) is pressed from the page behind', async (shift, expected) => {
    const user = userEvent.setup();
    render(
      <div>
        <button>Prima</button>
        <Sheet />
        <button>Dopo</button>
      </div>,
    );
    expect(screen.getByRole('dialog', { name: 'Foglio' })).toHaveFocus();
    act(() => (document.activeElement as HTMLElement).blur());
    expect(document.body).toHaveFocus();

    await user.tab({ shift });
    expect(screen.getByRole('button', { name: expected })).toHaveFocus();
  });
});

describe('the page behind an open dialog', () => {
  it('is inert while the dialog is open, except the layers above dialogs, and comes back whole', () => {
    function Page({ open }: { open: boolean }) {
      return (
        <div>
          <nav>
            <button>Menu</button>
          </nav>
          <section>
            <button>Prima</button>
            {open && <Sheet />}
          </section>
          <div data-above-dialogs>
            <button>Chiudi notifica</button>
          </div>
          <aside inert>
            <button>Già spento</button>
          </aside>
        </div>
      );
    }
    const view = render(<Page open />);
    const inert = (name: string) => screen.getByRole('button', { name, hidden: true }).closest('[inert]') !== null;
    // The section holds the dialog, so it stays live itself and only its other child, Prima, is
    // marked.
    expect([inert('Menu'), inert('Prima'), inert('Primo'), inert('Chiudi notifica')]).toEqual([true, true, false, false]);
    view.rerender(<Page open={false} />);
    // Già spento was inert before the dialog opened, so the hook did not record it and the undo
    // leaves it alone.
    expect([inert('Menu'), inert('Prima'), inert('Chiudi notifica'), inert('Già spento')]).toEqual([false, false, false, true]);
  });
});
