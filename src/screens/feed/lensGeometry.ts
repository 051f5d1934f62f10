import { clamp } from '../../core/lists';
import type { Clue, ClueTarget } from '../../rules/feed';

/** A clue is found when the pointer comes closer than this to its anchor's centre, in CSS pixels. */
export const SCAN_RADIUS = 78;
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

/** The lens centre for a pointer, relative to the card and kept on it. */
export function lensPosition(pointer: Point, card: Box): Point {
  return { x: clamp(pointer.x - card.left, 0, card.width), y: clamp(pointer.y - card.top, 0, card.height) };
}

/** Where the lens opens: the middle of the card, 40 % of the way down. */
export function openingLensPosition(card: Box | null): Point {
  if (!card || card.width <= 0 || card.height <= 0) return { ...FALLBACK_LENS };
  return { x: card.width / 2, y: card.height * 0.4 };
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
    if (centre && points.some((p) => Math.hypot(p.x - centre.x, p.y - centre.y) < SCAN_RADIUS)) hits.push(clue.target);
  }
  return hits;
}
