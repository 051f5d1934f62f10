/*
 * Draws the room scene from the equipped look: a gradient backdrop, the decoration with the robot,
 * a speech bubble that follows the open shop tab, and the list of what is worn. The scene is split
 * in two memoised parts, so a tab change reaches the bubble without redrawing the furniture, stars
 * and robot. It keeps no state; the shuffle button calls back to the page, and the new look
 * returns through the props.
 */
import { memo } from '../../frame/widgets/hooks';
import type { Equipped } from '../../core/state';
import { Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { roomBackdrop, type ShopCategory } from '../../rules/shop';
import { SHOP_TABS, TAB_LINES, wornName } from './roomLook';
import './RoomStage.css';

/**
 * Worked out once at load, so the stars keep their places across renders. Multiplying and wrapping
 * scatters them without a random source: star 3 gets left 111 % 100 = 11% and top 69 % 68 = 1%.
 * The tops stay below 68%, and the opacity runs from 0.25 to 0.73.
 */
const STARS = Array.from({ length: 22 }, (_, i) => ({
  left: `${(i * 37) % 100}%`,
  top: `${(i * 23) % 68}%`,
  delay: `${(i % 6) * 0.4}s`,
  // The resting look, also what a device asking for less motion keeps.
  opacity: 0.25 + (i % 5) * 0.12,
}));

interface RoomStageProps {
  /**
   * The colour is a theme name, whereas visor, sticker and room are item ids; the robot and the
   * backdrop take them as they are.
   */
  equipped: Equipped;
  level: number;
  title: string;
  tab: ShopCategory;
  onRandomLook: () => void;
}

// The furniture and the robot, drawn again only when the look changes: a shop tab changes the
// bubble's line, not the room.
const RoomDecor = memo(function RoomDecor({ equipped }: { equipped: Equipped }) {
  // Hidden from screen readers as a whole, since the loadout list gives the look in words. The
  // star list never changes, so its index can serve as key.
  return (
    <div class="room-stage__decor" aria-hidden="true">
      {STARS.map((star, i) => (
        <span
          key={i}
          class="room-star"
          style={{ left: star.left, top: star.top, opacity: star.opacity, animationDelay: star.delay }}
        />
      ))}
      <div class="room-window">
        <span class="room-window__moon">🌙</span>
        <span class="room-window__star room-window__star--a">✦</span>
        <span class="room-window__star room-window__star--b">✧</span>
      </div>
      <div class="room-poster">
        <span>TRUST</span>
        <strong>NO FAKE</strong>
        <span class="room-poster__tick">✓</span>
      </div>
      <div class="room-shelf">
        <span>📚</span>
        <span>🔍</span>
        <span>🧩</span>
      </div>
      <span class="room-plant">🪴</span>
      <span class="room-lamp">💡</span>
      <span class="room-floor" />
      <span class="room-rug" />
      <div class="room-stage__robot">
        <RobotMascot size={310} mood="proud" floating theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      </div>
    </div>
  );
});

/** Vedrix at home: the equipped backdrop, the furniture and the robot in its current look. */
export const RoomStage = memo(function RoomStage({ equipped, level, title, tab, onRandomLook }: RoomStageProps) {
  // An unknown room id yields the violet room's colours, while data-room below still shows the id
  // as stored.
  const [from, middle, to] = roomBackdrop(equipped.room);

  return (
    <section
      class="room-stage"
      aria-label="La stanza di Vedrix"
      data-room={equipped.room}
      style={{ background: `linear-gradient(140deg, ${from} 0%, ${middle} 45%, ${to} 100%)` }}
    >
      <RoomDecor equipped={equipped} />

      <div class="room-bubble">
        <strong>Ti do il benvenuto nel mio laboratorio!</strong>
        <span>{TAB_LINES[tab]}</span>
      </div>

      <div class="room-stage__foot">
        <div class="room-stage__controls">
          <p class="room-nameplate">
            <span class="room-nameplate__dot" aria-hidden="true" />
            {`VEDRIX · LIVELLO ${level} · ${title.toLocaleUpperCase('it-IT')}`}
          </p>
          <button type="button" class="room-button room-stage__shuffle" onClick={onRandomLook}>
            <Icon name="sparkles" size={17} /> Look casuale
          </button>
        </div>
        <ul class="room-loadout" aria-label="Look attuale">
          {SHOP_TABS.map((slot) => (
            <li key={slot.id} class="room-loadout__slot">
              <span aria-hidden="true">{slot.emoji}</span>
              <span class="room-loadout__name">{wornName(slot.id, equipped)}</span>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
});
