import { percent, pickRandom } from '../../core/lists';
import type { Equipped, GameState } from '../../core/state';
import { isWorn, SHOP_ITEMS, type ShopCategory, type ShopItem } from '../../rules/shop';

export interface ShopTab {
  id: ShopCategory;
  emoji: string;
  label: string;
}

/** The shop's categories, in tab order; the random look walks them in the same order. */
export const SHOP_TABS: readonly ShopTab[] = [
  { id: 'visor', emoji: '🕶️', label: 'Visori' },
  { id: 'color', emoji: '🎨', label: 'Colori' },
  { id: 'sticker', emoji: '⭐', label: 'Adesivi' },
  { id: 'room', emoji: '🪐', label: 'Stanze' },
];

/** What Vedrix says in the room while a tab is open. */
export const TAB_LINES: Readonly<Record<ShopCategory, string>> = {
  visor: 'Prova un visore: con quello Cyber leggo i pixel sospetti. 😎',
  color: 'Il viola è il mio preferito, ma tu puoi cambiarmi look!',
  sticker: 'Un adesivo dice molto di un Fact-Checker. Scegli bene!',
  room: 'Una stanza nuova, una nuova missione. Ti piace?',
};

export const itemsOf = (category: ShopCategory): readonly ShopItem[] => SHOP_ITEMS.filter((item) => item.category === category);

/** Owned catalogue items; ids in the record that the shop does not sell are not counted. */
export function collection(owned: readonly string[]) {
  const count = SHOP_ITEMS.filter((item) => owned.includes(item.id)).length;
  return { count, total: SHOP_ITEMS.length, percent: percent(count, SHOP_ITEMS.length) };
}

export function tabCount(category: ShopCategory, owned: readonly string[]) {
  const items = itemsOf(category);
  return { owned: items.filter((item) => owned.includes(item.id)).length, total: items.length };
}

// The names the loadout strip shows when a slot matches no item of the shop.
const EMPTY_SLOT: Readonly<Record<ShopCategory, string>> = {
  visor: 'Nessun visore',
  color: 'Viola Classico',
  sticker: 'Nessun adesivo',
  room: 'Stanza Viola',
};

/** The name of what Vedrix wears in one slot. */
export function wornName(category: ShopCategory, equipped: Equipped): string {
  return itemsOf(category).find((item) => isWorn(item, equipped))?.name ?? EMPTY_SLOT[category];
}

/**
 * The items a random look puts on, one per category that has at least two owned items: a
 * uniform pick among the owned ones not worn now. Nothing is bought, so categories with a
 * single owned item keep it.
 */
export function randomLook(state: Pick<GameState, 'owned' | 'equipped'>, random: () => number): ShopItem[] {
  const picks: ShopItem[] = [];
  for (const tab of SHOP_TABS) {
    const owned = itemsOf(tab.id).filter((item) => state.owned.includes(item.id));
    if (owned.length < 2) continue;
    const pick = pickRandom(
      owned.filter((item) => !isWorn(item, state.equipped)),
      random,
    );
    if (pick) picks.push(pick);
  }
  return picks;
}
