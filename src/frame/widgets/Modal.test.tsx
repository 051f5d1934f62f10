/*
 * Tests the dialog as its callers and users meet it: what it renders, when it asks to close, and
 * what it does to page scrolling and focus. Most tests hold `open` fixed, which shows that the
 * dialog only asks through onClose. The focus tests use a small page that really opens and closes
 * it, because focus can return only to an opener that exists.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Modal } from './Modal';

/** A page with a button that opens the dialog and a close action that really closes it. */
function Page({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button onClick={() => setOpen(true)}>Apri profilo</button>
      <Modal
        open={open}
        title="Profilo"
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
      >
        <label>
          Nome <input />
        </label>
        <button>Salva</button>
      </Modal>
    </div>
  );
}

// Unmounting comes first: a dialog still open puts back the overflow it found as it goes, and that
// would overwrite a reset made earlier.
afterEach(() => {
  act(() => cleanup());
  document.body.style.overflow = '';
});

describe('Modal', () => {
  it('shows nothing and installs nothing while closed', () => {
    const onClose = vi.fn();
    render(<Modal open={false} onClose={onClose} title="Profilo" />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The key goes to window, where an open dialog hears Escape, so silence here means no listener
    // was left active.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(document.body.style.overflow).toBe('');
  });

  // The value must be remembered, not just cleared: 'scroll' goes to 'hidden' and back to
  // 'scroll'. The 'hidden' row catches a restore that always blanks the setting.
  it.each(['', 'hidden', 'scroll'])('puts back the page scrolling setting "%s" it found, on close and on removal', (before) => {
    document.body.style.overflow = before;
    const { rerender, unmount } = render(<Modal open onClose={() => {}} title="Profilo" />);
    expect(document.body.style.overflow).toBe('hidden');
    act(() => rerender(<Modal open={false} onClose={() => {}} title="Profilo" />));
    expect(document.body.style.overflow).toBe(before);

    // Opened a second time and then removed while still open, the other way a dialog can end.
    act(() => rerender(<Modal open onClose={() => {}} title="Profilo" />));
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.overflow).toBe(before);
  });

  it('is a modal dialog named by its title, with the subtitle under it and the style names in order', () => {
    render(
      <Modal open onClose={() => {}} title="Profilo" subtitle="I tuoi progressi" wide className="profile-modal">
        <p>Contenuto</p>
      </Modal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Profilo' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveClass('modal', 'modal--wide', 'profile-modal');
    // toHaveClass ignores order, so the exact string pins it, along with the absence of stray
    // spaces.
    expect(dialog.className).toBe('modal modal--wide profile-modal');
    expect(screen.getByRole('heading', { name: 'Profilo' })).toBeInTheDocument();
    expect(screen.getByText('I tuoi progressi')).toBeInTheDocument();
    // Close button first, then the header, then the content.
    const order = [screen.getByRole('button', { name: 'Chiudi' }), screen.getByRole('heading'), screen.getByText('Contenuto')];
    for (let i = 1; i < order.length; i += 1) {
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later entry
      // comes after the earlier one in the document.
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('without a title has no heading and no accessible name', () => {
    render(<Modal open onClose={() => {}}>Solo contenuto</Modal>);
    const dialog = screen.getByRole('dialog');
    expect(dialog).not.toHaveAttribute('aria-labelledby');
    // The unused wide and className parts are empty strings and are filtered out before joining,
    // so no trailing space remains.
    expect(dialog.className).toBe('modal');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  describe('asks to close but never closes itself', () => {
    // `open` stays true whatever the spy receives, so a dialog still present after a call proves
    // it did not close itself. The backdrop has no role or name to query, so it is reached as the
    // dialog's parent.
    const setup = () => {
      const onClose = vi.fn();
      render(
        <Modal open onClose={onClose} title="Profilo">
          <button>Dentro</button>
        </Modal>,
      );
      const dialog = screen.getByRole('dialog');
      return { onClose, dialog, backdrop: dialog.parentElement! };
    };

    it('on Escape', () => {
      const { onClose, dialog } = setup();
      // Another key first, to show that the listener reacts to Escape and not to every key.
      fireEvent.keyDown(window, { key: 'Enter' });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.keyDown(window, { key: 'Escape' });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(dialog).toBeInTheDocument();
    });

    it('on the close button', async () => {
      const { onClose } = setup();
      await userEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });

    it('on a press that starts on the backdrop, at the press itself', () => {
      const { onClose, backdrop } = setup();
      // Only the press is sent, with no release or click, so the request cannot be waiting for
      // either.
      fireEvent.pointerDown(backdrop);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('not on a press that starts inside and ends on the backdrop', async () => {
      const { onClose, backdrop } = setup();
      // Such a drag happens when selecting text and letting go outside. A browser sends the click
      // to the nearest common ancestor, here the backdrop, so a click handler would close the
      // dialog; pointerdown still has the inner button as its target.
      await userEvent.pointer([
        { keys: '[MouseLeft>]', target: screen.getByRole('button', { name: 'Dentro' }) },
        { pointerName: 'mouse', target: backdrop },
        { keys: '[/MouseLeft]', target: backdrop },
      ]);
      // This press bubbles up to the backdrop's handler, but its target is the dialog, not the
      // backdrop itself, so it is ignored.
      fireEvent.pointerDown(screen.getByRole('dialog'));
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  it('takes the focus in, keeps Tab inside and gives it back to the opener', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Apri profilo' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Profilo' });
    // Focus lands on the dialog element, which has tabIndex -1: it can be focused by code but is
    // no stop in the Tab round below.
    expect(dialog).toHaveFocus();

    await user.tab();
    expect(screen.getByRole('button', { name: 'Chiudi' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Salva' })).toHaveFocus();
    // Salva is the last stop, so Tab wraps to Chiudi and Shift+Tab goes back again; the opener
    // behind the dialog is never reached.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Chiudi' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Salva' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('takes the notices over it into the Tab round, so a notice that stays can be closed', async () => {
    const user = userEvent.setup();
    const notices = document.createElement('div');
    // This attribute marks content that lies over dialogs and belongs to their Tab round although
    // it is outside them in the document.
    notices.setAttribute('data-above-dialogs', '');
    notices.innerHTML = '<button>Chiudi notifica</button>';
    document.body.append(notices);
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Apri profilo' }));

    // Clicking Salva puts the focus on the dialog's last stop. The notice comes next and then
    // Chiudi, even though the notice was added to the body before the page.
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Chiudi notifica' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Chiudi' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Chiudi notifica' })).toHaveFocus();
    // Added by hand rather than through render, so cleanup would leave it in the body for the next
    // test.
    notices.remove();
  });

  it('gives the focus to a field marked autofocus', async () => {
    render(
      <Modal open onClose={() => {}} title="Nome">
        <input aria-label="Nuovo nome" data-autofocus />
      </Modal>,
    );
    // The marked field wins over both the dialog element and the close button that precedes it.
    expect(screen.getByRole('textbox', { name: 'Nuovo nome' })).toHaveFocus();
  });
});
