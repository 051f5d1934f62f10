/*
 * Checks the lens's pure geometry at its limits: which touches take hold of it, and how far the
 * page scrolls after it.
 */
import { describe, expect, it } from 'vitest';
import { followScroll, grabsLens } from './lensGeometry';

describe('where a finger takes hold of the lens', () => {
  const ring = { x: 200, y: 300 };
  const markers = [{ x: 40, y: 40 }];
  // Both limits are inclusive: 79 + 18 = 97 pixels from the ring's centre, 30 from a marker's.
  it.each([
    { at: { x: 200, y: 300 }, grabs: true, why: 'the ring centre' },
    { at: { x: 200 + 97, y: 300 }, grabs: true, why: 'just around the ring' },
    { at: { x: 200 + 98, y: 300 }, grabs: false, why: 'beyond the ring' },
    { at: { x: 40 + 30, y: 40 }, grabs: true, why: 'a marker far from the ring' },
    { at: { x: 40, y: 40 + 31 }, grabs: false, why: 'beside a marker' },
  ])('$why: $grabs', ({ at, grabs }) => {
    expect(grabsLens(at, ring, markers)).toBe(grabs);
  });
});

describe('how far the page follows a lens moved by keys', () => {
  // The ring needs 79 + 8 = 87 pixels each side; a band under 174 high drops that reach, so 300
  // scrolls by 300 - 200 = 100.
  it.each([
    { y: 400, top: 80, bottom: 700, by: 0, why: 'a lens in the band stays put' },
    { y: 650, top: 80, bottom: 700, by: 650 + 87 - 700, why: 'near the bottom it scrolls the ring whole into view' },
    { y: 100, top: 80, bottom: 700, by: 100 - 87 - 80, why: 'near the top it scrolls back' },
    { y: 300, top: 80, bottom: 200, by: 100, why: 'a band lower than the ring keeps only the centre in it' },
  ])('$why', ({ y, top, bottom, by }) => {
    expect(followScroll(y, top, bottom)).toBe(by);
  });
});
