import { createPortal } from 'preact';
import { useEffect, useState } from 'preact/hooks';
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
      class="toast-stack"
      data-above-dialogs
      role="log"
      aria-live="polite"
      aria-atomic="false"
      aria-relevant="additions"
      aria-label="Notifiche"
      onPointerEnter={() => setPointed(true)}
      onPointerLeave={() => setPointed(false)}
      onFocusIn={() => setFocused(true)}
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
          <button type="button" class="toast__close" aria-label="Chiudi notifica" onClick={() => dismissToast(toast.id)}>
            <Icon name="close" size={16} />
          </button>
        </div>
      ))}
    </div>,
    document.body,
  );
}
