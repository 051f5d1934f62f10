/*
 * Draws the robot's expressions and maps a mood name to one of them. RobotMascot calls faceMood
 * first, then uses the result for the symbol's id, its class and the entry in FACE_DRAWINGS. Each
 * entry builds its face from Eyes and Line, with a few shapes of its own, and FaceLayer adds the
 * cheeks after it. Positions are absolute in the 240-unit square.
 */
import type { VNode } from 'preact';

export const MASCOT_MOODS = ['happy', 'wink', 'proud', 'wow', 'sad', 'curious'] as const;
export type MascotMood = (typeof MASCOT_MOODS)[number];

const LINE = '#7dd3fc';

interface EyeShape {
  x: number;
  y: number;
  r: number;
  /**
   * Absolute position, not an offset from the eye. Nothing clips the pupil to the white, so its
   * shift plus its radius must stay below `r`: in sad, 4 + 6 against 13.
   */
  pupil: readonly [x: number, y: number, r: number];
  glint: readonly [x: number, y: number, r: number];
}

/**
 * Three decimals keep floating-point tails out of the path text.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
/**
 * A circle as two half arcs, because one arc ending where it starts draws nothing. disc(101, 80,
 * 13.5) starts at 87.5,80, goes 27 right and then 27 back. The absolute M lets several discs be
 * joined into one path.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;

/** The eyes: whites, pupils and glints, each layer one path across both eyes (they never overlap). */
function Eyes({ eyes }: { eyes: readonly EyeShape[] }) {
  return (
    <>
      <path d={eyes.map((e) => disc(e.x, e.y, e.r)).join('')} fill="#eafbff" />
      <path d={eyes.map((e) => disc(...e.pupil)).join('')} fill="#10102a" />
      <path d={eyes.map((e) => disc(...e.glint)).join('')} fill="#ffffff" />
    </>
  );
}

/** A face line: a quadratic curve, round caps, no fill. */
function Line({ d, width }: { d: string; width: number }) {
  return <path d={d} fill="none" stroke={LINE} stroke-width={width} stroke-linecap="round" />;
}

/**
 * SVG y grows downwards, so a control point below the ends makes a smile; the curve itself reaches
 * only halfway to it, y 108.5. Sad puts the control point above the ends.
 */
const SMILE = 'M105 103Q120 114 135 103';

/** Each expression, with the cheeks it shares, as the shared definitions draw it once. */
export const FACE_DRAWINGS: Record<MascotMood, () => VNode> = {
  happy: () => (
    <>
      <Eyes
        eyes={[
          { x: 101, y: 80, r: 13.5, pupil: [101, 82, 6.4], glint: [103.4, 79, 2.2] },
          { x: 139, y: 80, r: 13.5, pupil: [139, 82, 6.4], glint: [141.4, 79, 2.2] },
        ]}
      />
      <Line d={SMILE} width={4.5} />
    </>
  ),
  // One open eye; the closed one is an arc centred on x 139, where the other faces have their
  // right eye.
  wink: () => (
    <>
      <Eyes
        eyes={[
          { x: 101, y: 80, r: 13.5, pupil: [103.5, 82, 6.4], glint: [105.8, 79, 2.1] },
        ]}
      />
      <Line d="M131 80Q139 72 147 80" width={4.5} />
      <Line d={SMILE} width={4.5} />
    </>
  ),
  // The two stars lie beside the screen, partly beyond the head's outline.
  proud: () => (
    <>
      <Line d="M91 83Q101 72 111 83" width={5} />
      <Line d="M129 83Q139 72 149 83" width={5} />
      <Line d="M102 102Q120 116 138 102" width={4.5} />
      <polygon
        points="174,34 177,41 185,42 179,47 181,55 174,51 167,55 169,47 163,42 171,41"
        fill="#fbbf24"
        opacity="0.95"
      />
      <polygon
        points="66,36 68.4,41.6 74,43 69.3,47 70.8,53 65,49.8 59,53 60.5,47 55.8,43 62.4,41.6"
        fill="#22d3ee"
        opacity="0.8"
      />
    </>
  ),
  wow: () => (
    <>
      <Eyes
        eyes={[
          { x: 101, y: 80, r: 15.5, pupil: [101, 81, 7.5], glint: [104, 77, 2.8] },
          { x: 139, y: 80, r: 15.5, pupil: [139, 81, 7.5], glint: [142, 77, 2.8] },
        ]}
      />
      <ellipse cx={120} cy={106} rx={7.5} ry={9} fill="#082f49" stroke={LINE} stroke-width={2.5} />
    </>
  ),
  sad: () => (
    <>
      <Eyes
        eyes={[
          { x: 101, y: 82, r: 13, pupil: [101, 86, 6], glint: [103, 83, 2] },
          { x: 139, y: 82, r: 13, pupil: [139, 86, 6], glint: [141, 83, 2] },
        ]}
      />
      <Line d="M108 112Q120 102 132 112" width={4} />
      <Line d="M94 68Q101 64 108 67" width={3.5} />
      <Line d="M132 67Q139 64 146 68" width={3.5} />
    </>
  ),
  curious: () => (
    <>
      <Eyes
        eyes={[
          { x: 101, y: 79, r: 13.5, pupil: [104.5, 78, 6.4], glint: [106.8, 75, 2.1] },
          { x: 139, y: 79, r: 13.5, pupil: [142.5, 78, 6.4], glint: [144.8, 75, 2.1] },
        ]}
      />
      <Line d="M108 106Q118 111 128 107" width={4.5} />
      <Line d="M91 64Q99 59 108 61" width={3.5} />
    </>
  ),
};

/** The mood drawn for a name; any other mood smiles. */
export function faceMood(mood: string): MascotMood {
  // Own keys only, so an inherited name such as `toString` also falls back to the smile instead of
  // being called as a drawing.
  return Object.hasOwn(FACE_DRAWINGS, mood) ? (mood as MascotMood) : 'happy';
}
