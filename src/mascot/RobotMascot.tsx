import { useState } from 'preact/hooks';
import { Sticker, Visor } from './accessories';
import { Face, type MascotMood } from './faces';
import { mascotTheme, type MascotThemeId } from './themes';
import './RobotMascot.css';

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

let instances = 0;

/** Gradient ids for one drawing: several robots in different colours share a page. */
export function gradientIds(instanceId: string) {
  const safe = instanceId.replace(/[^A-Za-z0-9_-]/g, '');
  return { body: `vedrix-body-${safe}`, head: `vedrix-head-${safe}`, glow: `vedrix-glow-${safe}` };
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
  const [ids] = useState(() => gradientIds(`m${(instances += 1)}`));
  const c = mascotTheme(theme);
  const classes = ['vedrix', floating ? 'vedrix--floating' : '', className.trim()].filter(Boolean).join(' ');

  return (
    <svg
      class={classes}
      width={size}
      height={size}
      viewBox="0 0 240 240"
      overflow="visible"
      role="img"
      aria-label={MASCOT_NAME}
    >
      <title>{MASCOT_NAME}</title>
      <defs>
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
      </defs>

      <ellipse class="vedrix__shadow" cx={120} cy={221} rx={64} ry={10} fill="#05030f" opacity={0.45} />
      <circle class="vedrix__aura" cx={120} cy={118} r={105} fill={`url(#${ids.glow})`} opacity={0.35} />

      <line x1={120} y1={44} x2={120} y2={26} stroke={c.dark} stroke-width={5} stroke-linecap="round" />
      <circle class="vedrix__bulb" cx={120} cy={21} r={8} fill={c.glow} />
      <circle cx={117.5} cy={18.5} r={2.4} fill="#ffffff" opacity={0.85} />

      <rect x={51} y={64} width={18} height={36} rx={9} fill={c.main} stroke={c.dark} stroke-width={2.5} />
      <rect x={171} y={64} width={18} height={36} rx={9} fill={c.main} stroke={c.dark} stroke-width={2.5} />
      <rect x={56} y={74} width={5} height={16} rx={2.5} fill={c.glow} opacity={0.8} />
      <rect x={179} y={74} width={5} height={16} rx={2.5} fill={c.glow} opacity={0.8} />

      <rect class="vedrix__head" x={62} y={40} width={116} height={94} rx={37} fill={`url(#${ids.head})`} stroke={c.dark} stroke-width={3} />
      <rect x={72} y={47} width={40} height={12} rx={6} fill="#ffffff" opacity={0.25} />
      <rect
        class="vedrix__screen"
        x={76}
        y={53}
        width={88}
        height={68}
        rx={29}
        fill={c.screen}
        stroke="#ffffff"
        stroke-opacity={0.1}
        stroke-width={2}
      />

      <Face mood={mood} />

      <ellipse cx={86} cy={101} rx={7} ry={4} fill="#f472b6" opacity={0.45} />
      <ellipse cx={154} cy={101} rx={7} ry={4} fill="#f472b6" opacity={0.45} />

      <Visor visor={visor} />

      <g fill="none" stroke={c.dark} stroke-width={13} stroke-linecap="round">
        <path d="M72 144C55 147 47 157 48 171" />
        <path d="M168 144C185 147 193 157 192 171" />
      </g>
      <circle cx={47} cy={173} r={9} fill={c.light} stroke={c.dark} stroke-width={2.5} />
      <circle cx={193} cy={173} r={9} fill={c.light} stroke={c.dark} stroke-width={2.5} />

      <rect class="vedrix__body" x={72} y={126} width={96} height={66} rx={30} fill={`url(#${ids.body})`} stroke={c.dark} stroke-width={3} />
      <rect
        x={96}
        y={145}
        width={48}
        height={32}
        rx={16}
        fill={c.screen}
        stroke="#ffffff"
        stroke-opacity={0.12}
        stroke-width={2}
      />
      <polyline
        points="108,160 114,166 127,152"
        fill="none"
        stroke="#34d399"
        stroke-width={4.5}
        stroke-linecap="round"
        stroke-linejoin="round"
      />
      <circle cx={157} cy={141} r={3.4} fill={c.glow} />
      <circle cx={84} cy={141} r={3.4} fill="#f472b6" opacity={0.9} />

      <rect x={66} y={187} width={44} height={23} rx={11.5} fill="#191338" stroke="#4c3f8f" stroke-width={2} />
      <rect x={130} y={187} width={44} height={23} rx={11.5} fill="#191338" stroke="#4c3f8f" stroke-width={2} />
      <g fill="#6d5bd0">
        <circle cx={78} cy={198.5} r={5.5} />
        <circle cx={98} cy={198.5} r={5.5} />
        <circle cx={142} cy={198.5} r={5.5} />
        <circle cx={162} cy={198.5} r={5.5} />
      </g>
      <g stroke="#8b7ae0" stroke-width={1.5} opacity={0.55}>
        <line x1={70} y1={192} x2={106} y2={192} />
        <line x1={134} y1={192} x2={170} y2={192} />
      </g>

      <Sticker sticker={sticker} />
    </svg>
  );
}
