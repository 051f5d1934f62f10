/*
 * These tests guard the headline set against shortcuts: a player who judges by surface features
 * instead of reading must not score well. Helpers measure each headline, a list of cue rules is
 * built partly from the headlines themselves, and each rule is scored as if a player followed it
 * through a whole game.
 */
import { describe, expect, it } from 'vitest';
import { SPRINT_HEADLINES } from './sprintHeadlines';

const size = SPRINT_HEADLINES.length;
const chars = (text: string) => [...text].length;
/**
 * Splits on anything that is not a letter, so an apostrophe or a digit ends a word and "D'estate"
 * gives d and estate. The filter drops the empty piece left by closing punctuation.
 */
const words = (text: string) => new Set(text.toLowerCase().split(/[^\p{L}]+/u).filter(Boolean));
const capitals = (text: string) => [...text].filter((c) => /\p{Lu}/u.test(c)).length;

/**
 * Sorts a copy, since sort works in place. With 14 values it averages the seventh and eighth.
 */
function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * How many headlines a player gets right by answering "Falso" whenever `cue` holds and "Vero"
 * otherwise, or the other way round, whichever scores more.
 */
function bestScoreOf(cue: (headline: string) => boolean) {
  // Answering "Falso" on the cue is right when cue and truth differ. Each headline is right under
  // exactly one of the two opposite strategies, so the other scores the remainder. For the digit
  // rule that is 7 against 7.
  const byFalse = SPRINT_HEADLINES.filter(({ headline, truth }) => cue(headline) !== truth).length;
  return Math.max(byFalse, size - byFalse);
}

const lengthMedian = median(SPRINT_HEADLINES.map((h) => chars(h.headline)));
const capitalsMedian = median(SPRINT_HEADLINES.map((h) => capitals(h.headline)));
/**
 * Everything that is neither letter nor whitespace counts as a mark, digits included.
 */
const marks = new Set(SPRINT_HEADLINES.flatMap(({ headline }) => [...headline].filter((c) => !/[\p{L}\s]/u.test(c))));
const vocabulary = new Set(SPRINT_HEADLINES.flatMap(({ headline }) => [...words(headline)]));

/**
 * The last two groups come from the headlines, so a new headline brings its own words and marks
 * under test.
 */
const cueRules: [string, (headline: string) => boolean][] = [
  ['longer than the median', (h) => chars(h) > lengthMedian],
  ['more capitals than the median', (h) => capitals(h) > capitalsMedian],
  ['a word in capitals', (h) => /\b\p{Lu}{2,}\b/u.test(h)],
  ['speaks to "you"', (h) => ['tu', 'tuo', 'tua', 'ti', 'te', 'hai'].some((w) => words(h).has(w))],
  ['a digit', (h) => /\d/.test(h)],
  ...[...marks].map((mark): [string, (h: string) => boolean] => [`the mark "${mark}"`, (h) => h.includes(mark)]),
  ...[...vocabulary].map((word): [string, (h: string) => boolean] => [`the word "${word}"`, (h) => words(h).has(word)]),
];

describe('sprint headlines', () => {
  // Both limits together force an even split: seven true and seven false.
  it.each([
    ['"Falso" throughout', false],
    ['"Vero" throughout', true],
  ])('%s gets at most half right', (_label, answer) => {
    expect(SPRINT_HEADLINES.filter((h) => h.truth === answer).length).toBeLessThanOrEqual(size / 2);
  });

  it('no rule on length, capitals, a mark or a single word gets more than 9 of 14 right', () => {
    // Collects the offending rules with their scores, so a failure names them all at once.
    const winning = cueRules
      .map(([label, cue]) => ({ label, right: bestScoreOf(cue) }))
      .filter(({ right }) => right > 9)
      .map(({ label, right }) => `${label}: ${right}`);
    expect(winning).toEqual([]);
  });

  it('no true headline vouches for itself', () => {
    // Most patterns are word stems, so they match every gender and number ending.
    const vouching = [/ufficial/i, /senza (nessun )?trucc/i, /spiega il libro/i, /garantit/i, /verificat/i, /confermat/i, /è vero/i];
    for (const { headline } of SPRINT_HEADLINES.filter((h) => h.truth)) {
      for (const phrase of vouching) expect(headline).not.toMatch(phrase);
    }
  });
});
