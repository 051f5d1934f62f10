/**
 * Splits inclusive code point ranges into two disjoint sets and formats them for CSS.
 */
export const LATIN: readonly (readonly [number, number])[];
export const COMMON: readonly (readonly [number, number])[];
export function expand(ranges: readonly (readonly [number, number])[]): Set<number>;
/**
 * Throws if COMMON holds a point outside LATIN.
 */
export function fontParts(): { common: Set<number>; rest: Set<number> };
export function unicodeRange(points: Iterable<number>): string;
