import type { SVGAttributes } from 'preact';

// Every icon lives in a 24-unit box and is drawn in outline: no fill, the current text colour,
// stroke 1.9 with round caps and joins (set once on the <svg>). Only the bull's-eye of `target` is filled.

const round = (n: number) => Math.round(n * 100) / 100;

/** A point at `radius` from the centre of the box, `degrees` clockwise from 12 o'clock. */
function polar(radius: number, degrees: number, cx = 12, cy = 12): string {
  const a = ((degrees - 90) * Math.PI) / 180;
  return `${round(cx + radius * Math.cos(a))} ${round(cy + radius * Math.sin(a))}`;
}

/** A cog outline: square-ish teeth joined by arcs of the rim. */
function cogPath(teeth: number, tip: number, rim: number, tipHalfDeg: number, rimHalfDeg: number): string {
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const c = i * step;
    d += `${i === 0 ? 'M' : 'L'}${polar(rim, c - rimHalfDeg)}`;
    d += `L${polar(tip, c - tipHalfDeg)}L${polar(tip, c + tipHalfDeg)}L${polar(rim, c + rimHalfDeg)}`;
    d += `A${rim} ${rim} 0 0 1 ${polar(rim, c + step - rimHalfDeg)}`;
  }
  return `${d}Z`;
}

/** A five-pointed star, one point straight up. */
function starPath(outer: number, inner: number, cx: number, cy: number): string {
  const points = Array.from({ length: 10 }, (_, i) => polar(i % 2 === 0 ? outer : inner, i * 36, cx, cy));
  return `M${points.join('L')}Z`;
}

/** A circle as a closed subpath, so that it can share one path with the rest of an icon. */
function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
}

/** A rectangle with rounded corners as a closed subpath. */
function rect(x: number, y: number, width: number, height: number, r: number): string {
  const arc = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return `M${round(x + r)} ${y}h${round(width - 2 * r)}${arc(r, r)}v${round(height - 2 * r)}${arc(-r, r)}h${round(2 * r - width)}${arc(-r, -r)}v${round(2 * r - height)}${arc(r, -r)}Z`;
}

const COG = `${cogPath(8, 9.8, 7.4, 9, 14)}${circle(12, 12, 3)}`;
const STAR = starPath(9.6, 4.1, 12, 12.8);
const SPEAKER = 'M3.8 9.3h3.4L12 5.2v13.6l-4.8-4.1H3.8a.9.9 0 0 1-.9-.9V10.2a.9.9 0 0 1 .9-.9Z';

/**
 * Every icon is drawn as one outline path, its parts joined as subpaths: one element per drawing
 * instead of one per stroke, however many times a page shows it.
 */
export const IconSet = {
  home: 'M2.8 11.4 12 3.8l9.2 7.6M5.3 9.5v10.7h13.4V9.5M10 20.2v-5.4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v5.4',
  feed: `${rect(4.5, 3, 15, 18, 3.2)}M8.2 8.2h7.6M8.2 12h7.6M8.2 15.8h4.2`,
  // The bull's-eye, the one filled part of the set, is drawn on its own beside this path.
  target: `${circle(12, 12, 9)}${circle(12, 12, 5)}`,
  chat: `M12 3.6c4.97 0 9 3.5 9 7.8s-4.03 7.8-9 7.8c-1.33 0-2.6-.25-3.74-.7L3.6 20.2l1.3-4.16A7.2 7.2 0 0 1 3 11.4c0-4.3 4.03-7.8 9-7.8Z${circle(8.2, 11.5, 0.45)}${circle(12, 11.5, 0.45)}${circle(15.8, 11.5, 0.45)}`,
  room: `M3.5 10.8 12 4.2l8.5 6.6M5.8 9.2v11h12.4v-11${rect(9, 11.6, 6, 6, 0.8)}M12 11.6v6M9 14.6h6`,
  trophy:
    'M7 3.8h10v5.4a5 5 0 0 1-10 0V3.8ZM7 5.8H4.4v1.4a3.4 3.4 0 0 0 3.1 3.4M17 5.8h2.6v1.4a3.4 3.4 0 0 1-3.1 3.4M12 14.2v3.4M8.2 20.4h7.6l-1-2.8H9.2l-1 2.8Z',
  flame:
    'M12 21.2c-3.9 0-6.7-2.7-6.7-6.4 0-2.9 1.6-4.8 3-6.6.4 1.3 1.1 2.3 2.2 2.9.1-3.4 1.8-6.2 4.2-8.1.2 2.8 1.5 4.6 2.8 6.3 1.3 1.6 2.2 3.3 2.2 5.5 0 3.7-3.3 6.4-7.7 6.4ZM12 21.2c-1.9 0-3.2-1.3-3.2-3.1 0-1.7 1.2-2.8 2.3-4 .4 1 1.1 1.6 1.9 1.9.3-1 .9-1.9 1.6-2.5.9 1.2 1.6 2.3 1.6 3.9 0 2.2-1.9 3.8-4.2 3.8Z',
  coin: `${circle(12, 12, 9)}M14.9 9.1c-.5-1-1.6-1.6-2.9-1.6-1.6 0-2.9.9-2.9 2.2 0 1.4 1.3 1.9 2.9 2.3s2.9.9 2.9 2.3c0 1.3-1.3 2.2-2.9 2.2-1.4 0-2.5-.6-3-1.6M12 5.6v12.8`,
  gear: COG,
  volume: `${SPEAKER}M15.4 9.3a3.9 3.9 0 0 1 0 5.4M18.1 6.6a7.7 7.7 0 0 1 0 10.8`,
  mute: `${SPEAKER}M15.8 9.6l4.8 4.8M20.6 9.6l-4.8 4.8`,
  close: 'M6 6l12 12M18 6 6 18',
  arrowRight: 'M4.5 12h15M13.4 5.9 19.5 12l-6.1 6.1',
  arrowLeft: 'M19.5 12h-15M10.6 5.9 4.5 12l6.1 6.1',
  check: 'm4.6 12.6 4.9 4.9L19.4 6.8',
  lock: `${rect(4.8, 10.4, 14.4, 10.4, 2.6)}M8 10.4V7.6a4 4 0 0 1 8 0v2.8M12 14.3v2.6`,
  star: STAR,
  heart: 'M12 20.2S3.4 15.3 3.4 9.3A4.6 4.6 0 0 1 8 4.7c1.7 0 3.1.9 4 2.3.9-1.4 2.3-2.3 4-2.3a4.6 4.6 0 0 1 4.6 4.6c0 6-8.6 10.9-8.6 10.9Z',
  flag: 'M5.4 21.2V3.4M5.4 4.4c2.3-1.3 4.6-1.3 6.9 0s4.6 1.3 6.9 0v8.8c-2.3 1.3-4.6 1.3-6.9 0s-4.6-1.3-6.9 0',
  thumb: `${rect(2.8, 10, 4.2, 10.6, 1.2)}M7 10.6 10.7 3.9a1.9 1.9 0 0 1 3.5 1.3l-.9 4.3h5.1a2.1 2.1 0 0 1 2 2.6l-1.5 6.5a2.1 2.1 0 0 1-2 1.6H7`,
  send: 'M20.8 3.2 3.2 10.4l7 3.4 3.4 7 7.2-17.6ZM20.8 3.2l-10.6 10.6',
  search: `${circle(10.4, 10.4, 6.6)}M15.2 15.2l5.4 5.4`,
  bulb: 'M9.2 16.2v-1c0-1-.5-1.9-1.3-2.7a6 6 0 1 1 8.2 0c-.8.8-1.3 1.7-1.3 2.7v1H9.2ZM9.6 18.8h4.8M10.6 21.3h2.8',
  settings: COG,
  user: `${circle(12, 8, 4)}M4.4 20.6c.7-3.9 3.7-6.4 7.6-6.4s6.9 2.5 7.6 6.4`,
  sparkles: 'M10 2.6Q11 9 17.4 10Q11 11 10 17.4Q9 11 2.6 10Q9 9 10 2.6ZM18.2 14.4Q18.6 17.4 21.4 18Q18.6 18.6 18.2 21.4Q17.8 18.6 15 18Q17.8 17.4 18.2 14.4Z',
  shield: 'M12 2.9 19.4 5.8v5.6c0 4.5-3.1 8.3-7.4 9.6-4.3-1.3-7.4-5.1-7.4-9.6V5.8L12 2.9ZM8.7 12.1l2.3 2.3 4.3-4.6',
  bolt: 'M13.6 2.6 4.8 13.6h6.4l-1 7.8 9-11.2h-6.4l.8-7.6Z',
  clock: `${circle(12, 12, 9)}M12 6.8V12l3.6 2.2`,
  reset: 'M4 12a8 8 0 1 0 2.34-5.66L4 8.7M4 3.8v4.9h4.9',
  play: 'M7.2 4.6v14.8a.8.8 0 0 0 1.2.7l11.4-7.4a.8.8 0 0 0 0-1.4L8.4 3.9a.8.8 0 0 0-1.2.7Z',
  chevronDown: 'm6 9 6 6 6-6',
  eye: `M2.4 12S6 5.4 12 5.4 21.6 12 21.6 12 18 18.6 12 18.6 2.4 12 2.4 12Z${circle(12, 12, 3.1)}`,
  book: 'M12 6.6C10.2 5.1 7.6 4.5 3.2 4.5v14.1c4.4 0 7 .6 8.8 2.1 1.8-1.5 4.4-2.1 8.8-2.1V4.5c-4.4 0-7 .6-8.8 2.1ZM12 6.6v14.1',
  camera: `M4.2 7.8h2.9l1.7-2.6h6.4l1.7 2.6h2.9a1.7 1.7 0 0 1 1.7 1.7v8.8a1.7 1.7 0 0 1-1.7 1.7H4.2a1.7 1.7 0 0 1-1.7-1.7V9.5a1.7 1.7 0 0 1 1.7-1.7Z${circle(12, 13.6, 3.7)}`,
} satisfies Record<string, string>;

export type IconName = keyof typeof IconSet;

export const ICON_NAMES = Object.keys(IconSet) as IconName[];

export function isIconName(name: string): name is IconName {
  return Object.hasOwn(IconSet, name);
}

export type IconProps = Omit<SVGAttributes<SVGSVGElement>, 'size'> & {
  /** An icon of the set; any other name draws an empty box. */
  name: IconName | (string & {});
  /** Width and height in pixels. */
  size?: number;
};

/** One line icon, hidden from assistive technology: the text beside it carries the meaning. */
export function Icon({ name, size = 22, ...rest }: IconProps) {
  const d = isIconName(name) ? IconSet[name] : null;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.9"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {d && <path d={d} />}
      {name === 'target' && <circle cx="12" cy="12" r="1.4" fill="currentColor" />}
    </svg>
  );
}
