/** The layout widths in pixels, for scripts that need them; the style sheets write the same numbers. */
export const BREAKPOINTS = {
  /** Above this the frame shows a sidebar; at this width and below, a bottom navigation bar. */
  sidebar: 960,
  tablet: 760,
  phone: 560,
  narrow: 400,
} as const;
