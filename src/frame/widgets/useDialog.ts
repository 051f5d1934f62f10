import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';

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

/** Layers that stay live above every dialog (the notice column). */
const ABOVE_DIALOGS = '[data-above-dialogs]';

/**
 * Makes everything on the page but the dialog (and the layers above dialogs) inert, so neither
 * a pointer, the keyboard nor a screen reader's browse mode reaches the page behind it.
 * Returns the undo, which frees only what this call made inert.
 */
function inertAround(dialog: HTMLElement): () => void {
  const made: Element[] = [];
  const visit = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (child === dialog || child.matches(ABOVE_DIALOGS) || child.matches('script, style, template')) continue;
      if (child.contains(dialog) || child.querySelector(ABOVE_DIALOGS)) visit(child);
      else if (!child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
        made.push(child);
      }
    }
  };
  visit(document.body);
  const stopped = stopLoopsBehind(dialog);
  return () => {
    made.forEach((el) => el.removeAttribute('inert'));
    stopped.forEach((animation) => animation.play());
  };
}

/**
 * Holds still the endless animations behind the dialog (a floating robot, a pulsing dot) until it
 * closes. Under the dialog's veil they cannot be made out, but each of their frames would have the
 * compositor blur the whole screen behind the veil again. Entrances and notices finish as usual.
 */
function stopLoopsBehind(dialog: HTMLElement): Animation[] {
  const stopped: Animation[] = [];
  // Older engines (and the test DOM) have no list of animations: nothing is held there.
  const running = 'getAnimations' in document ? document.getAnimations() : [];
  for (const animation of running) {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (!target || animation.playState !== 'running' || animation.effect?.getTiming().iterations !== Infinity) continue;
    if (dialog.contains(target) || target.closest(ABOVE_DIALOGS)) continue;
    animation.pause();
    stopped.push(animation);
  }
  return stopped;
}

export interface DialogBehaviourOptions {
  /** Whether the dialog is shown; one that is mounted only while shown can leave it out. */
  open?: boolean;
  /** Escape was pressed: the dialog asks to close, and its owner decides. */
  onEscape: () => void;
}

/**
 * How a modal dialog behaves with the keyboard and the page behind it. On open the focus moves
 * in (to a `[autofocus]` or `[data-autofocus]` element inside, otherwise to the dialog itself,
 * which needs `tabIndex={-1}`, so its name is read first), Tab and Shift+Tab wrap round inside,
 * Escape asks to close, the page stops scrolling and everything behind the dialog is inert. On close the page gets back exactly the
 * scrolling setting it had, and the focus returns to whatever held it before.
 */
export function useDialogBehaviour(dialogRef: RefObject<HTMLElement | null>, { open = true, onEscape }: DialogBehaviourOptions): void {
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;

  // The page behind turns inert (and its loops stop) just after the dialog's first paint: making
  // hundreds of elements inert is a long restyle, and the dialog, with the focus already in it,
  // covers the page meanwhile.
  const freePage = useRef<(() => void) | null>(null);
  const releasePage = () => {
    freePage.current?.();
    freePage.current = null;
  };
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return undefined;
    freePage.current = inertAround(dialog);
    return releasePage;
  }, [open, dialogRef]);

  // A layout effect: the lock is in place before the first paint and released the moment the
  // dialog goes, not after the next paint as a plain effect's cleanup would be.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const body = document.body;
    const savedOverflow = body.style.overflow;
    body.style.overflow = 'hidden';

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = dialogRef.current;
    if (dialog && !dialog.contains(document.activeElement)) {
      const preferred = dialog.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
      // The dialog itself is focused without scrolling, so a tall one opens at its top.
      if (preferred) preferred.focus();
      else dialog.focus({ preventScroll: true });
    }

    // On the window, so a Tab pressed after a click beside the panel (focus on the page) comes back in.
    // The round goes through the dialog, then through the notices over it (a notice that stays
    // until closed must be closable from the keyboard), and back.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onEscapeRef.current();
        return;
      }
      const current = dialogRef.current;
      if (event.key !== 'Tab' || !current) return;
      // Inside the dialog the browser's own order holds; only its two ends and the notices are ours.
      const inside = focusableIn(current);
      const notices = Array.from(document.querySelectorAll<HTMLElement>(ABOVE_DIALOGS))
        .filter((layer) => !layer.contains(current))
        .flatMap((layer) => focusableIn(layer).filter((el) => el.tabIndex >= 0));
      const ring = [...inside, ...notices];
      const first = ring[0];
      const last = ring[ring.length - 1];
      const active = document.activeElement as HTMLElement | null;
      const inNotices = active !== null && notices.includes(active);
      const outside = !current.contains(active) && !inNotices;
      if (!first || !last) {
        event.preventDefault();
        current.focus();
      } else if (event.shiftKey && (active === first || active === current || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || outside)) {
        event.preventDefault();
        first.focus();
      } else if (inNotices || (!event.shiftKey && active === inside[inside.length - 1])) {
        // Between the dialog's last control and the notices, and among the notices, one step at a time.
        event.preventDefault();
        ring[ring.indexOf(active!) + (event.shiftKey ? -1 : 1)]?.focus();
      }
    };
    window.addEventListener('keydown', onKeyDown);

    return () => {
      window.removeEventListener('keydown', onKeyDown);
      releasePage();
      body.style.overflow = savedOverflow;
      if (opener?.isConnected) opener.focus();
    };
  }, [open, dialogRef]);
}
