/*
 * Draws the banner at the top of the home page: level, pitch, two buttons into the game, the day's
 * count and the robot. It keeps no state; figures and worn items come in as props, and the buttons
 * hand a page name to navigate. The same done and total feed both the count line and the robot's
 * mood, so the two change together.
 */
import type { Equipped } from '../../core/state';
import type { Page } from '../../frame/navigation';
import { Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import './HomeHero.css';

interface HomeHeroProps {
  level: number;
  /**
   * Passed in normal case and upper-cased here by Italian rules: Recluta Digitale shows as RECLUTA
   * DIGITALE.
   */
  title: string;
  /**
   * When this equals total the robot turns from happy to proud, so 2/3 is still happy and 3/3 is
   * proud.
   */
  done: number;
  total: number;
  /** "{n} XP al livello {next}", or the top level's line. */
  nextLevel: string;
  /**
   * Split over the mascot's theme, visor and sticker props.
   */
  equipped: Readonly<Equipped>;
  navigate: (page: Page) => void;
}

export function HomeHero({ level, title, done, total, nextLevel, equipped, navigate }: HomeHeroProps) {
  // The h2's id names the section through aria-labelledby, and the tests find the region by that
  // name, so id and attribute must change together.
  return (
    <section class="home-hero" aria-labelledby="home-hero-title">
      <div class="home-hero__text">
        <p class="home-hero__pill">
          {`LIVELLO ${level} · ${title.toLocaleUpperCase('it-IT')}`}
        </p>
        <h2 id="home-hero-title" class="home-hero__title">
          Il web è pieno di trappole.
          <br />
          <span class="home-hero__gradient">Tu puoi vederle prima.</span>
        </h2>
        <p class="home-hero__lead">
          Allena il tuo occhio da detective: valuta post, sopravvivi ai messaggi sospetti e sblocca premi per Vedrix. Bastano{' '}
          <strong>pochi minuti al giorno</strong>.
        </p>
        <div class="home-hero__actions">
          <button type="button" class="btn btn--primary btn--large" onClick={() => navigate('quests')}>
            <Icon name="play" size={20} />
            Inizia la sfida di oggi
          </button>
          <button type="button" class="btn btn--large" onClick={() => navigate('feed')}>
            <Icon name="search" size={20} />
            Apri il Fake Feed
          </button>
        </div>
        <ul class="home-hero__facts">
          <li>
            <Icon name="check" size={18} />
            {`${done}/${total} sfide di oggi`}
          </li>
          <li>
            <Icon name="bolt" size={18} />
            {nextLevel}
          </li>
        </ul>
      </div>

      {/* The lens and the flag float in from the stylesheet; the spark is the one mark with a box of its own. */}
      <div class="home-hero__stage">
        <span class="home-hero__deco home-hero__deco--spark" aria-hidden="true">
          ✨
        </span>
        <div class="home-hero__bubble">
          <strong>Ehi, guarda bene qui!</strong>
          Oggi c'è una bufala che aspetta solo te. 🔍
        </div>
        <RobotMascot
          className="home-hero__robot"
          size={300}
          floating
          mood={done === total ? 'proud' : 'happy'}
          theme={equipped.color}
          visor={equipped.visor}
          sticker={equipped.sticker}
        />
      </div>
    </section>
  );
}
