import { pickRandom } from '../core/lists';
import type { RandomSource } from '../platform/random';
import type { Page } from './navigation';

/** The tip lists by name; `general` also serves home, which has no list of its own. */
export type TipTable = Readonly<Record<'general' | Exclude<Page, 'home'>, readonly string[]>>;

export function tipListFor(tips: TipTable, page: Page): readonly string[] {
  return page === 'home' ? tips.general : tips[page];
}

/** Opening the panel: any tip of the page's list, whatever was shown before. */
export function openingTip(tips: TipTable, page: Page, random: RandomSource): string {
  return pickRandom(tipListFor(tips, page), random.random) ?? '';
}

/** "Another tip": a draw from the page's list; if it repeats the tip on display, one draw from `general`. */
export function anotherTip(tips: TipTable, page: Page, shown: string, random: RandomSource): string {
  const drawn = openingTip(tips, page, random);
  if (drawn !== shown) return drawn;
  return pickRandom(tips.general, random.random) ?? drawn;
}
