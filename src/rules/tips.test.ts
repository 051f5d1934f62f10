import { describe, expect, it } from 'vitest';
import { TIPS, type TipListName } from './tips';

describe('tip table', () => {
  it.each<[TipListName, number]>([
    ['general', 6],
    ['feed', 4],
    ['quests', 3],
    ['chat', 3],
    ['room', 3],
    ['rank', 5],
  ])('the %s list holds %i tips', (list, count) => {
    expect(TIPS[list]).toHaveLength(count);
  });

  it('has exactly the six lists', () => {
    expect(Object.keys(TIPS).sort()).toEqual(['chat', 'feed', 'general', 'quests', 'rank', 'room']);
  });

  // A tip is known by its text: "another tip" relies on a page's tips differing from the general ones.
  it('never repeats a text, within a list or across lists', () => {
    const all = Object.values(TIPS).flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(Object.entries(TIPS).flatMap(([list, tips]) => tips.map((tip, i) => [`${list} #${i + 1}`, tip] as const)))(
    '%s is one or two sentences of proper Italian',
    (_label, tip) => {
      expect(tip.trim()).toBe(tip);
      expect(tip).toMatch(/[.!?]$/);
      const sentences = tip.split(/(?<=[.!?])\s+(?=[A-ZÀ-Ý«])/);
      expect(sentences.length).toBeLessThanOrEqual(2);
      expect(tip).not.toMatch(/\b(e|perche|piu|puo|cosi|gia)'(\s|$|[.,!?])/i);
    },
  );

  // Tips come up in any order, so a tip that names a deepfake says what one is; and pictures made
  // with AI are told by who shares them and where, not by hunting for flaws a child cannot see.
  it('explains "deepfake" wherever it names one, and never sends the player hunting for flaws', () => {
    const all = Object.values(TIPS).flat();
    for (const tip of all.filter((t) => /deepfake/i.test(t))) expect(tip).toMatch(/deepfake è|deepfake, cioè/i);
    for (const tip of all) expect(tip).not.toMatch(/mani strane|finestre storte|scritte confuse/i);
    expect(all.some((t) => /deepfake/i.test(t) && /chi l'ha pubblicato/.test(t))).toBe(true);
  });
});
