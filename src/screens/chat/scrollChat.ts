/** Brings the newest message into view inside the chat's own scrolling area, not the page. */
export function scrollChatToBottom(area: HTMLElement | null): void {
  if (!area) return;
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof area.scrollTo === 'function') area.scrollTo({ top: area.scrollHeight, behavior: reduced ? 'auto' : 'smooth' });
  else area.scrollTop = area.scrollHeight;
}
