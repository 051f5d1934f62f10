import { Icon } from '../../frame/widgets';
import type { FeedVerdict } from '../../core/state';
import { FEED_REWARD, type FeedPost } from '../../rules/feed';
import './VerdictPanel.css';

interface VerdictPanelProps {
  post: FeedPost;
  outcome: FeedVerdict;
  practice: boolean;
  onRetry(): void;
}

function verdictTitle(fake: boolean, right: boolean): string {
  if (right) return fake ? 'Bufala smascherata!' : 'Esatto, era un contenuto affidabile!';
  return fake ? 'Trappola! Era una bufala.' : 'Troppi sospetti: era affidabile.';
}

/** What a judged post shows in place of the verdict buttons: the outcome, why, and every clue. */
export function VerdictPanel({ post, outcome, practice, onRetry }: VerdictPanelProps) {
  const right = outcome === 'correct';
  const chip = practice ? 'Ripasso' : right ? `+${FEED_REWARD.xp} XP · +${FEED_REWARD.coins} monete` : '0 XP';
  return (
    <section
      class={`verdict verdict--${right ? 'right' : 'wrong'}${practice ? ' verdict--practice' : ''}`}
      aria-label="Esito della valutazione"
    >
      <div class="verdict__head">
        <span class="verdict__mark" aria-hidden="true">
          {right ? '🎉' : '🫣'}
        </span>
        <h3 class="verdict__title">{verdictTitle(post.fake, right)}</h3>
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
          <span class="verdict__note">{right ? 'Risposta salvata · puoi rileggere gli indizi' : 'Risposta salvata · nessun premio'}</span>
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
