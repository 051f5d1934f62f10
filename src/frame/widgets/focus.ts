/**
 * Lets go of the focus when it sits on a control inside `container` that is about to be removed.
 * Removing a focused element makes the browser lay out the half-updated page at that moment;
 * the caller moves the focus on once the new view is drawn.
 */
export function letGoOfFocusWithin(container: Element | null): void {
  const pressed = document.activeElement;
  if (pressed instanceof HTMLElement && container?.contains(pressed)) pressed.blur();
}
