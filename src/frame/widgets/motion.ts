/** How a scroll the game makes by itself should move: at once when the player asks for reduced motion. */
export function scrollBehaviour(): ScrollBehavior {
  const still = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return still ? 'auto' : 'smooth';
}
