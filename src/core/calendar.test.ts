import { afterEach, describe, expect, it } from 'vitest';
import { dayKey, dayKeyOffset, isoWeekKey, yesterdayKey } from './calendar';
import { aliasFor, fnv1a32, makeFriendCode, FRIEND_CODE_ALPHABET } from './codes';
import { sequenceRandom } from '../platform/random';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

// Local dates at several hours of the day, so midnight and offsets cannot leak into the keys;
// built inside each test, once the zone is in force.
const at = (y: number, m: number, d: number, h = 12) => [y, m, d, h] as const;

describe.each(['UTC', 'Europe/Rome', 'America/Los_Angeles', 'Pacific/Kiritimati'])('calendar keys in %s', (tz) => {
  it.each([
    [at(2024, 12, 29), '2024-W52'],
    [at(2024, 12, 30, 0), '2025-W01'],
    [at(2021, 1, 3, 23), '2020-W53'],
    [at(2021, 1, 4, 0), '2021-W01'],
    [at(2027, 1, 1), '2026-W53'],
    [at(2023, 1, 1), '2022-W52'],
    [at(2025, 1, 1), '2025-W01'],
  ])('isoWeekKey(%j) is %s', ([y, m, d, h], key) => {
    process.env.TZ = tz;
    const local = new Date(y, m - 1, d, h, 30);
    expect(local.getDate()).toBe(d);
    expect(isoWeekKey(local)).toBe(key);
  });

  it('walks back over month, leap-day, year and daylight-saving boundaries', () => {
    process.env.TZ = tz;
    expect(yesterdayKey(new Date(2024, 2, 1, 0, 5))).toBe('2024-02-29');
    expect(yesterdayKey(new Date(2025, 0, 1, 23, 55))).toBe('2024-12-31');
    expect(yesterdayKey(new Date(2025, 2, 31, 0, 30))).toBe('2025-03-30'); // Europe's spring change on the 30th
    expect(dayKeyOffset(-1, new Date(2024, 10, 4, 0, 30))).toBe('2024-11-03'); // America's autumn change
    expect(dayKeyOffset(1, new Date(2024, 1, 28))).toBe('2024-02-29');
    expect(dayKey(new Date(2025, 2, 7, 0, 0))).toBe('2025-03-07');
  });
});

describe('friend codes and aliases', () => {
  it('hashes UTF-16 code units with FNV-1a', () => {
    expect(fnv1a32('abc')).toBe(440920331);
    expect(fnv1a32('')).toBe(2166136261);
    expect(fnv1a32('vedrix-alias:ABC234')).toBe(2505817529);
    // a code unit above 255 is folded in whole, not byte by byte
    expect(fnv1a32('€')).toBe(Math.imul(2166136261 ^ 0x20ac, 16777619) >>> 0);
  });

  it('derives the alias from the code alone', () => {
    expect(aliasFor('ABC234')).toBe('Osserva#ABC2');
    expect(aliasFor('AB')).toMatch(/#AB$/);
  });

  it('makes six characters of the alphabet from the byte modulo 31', () => {
    const code = makeFriendCode({ random: () => 0, bytes: () => [0, 30, 31, 255, 62, 100] });
    expect(code).toBe('A9AHA' + FRIEND_CODE_ALPHABET[100 % 31]);
    expect(makeFriendCode(sequenceRandom([0.99, 0.5]))).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{6}$/);
  });
});
