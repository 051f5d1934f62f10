/*
 * Draws the home page's side column: the tip of the day, the badges earned and the place in the
 * class. HomeSide prepares the cards but puts in the page only as many as useDrawnInTurns allows.
 * That hook measures the column and raises its count, and each raise renders the column again with
 * a longer slice. The cards work from their props alone, except that TrophiesCard takes the
 * function that opens the profile from a hook.
 */
import { useRef } from 'preact/hooks';
import { countText } from '../../core/plural';
import type { Equipped } from '../../core/state';
import type { Page } from '../../frame/navigation';
import { useOpenProfile } from '../../frame/profileOpener';
import { Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { classPosition } from '../../rules/ranking';
import { classBarPercent, recentBadges } from './homeFigures';
import { useDrawnInTurns } from './useDrawnInTurn';
import './HomeSide.css';

type Navigate = (page: Page) => void;

interface HomeSideProps {
  tip: string;
  equipped: Readonly<Equipped>;
  badges: readonly string[];
  /**
   * Both the position and the bar come from this one number, so the two cannot tell different
   * stories about the week.
   */
  weekXp: number;
  navigate: Navigate;
  /** The cards above this column on a phone are drawn. */
  after: boolean;
}

/** The side cards: beside the main ones on a wide screen, under them on a phone (and drawn after them there, one by one). */
export function HomeSide({ tip, equipped, badges, weekXp, navigate, after }: HomeSideProps) {
  // The column itself is rendered even while no card is, because the hook needs an element to
  // measure. If the aside waited for its first card, the ref would be null at the first layout,
  // nothing would be scheduled and the count would stay at 0.
  const column = useRef<HTMLElement>(null);
  // The order here is the order of drawing, from the top down. These are only element
  // descriptions: a card's own code first runs when the slice includes it. The keys let the cards
  // already drawn keep their place as the slice grows.
  const cards = [
    <TipCard key="tip" tip={tip} equipped={equipped} />,
    <TrophiesCard key="trophies" badges={badges} />,
    <ClassCard key="class" position={classPosition(weekXp)} weekXp={weekXp} navigate={navigate} />,
  ];
  // The count starts at 0. With room below the column it jumps straight to 3; without it, and once
  // `after` holds, it goes 1, 2, 3, with a paint and a new measurement between steps. Taking the
  // total from cards.length keeps it right when a card is added.
  const drawn = useDrawnInTurns(column, cards.length, after);
  return (
    <aside ref={column} class="home-side" aria-label="Vedrix, trofei e classe">
      {cards.slice(0, drawn)}
    </aside>
  );
}

export function TipCard({ tip, equipped }: { tip: string; equipped: Readonly<Equipped> }) {
  // The robot takes only the colour and the visor from `equipped`; its mood is fixed.
  return (
    <section class="panel home-panel home-tip" aria-labelledby="home-tip-title">
      <div class="home-tip__head">
        <div>
          <p class="eyebrow">Vedrix dice...</p>
          <h2 id="home-tip-title" class="home-panel__title">
            Consiglio del giorno
          </h2>
        </div>
      </div>
      <p class="home-tip__text">{tip}</p>
      <div class="home-tip__foot">
        <RobotMascot size={54} mood="curious" theme={equipped.color} visor={equipped.visor} />
        <p>Passa la Lente sul feed per trovare gli indizi nascosti.</p>
      </div>
    </section>
  );
}

/** The latest badges; "Vedi tutti" opens the whole collection in the profile. */
export function TrophiesCard({ badges }: { badges: readonly string[] }) {
  // Only the strip is shortened. With seven badges earned the line under the title still counts
  // seven, while the tiles show the third to the seventh.
  const recent = recentBadges(badges);
  const openProfile = useOpenProfile();
  return (
    <section class="panel home-panel home-trophies" aria-labelledby="home-trophies-title">
      <div class="home-trophies__head">
        <div>
          <h2 id="home-trophies-title" class="home-panel__title">
            I tuoi trofei
          </h2>
          <p class="panel__text">{countText(badges.length, 'badge sbloccato', 'badge sbloccati')}</p>
        </div>
        <button type="button" class="home-link" aria-haspopup="dialog" onClick={() => openProfile('badges')}>
          Vedi tutti
          <Icon name="arrowRight" size={16} />
        </button>
      </div>
      {badges.length === 0 ? (
        <p class="home-trophies__empty">
          Il tuo primo badge ti aspetta nel Fake Feed.
        </p>
      ) : (
        <ul class="home-trophies__strip">
          {recent.map((badge) => (
            <li key={badge.id} class="home-trophies__tile" title={badge.name}>
              <span role="img" aria-label={badge.name}>
                {badge.emoji}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

export function ClassCard({ position, weekXp, navigate }: { position: number; weekXp: number; navigate: Navigate }) {
  // The bar is hidden from screen readers because the sentence above it already gives the XP. Its
  // width travels as the `--fill` custom property: 640 XP gives 80%, and 900 XP stays at 100%.
  return (
    <section class="panel home-panel home-class" aria-labelledby="home-class-title">
      <p class="eyebrow eyebrow--amber">Classe 3ªB · Settimana</p>
      <h2 id="home-class-title" class="home-panel__title">{`Sei in ${position}ª posizione`}</h2>
      <p class="panel__text">{`Hai totalizzato ${weekXp}\u00a0XP questa settimana. Continua così!`}</p>
      <span class="home-class__bar" aria-hidden="true" style={{ '--fill': `${classBarPercent(weekXp)}%` }} />
      <button type="button" class="btn btn--wide" onClick={() => navigate('rank')}>
        <Icon name="trophy" size={18} />
        Apri la classifica
      </button>
    </section>
  );
}
