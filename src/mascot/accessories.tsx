/*
 * Draws the visors and stickers a robot can wear and settles which one an item id stands for.
 * RobotMascot puts its ids through visorKey and stickerKey; a key that comes back names the shared
 * symbol and picks the function that fills it, while null leaves both symbol and reference out.
 * The functions hold no state, since the shared definitions call them again at each new render.
 * Coordinates belong to the robot's 240-unit square and must follow the head and body shapes.
 */
import type { VNode } from 'preact';

// Visors lie over the eyes and cheeks; stickers over everything. Both are keyed by the shop item id
// without its prefix, so `visor-neon` and `neon` draw the same thing.

export const VISOR_KEYS = ['neon', 'vr', 'star', 'cyber'] as const;
export const STICKER_KEYS = ['check', 'heart', 'bolt', 'crown'] as const;
/**
 * Derived from the list, so a key added there fails to compile until the Record of drawings has an
 * entry for it.
 */
export type VisorKey = (typeof VISOR_KEYS)[number];
export type StickerKey = (typeof STICKER_KEYS)[number];

const LEFT_LENS_STAR = [
  [90, 73],
  [92, 77],
  [96, 77.6],
  [93, 80.4],
  [94, 84.5],
  [90, 82.3],
  [86, 84.5],
  [87, 80.4],
  [84, 77.6],
  [88, 77],
] as const;

/**
 * Shifts the star sideways only. The lenses begin at x 83 and 124, so the right one takes 41,
 * turning the first point 90,73 into 131,73.
 */
const lensStar = (dx: number) => LEFT_LENS_STAR.map(([x, y]) => `${x + dx},${y}`).join(' ');

export const VISOR_DRAWINGS: Record<VisorKey, () => VNode> = {
  neon: () => (
    <>
      <rect x={82} y={65} width={76} height={30} rx={15} fill="#22d3ee" fill-opacity={0.14} stroke="#22d3ee" stroke-width={2.5} />
      <line x1={88} y1={74} x2={152} y2={74} stroke="#a5f3fc" stroke-width={2} stroke-linecap="round" opacity={0.7} />
      <line x1={86} y1={69} x2={150} y2={91} stroke="#22d3ee" stroke-width={1.5} opacity={0.45} />
      <circle cx={156} cy={70} r={2} fill="#a5f3fc" />
    </>
  ),
  // The straps start at the head's edges, x 62 and 178, and the housing is painted after them to
  // hide their inner ends. Its opaque fill, x 78 to 162, also hides the widest eyes, which span
  // 85.5 to 154.5.
  vr: () => (
    <>
      <line x1={62} y1={72} x2={82} y2={72} stroke="#334155" stroke-width={7} stroke-linecap="round" />
      <line x1={158} y1={72} x2={178} y2={72} stroke="#334155" stroke-width={7} stroke-linecap="round" />
      <rect x={78} y={59} width={84} height={42} rx={17} fill="#111c3f" stroke="#22d3ee" stroke-width={3} />
      <circle cx={102} cy={80} r={12} fill="#082f49" stroke="#67e8f9" stroke-width={2} />
      <circle cx={138} cy={80} r={12} fill="#082f49" stroke="#67e8f9" stroke-width={2} />
      <circle cx={98} cy={76} r={3} fill="#a5f3fc" opacity={0.8} />
      <circle cx={134} cy={76} r={3} fill="#a5f3fc" opacity={0.8} />
      <line x1={86} y1={64} x2={116} y2={64} stroke="#a5f3fc" stroke-width={2} stroke-linecap="round" opacity={0.5} />
      <circle cx={155} cy={64} r={2.4} fill="#f472b6" />
    </>
  ),
  star: () => (
    <>
      <rect x={83} y={68} width={33} height={23} rx={9} fill="#fbbf24" fill-opacity={0.92} stroke="#b45309" stroke-width={2} />
      <rect x={124} y={68} width={33} height={23} rx={9} fill="#fbbf24" fill-opacity={0.92} stroke="#b45309" stroke-width={2} />
      <line x1={116} y1={77} x2={124} y2={77} stroke="#b45309" stroke-width={4} stroke-linecap="round" />
      <polygon points={lensStar(0)} fill="#fff7d6" opacity={0.9} />
      <polygon points={lensStar(41)} fill="#fff7d6" opacity={0.9} />
    </>
  ),
  cyber: () => (
    <>
      <polygon points="78,66 162,66 155,98 85,98" fill="#8b5cf6" fill-opacity={0.24} stroke="#a78bfa" stroke-width={2.5} />
      <path d="M86 76H114M126 76H154M86 84H104M136 84H154" fill="none" stroke="#c4b5fd" stroke-width={2} stroke-linecap="round" opacity={0.8} />
      <line x1={90} y1={91} x2={150} y2={91} stroke="#22d3ee" stroke-width={1.5} opacity={0.55} />
      <circle cx={156} cy={69} r={2.2} fill="#34d399" />
    </>
  ),
};

export const STICKER_DRAWINGS: Record<StickerKey, () => VNode> = {
  check: () => (
    <>
      <circle cx={162} cy={150} r={13} fill="#34d399" stroke="#065f46" stroke-width={2} />
      <polyline
        points="156,150 160.5,154.5 168,146"
        fill="none"
        stroke="#052e22"
        stroke-width={3.4}
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </>
  ),
  heart: () => (
    <>
      <path
        d="M166 142C162 137 154 140 154 146C154 151 161 155 166 159C171 155 178 151 178 146C178 140 170 137 166 142Z"
        fill="#f472b6"
        stroke="#9d174d"
        stroke-width={2}
      />
    </>
  ),
  bolt: () => (
    <>
      <polygon
        points="164,137 152,155 161,155 157,170 172,150 163,150"
        fill="#fbbf24"
        stroke="#b45309"
        stroke-width={2}
        stroke-linejoin="round"
      />
    </>
  ),
  // The crown has its own coordinates: it is turned 12 degrees about its local origin, then moved,
  // so 0,0 lands at 151,30 and the corner 0,14 near 148,44. With the transforms swapped it would
  // drop onto the face.
  crown: () => (
    <g transform="translate(151 30) rotate(12)">
      <polygon
        points="0,14 2,1 10,8 16,-2 22,8 30,1 32,14"
        fill="#fbbf24"
        stroke="#b45309"
        stroke-width={2}
        stroke-linejoin="round"
      />
      <circle cx={16} cy={4} r={2.4} fill="#f472b6" />
    </g>
  ),
};

/** The item id without its first prefix: `visor-neon` → `neon`, `neon` stays `neon`. */
export function accessoryKey(id: string, prefix: 'visor-' | 'sticker-'): string {
  // Replacing a plain string removes one occurrence, so `visor-visor-neon` leaves `visor-neon`,
  // which has no drawing.
  return id.replace(prefix, '');
}

/** The visor drawn for an item id, or null for none and for anything unknown. */
export function visorKey(visor: string): VisorKey | null {
  const key = accessoryKey(visor, 'visor-');
  // Own keys only: with `in`, a name such as `constructor` would pass as a key and reach the
  // drawing call. The default `visor-none` becomes `none`, is not found and gives null.
  return Object.hasOwn(VISOR_DRAWINGS, key) ? (key as VisorKey) : null;
}

/** The sticker drawn for an item id, or null for none and for anything unknown. */
export function stickerKey(sticker: string): StickerKey | null {
  const key = accessoryKey(sticker, 'sticker-');
  // An id of the other kind keeps its prefix, so `visor-neon` gives null here.
  return Object.hasOwn(STICKER_DRAWINGS, key) ? (key as StickerKey) : null;
}
