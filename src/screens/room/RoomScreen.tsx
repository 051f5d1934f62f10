import { useCallback, useRef, useState } from 'preact/hooks';
import { useGame } from '../../core/GameProvider';
import { byCount } from '../../core/plural';
import { useDevices } from '../../frame/devices';
import type { PageProps } from '../../frame/navigation';
import { Icon } from '../../frame/widgets';
import type { ShopCategory, ShopItem } from '../../rules/shop';
import { randomLook } from './roomLook';
import { RoomSide } from './RoomSide';
import { RoomStage } from './RoomStage';
import { ShopPanel } from './ShopPanel';
import './RoomScreen.css';

/** Vedrix's room: the robot in its look, the shop that dresses it, and how to earn more. */
export function RoomScreen({ navigate }: PageProps) {
  const game = useGame();
  const { random } = useDevices();
  const [tab, setTab] = useState<ShopCategory>('visor');
  const { state, levelInfo } = game;

  // The handlers read the latest snapshot from here, so they keep one identity for the page's life
  // and the memoised pieces below are drawn again only when what they show has changed.
  const latest = useRef(game);
  latest.current = game;

  const choose = useCallback((item: ShopItem) => {
    const now = latest.current;
    if (now.state.owned.includes(item.id)) {
      now.equipItem(item);
      return;
    }
    const result = now.buyItem(item);
    if (!result.ok) now.notify({ title: 'Non ancora!', message: result.message, icon: '🔒', tone: 'warn' });
  }, []);

  const shuffleLook = useCallback(() => {
    const now = latest.current;
    // Each slot is its own change, with its own sound.
    for (const item of randomLook(now.state, random.random)) now.equipItem(item);
  }, [random]);

  return (
    <div class="room-page">
      <header class="page-head room-hero">
        <div class="page-head__text">
          <p class="eyebrow">
            <Icon name="sparkles" size={15} /> Laboratorio di stile
          </p>
          <h1 class="page-head__title room-hero__title">La Stanza di Vedrix</h1>
          <p class="page-head__lead room-hero__lead">Completa le sfide, guadagna monete e ingranaggi, poi dai a Vedrix il look che preferisci.</p>
        </div>
        <div class="room-wallet">
          <p class="room-chip room-chip--coins">
            <Icon name="coin" size={18} />
            <strong>{state.coins}</strong> {byCount(state.coins, 'moneta', 'monete')}
          </p>
          <p class="room-chip room-chip--gears">
            <Icon name="gear" size={18} />
            <strong>{state.gears}</strong> {byCount(state.gears, 'ingranaggio', 'ingranaggi')}
          </p>
        </div>
      </header>

      <RoomStage equipped={state.equipped} level={levelInfo.level} title={levelInfo.title} tab={tab} onRandomLook={shuffleLook} />

      <div class="room-layout">
        <ShopPanel state={state} tab={tab} onTab={setTab} onChoose={choose} />
        <RoomSide owned={state.owned} xp={state.xp} levelInfo={levelInfo} navigate={navigate} onRandomLook={shuffleLook} />
      </div>
    </div>
  );
}
