import { useGame } from '../../core/GameProvider';
import { percent } from '../../core/lists';

/** Six figures of the player's training so far. */
export function ProfileStats() {
  const { state } = useGame();
  const tiles = [
    { value: String(state.feedTotal), label: 'Post valutati' },
    { value: `${percent(state.feedCorrect, state.feedTotal)}%`, label: 'Precisione feed' },
    { value: String(state.completedQuests.length), label: 'Sfide completate' },
    { value: String(state.dmCompleted.length), label: 'Trappole evitate' },
    { value: String(state.bestStreak), label: 'Streak record' },
    { value: `${state.sprintBest}/14`, label: 'Record di classe' },
  ];
  return (
    <section class="profile-section" aria-labelledby="profile-stats-title">
      <h3 id="profile-stats-title" class="sr-only">
        Statistiche
      </h3>
      <ul class="profile-stats">
        {tiles.map((tile) => (
          <li class="profile-stats__tile" key={tile.label}>
            <strong class="profile-stats__value">{tile.value}</strong>
            <span class="profile-stats__label">{tile.label}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
