/*
 * Checks the small calculations behind the home page: the class bar, the written date, the latest
 * badges and the XP still to go. Tables pin the edge values, and the date names are also compared
 * with the platform's own Italian formatter.
 */
import { describe, expect, it } from 'vitest';
import { BADGES } from '../../core/badges';
import { classBarPercent, longItalianDate, recentBadges, xpToNextLevel } from './homeFigures';

describe('classBarPercent', () => {
  // 799 XP shows that the percentage is not rounded, and 5000 XP, which would come to 625%, that
  // it is capped.
  it.each([
    [0, 0],
    [240, 30],
    [400, 50],
    [799, 99.875],
    [800, 100],
    [5000, 100],
  ])('%i XP this week fill %s%% of the class bar', (weekXp, bar) => {
    expect(classBarPercent(weekXp)).toBe(bar);
  });
});

describe('longItalianDate', () => {
  it.each([
    [new Date(2025, 2, 3, 9), 'Lunedì 3 marzo'],
    [new Date(2025, 5, 1, 23, 59), 'Domenica 1 giugno'],
    [new Date(2024, 11, 25, 0, 0), 'Mercoledì 25 dicembre'],
  ])('%s reads %s', (date, text) => {
    expect(longItalianDate(date)).toBe(text);
  });

  it('names every weekday and month as the Italian calendar does', () => {
    const format = new Intl.DateTimeFormat('it-IT', { weekday: 'long', day: 'numeric', month: 'long' });
    // 2024 is a leap year, so 366 steps cover it all. Days past the end of January roll over: with
    // `day` at 31 the constructor gets 32 January, which is 1 February.
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(2024, 0, 1 + day, 12);
      const text = format.format(date);
      // The formatter writes the weekday in lower case, so its first letter is raised before
      // comparing.
      expect(longItalianDate(date)).toBe(text.charAt(0).toUpperCase() + text.slice(1));
    }
  });
});

describe('recentBadges', () => {
  const ids = BADGES.map((b) => b.id);

  it('keeps the five latest in the order they were earned', () => {
    expect(recentBadges(ids.slice(0, 7)).map((b) => b.id)).toEqual(ids.slice(2, 7));
  });

  it('leaves out an id the game does not know', () => {
    // The unknown id sits between two known ones, so the test also shows that their order survives
    // the gap.
    expect(recentBadges([ids[0]!, 'retired-badge', ids[1]!]).map((b) => b.name)).toEqual(['Primo Check', 'Occhio di Falco']);
  });
});

it('past the last threshold there are 0 XP to go, never a negative number', () => {
  expect(xpToNextLevel(3200, 3000)).toBe(0);
  expect(xpToNextLevel(120, 250)).toBe(130);
});
