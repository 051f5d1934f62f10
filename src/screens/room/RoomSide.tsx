import type { LevelInfo } from '../../core/levels';
import { LEVELS } from '../../core/levels';
import type { Page } from '../../frame/navigation';
import { Icon, PageLinks, ProgressRing, type PageLink } from '../../frame/widgets';
import { collection } from './roomLook';
import './RoomSide.css';

const EARN_ROWS: readonly PageLink[] = [
  { emoji: '📱', name: 'Fake Feed', line: '+5 monete per post corretto', page: 'feed' },
  { emoji: '🎯', name: 'Sfide quotidiane', line: 'Fino a +45 monete e +1 ingranaggio', page: 'quests' },
  { emoji: '💬', name: 'Trap dei DM', line: '+16 monete per chat perfetta', page: 'chat' },
];

const TOP_LEVEL = LEVELS[LEVELS.length - 1]!.level;

interface RoomSideProps {
  owned: readonly string[];
  xp: number;
  levelInfo: LevelInfo;
  navigate: (page: Page) => void;
  onRandomLook: () => void;
}

/** Beside the shop: how full the collection is, where coins come from, and the next level. */
export function RoomSide({ owned, xp, levelInfo, navigate, onRandomLook }: RoomSideProps) {
  const mine = collection(owned);
  const toGo = Math.max(0, levelInfo.nextMin - xp);
  // Past the last level there is no next one to name; the bar keeps counting XP all the same.
  const goal = levelInfo.level < TOP_LEVEL ? `Livello ${levelInfo.level + 1}` : 'Livello massimo';

  return (
    <aside class="room-side">
      <section class="room-card room-side__card room-side__card--collection" aria-labelledby="room-collection-title">
        <p class="eyebrow">Collezione</p>
        <div class="room-collection">
          <div>
            <h3 id="room-collection-title" class="room-card__title">
              Il tuo inventario
            </h3>
            <p class="room-card__text">{`${mine.count} oggetti su ${mine.total}`}</p>
          </div>
          <ProgressRing value={mine.percent} size={66} stroke={7}>
            <span class="room-collection__percent">{`${mine.percent}%`}</span>
          </ProgressRing>
        </div>
        <button type="button" class="room-button room-button--wide" onClick={onRandomLook}>
          <Icon name="sparkles" size={17} /> Prova un look casuale
        </button>
      </section>

      <section class="room-card room-side__card room-side__card--earn" aria-labelledby="room-earn-title">
        <p class="eyebrow eyebrow--amber">Portafoglio</p>
        <h3 id="room-earn-title" class="room-card__title">
          Come guadagnare
        </h3>
        <PageLinks
          links={EARN_ROWS}
          navigate={navigate}
          classes={{ list: 'room-earn', row: 'room-earn__row', emoji: 'room-earn__emoji', text: 'room-earn__text' }}
          arrowSize={17}
        />
      </section>

      <section class="room-card room-side__card room-side__card--goal" aria-labelledby="room-goal-title">
        <p class="eyebrow eyebrow--cyan">Prossimo traguardo</p>
        <h3 id="room-goal-title" class="room-card__title">
          {goal}
        </h3>
        <div class="room-goal__bar" aria-hidden="true">
          <span style={{ width: `${levelInfo.progress}%` }} />
        </div>
        <p class="room-card__text">{`${toGo} XP per sbloccare nuovi oggetti.`}</p>
        <button type="button" class="room-goal__link" onClick={() => navigate('quests')}>
          Guadagna XP <Icon name="arrowRight" size={16} />
        </button>
      </section>
    </aside>
  );
}
