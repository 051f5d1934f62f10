/*
 * Shows the end of a run: the robot, a headline, the accuracy, the reward chips, notes on the
 * payout and any new badges. What was paid is already settled in the result passed in; nothing
 * here grants a reward. RunnerResult derives a single pass mark from the score and uses it both
 * for its praise and as the `mastered` argument of resultNotes. That function picks the notes by
 * kind of run and by whether this was the first go, and leaves the wording for replays to
 * reviewLine.
 */
import { masteryNeeds } from '../../core/badges';
import { REVIEW_EMPTY_NOTE, REVIEW_SPENT_NOTE, rewardList } from '../../core/economy';
import { useGame } from '../../core/GameProvider';
import { percent } from '../../core/lists';
import { countText } from '../../core/plural';
import { Confetti, Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { DAILY_BONUS, PERFECT_QUEST_BONUS, QUEST_REVIEW_REWARD, type WeeklyChallenge } from '../../rules/quests';
import type { ShownResult } from './QuestRunner';
import { badgesInTableOrder } from './questFormat';
import { RewardChips } from './RewardChips';

/**
 * The score is passed apart from the result, because the accuracy and the pass mark are worked out
 * here from score and questions.
 */
interface RunnerResultProps {
  quest: WeeklyChallenge;
  result: ShownResult;
  /**
   * The number of right answers, not a percentage.
   */
  score: number;
  questions: number;
  onClose: () => void;
  onReplay: () => void;
}

/**
 * The text also serves as the list key when the notes are drawn, so the notes of one result must
 * differ in wording.
 */
interface Note {
  text: string;
  highlight: boolean;
}

/** Why a replay paid what it paid. */
function reviewLine(result: ShownResult): string {
  // 'spent' and 'empty' have their own notes. Any other value falls through to the line that names
  // the review XP, so a new kind of review would need its own case here.
  if (result.review === 'spent') return REVIEW_SPENT_NOTE;
  if (result.review === 'empty') return REVIEW_EMPTY_NOTE;
  return `Ripasso completato: +${QUEST_REVIEW_REWARD.xp} XP.`;
}

/** The notes under the rewards, in the order the player reads them; `mastered`: enough answers right for the badges. */
export function resultNotes(result: ShownResult, mastered: boolean): Note[] {
  const notes: Note[] = [];
  // Daily and training runs. The first two notes exclude each other through firstToday, while the
  // streak bonus is tested separately, so this branch yields from none to two notes.
  if (!result.weekly) {
    // A flawless replay gets no perfection note, since firstToday is required as well; it gets the
    // review line instead.
    if (result.perfect && result.firstToday) notes.push({ text: `🎁 Bonus perfezione incluso: ${rewardList(PERFECT_QUEST_BONUS)}.`, highlight: false });
    if (!result.firstToday) notes.push({ text: `${reviewLine(result)} I premi pieni tornano domani.`, highlight: false });
    // Pushed last so that it closes the list, and the only note of this branch that is
    // highlighted.
    if (result.dailyBonus) {
      notes.push({ text: `🔥 Sfide di oggi completate! Bonus streak: ${rewardList(DAILY_BONUS)}.`, highlight: true });
    }
  } else if (result.firstToday) {
    // Passed is said of a dossier done well; one letter pressed throughout only completes it.
    const text = mastered
      ? '🏅 Sfida della settimana superata! La prossima sfida arriva lunedì.'
      : '📅 Sfida della settimana completata! La prossima sfida arriva lunedì.';
    // A dossier completed below the pass mark still gets its note, but without the highlight.
    notes.push({ text, highlight: mastered });
  } else if (result.review === 'spent' || result.review === 'empty') {
    // A weekly replay is explained only when its review was 'spent' or 'empty'. Otherwise no note
    // is added and the reward chips stand alone.
    notes.push({ text: reviewLine(result), highlight: false });
  }
  // May be empty, for example after a first daily run with a mistake and no streak bonus.
  return notes;
}

/** How the run went, what it paid and which badges it brought. */
export function RunnerResult({ quest, result, score, questions, onClose, onReplay }: RunnerResultProps) {
  const { equipped } = useGame().state;
  // A display figure only: 3 right out of 4 reads as 75%. The praise is decided from the raw
  // score, so rounding can't tip it.
  const accuracy = percent(score, questions);
  // Taken from the result, not recomputed from the score. It is tested before `good` in the mood
  // and the headline, so a perfect run gets its own wording.
  const { perfect } = result;
  // Praise follows the same bar as the badges (three answers in four): half right is what
  // pressing one letter throughout can reach.
  const good = score >= masteryNeeds(questions);
  // Turns the ids into badge records. An id that isn't in the badge table drops out, and the
  // section is hidden if none is left.
  const badges = badgesInTableOrder(result.newBadges);

  return (
    <div class="runner-result">
      {perfect && <Confetti count={34} />}
      <RobotMascot
        size={190}
        floating
        mood={perfect ? 'proud' : good ? 'happy' : 'curious'}
        theme={equipped.color}
        visor={equipped.visor}
        sticker={equipped.sticker}
        className="runner-result__robot"
      />
      <p class="runner-result__label">{perfect ? 'PERFETTO!' : 'SFIDA COMPLETATA'}</p>
      <h2 class="runner-result__title" tabIndex={-1} data-view-start>
        {perfect ? 'Che occhio da Fact-Checker!' : good ? 'Ottimo lavoro!' : 'Continua ad allenarti!'}
      </h2>
      <p class="runner-result__line">
        {`${countText(score, 'risposta corretta', 'risposte corrette')} su ${questions}. `}
        {perfect ? 'Nessun errore: Vedrix è orgoglioso di te.' : 'Rileggi le spiegazioni: è così che si impara a riconoscere le trappole.'}
      </p>

      <div class="runner-result__figures">
        <p class="runner-result__accuracy">
          <strong>{`${accuracy}%`}</strong>
          <span>precisione</span>
        </p>
        <RewardChips reward={result.reward} className="runner-result__chips" />
      </div>

      {resultNotes(result, good).map((note) => (
        <p key={note.text} class={`runner-result__note${note.highlight ? ' runner-result__note--highlight' : ''}`}>
          {note.text}
        </p>
      ))}

      {badges.length > 0 && (
        <section class="runner-result__badges" aria-labelledby={`runner-badges-${quest.id}`}>
          <h3 id={`runner-badges-${quest.id}`} class="runner-result__badges-title">
            Nuovo badge sbloccato
          </h3>
          <ul>
            {badges.map((badge) => (
              <li key={badge.id} class="runner-badge">
                <span class="runner-badge__emoji" aria-hidden="true">
                  {badge.emoji}
                </span>
                <span>
                  <strong>{badge.name}</strong>
                  <span class="runner-badge__text">{badge.description}</span>
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}

      <div class="runner-result__actions">
        <button type="button" class="btn btn--primary runner-button" onClick={onClose}>
          Torna alle sfide
          <Icon name="arrowRight" size={18} />
        </button>
        <button type="button" class="btn runner-button" onClick={onReplay}>
          <Icon name="reset" size={18} />
          Rigioca
        </button>
      </div>
    </div>
  );
}
