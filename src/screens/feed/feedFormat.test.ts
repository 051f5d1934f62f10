/*
 * Pins the exact text a post card prints: author initials, and view counts computed from the
 * post's id, then grouped in thousands.
 */
import { describe, expect, it } from 'vitest';
import { authorInitials, groupThousands, viewCount } from './feedFormat';

describe('post card figures', () => {
  it.each([
    ['Ministero Istruzione e Merito', 'MI'],
    ['chiara ai fornelli', 'CA'],
    ['  Redazione   Amici ', 'RA'],
    ['Vedrix', 'V'],
    ['', ''],
  ])('initials of "%s" are "%s"', (author, initials) => {
    expect(authorInitials(author)).toBe(initials);
  });

  // Only the id's length counts: "neve" has 4 letters, so 3000 + 1743 × 4 = 9972, shown as 9.972.
  it.each([
    ['neve', '9.972'],
    ['support', '15.201'],
    ['mim', '8.229'],
    ['x'.repeat(573), '1.001.739'],
  ])('a post with id "%s" shows %s views', (id, shown) => {
    expect(groupThousands(viewCount(id))).toBe(shown);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
  ])('%i is written %s', (value, shown) => {
    expect(groupThousands(value)).toBe(shown);
  });
});
