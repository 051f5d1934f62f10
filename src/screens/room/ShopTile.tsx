import { memo } from '../../frame/widgets/hooks';
import { coinsText, gearsText } from '../../core/economy';
import { Icon } from '../../frame/widgets';
import { mascotTheme } from '../../mascot';
import type { ShopItem } from '../../rules/shop';
import './ShopTile.css';

export interface TileStatus {
  owned: boolean;
  worn: boolean;
  locked: boolean;
  affordable: boolean;
}

interface ShopTileProps {
  item: ShopItem;
  status: TileStatus;
  onChoose: (item: ShopItem) => void;
}

function Preview({ item }: { item: ShopItem }) {
  if (item.category === 'color') {
    const { light, main, dark } = mascotTheme(item.theme);
    return <span class="shop-tile__swatch" style={{ background: `linear-gradient(145deg, ${light} 0%, ${main} 55%, ${dark} 100%)` }} />;
  }
  return <span class="shop-tile__emoji">{item.emoji}</span>;
}

function Footer({ item, status }: { item: ShopItem; status: TileStatus }) {
  if (status.owned) {
    return status.worn ? <span class="shop-tile__label shop-tile__label--active">Attivo</span> : <span class="shop-tile__label">Usa</span>;
  }
  const dim = status.locked || !status.affordable;
  return (
    <span class={`shop-tile__price${dim ? ' shop-tile__price--dim' : ''}`}>
      {status.locked ? (
        <>
          <Icon name="lock" size={15} /> {`Livello ${item.level}`}
        </>
      ) : (
        <>
          <Icon name={item.currency === 'coins' ? 'coin' : 'gear'} size={16} /> {item.price}
        </>
      )}
    </span>
  );
}

function amount(price: number, currency: ShopItem['currency']): string {
  return currency === 'gears' ? gearsText(price) : coinsText(price);
}

/**
 * What a press on the tile will do, said before it is pressed: a screen-reader user hears the price
 * (or the level it waits for) and whether the item is already theirs before any coin is spent.
 */
export function tileName(item: ShopItem, status: TileStatus): string {
  if (status.worn) return `${item.name}, indossato`;
  if (status.owned) return `${item.name}, già tuo, usa`;
  if (status.locked) return `${item.name}, bloccato fino al livello ${item.level}`;
  if (item.price === 0) return `${item.name}, gratis, prendi`;
  const short = item.currency === 'gears' ? 'ingranaggi insufficienti' : 'monete insufficienti';
  return `${item.name}, ${amount(item.price, item.currency)}, ${status.affordable ? 'acquista' : short}`;
}

/** One shop item: a click puts it on when owned, otherwise tries to buy it. */
function ShopTileView({ item, status, onChoose }: ShopTileProps) {
  // An owned item is never shown as locked: it can always be put on.
  const lockedBadge = status.locked && !status.owned;
  const descriptionId = `shop-tile-${item.id}-description`;
  const classes = ['shop-tile', status.worn ? 'shop-tile--worn' : '', lockedBadge ? 'shop-tile--locked' : ''].filter(Boolean).join(' ');

  return (
    <button type="button" class={classes} aria-label={tileName(item, status)} aria-describedby={descriptionId} data-item={item.id} onClick={() => onChoose(item)}>
      <span class="shop-tile__preview" aria-hidden="true">
        <Preview item={item} />
        {status.worn ? (
          <span class="shop-tile__badge shop-tile__badge--worn">
            <Icon name="check" size={13} />
            <span class="shop-tile__badge-text">Indossato</span>
          </span>
        ) : (
          lockedBadge && (
            <span class="shop-tile__badge shop-tile__badge--locked">
              <Icon name="lock" size={13} /> {`Liv. ${item.level}`}
            </span>
          )
        )}
      </span>
      <span class="shop-tile__text">
        <strong class="shop-tile__name">{item.name}</strong>
        <span id={descriptionId} class="shop-tile__description">{item.description}</span>
      </span>
      <span class="shop-tile__footer">
        <Footer item={item} status={status} />
      </span>
    </button>
  );
}

const sameStatus = (a: TileStatus, b: TileStatus) => a.owned === b.owned && a.worn === b.worn && a.locked === b.locked && a.affordable === b.affordable;

/** A tile is drawn again only when its item's standing has changed. */
export const ShopTile = memo(ShopTileView, (a, b) => a.item === b.item && a.onChoose === b.onChoose && sameStatus(a.status, b.status));
