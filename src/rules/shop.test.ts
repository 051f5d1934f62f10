/*
 * These tests pin the shop catalogue, the purchase rules and the equip rules. Catalogue tests
 * compare the data with literal rows, with the default look and with the backdrop table. Purchase
 * and equip tests build a store from a partial saved record, call the game's operation, then check
 * the returned result, the state, the stored record, the sound cues and the toasts together. A
 * refused call must leave all of these as they were, while a successful one must save the same
 * state it shows.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_EQUIPPED, DEFAULT_OWNED, STORAGE_KEY, type GameState } from '../core/state';
import { testStore } from '../core/testing';
import { activityOperations, deriveActivities } from './index';
import { isWorn, roomBackdrop, ROOM_BACKDROPS, SHOP_ITEMS } from './shop';

/**
 * The non-null assertion hides a mistyped id from the compiler: the result is then undefined, and
 * the failure appears later, when a property of the item is read.
 */
const item = (id: string) => SHOP_ITEMS.find((i) => i.id === id)!;

describe('shop catalogue', () => {
  it('lists the 19 items in tile order with their names, emoji, prices and level requirements', () => {
    // Absent levels and themes become null, so every row has seven columns and an item that gains
    // or loses a requirement shows up as a difference.
    const rows = SHOP_ITEMS.map((i) => [i.id, i.name, i.emoji, i.price, i.currency, i.level ?? null, i.theme ?? null]);
    expect(rows).toEqual([
      ['visor-none', 'Nessun visore', '🙂', 0, 'coins', null, null],
      ['visor-neon', 'Visore Neon', '🕶️', 80, 'coins', null, null],
      ['visor-vr', 'Visore VR', '🥽', 150, 'coins', 2, null],
      ['visor-star', 'Occhiali Star', '⭐', 120, 'coins', null, null],
      ['visor-cyber', 'Visore Cyber', '🤖', 3, 'gears', 3, null],
      ['color-violet', 'Viola Classico', '🟣', 0, 'coins', null, 'violet'],
      ['color-cyan', 'Ciano Elettrico', '🔵', 60, 'coins', null, 'cyan'],
      ['color-green', 'Verde Neon', '🟢', 90, 'coins', null, 'green'],
      ['color-pink', 'Rosa Pop', '🩷', 90, 'coins', null, 'pink'],
      ['color-gold', 'Oro Leggendario', '🟡', 5, 'gears', 3, 'gold'],
      ['sticker-none', 'Nessun adesivo', '✨', 0, 'coins', null, null],
      ['sticker-check', 'Spunta Verde', '✅', 40, 'coins', null, null],
      ['sticker-heart', 'Cuore di Vedrix', '💜', 50, 'coins', null, null],
      ['sticker-bolt', 'Saetta', '⚡', 60, 'coins', null, null],
      ['sticker-crown', 'Corona', '👑', 3, 'gears', 2, null],
      ['room-violet', 'Stanza Viola', '🟣', 0, 'coins', null, null],
      ['room-lab', 'Laboratorio Neon', '🧪', 120, 'coins', null, null],
      ['room-space', 'Base Spaziale', '🚀', 5, 'gears', 2, null],
      ['room-forest', 'Foresta Digitale', '🌿', 150, 'coins', null, null],
    ]);
  });

  // For a colour the part after the dash must equal the theme, as in color-cyan and cyan. For the
  // others the tail is cut from the id itself, so the check covers the category prefix and the
  // dash, not the tail.
  it('names each item after its category (colours after their theme) and describes every one', () => {
    for (const i of SHOP_ITEMS) {
      expect(i.id).toBe(`${i.category}-${i.category === 'color' ? i.theme : i.id.slice(i.category.length + 1)}`);
      expect(i.description.trim(), i.id).not.toBe('');
    }
    // Joining the categories into one string checks their grouping and order as well as the number
    // of items in each.
    expect(SHOP_ITEMS.map((i) => i.category).join(' ')).toBe(
      'visor visor visor visor visor color color color color color sticker sticker sticker sticker sticker room room room room',
    );
  });

  it('gives away exactly the starting look, and the starting look is what a new robot wears', () => {
    const free = SHOP_ITEMS.filter((i) => i.price === 0);
    // The comparison depends on order, so the free items must appear in the catalogue in the same
    // sequence as in DEFAULT_OWNED.
    expect(free.map((i) => i.id)).toEqual(DEFAULT_OWNED);
    expect(free.every((i) => isWorn(i, DEFAULT_EQUIPPED))).toBe(true);
    // The reverse direction: no item with a price may count as worn on a new robot. Together with
    // the line above, free and worn at the start are the same set.
    expect(SHOP_ITEMS.filter((i) => isWorn(i, DEFAULT_EQUIPPED))).toEqual(free);
  });

  it('paints every room, and the violet room for one it does not know', () => {
    // Object.keys keeps insertion order for these names, so the backdrop table must list the rooms
    // in catalogue order, with none missing and none extra.
    expect(Object.keys(ROOM_BACKDROPS)).toEqual(SHOP_ITEMS.filter((i) => i.category === 'room').map((i) => i.id));
    expect(roomBackdrop('room-lab')).toEqual(['#082f49', '#0e7490', '#4c1d95']);
    expect(roomBackdrop('room-space')).toEqual(['#020617', '#1e1b4b', '#4a044e']);
    expect(roomBackdrop('room-forest')).toEqual(['#052e16', '#166534', '#0e7490']);
    // The stored room id is an arbitrary string. Names such as constructor exist on every plain
    // object, so a bare lookup would return an inherited value and skip the fallback; the
    // own-property check in roomBackdrop is what makes these reach the violet room.
    for (const stored of ['room-missing', 'constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(roomBackdrop(stored), stored).toEqual(['#241355', '#3b1d7a', '#0f2a52']);
    }
  });
});

/**
 * Starts a store from a saved record holding a name plus the given fields, so each case states
 * just the values it depends on. The activity operations supply buyItem and equipItem.
 */
const player = (stored: Partial<GameState> = {}) =>
  testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });

/**
 * The messages are written out here instead of being imported, so a change of wording in buyItem
 * has to be made in both places.
 */
const OWNED = "Ce l'hai già nella tua collezione!";
const COINS = 'Ti servono più monete. Completa qualche sfida!';
const GEARS = 'Ti servono più ingranaggi. Completa le sfide quotidiane!';
const LEVEL = (n: number) => `Si sblocca al livello ${n}. Continua ad allenarti!`;

describe('buyItem', () => {
  // The cases fix the order of the checks: ownership, then level, then price. An owned visor is
  // refused as owned even with 999 coins, and visor-vr at 0 XP with 0 coins reports the level, not
  // the money. The XP values sit just under the thresholds: 99 is still level 1 and 249 still
  // level 2.
  it.each([
    ['an owned item, even with money to spare', { owned: [...DEFAULT_OWNED, 'visor-neon'], coins: 999 }, 'visor-neon', OWNED],
    ['a free item of the starting look', {}, 'visor-none', OWNED],
    ['a level-2 item at level 1 with enough coins', { xp: 99, coins: 500 }, 'visor-vr', LEVEL(2)],
    ['a level-2 item at level 1 without the coins', { xp: 0, coins: 0 }, 'visor-vr', LEVEL(2)],
    ['a level-3 item at level 2 with enough gears', { xp: 249, gears: 9 }, 'visor-cyber', LEVEL(3)],
    ['a coin item one coin short', { coins: 119 }, 'visor-star', COINS],
    ['a gear item one gear short', { xp: 100, gears: 2 }, 'sticker-crown', GEARS],
    ['a gear item paid in coins', { xp: 100, coins: 999, gears: 0 }, 'room-space', GEARS],
  ])('refuses %s, and changes nothing', (_label, stored, id, message) => {
    const t = player(stored);
    const before = t.storage.read(STORAGE_KEY);
    const state = t.game.state;

    expect(t.game.buyItem(item(id))).toEqual({ ok: false, message });
    // An update spreads the state into a new object, so getting the identical reference back shows
    // that no update ran, not merely that the values match.
    expect(t.game.state).toBe(state);
    expect(t.storage.read(STORAGE_KEY)).toBe(before);
    expect(t.cues).toEqual([]);
    expect(t.game.toasts).toEqual([]);
  });

  // Each price is taken from the item's own currency and the other balance stays put: 100 coins
  // less 60 leaves 40, and 6 gears less 5 leaves 1 with the 7 coins untouched. The first case
  // relies on a new record starting with 80 coins, the exact price of visor-neon. Paying with the
  // exact amount is allowed.
  it.each([
    ['the whole starting purse on the neon visor', {}, 'visor-neon', { coins: 0, gears: 0 }, { visor: 'visor-neon' }],
    ['a colour, which puts on its theme', { coins: 100 }, 'color-cyan', { coins: 40, gears: 0 }, { color: 'cyan' }],
    ['the gold colour with exactly 5 gears at level 3', { xp: 250, coins: 7, gears: 5 }, 'color-gold', { coins: 7, gears: 0 }, { color: 'gold' }],
    ['a room paid in gears', { xp: 100, coins: 7, gears: 6 }, 'room-space', { coins: 7, gears: 1 }, { room: 'room-space' }],
    ['a sticker', { coins: 80 }, 'sticker-bolt', { coins: 20, gears: 0 }, { sticker: 'sticker-bolt' }],
  ])('sells %s and puts it on at once', (_label, stored, id, purse, slot) => {
    const t = player(stored);
    const bought = item(id);

    expect(t.game.buyItem(bought)).toEqual({ ok: true, message: `${bought.name} sbloccato!` });
    expect(t.game.state).toMatchObject(purse);
    expect(t.game.state.owned).toEqual([...DEFAULT_OWNED, id]);
    // A sale changes one slot. For a colour the slot holds the bare theme, cyan, and not the item
    // id color-cyan.
    expect(t.game.state.equipped).toEqual({ ...DEFAULT_EQUIPPED, ...slot });
    expect(t.cues).toEqual(['reward']);
    // The last toast is checked because a first purchase also raises a badge notice, which comes
    // earlier in the list.
    expect(t.game.toasts.at(-1)).toMatchObject({
      title: 'Nuovo look sbloccato!',
      message: `${bought.emoji} ${bought.name} è già addosso a Vedrix.`,
      icon: '🎨',
      tone: 'success',
    });
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  // The badge notice is raised while the purchase updates the state, and buyItem sends its own
  // notice after that, hence the order. The purse goes from 200 to 160 to 110 over the two
  // stickers, and the second sticker replaces the first in its slot while both stay owned.
  it('the first purchase earns the stylist badge before its own notice; the next earns none', () => {
    const t = player({ coins: 200 });
    t.game.buyItem(item('sticker-check'));
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Stilista di Vedrix', 'Nuovo look sbloccato!']);
    expect(t.game.state.badges).toEqual(['stilista']);

    t.game.buyItem(item('sticker-heart'));
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Stilista di Vedrix', 'Nuovo look sbloccato!', 'Nuovo look sbloccato!']);
    expect(t.game.state).toMatchObject({ coins: 110, badges: ['stilista'] });
    expect(t.game.state.owned).toEqual([...DEFAULT_OWNED, 'sticker-check', 'sticker-heart']);
    expect(t.game.state.equipped.sticker).toBe('sticker-heart');
  });
});

describe('equipItem', () => {
  // A function rather than a shared store, so each test starts from a new one and no outfit
  // carries over between cases.
  const collector = () =>
    player({
      owned: [...DEFAULT_OWNED, 'visor-neon', 'color-pink', 'sticker-crown', 'room-lab'],
      equipped: { visor: 'visor-neon', color: 'violet', sticker: 'sticker-crown', room: 'room-violet' },
    });

  // Taking something off is done by equipping the category's "none" item, which is owned from the
  // start. Putting on what is already worn is accepted too: the outfit stays equal, but the cue
  // still plays.
  it.each([
    ['a colour, by its theme', 'color-pink', { color: 'pink' }],
    ['a room', 'room-lab', { room: 'room-lab' }],
    ['no sticker, taking the crown off', 'sticker-none', { sticker: 'sticker-none' }],
    ['no visor, taking the neon band off', 'visor-none', { visor: 'visor-none' }],
    ['the visor already worn, again', 'visor-neon', {}],
  ])('puts on %s and leaves the other slots', (_label, id, slot) => {
    const t = collector();
    const before = t.game.state.equipped;
    t.game.equipItem(item(id));
    expect(t.game.state.equipped).toEqual({ ...before, ...slot });
    expect(t.cues).toEqual(['pop']);
    expect(t.storedRecord()).toEqual(t.game.state);
  });

  // Ownership is checked before anything else, so neither call reaches the update or the cue.
  it('does nothing at all with an item not owned', () => {
    const t = collector();
    const state = t.game.state;
    t.game.equipItem(item('color-gold'));
    t.game.equipItem(item('visor-vr'));
    expect(t.game.state).toBe(state);
    expect(t.cues).toEqual([]);
  });

  it('leaves the colour alone for a colour item without a theme', () => {
    // The made-up id has to be in the owned list, otherwise equipItem would return at the
    // ownership check and the missing theme would go untested.
    const t = player({ owned: [...DEFAULT_OWNED, 'color-plain'], equipped: { ...DEFAULT_EQUIPPED, color: 'cyan' } });
    t.game.equipItem({ ...item('color-cyan'), id: 'color-plain', theme: undefined });
    expect(t.game.state.equipped).toEqual({ ...DEFAULT_EQUIPPED, color: 'cyan' });
    // The call still counts as an equip: the outfit is copied unchanged and the cue plays.
    expect(t.cues).toEqual(['pop']);
  });
});
