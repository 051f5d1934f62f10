import type { ComponentChildren } from 'preact';
import { createPortal } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { Icon } from './icons';
import { useUniqueId } from './uniqueId';
import './Modal.css';

export interface ModalProps {
  open: boolean;
  /** Called whenever the dialog asks to close; the caller decides by setting `open`. */
  onClose: () => void;
  /** Heading, and the dialog's accessible name. */
  title?: ComponentChildren;
  subtitle?: ComponentChildren;
  wide?: boolean;
  className?: string;
  children?: ComponentChildren;
}

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && !el.hidden && el.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * A modal dialog over a blurred backdrop. It never closes by itself: Escape, a press on the
 * backdrop and the close button all ask through `onClose`.
 */
export function Modal({ open, onClose, title, subtitle, wide = false, className = '', children }: ModalProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const titleId = useUniqueId('modal-title');

  // Layout effect: the lock is in place before the first paint, and released at once on removal.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const body = document.body;
    const savedOverflow = body.style.overflow;
    body.style.overflow = 'hidden';

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = dialogRef.current;
    if (dialog && !dialog.contains(document.activeElement)) {
      // A field marked autofocus gets the focus; otherwise the dialog itself, so its name is read first.
      const preferred = dialog.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
      (preferred ?? dialog).focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRef.current();
    };
    window.addEventListener('keydown', onKeyDown);

    return () => {
      window.removeEventListener('keydown', onKeyDown);
      body.style.overflow = savedOverflow;
      if (opener?.isConnected) opener.focus();
    };
  }, [open]);

  if (!open) return null;

  const keepFocusInside = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !dialogRef.current) return;
    const items = focusableIn(dialogRef.current);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      dialogRef.current.focus();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === dialogRef.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !dialogRef.current.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };

  const classes = ['modal', wide ? 'modal--wide' : '', className].filter(Boolean).join(' ');
  const hasTitle = title !== undefined && title !== null && title !== '';
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';

  return createPortal(
    <div
      class="modal-backdrop"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onCloseRef.current();
      }}
    >
      <div
        ref={dialogRef}
        class={classes}
        role="dialog"
        aria-modal="true"
        aria-labelledby={hasTitle ? titleId : undefined}
        tabIndex={-1}
        onKeyDown={keepFocusInside}
      >
        <button type="button" class="modal__close" aria-label="Chiudi" onClick={() => onCloseRef.current()}>
          <Icon name="close" size={20} />
        </button>
        {(hasTitle || hasSubtitle) && (
          <header class="modal__header">
            {hasTitle && (
              <h2 id={titleId} class="modal__title">
                {title}
              </h2>
            )}
            {hasSubtitle && <p class="modal__subtitle">{subtitle}</p>}
          </header>
        )}
        {children}
      </div>
    </div>,
    document.body,
  );
}
