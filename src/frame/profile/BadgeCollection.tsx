/*
 * Draws the badge catalogue as a grid with a count of the earned ones above it. Both the count and
 * each card's look come from the badge ids in the game state, so a newly earned badge shows at the
 * next render.
 */
import { useGame } from '../../core/GameProvider';
import { BADGES, BADGE_TINTS } from '../../core/badges';
import { Icon } from '../widgets';

/** Every badge of the game, earned or still locked, in catalogue order. */
export function BadgeCollection() {
  const { state } = useGame();
  // Counted from the catalogue's side: an id the catalogue lacks, or one stored twice, cannot push
  // the count past the total.
  const earned = BADGES.filter((badge) => state.badges.includes(badge.id)).length;
  return (
    <section class="profile-section" aria-labelledby="profile-badges-title">
      <div class="profile-section__head">
        <h3 id="profile-badges-title" class="profile-section__title">
          Collezione di badge
        </h3>
        <span class="profile-pill">
          {earned}/{BADGES.length} sbloccati
        </span>
      </div>
      <ul class="badge-grid">
        {BADGES.map((badge) => {
          // Locked cards keep their name and description; the tint is left unset, and the hidden
          // text tells screen readers what the lock icon shows by sight.
          const has = state.badges.includes(badge.id);
          return (
            <li
              key={badge.id}
              class={has ? 'badge-card badge-card--earned' : 'badge-card badge-card--locked'}
              style={has ? { '--badge-tint': BADGE_TINTS[badge.tint] } : undefined}
              title={has ? badge.description : 'Badge ancora da sbloccare'}
            >
              <span class="badge-card__icon" aria-hidden="true">
                {has ? badge.emoji : <Icon name="lock" size={18} />}
              </span>
              <span class="badge-card__text">
                <strong class="badge-card__name">{badge.name}</strong>
                <span class="badge-card__description">{badge.description}</span>
                {!has && <span class="sr-only"> (ancora da sbloccare)</span>}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
