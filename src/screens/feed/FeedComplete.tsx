/*
 * Closes a round of the feed with a verdict on the player's eye, three totals and the buttons that
 * lead on. Two props steer it separately: `precision` sets the tone (confetti, mascot's mood,
 * title), while `remaining` picks the closing sentence and the main button. The totals are read
 * from the game state, so they cover the whole record and not just the round that ended.
 */
import { FEED_BADGE_PRECISION } from '../../core/badges';
import { useGame } from '../../core/GameProvider';
import { byCount } from '../../core/plural';
import { Confetti, Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import './FeedComplete.css';

interface FeedCompleteProps {
  /**
   * On a scale of 0 to 100, not a fraction: it is printed before a % sign and compared with the
   * badge threshold times 100.
   */
  precision: number;
  /** Posts of the catalogue still without a verdict. */
  remaining: number;
  /**
   * Reachable only while `remaining` is above 0.
   */
  onMore(): void;
  /**
   * The second button always calls it; with nothing remaining the main button does too.
   */
  onReview(): void;
}

/** Under a finished batch: the round's figures and the way on, to more posts or to review. */
export function FeedComplete({ precision, remaining, onMore, onReview }: FeedCompleteProps) {
  const { state } = useGame();
  // Wrong verdicts are not read from the state but taken as total minus correct: 4 right out of 6
  // leaves 2 "da rivedere".
  const { feedCorrect, feedTotal, equipped } = state;
  // Each ending starts with a space because it is joined straight onto the sentence before it. One
  // post needs its own branch, since the Italian verb changes along with the number.
  const next =
    remaining > 1
      ? ` Ci sono ancora ${remaining} post da analizzare.`
      : remaining === 1
        ? ' C\'è ancora 1 post da analizzare.'
        : ' Hai analizzato tutto il feed: ora puoi ripassare gli indizi.';

  // Celebrated only at the precision the feed's badges ask for: flagging every post, or trusting
  // every one, finishes a round too, and must not hear that its eye is trained.
  const praised = precision >= FEED_BADGE_PRECISION * 100;

  // The region is named by the eyebrow, "Giro completato", which stays the same while the title
  // changes with the precision. The tests find the panel by that name.
  return (
    <section class="feed-complete" aria-labelledby="feed-complete-eyebrow">
      {praised && <Confetti count={22} />}
      <div class="feed-complete__robot">
        <RobotMascot size={150} mood={praised ? 'proud' : 'curious'} theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      </div>
      <div class="feed-complete__body">
        <p id="feed-complete-eyebrow" class="eyebrow eyebrow--green">
          <Icon name="check" size={15} />
          Giro completato
        </p>
        <h2 class="feed-complete__title">{praised ? 'Occhio allenato, Fact-Checker!' : 'Continua ad allenarti!'}</h2>
        <p class="feed-complete__text">{`Hai valutato tutti i post di questo giro con il ${precision}% di precisione complessiva.${next}`}</p>
        <ul class="feed-complete__figures">
          <li>
            <strong class="feed-complete__figure--green">{feedCorrect}</strong>
            <span>{byCount(feedCorrect, 'risposta corretta', 'risposte corrette')}</span>
          </li>
          <li>
            <strong class="feed-complete__figure--amber">{feedTotal - feedCorrect}</strong>
            <span>da rivedere</span>
          </li>
          <li>
            <strong>{feedTotal}</strong>
            <span>{byCount(feedTotal, 'post valutato', 'post valutati')}</span>
          </li>
        </ul>
        <div class="feed-complete__actions">
          {remaining > 0 ? (
            <button type="button" class="btn btn--primary" onClick={onMore}>
              Continua con altri post
              <Icon name="arrowRight" size={18} />
            </button>
          ) : (
            <button type="button" class="btn btn--primary" onClick={onReview}>
              <Icon name="book" size={18} />
              Modalità ripasso
            </button>
          )}
          <button type="button" class="btn" onClick={onReview}>
            <Icon name="reset" size={18} />
            Ripassa da capo
          </button>
        </div>
      </div>
    </section>
  );
}
