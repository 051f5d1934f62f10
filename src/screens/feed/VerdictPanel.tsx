import { useEffect, useRef } from 'preact/hooks';
import { coinsText } from '../../core/economy';
import { useGame } from '../../core/GameProvider';
import { Icon } from '../../frame/widgets';
import type { FeedVerdict } from '../../core/state';
import { FEED_REWARD, type FeedPost } from '../../rules/feed';
import './VerdictPanel.css';

interface VerdictPanelProps {
  post: FeedPost;
  outcome: FeedVerdict;
  practice: boolean;
  /** Set when the player has just given this verdict: the panel takes the focus from the vanished buttons. */
  takeFocus?: boolean;
  onRetry(): void;
}

export function verdictTitle(fake: boolean, right: boolean): string {
  if (right) return fake ? 'Bufala smascherata!' : 'Esatto, era un contenuto affidabile!';
  return fake ? 'Trappola! Era una bufala.' : 'Troppi sospetti: era affidabile.';
}

export function verdictChip(practice: boolean, right: boolean): string {
  if (practice) return 'Ripasso';
  return right ? `+${FEED_REWARD.xp} XP · +${coinsText(FEED_REWARD.coins)}` : '0 XP';
}

/** What a judged post shows in place of the verdict buttons: the outcome, why, and every clue. */
export function VerdictPanel({ post, outcome, practice, takeFocus = false, onRetry }: VerdictPanelProps) {
  const right = outcome === 'correct';
  const chip = verdictChip(practice, right);
  // Said only when true: a device that refuses to save hears so here too, not that all is kept.
  const { saved } = useGame();
  const title = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    if (takeFocus) title.current?.focus();
    // only when the panel first shows: later renders leave the focus where the player put it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <section
      class={`verdict verdict--${right ? 'right' : 'wrong'}${practice ? ' verdict--practice' : ''}`}
      aria-label={`Esito della valutazione del post di ${post.author}`}
    >
      <div class="verdict__head">
        <span class="verdict__mark" aria-hidden="true">
          {right ? '🎉' : '🫣'}
        </span>
        <h2 class="verdict__title" ref={title} tabIndex={-1}>{verdictTitle(post.fake, right)}</h2>
        <span class={`verdict__chip verdict__chip--${right ? 'right' : 'wrong'}`}>{chip}</span>
      </div>
      <p class="verdict__explanation">{post.explanation}</p>
      <div class="verdict__footer">
        <span class="verdict__category">{post.category}</span>
        {practice ? (
          <button type="button" class="verdict__retry" onClick={onRetry}>
            <Icon name="reset" size={16} />
            Riprova
          </button>
        ) : (
          <span class="verdict__note">{`${saved ? 'Risposta salvata' : 'Risposta registrata, non salvata sul dispositivo'} · ${right ? 'puoi rileggere gli indizi' : 'nessun premio'}`}</span>
        )}
      </div>
      <details class="verdict__clues" open={!right}>
        <summary>
          {`Tutti gli indizi di Vedrix (${post.clues.length})`}
          <Icon name="chevronDown" size={16} class="verdict__chevron" />
        </summary>
        <ul>
          {post.clues.map((clue) => (
            <li key={clue.target}>
              <span class="verdict__clue-icon" aria-hidden="true">
                {clue.icon}
              </span>
              <span>
                <strong>{clue.label}</strong> {clue.detail}
              </span>
            </li>
          ))}
        </ul>
      </details>
    </section>
  );
}
