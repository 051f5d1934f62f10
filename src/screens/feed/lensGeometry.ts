import { clamp } from '../../core/lists';
import type { Clue, ClueTarget } from '../../rules/feed';

/** A clue is found when the pointer comes closer than this to its anchor's centre, in CSS pixels. */
export const SCAN_RADIUS = 78;
/** Half the ring's drawn diameter (158). */
export const RING_RADIUS = 79;
/** A finger that lands this close outside the ring still takes hold of it. */
export const RING_GRAB_SLACK = 18;
/** A finger that lands this close to a marker's centre takes hold of the lens there. */
export const MARKER_GRAB_RADIUS = 30;
/** Where the lens stands when the card cannot be measured. */
export const FALLBACK_LENS: Readonly<Point> = { x: 180, y: 260 };

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The lens centre for a pointer, relative to the card and kept on its scanning area. */
export function lensPosition(pointer: Point, area: Box): Point {
  return { x: clamp(pointer.x - area.left, 0, area.width), y: clamp(pointer.y - area.top, 0, area.height) };
}

/** Where the lens opens: the middle of the card, 40 % of the way down. */
export function openingLensPosition(card: Box | null): Point {
  if (!card || card.width <= 0 || card.height <= 0) return { ...FALLBACK_LENS };
  return { x: card.width / 2, y: card.height * 0.4 };
}

/**
 * Whether a finger landing at `point` (client coordinates) means to scan rather than to scroll:
 * it lands on or just around the ring centred at `ring`, or on one of the markers.
 */
export function grabsLens(point: Point, ring: Point, anchors: Iterable<Point>): boolean {
  if (distance(point, ring) <= RING_RADIUS + RING_GRAB_SLACK) return true;
  for (const centre of anchors) if (distance(point, centre) <= MARKER_GRAB_RADIUS) return true;
  return false;
}

/**
 * How far to scroll the page so that a lens centred at client `y` shows whole between `top` and
 * `bottom` (the visible band between the bars and the tray); 0 when it already does. When the band
 * is lower than the ring, keeping the centre in it is enough.
 */
export function followScroll(y: number, top: number, bottom: number, margin = 8): number {
  const reach = bottom - top >= 2 * (RING_RADIUS + margin) ? RING_RADIUS + margin : 0;
  if (y + reach > bottom) return y + reach - bottom;
  if (y - reach < top) return y - reach - top;
  return 0;
}

/**
 * The clues newly found by a scan at `points` (the real pointer positions, never the clamped lens),
 * in the post's clue order. Clues already found and targets without an anchor on screen are skipped.
 */
export function cluesHit(
  clues: readonly Clue[],
  found: readonly ClueTarget[],
  anchors: ReadonlyMap<ClueTarget, Point>,
  points: readonly Point[],
): ClueTarget[] {
  const hits: ClueTarget[] = [];
  for (const clue of clues) {
    if (found.includes(clue.target)) continue;
    const centre = anchors.get(clue.target);
    if (centre && points.some((p) => distance(p, centre) < SCAN_RADIUS)) hits.push(clue.target);
  }
  return hits;
}
