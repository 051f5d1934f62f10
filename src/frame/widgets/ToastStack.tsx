import { createPortal } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { Icon } from './icons';
import './ToastStack.css';

/**
 * The notice column, top right, above every dialog. It is a polite log: assistive technology
 * reads each notice as it arrives, never the whole column again. While the pointer or the
 * keyboard is on a notice, none leaves by itself.
 */
export function ToastStack() {
  const { toasts, dismissToast, holdToasts } = useGame();
  const [pointed, setPointed] = useState(false);
  const [focused, setFocused] = useState(false);
  const empty = toasts.length === 0;
  // Where the keyboard came from into the column: a notice closed from the keyboard hands the
  // focus to the next notice, or back there when it was the last one.
  const cameFrom = useRef<HTMLElement | null>(null);
  const column = useRef<HTMLDivElement>(null);

  function close(id: number, event: MouseEvent) {
    const button = event.currentTarget as HTMLElement;
    // A press by mouse or finger leaves the focus alone: the column would otherwise hold its notices.
    if (event.detail === 0) {
      const buttons = Array.from(column.current?.querySelectorAll<HTMLElement>('.toast__close') ?? []);
      const at = buttons.indexOf(button);
      const next = buttons[at + 1] ?? buttons[at - 1] ?? (cameFrom.current?.isConnected ? cameFrom.current : null);
      next?.focus();
    }
    dismissToast(id);
  }

  useEffect(() => {
    // A column emptied under the pointer (its last notice closed) gets no leave event.
    if (empty) {
      setPointed(false);
      setFocused(false);
    }
  }, [empty]);
  useEffect(() => holdToasts(pointed || focused), [pointed, focused, holdToasts]);

  return createPortal(
    <div
      ref={column}
      class="toast-stack"
      data-above-dialogs
      role="log"
      aria-live="polite"
      aria-atomic="false"
      aria-relevant="additions"
      aria-label="Notifiche"
      onPointerEnter={() => setPointed(true)}
      onPointerLeave={() => setPointed(false)}
      onFocusIn={(event) => {
        const from = event.relatedTarget as HTMLElement | null;
        if (from && !event.currentTarget.contains(from)) cameFrom.current = from;
        setFocused(true);
      }}
      onFocusOut={(event) => {
        const next = event.relatedTarget as Node | null;
        if (!next || !event.currentTarget.contains(next)) setFocused(false);
      }}
    >
      {toasts.map((toast) => (
        <div key={toast.id} class={`toast toast--${toast.tone ?? 'default'}`}>
          <span class="toast__icon" aria-hidden="true">
            {toast.icon}
          </span>
          <div class="toast__text">
            <strong class="toast__title">{toast.title}</strong>
            {toast.message !== '' && <span class="toast__message">{toast.message}</span>}
          </div>
          <button type="button" class="toast__close" aria-label="Chiudi notifica" onClick={(event) => close(toast.id, event)}>
            <Icon name="close" size={16} />
          </button>
        </div>
      ))}
    </div>,
    document.body,
  );
}
