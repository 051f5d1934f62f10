/*
 * Pins the Italian rule that a count of exactly one takes the singular and other counts the
 * plural.
 */
import { describe, expect, it } from 'vitest';
import { byCount, countText } from './plural';

describe('countText', () => {
  // 11 and 21 end in 1 yet stay plural, which rules out a test on the last digit.
  it.each([
    [0, '0 sfide'],
    [1, '1 sfida'],
    [2, '2 sfide'],
    [11, '11 sfide'],
    [21, '21 sfide'],
  ])('%i reads "%s"', (count, text) => {
    expect(countText(count, 'sfida', 'sfide')).toBe(text);
  });

  it('agrees a whole phrase, so an invariable noun still takes a singular adjective', () => {
    expect(countText(1, 'badge sbloccato', 'badge sbloccati')).toBe('1 badge sbloccato');
    expect(countText(3, 'badge sbloccato', 'badge sbloccati')).toBe('3 badge sbloccati');
  });
});

describe('byCount', () => {
  it('picks the verb that agrees with the count', () => {
    // Verb and noun are agreed separately from the same count, so zero must give the plural in
    // both.
    const line = (n: number) => `Ti ${byCount(n, 'manca', 'mancano')} ${countText(n, 'sfida', 'sfide')}`;
    expect([line(1), line(2), line(0)]).toEqual(['Ti manca 1 sfida', 'Ti mancano 2 sfide', 'Ti mancano 0 sfide']);
  });
});
