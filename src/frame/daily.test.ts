/*
 * Runs `dailyFigures` over a table of days with three fixed quests and a fixed clock. The rows
 * vary which quests carry today's date and whether the week's challenge is done, so the dot is
 * seen to go out only when both are complete.
 */
import { describe, expect, it } from 'vitest';
import { dailyFigures } from './daily';

const quests = [{ id: 'phishing' }, { id: 'password' }, { id: 'privacy' }];
/**
 * Months count from zero, so 2 is March. Half an hour before local midnight the day must still be
 * the 12th.
 */
const now = new Date(2025, 2, 12, 23, 30);
const today = '2025-03-12';
const yesterday = '2025-03-11';

type Case = { case: string; done: Record<string, string>; weekDone: boolean; expected: { done: number; percent: number; questsDot: boolean } };

describe('dailyFigures', () => {
  it.each<Case>([
    { case: 'nothing done', done: {}, weekDone: false, expected: { done: 0, percent: 0, questsDot: true } },
    { case: 'two done, week done', done: { phishing: today, privacy: today }, weekDone: true, expected: { done: 2, percent: 67, questsDot: true } },
    { case: 'one done', done: { password: today }, weekDone: true, expected: { done: 1, percent: 33, questsDot: true } },
    { case: 'all three, week open', done: { phishing: today, password: today, privacy: today }, weekDone: false, expected: { done: 3, percent: 100, questsDot: true } },
    { case: 'everything done', done: { phishing: today, password: today, privacy: today }, weekDone: true, expected: { done: 3, percent: 100, questsDot: false } },
    { case: "yesterday's entries and other quests do not count", done: { phishing: yesterday, gaming: today }, weekDone: true, expected: { done: 0, percent: 0, questsDot: true } },
  ])('$case', ({ done, weekDone, expected }) => {
    // The total stays 3 in each row, even when `done` names a quest outside the list.
    expect(dailyFigures(quests, done, weekDone, now)).toEqual({ total: 3, ...expected });
  });
});
