import { useLayoutEffect } from 'preact/hooks';
import { STICKER_DRAWINGS, stickerKey, VISOR_DRAWINGS, visorKey } from './accessories';
import { FACE_DRAWINGS, faceMood, type MascotMood } from './faces';
import { ensureSharedParts } from './sharedDefs';
import { DEFAULT_MASCOT_THEME, MASCOT_THEMES, type MascotThemeId } from './themes';
import './RobotMascot.css';

/** The robot's full name, for a caller whose drawing stands for Vedrix without words beside it. */
export const MASCOT_NAME = 'Vedrix, il robottino fact-checker';

export interface RobotMascotProps {
  /** Width and height in pixels; the drawing is square. */
  size?: number;
  mood?: MascotMood | (string & {});
  /** A bare theme name, as the equipped record keeps it (`violet`). */
  theme?: MascotThemeId | (string & {});
  /** A visor item id (`visor-neon`). */
  visor?: string;
  /** A sticker item id (`sticker-crown`). */
  sticker?: string;
  floating?: boolean;
  className?: string;
}

/** The theme a name stands for; anything unknown (empty, misspelt) is the default look. */
function themeId(name: string): MascotThemeId {
  return Object.hasOwn(MASCOT_THEMES, name) ? (name as MascotThemeId) : DEFAULT_MASCOT_THEME;
}

/** Ids of a theme's three gradients, shared by every robot of that colour. */
export function gradientIds(theme: MascotThemeId) {
  return { body: `vedrix-body-${theme}`, head: `vedrix-head-${theme}`, glow: `vedrix-glow-${theme}` };
}

// The parts are painted from custom properties that each robot sets for its own theme, so one
// drawing of each part serves robots of every colour.
const MAIN = { fill: 'var(--vx-main)' };
const OUTLINE = { stroke: 'var(--vx-dark)' };
const GLOW = { fill: 'var(--vx-glow)' };
const SCREEN = { fill: 'var(--vx-screen)' };

function ThemeGradients({ theme }: { theme: MascotThemeId }) {
  const c = MASCOT_THEMES[theme];
  const ids = gradientIds(theme);
  return (
    <>
      <linearGradient id={ids.body} x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color={c.light} />
        <stop offset="0.48" stop-color={c.main} />
        <stop offset="1" stop-color={c.dark} />
      </linearGradient>
      <linearGradient id={ids.head} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color={c.light} />
        <stop offset="1" stop-color={c.main} />
      </linearGradient>
      <radialGradient id={ids.glow} cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color={c.glow} stop-opacity="0.55" />
        <stop offset="1" stop-color={c.glow} stop-opacity="0" />
      </radialGradient>
    </>
  );
}

/** Everything behind the face: shadow, aura, antenna, ears, head and its screen. */
function Back() {
  return (
    <symbol id="vedrix-back" overflow="visible">
      <ellipse class="vedrix__shadow" cx={120} cy={221} rx={64} ry={10} fill="#05030f" opacity={0.45} />
      <circle class="vedrix__aura" cx={120} cy={118} r={105} style={{ fill: 'var(--vx-glow-fill)' }} opacity={0.35} />

      <line x1={120} y1={44} x2={120} y2={26} style={OUTLINE} stroke-width={5} stroke-linecap="round" />
      <circle class="vedrix__bulb" cx={120} cy={21} r={8} style={GLOW} />
      <circle cx={117.5} cy={18.5} r={2.4} fill="#ffffff" opacity={0.85} />

      {/* The ears, then the light on each: pairs that never overlap share one path. */}
      <path d="M51 73a9 9 0 0 1 18 0v18a9 9 0 0 1-18 0ZM171 73a9 9 0 0 1 18 0v18a9 9 0 0 1-18 0Z" style={{ ...MAIN, ...OUTLINE }} stroke-width={2.5} />
      <path d="M56 76.5a2.5 2.5 0 0 1 5 0v11a2.5 2.5 0 0 1-5 0ZM179 76.5a2.5 2.5 0 0 1 5 0v11a2.5 2.5 0 0 1-5 0Z" style={GLOW} opacity={0.8} />

      <rect class="vedrix__head" x={62} y={40} width={116} height={94} rx={37} style={{ fill: 'var(--vx-head-fill)', ...OUTLINE }} stroke-width={3} />
      <rect x={72} y={47} width={40} height={12} rx={6} fill="#ffffff" opacity={0.25} />
      <rect class="vedrix__screen" x={76} y={53} width={88} height={68} rx={29} style={SCREEN} stroke="#ffffff" stroke-opacity={0.1} stroke-width={2} />
    </symbol>
  );
}

/** Arms, hands, body with its chest screen, and the wheels. */
function Front() {
  return (
    <symbol id="vedrix-front" overflow="visible">
      {/* Left and right of each pair share one path: arms, hands, wheel covers, wheels, treads. */}
      <path d="M72 144C55 147 47 157 48 171M168 144C185 147 193 157 192 171" fill="none" style={OUTLINE} stroke-width={13} stroke-linecap="round" />
      <path d="M38 173a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM184 173a9 9 0 1 0 18 0a9 9 0 1 0-18 0Z" style={{ fill: 'var(--vx-light)', ...OUTLINE }} stroke-width={2.5} />

      <rect class="vedrix__body" x={72} y={126} width={96} height={66} rx={30} style={{ fill: 'var(--vx-body-fill)', ...OUTLINE }} stroke-width={3} />
      <rect x={96} y={145} width={48} height={32} rx={16} style={SCREEN} stroke="#ffffff" stroke-opacity={0.12} stroke-width={2} />
      <polyline points="108,160 114,166 127,152" fill="none" stroke="#34d399" stroke-width={4.5} stroke-linecap="round" stroke-linejoin="round" />
      <circle cx={157} cy={141} r={3.4} style={GLOW} />
      <circle cx={84} cy={141} r={3.4} fill="#f472b6" opacity={0.9} />

      <path d="M77.5 187h21a11.5 11.5 0 0 1 0 23h-21a11.5 11.5 0 0 1 0-23ZM141.5 187h21a11.5 11.5 0 0 1 0 23h-21a11.5 11.5 0 0 1 0-23Z" fill="#191338" stroke="#4c3f8f" stroke-width={2} />
      <path
        d="M72.5 198.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0ZM92.5 198.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0ZM136.5 198.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0ZM156.5 198.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0Z"
        fill="#6d5bd0"
      />
      <path d="M70 192H106M134 192H170" fill="none" stroke="#8b7ae0" stroke-width={1.5} opacity={0.55} />
    </symbol>
  );
}

/** The face of a mood, with the cheeks, which every face shares. */
function FaceLayer({ mood }: { mood: MascotMood }) {
  return (
    <symbol id={`vedrix-face-${mood}`} overflow="visible">
      {FACE_DRAWINGS[mood]()}
      <ellipse cx={86} cy={101} rx={7} ry={4} fill="#f472b6" opacity={0.45} />
      <ellipse cx={154} cy={101} rx={7} ry={4} fill="#f472b6" opacity={0.45} />
    </symbol>
  );
}

/** Vedrix, drawn in a 240-unit square scaled to `size`. It reads no game state. */
export function RobotMascot({
  size = 200,
  mood = 'happy',
  theme = 'violet',
  visor = 'visor-none',
  sticker = 'sticker-none',
  floating = false,
  className = '',
}: RobotMascotProps) {
  const look = themeId(theme);
  const face = faceMood(mood);
  const visorShown = visorKey(visor);
  const stickerShown = stickerKey(sticker);
  const c = MASCOT_THEMES[look];
  const ids = gradientIds(look);
  const classes = ['vedrix', floating ? 'vedrix--floating' : '', className.trim()].filter(Boolean).join(' ');

  useLayoutEffect(() => {
    ensureSharedParts([
      ['back', Back],
      ['front', Front],
      [`gradients-${look}`, () => <ThemeGradients theme={look} />],
      [`face-${face}`, () => <FaceLayer mood={face} />],
      ...(visorShown ? [[`visor-${visorShown}`, () => <symbol id={`vedrix-visor-${visorShown}`} overflow="visible">{VISOR_DRAWINGS[visorShown]()}</symbol>] as const] : []),
      ...(stickerShown ? [[`sticker-${stickerShown}`, () => <symbol id={`vedrix-sticker-${stickerShown}`} overflow="visible">{STICKER_DRAWINGS[stickerShown]()}</symbol>] as const] : []),
    ]);
  }, [look, face, visorShown, stickerShown]);

  const colours = {
    '--vx-main': c.main,
    '--vx-light': c.light,
    '--vx-dark': c.dark,
    '--vx-glow': c.glow,
    '--vx-screen': c.screen,
    '--vx-head-fill': `url(#${ids.head})`,
    '--vx-body-fill': `url(#${ids.body})`,
    '--vx-glow-fill': `url(#${ids.glow})`,
  };

  return (
    // Decoration throughout: the words beside the robot carry what matters.
    <svg class={classes} width={size} height={size} viewBox="0 0 240 240" overflow="visible" aria-hidden="true" focusable="false" style={colours}>
      <use href="#vedrix-back" />
      <use class={`vedrix__face vedrix__face--${face}`} href={`#vedrix-face-${face}`} />
      {visorShown && <use class={`vedrix__visor vedrix__visor--${visorShown}`} href={`#vedrix-visor-${visorShown}`} />}
      <use class="vedrix__front" href="#vedrix-front" />
      {stickerShown && <use class={`vedrix__sticker vedrix__sticker--${stickerShown}`} href={`#vedrix-sticker-${stickerShown}`} />}
    </svg>
  );
}
