import { scrollBehaviour } from '../../frame/widgets';

/** Brings the newest message into view inside the chat's own scrolling area, not the page. */
export function scrollChatToBottom(area: HTMLElement | null): void {
  scrollChatTo(area, area ? area.scrollHeight : 0);
}

/** Scrolls the chat area so that `target` starts at its top edge (the result, read from its top). */
export function scrollChatToShow(area: HTMLElement | null, target: HTMLElement | null): void {
  if (!area || !target) return;
  scrollChatTo(area, area.scrollTop + target.getBoundingClientRect().top - area.getBoundingClientRect().top - 8);
}

function scrollChatTo(area: HTMLElement | null, top: number): void {
  if (!area) return;
  if (typeof area.scrollTo === 'function') area.scrollTo({ top, behavior: scrollBehaviour() });
  else area.scrollTop = top;
}

/** Scrolls the page just enough for the whole phone, reply area included, to be on screen. */
export function bringIntoView(element: HTMLElement | null, smooth: boolean): void {
  if (!element || typeof element.scrollIntoView !== 'function') return;
  element.scrollIntoView({ block: 'nearest', behavior: smooth ? scrollBehaviour() : 'auto' });
}
