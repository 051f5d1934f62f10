/*
 * Shows the week's dossier on the quests page, with its deadline, description, rewards and play
 * button. The card decides only wording and style from its props; starting the run is left to
 * `onPlay`. Completing the dossier changes the label and the note but leaves the button active, so
 * it can be replayed.
 */
import { countText } from '../../core/plural';
import type { WeeklyChallenge } from '../../rules/quests';
import { daysText, dossierNumber } from './questFormat';
import { glyph } from './questGlyph';
import { RewardChips } from './RewardChips';
import './DossierCard.css';

interface DossierCardProps {
  /**
   * Also handed whole to RewardChips as the reward, so the amounts shown come from the challenge
   * itself.
   */
  challenge: WeeklyChallenge;
  weekDone: boolean;
  /**
   * Counts today: at 1 or less the ribbon reads "termina oggi", and above that it gives the number
   * of days.
   */
  daysLeft: number;
  onPlay: () => void;
}

/** The week's long investigation: its ribbon with the days left, its pay and its play button. */
export function DossierCard({ challenge, weekDone, daysLeft, onPlay }: DossierCardProps) {
  // Ties the article's accessible name to its heading. It is built from the challenge's id, so the
  // same dossier must not be drawn twice on one page, or two headings would share an id.
  const titleId = `dossier-${challenge.id}`;
  // The number on the ribbon is worked out from the title, not from the id, so rewording a title
  // can change it.
  return (
    <article class={`quests-dossier${weekDone ? ' quests-dossier--done' : ''}`} aria-labelledby={titleId}>
      <p class="quests-dossier__ribbon">
        <strong>{`Dossier Nº${dossierNumber(challenge.title)}`}</strong>
        {/* On Sunday the dossier's week closes at midnight: it ends today. */}
        <span>{`Sfida della settimana · ${daysLeft <= 1 ? 'termina oggi' : `termina tra ${daysText(daysLeft)}`}`}</span>
      </p>
      <div class="quests-dossier__body">
        <span class="quests-dossier__icon" aria-hidden="true">
          {challenge.icon}
        </span>
        <div class="quests-dossier__text">
          <h2 id={titleId} class="quests-dossier__title">
            {challenge.title}
          </h2>
          <p class="quests-dossier__description">{challenge.description}</p>
          <RewardChips reward={challenge} alwaysGears />
        </div>
        <div class="quests-dossier__action">
          <button type="button" class="btn btn--primary quests-button quests-button--primary quest-glyph" style={glyph('play', 17)} onClick={onPlay}>
            {weekDone ? 'Ripassa il dossier' : 'Affronta il dossier'}
          </button>
          <p class="quests-dossier__note">
            {weekDone ? '✅ Completata questa settimana' : `${countText(challenge.questionCount, 'domanda', 'domande')} · ~${challenge.minutes} min`}
          </p>
        </div>
      </div>
    </article>
  );
}
