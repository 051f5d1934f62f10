/*
 * Presents the week's challenge on the home page, with the time until the next one, its length and
 * its XP. The card keeps no state: the caller says whether the challenge is done and how many days
 * are left, and a press leads to the quests page rather than starting the challenge.
 */
import type { Page } from '../../frame/navigation';
import { Icon } from '../../frame/widgets';
import { QUEST_ACCENTS, type WeeklyChallenge } from '../../rules/quests';
import { daysLeftText } from './homeFigures';
import './WeeklyCard.css';

interface WeeklyCardProps {
  challenge: WeeklyChallenge;
  /**
   * Changes the look and the call to action only. The button keeps working, so a completed
   * challenge can still be reached.
   */
  done: boolean;
  /**
   * Counts today, so 1 is the last day and reads "nuova sfida domani", while 3 reads "nuova sfida
   * tra 3 giorni".
   */
  daysLeft: number;
  navigate: (page: Page) => void;
}

/** This week's dossier: one large button to the quests page. */
export function WeeklyCard({ challenge, done, daysLeft, navigate }: WeeklyCardProps) {
  return (
    <section
      class={`home-weekly${done ? ' home-weekly--done' : ''}`}
      style={{ '--accent': QUEST_ACCENTS[challenge.color] }}
      aria-label="Sfida della settimana"
    >
      <div class="home-weekly__ribbon">
        <span class="home-weekly__ribbon-title">Sfida della settimana</span>
        {/* On Sunday the week closes at midnight: the next dossier comes tomorrow. */}
        <span class="home-weekly__ribbon-time">{daysLeft <= 1 ? 'nuova sfida domani' : `nuova sfida tra ${daysLeftText(daysLeft)}`}</span>
      </div>
      <button type="button" class="home-weekly__body" data-icon={challenge.icon} onClick={() => navigate('quests')}>
        <span class="home-weekly__text">
          <span class="home-weekly__title">{challenge.title}</span>
          <span class="home-weekly__tagline">{`${challenge.tagline} · ~${challenge.minutes}\u00a0min`}</span>
        </span>
        <span class="home-weekly__end">
          <span class="home-weekly__cta">{done ? '✓ Completata' : 'Affronta'}</span>
          <span class="home-weekly__reward">
            <Icon name="bolt" size={15} />
            {`+${challenge.xp}\u00a0XP`}
          </span>
        </span>
      </button>
    </section>
  );
}
