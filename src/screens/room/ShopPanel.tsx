/*
 * Shows the shop as a tab list over the grid of the open category, with the wallet above. The open
 * tab belongs to the parent, so clicks and arrow keys only report the wanted category and the
 * panel redraws when the prop comes back. For each item it works out a status from the game state
 * and passes it to the tile, and a press on a tile goes straight to the parent, which decides
 * between wearing and buying.
 */
import { useRef } from 'preact/hooks';
import { byCount } from '../../core/plural';
import type { GameState } from '../../core/state';
import { Icon } from '../../frame/widgets';
import { canAfford, isLocked, isWorn, type ShopCategory, type ShopItem } from '../../rules/shop';
import { itemsOf, SHOP_TABS, tabCount } from './roomLook';
import { ShopTile, type TileStatus } from './ShopTile';
import './ShopPanel.css';

interface ShopPanelProps {
  state: GameState;
  tab: ShopCategory;
  onTab: (tab: ShopCategory) => void;
  onChoose: (item: ShopItem) => void;
}

/**
 * Shared by the tab buttons, the panel's aria-labelledby and the focus lookup, which must all
 * agree on the id.
 */
const tabId = (category: ShopCategory) => `shop-tab-${category}`;
const PANEL_ID = 'shop-grid';

function statusOf(item: ShopItem, state: GameState): TileStatus {
  // A new object on each render, which is why the tile compares the four flags and not the
  // reference. The flags are independent: an owned item can still be locked by level, and the tile
  // lets ownership win.
  return {
    owned: state.owned.includes(item.id),
    worn: isWorn(item, state.equipped),
    locked: isLocked(item, state.xp),
    affordable: canAfford(item, state),
  };
}

/** The shop: a tab per category over the grid of its items. */
export function ShopPanel({ state, tab, onTab, onChoose }: ShopPanelProps) {
  const tabList = useRef<HTMLDivElement>(null);

  // Arrow keys move between the tabs and open the one reached, as in any tab list.
  function onTabKey(event: KeyboardEvent) {
    const index = SHOP_TABS.findIndex((t) => t.id === tab);
    const last = SHOP_TABS.length - 1;
    // Adding the last index steps back by one without going negative: from 0 it gives (0 + 3) % 4
    // = 3, where index - 1 would give -1.
    const next =
      event.key === 'ArrowRight' ? (index + 1) % SHOP_TABS.length
      : event.key === 'ArrowLeft' ? (index + last) % SHOP_TABS.length
      : event.key === 'Home' ? 0
      : event.key === 'End' ? last
      : null;
    // Other keys leave here untouched, so Tab, Enter and Space keep their normal effect on the
    // buttons.
    if (next === null) return;
    // Keeps the arrows, Home and End from scrolling the page as well.
    event.preventDefault();
    const target = SHOP_TABS[next]!.id;
    onTab(target);
    // The target button is already in the page, and a tabIndex of -1 still accepts focus from
    // code, so there is no need to wait for the redraw.
    tabList.current?.querySelector<HTMLElement>(`#${tabId(target)}`)?.focus();
  }

  return (
    <section class="room-card shop-panel" aria-labelledby="shop-title">
      <div class="shop-panel__head">
        <div>
          <p class="eyebrow">
            <Icon name="gear" size={15} /> Laboratorio
          </p>
          <h2 id="shop-title" class="room-card__title">
            Personalizza Vedrix
          </h2>
          <p class="room-card__text">Ogni modulo completato ti regala monete e ingranaggi da spendere qui.</p>
        </div>
        <p class="shop-panel__wallet">
          <span class="shop-panel__coins">
            <Icon name="coin" size={16} /> {state.coins}
            <span class="sr-only">{` ${byCount(state.coins, 'moneta', 'monete')}`}</span>
          </span>
          <span class="shop-panel__gears">
            <Icon name="gear" size={16} /> {state.gears}
            <span class="sr-only">{` ${byCount(state.gears, 'ingranaggio', 'ingranaggi')}`}</span>
          </span>
        </p>
      </div>

      <div ref={tabList} class="shop-tabs" role="tablist" aria-label="Categorie di personalizzazione" onKeyDown={onTabKey}>
        {SHOP_TABS.map((t) => {
          // Only the selected tab has tabIndex 0, so the Tab key stops once on the whole list and
          // the arrows do the rest.
          const selected = t.id === tab;
          const count = tabCount(t.id, state.owned);
          return (
            <button
              key={t.id}
              id={tabId(t.id)}
              type="button"
              role="tab"
              class={`shop-tab${selected ? ' shop-tab--active' : ''}`}
              aria-selected={selected}
              aria-controls={PANEL_ID}
              tabIndex={selected ? 0 : -1}
              onClick={() => onTab(t.id)}
            >
              <span class="shop-tab__emoji" aria-hidden="true">
                {t.emoji}
              </span>
              <span>{t.label}</span>
              <span class="shop-tab__count">{`${count.owned}/${count.total}`}</span>
            </button>
          );
        })}
      </div>

      <div id={PANEL_ID} class="shop-grid" role="tabpanel" aria-labelledby={tabId(tab)}>
        {itemsOf(tab).map((item) => (
          <ShopTile key={item.id} item={item} status={statusOf(item, state)} onChoose={onChoose} />
        ))}
      </div>

      <p class="shop-panel__hint">
        <Icon name="bulb" size={17} />
        {' Gli oggetti con il lucchetto si sbloccano salendo di livello. Gli ingranaggi arrivano dalle sfide quotidiane.'}
      </p>
    </section>
  );
}
