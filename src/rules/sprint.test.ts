/*
 * These tests check the shape of the headline set and how finishing a sprint pays. Each payment
 * test starts a store with a chosen record, calls finishSprint with a score, and compares the
 * returned result with the change in state, cues and notices. The main rule is that each point of
 * the record is paid once, so the reward depends on both the score and the earlier best.
 */
import { describe, expect, it } from 'vitest';
import { SPRINT_HEADLINES } from './sprint';
import { eventLog, playerStore } from './testing';

describe('sprint headlines', () => {
  it('holds 14 distinct headlines, half true and half false, each 40 to 84 characters', () => {
    expect(SPRINT_HEADLINES).toHaveLength(14);
    expect(SPRINT_HEADLINES.filter((h) => h.truth)).toHaveLength(7);
    expect(new Set(SPRINT_HEADLINES.map((h) => h.headline)).size).toBe(14);
    for (const { headline } of SPRINT_HEADLINES) {
      // Spreading the string counts code points, so a character stored as two UTF-16 units counts
      // once.
      expect([...headline].length, headline).toBeGreaterThanOrEqual(40);
      expect([...headline].length, headline).toBeLessThanOrEqual(84);
      expect(headline, headline).not.toMatch(/:\/\/|www\./);
    }
  });
});

/**
 * The reward for a paid sprint without a new record. Inside the table test below, a parameter of
 * the same name hides this constant and holds the outcome instead: paid, empty or null.
 */
const review = { xp: 5, coins: 0, gears: 0 };
const nothing = { xp: 0, coins: 0, gears: 0 };

describe('finishSprint', () => {
  // Pay is 15 XP and 5 coins for each point above the old record. Going from 9 to 12 gives 45 XP
  // and 15 coins, plus a gear because the record crosses 10; going from 10 to 14 gives 60 and 20
  // without one. A score of 40 is clamped to 14 first. With 0 points nothing can exceed the
  // record, so the sprint is a review and pays nothing.
  it.each([
    ['nobody answered, record 0: nothing but the play', 0, 0, nothing, false, 0, 'empty'],
    ['nothing right below a record: nothing but the play', 4, 0, nothing, false, 4, 'empty'],
    ['equalling the record', 6, 6, review, false, 6, 'paid'],
    ['below the record', 9, 3, review, false, 9, 'paid'],
    ['a first sprint of 9', 0, 9, { xp: 135, coins: 45, gears: 0 }, true, 9, null],
    ['a first sprint of 10', 0, 10, { xp: 150, coins: 50, gears: 1 }, true, 10, null],
    ['every headline right', 0, 14, { xp: 210, coins: 70, gears: 1 }, true, 14, null],
    ['a record of 8 beaten by one pays that point', 8, 9, { xp: 15, coins: 5, gears: 0 }, true, 9, null],
    ['a record of 9 raised to 12 pays three points and the gear', 9, 12, { xp: 45, coins: 15, gears: 1 }, true, 12, null],
    ['a record of 10 raised to 14 pays four points and no second gear', 10, 14, { xp: 60, coins: 20, gears: 0 }, true, 14, null],
    ['more points than headlines, as every headline', 0, 40, { xp: 210, coins: 70, gears: 1 }, true, 14, null],
  ])('%s', (_label, sprintBest, score, reward, improved, best, review) => {
    // Both badges are already held and the XP is high enough that no reward here reaches a new
    // level, so the single cue and the empty notice list belong to the sprint alone.
    const t = playerStore({ sprintBest, sprintPlays: 3, xp: 1000, weekXp: 20, coins: 1, gears: 1, badges: ['classe-top', 'leggenda'] });

    expect(t.game.finishSprint(score)).toEqual({ reward, improved, newBadges: [], review });
    expect(t.game.state).toMatchObject({
      sprintBest: best,
      sprintPlays: 4,
      xp: 1000 + reward.xp,
      weekXp: 20 + reward.xp,
      coins: 1 + reward.coins,
      gears: 1 + reward.gears,
    });
    expect(t.cues).toEqual([improved ? 'reward' : 'click']);
    expect(t.noticeTitles()).toEqual([]);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  // Every step raises the record by one, so 14 steps pay 14 × 15 = 210 XP and 70 coins, with the
  // gear falling at the step from 9 to 10.
  it('climbing to 14 one game at a time pays no more than one game of 14', () => {
    const climbed = playerStore();
    for (let score = 1; score <= 14; score++) climbed.game.finishSprint(score);
    const once = playerStore();
    once.game.finishSprint(14);
    const wallet = ({ xp, coins, gears }: { xp: number; coins: number; gears: number }) => ({ xp, coins, gears });
    expect(wallet(climbed.game.state)).toEqual(wallet(once.game.state));
  });

  // The 150 XP carry the player past 100, the start of level 2. Badge and level events come out of
  // the state update, and finishSprint plays its own cue after that.
  it('a first record of 10 earns the class badge and a level, before the reward cue', () => {
    const t = playerStore();
    const events = eventLog(t);
    expect(t.game.finishSprint(10)).toEqual({ reward: { xp: 150, coins: 50, gears: 1 }, improved: true, newBadges: ['classe-top'], review: null });
    expect(events()).toEqual(['notice:Badge sbloccato: Talento della Classe', 'cue:level', 'notice:Livello 2!', 'cue:reward']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  it('a record of 9 earns no badge, and a badge won under the old bar stays', () => {
    const t = playerStore();
    expect(t.game.finishSprint(9).newBadges).toEqual([]);
    expect(t.game.state.badges).toEqual([]);

    // A record of 7 would not earn the badge today, yet a later sprint must not take it away.
    const earlier = playerStore({ sprintBest: 7, badges: ['classe-top'] });
    earlier.game.finishSprint(3);
    expect(earlier.game.state.badges).toEqual(['classe-top']);
  });
});
