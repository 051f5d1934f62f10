/** The five colours of one robot look. */
export interface MascotTheme {
  /** Ears, and through the gradients the head and body. */
  main: string;
  /** Top of the head and body gradients, hands. */
  light: string;
  /** Every outline, the antenna stalk, the arms, the foot of the body gradient. */
  dark: string;
  /** Antenna bulb, ear lights, right chest light, aura. */
  glow: string;
  /** Face and chest screens. */
  screen: string;
}

export const MASCOT_THEMES = {
  violet: { main: '#8b5cf6', light: '#c4b5fd', dark: '#5b21b6', glow: '#22d3ee', screen: '#120a2e' },
  cyan: { main: '#22d3ee', light: '#a5f3fc', dark: '#0e7490', glow: '#a855f7', screen: '#071b2c' },
  green: { main: '#34d399', light: '#a7f3d0', dark: '#047857', glow: '#fbbf24', screen: '#06251d' },
  pink: { main: '#f472b6', light: '#fbcfe8', dark: '#be185d', glow: '#22d3ee', screen: '#2a0a20' },
  gold: { main: '#fbbf24', light: '#fde68a', dark: '#b45309', glow: '#8b5cf6', screen: '#2a1c05' },
} as const satisfies Record<string, MascotTheme>;

export type MascotThemeId = keyof typeof MASCOT_THEMES;

export const MASCOT_THEME_IDS = Object.keys(MASCOT_THEMES) as MascotThemeId[];

export const DEFAULT_MASCOT_THEME: MascotThemeId = 'violet';

/** The colours of a theme by its bare name; anything unknown (empty, misspelt) looks violet. */
export function mascotTheme(name: string | undefined): MascotTheme {
  return name !== undefined && Object.hasOwn(MASCOT_THEMES, name)
    ? MASCOT_THEMES[name as MascotThemeId]
    : MASCOT_THEMES[DEFAULT_MASCOT_THEME];
}
