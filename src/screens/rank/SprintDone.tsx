/*
 * Draws the closing screen of a sprint from values already settled by the caller, so nothing here
 * scores the game or changes the stored state. The score picks the robot's mood, the text and the
 * confetti, while the tally goes through discernment to show how fakes and reliable headlines were
 * judged. The note under the rewards depends on whether the record was beaten: recordLine words a
 * new one, reviewLine a game that only counts as a review.
 */
import { useGame } from '../../core/GameProvider';
import { REVIEW_EMPTY_NOTE, REVIEW_SPENT_NOTE } from '../../core/economy';
import { byCount, countText } from '../../core/plural';
import { discernment, fakesUnmaskedText, reliableRecognisedText, type DiscernmentCounts } from '../../rules/discernment';
import { SPRINT_REVIEW_REWARD, type SprintResult } from '../../rules/sprint';
import { Confetti, Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { CHAMPION_SCORE, doneVerdict, GOOD_SCORE } from './sprintRun';

interface SprintDoneProps {
  score: number;
  /**
   * Length of the whole run, not the number answered: stopping after one right answer still reads
   * "1 punto su 14".
   */
  headlineCount: number;
  /**
   * SprintGame mounts this screen only once the run holds a result, so it needs no null case here.
   */
  result: SprintResult;
  /** This game's verdicts, fakes and reliable headlines apart. */
  tally: DiscernmentCounts;
  /**
   * Leads back to the start screen rather than straight into a new game.
   */
  onRetry: () => void;
  onClose: () => void;
}

/**
 * Used only when the record was not beaten. The last return takes every review value other than
 * 'spent' and 'empty', so a new kind of review would be worded as a paid one until it gets its own
 * branch.
 */
function reviewLine(result: SprintResult): string {
  if (result.review === 'spent') return REVIEW_SPENT_NOTE;
  if (result.review === 'empty') return REVIEW_EMPTY_NOTE;
  return `Ripasso: +${SPRINT_REVIEW_REWARD.xp} XP.`;
}

/** A new record is celebrated only where the score itself is: one button pressed throughout sets a first one too. */
function recordLine(score: number, headlines: number): string {
  // With 14 headlines, a first record of 7 gets the plain sentence and 8 gets the party emoji.
  return score >= GOOD_SCORE ? `🎉 Nuovo record personale: ${score}/${headlines}!` : `Nuovo record personale: ${score}/${headlines}.`;
}

/** The score, what it paid, and the way back. */
export function SprintDone({ score, headlineCount, result, tally, onRetry, onClose }: SprintDoneProps) {
  // When the record was not beaten, sprintBest is still the score to beat: equalling a record of 1
  // shows "Supera il record di 1".
  const { state } = useGame();
  const { equipped } = state;
  // 10 or more is proud, 8 and 9 happy, anything lower curious. The confetti tests the same
  // CHAMPION_SCORE, so it falls exactly when the robot is proud.
  const { mood, text } = doneVerdict(score);
  // XP and coins are shown even at +0, but the gear chip appears only above zero.
  const { reward } = result;
  // Counts only headlines that were judged, so after four answers the two totals add up to 4, not
  // 14. Pressing "Falso" throughout gives 7/7 fakes and 0/7 reliable, and brings up the advice.
  const eye = discernment(tally);

  return (
    <div class="sprint-done">
      {score >= CHAMPION_SCORE && <Confetti count={34} />}
      <RobotMascot size={160} mood={mood} floating theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      <p class="sprint-eyebrow">Sprint terminato</p>
      <h2 class="sprint__title" tabIndex={-1}>{`${countText(score, 'punto', 'punti')} su ${headlineCount}`}</h2>
      <p class="sprint-done__text">{text}</p>
      <ul class="sprint-discern" aria-label="Come hai giudicato i titoli">
        <li class="sprint-discern__figure sprint-discern__figure--fakes">{fakesUnmaskedText(eye)}</li>
        <li class="sprint-discern__figure sprint-discern__figure--reliable">{reliableRecognisedText(eye)}</li>
      </ul>
      {eye.advice && (
        <p class="sprint-discern__advice">
          <span aria-hidden="true">🤖 </span>
          {eye.advice}
        </p>
      )}
      <ul class="chips sprint-chips" aria-label="Premi dello sprint">
        <li class="chip sprint-chip sprint-chip--xp">
          <Icon name="bolt" size={16} />
          {` +${reward.xp} XP`}
        </li>
        <li class="chip sprint-chip sprint-chip--coins">
          <Icon name="coin" size={16} />
          {` +${reward.coins}`}
          <span class="sr-only">{` ${byCount(reward.coins, 'moneta', 'monete')}`}</span>
        </li>
        {reward.gears > 0 && (
          <li class="chip sprint-chip sprint-chip--gears">
            <Icon name="gear" size={16} />
            {` +${reward.gears}`}
            <span class="sr-only">{` ${byCount(reward.gears, 'ingranaggio', 'ingranaggi')}`}</span>
          </li>
        )}
      </ul>
      <p class={result.improved ? 'sprint-done__note sprint-done__note--record' : 'sprint-done__note'}>
        {result.improved ? recordLine(score, headlineCount) : `${reviewLine(result)} Supera il record di ${state.sprintBest} per i premi pieni.`}
      </p>
      <div class="sprint-done__actions">
        <button type="button" class="btn sprint-button" onClick={onRetry}>
          <Icon name="reset" size={18} /> Riprova
        </button>
        <button type="button" class="btn btn--primary sprint-button sprint-button--primary" onClick={onClose}>
          Torna alla classifica
        </button>
      </div>
    </div>
  );
}
