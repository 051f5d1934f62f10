/*
 * Draws the column of the wide layout and turns presses in it into calls to navigate. The current
 * page and the day's figures come in as props and are handed down to the links and the daily box,
 * while the robot box reads the player's level and equipment from the game itself. Nothing here
 * keeps state of its own, so what is shown follows the props and the game.
 */
import { useGame } from '../core/GameProvider';
import { RobotMascot } from '../mascot';
import type { DailyFigures } from './daily';
import { QuestsDot, QuestsOpenNote } from './QuestsDot';
import { BRAND_CAPTION, BRAND_NAME, NAV_GROUPS, PAGE_DETAILS, fragmentFor, type Page } from './navigation';
import { Icon, Logo } from './widgets';
import './Sidebar.css';

interface SidebarProps {
  page: Page;
  navigate: (page: Page) => void;
  daily: DailyFigures;
}

/** The wide layout's left column: brand, page links, today's progress and the robot. */
export function Sidebar({ page, navigate, daily }: SidebarProps) {
  return (
    <aside class="sidebar" aria-label="Menu di VEDRIX">
      <button type="button" class="sidebar__brand" aria-label={BRAND_NAME} onClick={() => navigate('home')}>
        <Logo size={44} />
        <span class="sidebar__brand-text" aria-hidden="true">
          <span class="wordmark">VEDRIX</span>
          <span class="sidebar__brand-caption">{BRAND_CAPTION}</span>
        </span>
      </button>

      <nav class="sidebar__nav" aria-label="Navigazione principale">
        {NAV_GROUPS.map((group) => (
          <div class="sidebar__group" key={group.caption}>
            <p class="sidebar__caption">{group.caption}</p>
            <ul class="sidebar__links">
              {group.pages.map((id) => (
                <li key={id}>
                  <NavLink page={id} current={page === id} dot={id === 'quests' && daily.questsDot} navigate={navigate} />
                </li>
              ))}
            </ul>
          </div>
        ))}
      </nav>

      <DailyBox daily={daily} onOpen={() => navigate('quests')} />
      <RobotBox onOpen={() => navigate('room')} />

      <p class="sidebar__footer">Simulazione educativa · nessun dato reale</p>
    </aside>
  );
}

/**
 * A real link with the page's fragment as its address, so the browser treats it as one, though a
 * click is handled by navigate. The dot is hidden from assistive technology, so it is drawn
 * together with a spoken note; showing one without the other would leave some players uninformed.
 */
function NavLink({ page, current, dot, navigate }: { page: Page; current: boolean; dot: boolean; navigate: (page: Page) => void }) {
  const details = PAGE_DETAILS[page];
  return (
    <a
      href={fragmentFor(page)}
      class={current ? 'sidebar__link sidebar__link--current' : 'sidebar__link'}
      aria-current={current ? 'page' : undefined}
      onClick={(event) => {
        // Without this the browser would also follow the fragment by itself, next to the call to
        // navigate.
        event.preventDefault();
        navigate(page);
      }}
    >
      <Icon name={details.icon} size={20} class="sidebar__link-icon" />
      <span class="sidebar__link-label">{details.label}</span>
      {dot && <QuestsDot />}
      {dot && <QuestsOpenNote />}
    </a>
  );
}

/**
 * The count, the bar and the note come from separate figures: the bar uses the percent it is given
 * and does not work it out from done and total.
 */
function DailyBox({ daily, onOpen }: { daily: DailyFigures; onOpen: () => void }) {
  // The check on total matters on a day without quests, when 0 of 0 would otherwise count as
  // complete and announce the bonus. With 3 of 3 the note changes; with 2 of 3 it does not.
  const complete = daily.total > 0 && daily.done === daily.total;
  return (
    <button type="button" class="daily-box" onClick={onOpen}>
      <span class="daily-box__head">
        <span class="daily-box__title">
          <Icon name="flame" size={15} /> Sfide di oggi
        </span>
        <span class="daily-box__count">
          {daily.done}/{daily.total}
        </span>
      </span>
      <span class="daily-box__bar" aria-hidden="true">
        <span class="daily-box__fill" style={{ width: `${daily.percent}%` }} />
      </span>
      <span class="daily-box__note">{complete ? 'Bonus streak ottenuto! 🎉' : 'Completa tutte per il bonus'}</span>
    </button>
  );
}

/**
 * The whole box is one button, so its parts are spans: a button may not contain block elements.
 * The drawing and the bar are hidden from assistive technology, which leaves the caption, name and
 * level as the button's text.
 */
function RobotBox({ onOpen }: { onOpen: () => void }) {
  const { state, levelInfo } = useGame();
  const { equipped } = state;
  return (
    <button type="button" class="robot-box" onClick={onOpen}>
      <span class="robot-box__robot" aria-hidden="true">
        <RobotMascot size={66} mood="happy" theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      </span>
      <span class="robot-box__text">
        <span class="robot-box__caption">Il tuo compagno</span>
        <span class="robot-box__name">Vedrix</span>
        <span class="robot-box__level">
          Liv. {levelInfo.level} · {levelInfo.title}
        </span>
        <span class="robot-box__bar" aria-hidden="true">
          <span class="robot-box__fill" style={{ width: `${levelInfo.progress}%` }} />
        </span>
      </span>
      <Icon name="arrowRight" size={16} class="robot-box__arrow" />
    </button>
  );
}
