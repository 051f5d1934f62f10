/*
 * Draws one button for each entry of `PAGES` and passes a tap on to `navigate`; it holds no state,
 * so the highlighted item changes only when the parent sends a new `page`.
 */
import { PAGES, PAGE_DETAILS, type Page } from './navigation';
import { QuestsDot, QuestsOpenNote } from './QuestsDot';
import { Icon } from './widgets';
import './BottomNav.css';

interface BottomNavProps {
  page: Page;
  navigate: (page: Page) => void;
  /**
   * Affects the `quests` item alone, which then gets both the dot and its note.
   */
  questsDot: boolean;
}

/** The narrow layout's bar of the six pages, fixed above the bottom safe area. */
export function BottomNav({ page, navigate, questsDot }: BottomNavProps) {
  return (
    <nav class="bottom-nav" aria-label="Navigazione mobile">
      {PAGES.map((id) => {
        const details = PAGE_DETAILS[id];
        // Sets both the highlight class and `aria-current`; the `undefined` on the other items
        // leaves the attribute out altogether.
        const current = id === page;
        return (
          <button
            key={id}
            type="button"
            class={current ? 'bottom-nav__item bottom-nav__item--current' : 'bottom-nav__item'}
            aria-current={current ? 'page' : undefined}
            onClick={() => navigate(id)}
          >
            <span class="bottom-nav__icon">
              <Icon name={details.icon} size={21} />
              {id === 'quests' && questsDot && <QuestsDot />}
            </span>
            <span class="bottom-nav__label">{details.short}</span>
            {id === 'quests' && questsDot && <QuestsOpenNote />}
          </button>
        );
      })}
    </nav>
  );
}
