import { act, cleanup, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { useDialogBehaviour } from './useDialog';

/** A full-screen dialog with no backdrop to close it: a click beside the panel leaves the focus on the page. */
function Sheet() {
  const ref = useRef<HTMLDivElement>(null);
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
