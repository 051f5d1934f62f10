import { DM_ROUNDS } from '../../core/badges';
import { useGame } from '../../core/GameProvider';
import { percent } from '../../core/lists';
import { RobotMascot } from '../../mascot';
import { FAKES_UNMASKED_LABEL, feedDiscernment, figureText, RELIABLE_RECOGNISED_LABEL } from '../../rules/discernment';
import './ProfileStats.css';

/** The player's training so far: six figures, then the feed's two sides of a good eye. */
export function ProfileStats() {
  const { state } = useGame();
  const eye = feedDiscernment(state.feedAnswers);
  // A trap is avoided in a chat played with the best move in every round, not in any chat finished.
  const avoided = Object.entries(DM_ROUNDS).filter(([id, rounds]) => (state.dmBest[id] ?? 0) >= rounds).length;
  const tiles = [
    { value: String(state.feedTotal), label: 'Post valutati' },
    { value: `${percent(state.feedCorrect, state.feedTotal)}%`, label: 'Precisione feed' },
    { value: String(state.completedQuests.length), label: 'Sfide completate' },
    { value: String(avoided), label: 'Trappole evitate' },
    { value: String(state.bestStreak), label: 'Streak record' },
    { value: `${state.sprintBest}/14`, label: 'Record di classe' },
  ];
  // Precision alone would praise a player who flags every post: the two sides are shown apart.
  const sides = [
    { value: figureText(eye.fakes), label: FAKES_UNMASKED_LABEL },
    { value: figureText(eye.reliable), label: RELIABLE_RECOGNISED_LABEL },
  ];
  const tile = (t: { value: string; label: string }) => (
    <li class="profile-stats__tile" key={t.label}>
      <strong class="profile-stats__value">{t.value}</strong>
      <span class="profile-stats__label">{t.label}</span>
    </li>
  );
  return (
    <section class="profile-section" aria-labelledby="profile-stats-title">
      <h3 id="profile-stats-title" class="sr-only">
        Statistiche
      </h3>
      <ul class="profile-stats">{tiles.map(tile)}</ul>
      <ul class="profile-stats profile-stats--sides" aria-label="Nel Fake Feed">
        {sides.map(tile)}
      </ul>
      {eye.advice && (
        <div class="profile-stats__advice">
          <span class="profile-stats__robot" aria-hidden="true">
            <RobotMascot size={40} mood="curious" theme={state.equipped.color} visor={state.equipped.visor} sticker={state.equipped.sticker} />
          </span>
          <p>
            <span class="sr-only">Vedrix: </span>
            {eye.advice}
          </p>
        </div>
      )}
    </section>
  );
}
