/*
 * Shows the closing panel of a chat, mixing two sources that can disagree. The headline, pill,
 * robot mood and confetti come from bestCount against rounds, while the chips, the review note and
 * the badges come from the scored result. Nothing is scored or saved here; the three buttons only
 * call back to the screen. The title has a tabIndex of -1 so that the screen can move focus to it
 * without adding a stop to the Tab order.
 */
import { BADGES } from '../../core/badges';
import { byCount } from '../../core/plural';
import { REVIEW_EMPTY_NOTE, REVIEW_SPENT_NOTE } from '../../core/economy';
import type { Equipped } from '../../core/state';
import { Confetti, Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { DM_REVIEW_REWARD, type DmResult } from '../../rules/dm';
import './DmResultPanel.css';

interface DmResultPanelProps {
  result: DmResult;
  /**
   * Best moves in the playthrough just ended, not the saved record: a replay with no best move
   * shows 0/2 even if an earlier one reached 1/2.
   */
  bestCount: number;
  rounds: number;
  equipped: Equipped;
  onNext(): void;
  onReplay(): void;
  onStay(): void;
}

/**
 * With two rounds, 2 gives the first heading, 1 the middle one and 0 the last. Perfect is tested
 * first, since a perfect score is also above zero.
 */
function resultHeading(perfect: boolean, bestCount: number): string {
  if (perfect) return 'Nessuno ti ha fregato!';
  return bestCount > 0 ? 'Buona difesa, si può migliorare' : 'Rivediamo insieme la trappola';
}

/**
 * Meant for replays only: whatever is neither spent nor empty falls through to the paid text, so
 * the panel calls it just when result.first is false.
 */
function reviewNote(result: DmResult): string {
  if (result.review === 'spent') return REVIEW_SPENT_NOTE;
  if (result.review === 'empty') return REVIEW_EMPTY_NOTE;
  return `Ripasso completato: +${DM_REVIEW_REWARD.xp} XP.`;
}

/** The end of a chat: how it went, what it paid, and where to go next. */
export function DmResultPanel({ result, bestCount, rounds, equipped, onNext, onReplay, onStay }: DmResultPanelProps) {
  // The look follows this playthrough; the pay follows the record (a replay pays the review bonus).
  const perfect = bestCount === rounds;
  // On a replay the coins can be 0 and that chip still shows +0; only the gear chip is left out at
  // zero.
  const { reward } = result;
  // Keeps the order of newBadges; an id without an entry in BADGES yields nothing instead of an
  // undefined badge.
  const badges = result.newBadges.flatMap((id) => BADGES.filter((b) => b.id === id));

  return (
    <section class={`dm-result${perfect ? ' dm-result--perfect' : ''}`} aria-labelledby="dm-result-title">
      {perfect && <Confetti count={22} />}
      <RobotMascot
        size={140}
        floating
        mood={perfect ? 'proud' : 'curious'}
        theme={equipped.color}
        visor={equipped.visor}
        sticker={equipped.sticker}
        className="dm-result__robot"
      />
      <p class="dm-result__pill">{perfect ? 'TRAPPOLA SMASCHERATA' : 'SIMULAZIONE COMPLETATA'}</p>
      <h2 id="dm-result-title" class="dm-result__title" tabIndex={-1}>
        {resultHeading(perfect, bestCount)}
      </h2>
      <p class="dm-result__line">
        Mosse migliori: <strong>{`${bestCount}/${rounds}`}</strong>.{' '}
        {perfect ? 'Hai riconosciuto urgenza, richieste di dati e segreti.' : 'Rileggi i feedback: la prossima volta riconoscerai subito i segnali.'}
      </p>
      <ul class="chips dm-result__chips" aria-label="Ricompensa">
        <li class="chip dm-chip dm-chip--xp">
          <Icon name="bolt" size={16} />
          {` +${reward.xp} XP`}
        </li>
        <li class="chip dm-chip dm-chip--coins">
          <Icon name="coin" size={16} />
          {` +${reward.coins}`}
          <span class="sr-only">{` ${byCount(reward.coins, 'moneta', 'monete')}`}</span>
        </li>
        {reward.gears > 0 && (
          <li class="chip dm-chip dm-chip--gears">
            <Icon name="gear" size={16} />
            {` +${reward.gears}`}
            <span class="sr-only">{` ${byCount(reward.gears, 'ingranaggio', 'ingranaggi')}`}</span>
          </li>
        )}
      </ul>
      {!result.first && <p class="dm-result__note">{reviewNote(result)}</p>}
      {badges.map((badge) => (
        <p key={badge.id} class="dm-result__badge">{`${badge.emoji} Badge: ${badge.name}`}</p>
      ))}
      <div class="dm-result__actions">
        <button type="button" class="btn btn--primary dm-button dm-button--primary" onClick={onNext}>
          Prossima trappola <Icon name="arrowRight" size={18} />
        </button>
        <button type="button" class="btn dm-button" onClick={onReplay}>
          <Icon name="reset" size={18} /> Rigioca
        </button>
      </div>
      <button type="button" class="dm-result__stay" onClick={onStay}>
        Resta su questa chat
      </button>
    </section>
  );
}
