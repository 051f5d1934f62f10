/*
 * Drives the notice column through a real provider and a test store: notices go in through the
 * store, and the tests read what the column draws. Closing one from its button must come back to
 * the store as a dismissal. The keyboard test also follows the focus, which the component has to
 * move before the pressed button disappears.
 */
import { act, cleanup, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GameProvider } from '../../core/GameProvider';
import { testStore } from '../../core/testing';
import type { Notice } from '../../core/notices';
import { ToastStack } from './ToastStack';

// Unmounts inside act, so that updates set off by the unmount are flushed before the next test
// starts.
afterEach(() => act(() => cleanup()));

function showStack() {
  const t = testStore();
  render(
    <GameProvider store={t.store}>
      <ToastStack />
    </GameProvider>,
  );
  // Wrapped in act so that the column is already redrawn when the call returns; the tests read the
  // DOM on the very next line.
  const notify = (notice: Notice) => act(() => t.game.notify(notice));
  // The column is portaled into document.body, outside the container that render returns, so it is
  // looked up through screen. It exists even with no notices, and the same element stays valid as
  // they come and go.
  return { t, notify, column: screen.getByRole('log', { name: 'Notifiche' }) };
}

describe('ToastStack', () => {
  it('is a polite log that announces each added notice, not the whole column', () => {
    const { column } = showStack();
    expect(column).toHaveAttribute('aria-live', 'polite');
    expect(column).toHaveAttribute('aria-atomic', 'false');
    expect(column).toHaveAttribute('aria-relevant', 'additions');
    expect(column).toBeEmptyDOMElement();
  });

  it('shows the notices oldest first with icon, title and message', () => {
    const { notify, column } = showStack();
    notify({ title: 'Badge sbloccato: Primo Check', message: 'Il primo verdetto giusto', icon: '🔎', tone: 'success' });
    notify({ title: 'Livello 2!', message: 'Nuovo titolo: Osservatore', icon: '🚀', tone: 'level' });
    const toasts = Array.from(column.children) as HTMLElement[];
    expect(toasts.map((t) => within(t).getByText(/Badge|Livello/).textContent)).toEqual([
      'Badge sbloccato: Primo Check',
      'Livello 2!',
    ]);
    expect(toasts[0]).toHaveTextContent('🔎');
    expect(toasts[0]).toHaveTextContent('Il primo verdetto giusto');
  });

  it.each([
    ['success', 'toast toast--success'],
    ['warn', 'toast toast--warn'],
    ['level', 'toast toast--level'],
    [undefined, 'toast toast--default'],
  ] as const)('draws tone %s with the style names "%s"', (tone, classes) => {
    const { notify, column } = showStack();
    // With no tone the key is left out entirely, and the component falls back to `default` in the
    // class name.
    notify({ title: 'Avviso', message: 'Testo', icon: 'ℹ️', ...(tone ? { tone } : {}) });
    expect(column.firstElementChild!.className).toBe(classes);
  });

  it('leaves out the message line when the message is empty', () => {
    const { notify, column } = showStack();
    notify({ title: 'Salvato', message: '', icon: '✅', tone: 'success' });
    const toast = column.firstElementChild as HTMLElement;
    expect(toast.querySelector('.toast__message')).toBeNull();
    expect(toast.querySelector('.toast__text')!.textContent).toBe('Salvato');
  });

  it('dismisses exactly the closed notice through the store', async () => {
    const { notify, column, t } = showStack();
    notify({ title: 'Primo', message: '', icon: '1️⃣' });
    notify({ title: 'Secondo', message: '', icon: '2️⃣' });
    const [first] = within(column).getAllByRole('button', { name: 'Chiudi notifica' });
    await userEvent.click(first!);
    expect(column.children).toHaveLength(1);
    expect(column).toHaveTextContent('Secondo');
    // The column could look right while the store still held the notice, so the store's own list
    // is checked as well.
    expect(t.game.toasts.map((t) => t.title)).toEqual(['Secondo']);
  });

  it('closed from the keyboard, a notice hands the focus to the next one, and the last one back where the keyboard came from', async () => {
    const user = userEvent.setup();
    const before = document.createElement('button');
    before.textContent = 'Segnala';
    // Placed at the start of the body, ahead of the portaled column, so that one Tab from it lands
    // on the first close button.
    document.body.prepend(before);
    const { notify, column } = showStack();
    notify({ title: 'Primo', message: '', icon: '1️⃣' });
    notify({ title: 'Secondo', message: '', icon: '2️⃣' });
    // The focus has to start here: the column records the element the focus came from when it
    // enters, and that is where the last notice sends it back.
    before.focus();
    await user.tab();
    const [first, second] = within(column).getAllByRole('button', { name: 'Chiudi notifica' });
    expect(first).toHaveFocus();

    // Enter on a button fires a click whose detail is 0, which the component takes as a keyboard
    // press. The first button is at index 0, so the focus goes to index 1. On the second Enter the
    // remaining button has no neighbour either side, so the focus returns to the recorded element.
    await user.keyboard('{Enter}');
    expect(second).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(column).toBeEmptyDOMElement();
    expect(before).toHaveFocus();
    // This button was added by hand, so the library's cleanup would leave it in the page for later
    // tests.
    before.remove();
  });

  it('follows the store when notices leave on their own', () => {
    const { notify, column, t } = showStack();
    notify({ title: 'Ciao', message: '', icon: '👋' });
    act(() => t.timers.advance(4600));
    expect(column).toBeEmptyDOMElement();
  });
});
