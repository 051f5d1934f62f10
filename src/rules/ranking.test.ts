/*
 * Pins the ranking rules down with tables of cases, from ordering and ties through the gap to the
 * next row to bar widths and labels. Most cases build a state with `player`, turn it into rows
 * with `buildBoard` and measure those with `standingOn`. The expected numbers rest on the real
 * classmate and national tables and on the simulated friends, so changing an XP value there means
 * changing cases here.
 */
import { describe, expect, it } from 'vitest';
import { defaultState, type GameState } from '../core/state';
import { barPercent, buildBoard, classBoard, classPosition, countLabel, standingOn, type BoardId } from './ranking';

const PICTURE = 'data:image/jpeg;base64,AAAA';
/**
 * `over` is spread last, so a case names only the fields it is about. Name and alias differ, which
 * lets a test tell which of them a board shows.
 */
const player = (over: Partial<GameState> = {}): GameState => ({
  ...defaultState(),
  name: 'Ada',
  alias: 'Indaga#K7M2',
  friendCode: 'K7M2QP',
  ...over,
});

describe('boards', () => {
  // The gap is the difference plus one: with 600 XP the player sits under Matteo's 640, so 640 -
  // 600 + 1 = 41.
  it.each<[BoardId, Partial<GameState>, number, number, string | null, number]>([
    // board, record, rows, player's place, name above, gap
    ['classe', { weekXp: 0 }, 8, 8, 'Emma P.', 241],
    ['globale', { weekXp: 0 }, 11, 11, 'FogliaVerde#150', 521],
    ['amici', { weekXp: 0 }, 1, 1, null, 0],
    // On a tie the classmate stays above: one more XP passes them.
    ['classe', { weekXp: 780 }, 8, 2, 'Giulia R.', 1],
    ['classe', { weekXp: 781 }, 8, 1, null, 0],
    ['classe', { weekXp: 600 }, 8, 3, 'Matteo B.', 41],
    ['globale', { weekXp: 5000 }, 11, 1, null, 0],
    // ABC234's simulated friend has 52 XP this week: equal is still below the friend.
    ['amici', { weekXp: 52, friends: ['ABC234'] }, 2, 2, 'CyberPolpo · ABC', 1],
    ['amici', { weekXp: 53, friends: ['ABC234'] }, 2, 1, null, 0],
  ])('%s with %j: %i rows, the player %ith', (board, over, count, position, aboveName, gap) => {
    const rows = buildBoard(board, player(over));
    expect(rows).toHaveLength(count);
    expect(rows.map((r) => r.xp)).toEqual([...rows.map((r) => r.xp)].sort((a, b) => b - a));
    const standing = standingOn(rows);
    expect(standing.position).toBe(position);
    // A first-placed player has no row above, and `?? null` turns the resulting undefined into the
    // table's null, which `toBe` tells apart.
    expect(standing.above?.name ?? null).toBe(aboveName);
    expect(standing.gap).toBe(gap);
  });

  it('shows the player by name and picture among classmates and friends, by alias and no face nationally', () => {
    // Total and weekly XP differ on purpose: 260 picks the level title in `tag`, while 90 is the
    // XP the row ranks by.
    const state = player({ avatar: PICTURE, xp: 260, weekXp: 90 });
    const me = (board: BoardId) => buildBoard(board, state).find((r) => r.isPlayer);
    const expected = { id: 'me', xp: 90, tag: 'Detective del Feed', isPlayer: true };
    expect(me('classe')).toEqual({ ...expected, name: 'Ada', avatar: PICTURE });
    expect(me('amici')).toEqual({ ...expected, name: 'Ada', avatar: PICTURE });
    expect(me('globale')).toEqual({ ...expected, name: 'Indaga#K7M2', avatar: '👤' });
  });

  it('lists friends from their codes; friends with equal XP keep the order they were added in', () => {
    // Both codes give a simulated friend with 52 XP this week.
    const rows = buildBoard('amici', player({ weekXp: 0, friends: ['XYZ7KB', 'ABC234'] }));
    // The player's row carries no code, so it falls back to its id.
    expect(rows.map((r) => r.code ?? r.id)).toEqual(['XYZ7KB', 'ABC234', 'me']);
    expect(rows[1]).toEqual({
      id: 'friend-ABC234',
      name: 'CyberPolpo · ABC',
      avatar: '🐼',
      xp: 52,
      tag: 'Occhio ben svegliato',
      isPlayer: false,
      code: 'ABC234',
    });
  });

  it('gives every classmate and national row a stable id by its table place', () => {
    const ids = buildBoard('classe', player()).map((r) => r.id);
    // Ids are given before sorting; they run in sequence here because the table already descends
    // by XP.
    expect(ids).toEqual(['mate-0', 'mate-1', 'mate-2', 'mate-3', 'mate-4', 'mate-5', 'mate-6', 'me']);
    expect(classBoard(player())).toEqual(buildBoard('classe', player()));
  });
});

describe('the home card’s class place, as on the class board', () => {
  it.each([
    [0, 8],
    [239, 8],
    [240, 8],
    [241, 7],
    [779, 2],
    // A tie with the top classmate is still second, as the class board shows it.
    [780, 2],
    [781, 1],
    [9999, 1],
  ])('%i XP this week is place %i', (weekXp, place) => {
    expect(classPosition(weekXp)).toBe(place);
    expect(standingOn(classBoard(player({ weekXp }))).position).toBe(place);
  });
});

describe('bars and labels', () => {
  // 20 of 780 is about 2.6%, which is raised to the minimum of 4.
  it.each([
    [0, 780, 4],
    [20, 780, 4],
    [390, 780, 50],
    [780, 780, 100],
    [0, 0, 4],
  ])('%i XP of %i fills %d%%', (xp, max, fill) => {
    expect(barPercent(xp, max)).toBeCloseTo(fill);
  });

  it('keeps the largest XP at 1 or more, so an empty board never divides by zero', () => {
    expect(standingOn(buildBoard('amici', player({ weekXp: 0 }))).maxXp).toBe(1);
  });

  it('measures a board far longer than any list a function call can take', () => {
    // XP cycles through 0 to 999, so the largest is 999 however long the board.
    const rows = Array.from({ length: 300_000 }, (_, i) => ({ id: `r${i}`, name: '', avatar: '', xp: i % 1000, tag: '', isPlayer: i === 5 }));
    expect(standingOn(rows).maxXp).toBe(999);
  });

  // Only the friends board leaves the player out of the count: 4 rows read as 3 friends.
  it.each<[BoardId, number, string]>([
    ['classe', 8, '8 compagni'],
    ['globale', 11, '11 navigatori'],
    ['amici', 1, '0 amici + tu'],
    ['amici', 4, '3 amici + tu'],
  ])('%s with %i rows reads "%s"', (board, rows, label) => {
    expect(countLabel(board, rows)).toBe(label);
  });
});
