import type { ComponentChildren } from 'preact';
import { createPortal } from 'preact';
import { useRef } from 'preact/hooks';
import { Icon } from './icons';
import { useUniqueId } from './uniqueId';
import { useDialogBehaviour } from './useDialog';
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

/**
 * A modal dialog over a blurred backdrop. It never closes by itself: Escape, a press on the
 * backdrop and the close button all ask through `onClose`.
 */
export function Modal({ open, onClose, title, subtitle, wide = false, className = '', children }: ModalProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const titleId = useUniqueId('modal-title');

  useDialogBehaviour(dialogRef, { open, onEscape: onClose });

  if (!open) return null;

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
      >
        <button type="button" class="modal__close" aria-label="Chiudi" onClick={() => onCloseRef.current()}>
          <Icon name="close" size={20} />
        </button>
        {(hasTitle || hasSubtitle) && (
          // A plain block: a dialog's own top is no banner of the page.
          <div class="modal__header">
            {hasTitle && (
              <h2 id={titleId} class="modal__title">
                {title}
              </h2>
            )}
            {hasSubtitle && <p class="modal__subtitle">{subtitle}</p>}
          </div>
        )}
        {children}
      </div>
    </div>,
    document.body,
  );
}
