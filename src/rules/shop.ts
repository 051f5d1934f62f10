import type { ActionResult } from '../core/friends';
import { levelFor } from '../core/levels';
import type { Equipped, GameState } from '../core/state';
import type { StoreContext } from '../core/store';
import { ROOM_BACKDROPS } from './shopCatalogue';

export { SHOP_ITEMS, ROOM_BACKDROPS } from './shopCatalogue';

export type ShopCategory = 'visor' | 'color' | 'sticker' | 'room';
export type ShopCurrency = 'coins' | 'gears';
/** The robot's colour themes; `equipped.color` holds one of these, not an item id. */
export type ThemeName = 'violet' | 'cyan' | 'green' | 'pink' | 'gold';

export interface ShopItem {
  id: string;
  name: string;
  category: ShopCategory;
  emoji: string;
  description: string;
  price: number;
  currency: ShopCurrency;
  /** The lowest level at which the item can be bought; absent means no requirement. */
  level?: number;
  /** Colour items only: the theme the item puts on. */
  theme?: ThemeName;
}

/** Three colour stops at 0 %, 45 % and 100 %. */
export type RoomBackdrop = readonly [string, string, string];

/** The backdrop of an equipped room; a room without one shows the original violet room. */
export function roomBackdrop(roomId: string): RoomBackdrop {
  // The id comes from the record: only the table's own entries count, never what every object inherits.
  return (Object.hasOwn(ROOM_BACKDROPS, roomId) ? ROOM_BACKDROPS[roomId] : undefined) ?? ROOM_BACKDROPS['room-violet']!;
}

/** Colour items are worn by theme, since the record keeps the bare theme name; the rest by id. */
export function isWorn(item: ShopItem, equipped: Equipped): boolean {
  return item.category === 'color' ? item.theme === equipped.color : equipped[item.category] === item.id;
}

export function isLocked(item: ShopItem, xp: number): boolean {
  return item.level !== undefined && levelFor(xp).level < item.level;
}

export function canAfford(item: ShopItem, state: Pick<GameState, 'coins' | 'gears'>): boolean {
  return state[item.currency] >= item.price;
}

function wearing(equipped: Equipped, item: ShopItem): Equipped {
  if (item.category !== 'color') return { ...equipped, [item.category]: item.id };
  return item.theme === undefined ? { ...equipped } : { ...equipped, color: item.theme };
}

function buyItem(ctx: StoreContext, item: ShopItem): ActionResult {
  const s = ctx.state;
  const refuse = (message: string): ActionResult => ({ ok: false, message });
  if (s.owned.includes(item.id)) return refuse("Ce l'hai già nella tua collezione!");
  if (isLocked(item, s.xp)) return refuse(`Si sblocca al livello ${item.level}. Continua ad allenarti!`);
  if (!canAfford(item, s)) {
    return refuse(
      item.currency === 'coins'
        ? 'Ti servono più monete. Completa qualche sfida!'
        : 'Ti servono più ingranaggi. Completa le sfide quotidiane!',
    );
  }

  ctx.update((state) => ({
    ...state,
    [item.currency]: state[item.currency] - item.price,
    owned: [...state.owned, item.id],
    equipped: wearing(state.equipped, item),
  }));
  ctx.cue('reward');
  ctx.notify({
    title: 'Nuovo look sbloccato!',
    message: `${item.emoji} ${item.name} è già addosso a Vedrix.`,
    icon: '🎨',
    tone: 'success',
  });
  return { ok: true, message: `${item.name} sbloccato!` };
}

function equipItem(ctx: StoreContext, item: ShopItem): void {
  if (!ctx.state.owned.includes(item.id)) return;
  ctx.update((state) => ({ ...state, equipped: wearing(state.equipped, item) }));
  ctx.cue('pop');
}

export const shopOperations = { buyItem, equipItem };
