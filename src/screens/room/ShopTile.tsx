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

/** One shop item: a click puts it on when owned, otherwise tries to buy it. */
export function ShopTile({ item, status, onChoose }: ShopTileProps) {
  // An owned item is never shown as locked: it can always be put on.
  const lockedBadge = status.locked && !status.owned;
  const action = status.worn ? 'indossato' : status.owned ? 'usa' : 'sblocca';
  const classes = ['shop-tile', status.worn ? 'shop-tile--worn' : '', lockedBadge ? 'shop-tile--locked' : ''].filter(Boolean).join(' ');

  return (
    <button type="button" class={classes} aria-label={`${item.name}: ${action}`} data-item={item.id} onClick={() => onChoose(item)}>
      <span class="shop-tile__preview" aria-hidden="true">
        <Preview item={item} />
        {status.worn ? (
          <span class="shop-tile__badge shop-tile__badge--worn">
            <Icon name="check" size={13} /> Indossato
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
        <span class="shop-tile__description">{item.description}</span>
      </span>
      <span class="shop-tile__footer">
        <Footer item={item} status={status} />
      </span>
    </button>
  );
}
