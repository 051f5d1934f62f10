/*
 * Draws the column beside the shop from the owned ids, the XP and the level details, with no state
 * of its own. Two plain functions work out the texts, the earning rows from the reward rules and
 * the goal card from the level, and the view only lays them out. Presses go back up through the
 * two callbacks. The memo at the end compares the props by identity, so the parent has to pass
 * stable callbacks for it to spare any drawing.
 */
import { memo } from '../../frame/widgets/hooks';
import { coinsText, gearsText } from '../../core/economy';
import { TOP_LEVEL, TOP_LEVEL_REACHED, type LevelInfo } from '../../core/levels';
import { countText } from '../../core/plural';
import type { Page } from '../../frame/navigation';
import { Icon, PageLinks, ProgressRing, type PageLink } from '../../frame/widgets';
import { bestChatReward } from '../../rules/dm';
import { DM_SCENARIOS } from '../../rules/dmCatalogue';
import { FEED_REWARD } from '../../rules/feed';
import { bestQuestDay } from '../../rules/quests';
import { isLocked, SHOP_ITEMS } from '../../rules/shop';
import { collection } from './roomLook';
import './RoomSide.css';

/** The figures are the rules' own, so the card says what a run really pays. */
export function earnRows(): PageLink[] {
  // Read once, so the coins and gears in the quest row belong to the same day.
  const day = bestQuestDay();
  return [
    { emoji: '📱', name: 'Fake Feed', line: `+${coinsText(FEED_REWARD.coins)} per post corretto`, page: 'feed' },
    { emoji: '🎯', name: 'Sfide quotidiane', line: `Fino a +${coinsText(day.coins)} e +${gearsText(day.gears)} al giorno`, page: 'quests' },
    { emoji: '💬', name: 'Trap dei DM', line: `+${coinsText(bestChatReward(DM_SCENARIOS).coins)} per chat perfetta`, page: 'chat' },
  ];
}

/** What the next-goal card says under its bar. */
export function nextGoal(levelInfo: LevelInfo, xp: number, owned: readonly string[]): { title: string; line: string } {
  // At the top there is no next level to count towards, so this returns before anything below
  // names level + 1.
  if (levelInfo.level >= TOP_LEVEL) return { title: TOP_LEVEL_REACHED, line: 'I tuoi XP continuano a contare nella classifica della settimana.' };
  // With 130 XP and a next level at 250 this gives 120; the floor of 0 keeps a negative distance
  // off the card.
  const toGo = Math.max(0, levelInfo.nextMin - xp);
  // Items are promised only while the next level really unlocks one still out of reach.
  const unlocks = SHOP_ITEMS.some((item) => !owned.includes(item.id) && isLocked(item, xp) && !isLocked(item, levelInfo.nextMin));
  // An item locked now and still locked at the next level does not count, nor does one already
  // owned. At 130 XP, owning both items that wait for level 3, the line is "120 XP al livello 3."
  return { title: `Livello ${levelInfo.level + 1}`, line: unlocks ? `${toGo} XP per sbloccare nuovi oggetti.` : `${toGo} XP al livello ${levelInfo.level + 1}.` };
}

interface RoomSideProps {
  /**
   * Compared by identity, so a change must arrive as a new array; one altered in place would leave
   * the old count on screen.
   */
  owned: readonly string[];
  xp: number;
  /**
   * Not compared by the memo: a change here without a change in XP would not redraw the column.
   */
  levelInfo: LevelInfo;
  navigate: (page: Page) => void;
  onRandomLook: () => void;
}

/** Beside the shop: how full the collection is, where coins come from, and the next level. */
function RoomSideView({ owned, xp, levelInfo, navigate, onRandomLook }: RoomSideProps) {
  // Ids the shop does not sell are left out, so the count stays within the total.
  const mine = collection(owned);
  const goal = nextGoal(levelInfo, xp, owned);

  // The goal bar is hidden from screen readers because the line under it gives the distance in
  // words. Each card is named by its heading, so the goal card's name changes with the level.
  return (
    <aside class="room-side" aria-label="Inventario e traguardi">
      <section class="room-card room-side__card room-side__card--collection" aria-labelledby="room-collection-title">
        <p class="eyebrow">Collezione</p>
        <div class="room-collection">
          <div>
            <h2 id="room-collection-title" class="room-card__title">
              Il tuo inventario
            </h2>
            <p class="room-card__text">{`${countText(mine.count, 'oggetto', 'oggetti')} su ${mine.total}`}</p>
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
        <h2 id="room-earn-title" class="room-card__title">
          Come guadagnare
        </h2>
        <PageLinks
          links={earnRows()}
          navigate={navigate}
          classes={{ list: 'room-earn', row: 'room-earn__row', emoji: 'room-earn__emoji', text: 'room-earn__text' }}
          arrowSize={17}
        />
      </section>

      <section class="room-card room-side__card room-side__card--goal" aria-labelledby="room-goal-title">
        <p class="eyebrow eyebrow--cyan">Prossimo traguardo</p>
        <h2 id="room-goal-title" class="room-card__title">
          {goal.title}
        </h2>
        <div class="room-goal__bar" aria-hidden="true">
          <span style={{ width: `${levelInfo.progress}%` }} />
        </div>
        <p class="room-card__text">{goal.line}</p>
        <button type="button" class="room-goal__link" onClick={() => navigate('quests')}>
          Guadagna XP <Icon name="arrowRight" size={16} />
        </button>
      </section>
    </aside>
  );
}

// The level follows from the XP, so the XP and the collection decide whether the column changes.
export const RoomSide = memo(
  RoomSideView,
  (a, b) => a.owned === b.owned && a.xp === b.xp && a.navigate === b.navigate && a.onRandomLook === b.onRandomLook,
);
