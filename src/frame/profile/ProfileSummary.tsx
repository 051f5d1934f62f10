/*
 * Draws the head of the profile from what useGame gives: name, avatar, XP, streak and equipped
 * robot look from the game state, level number, title and progress from levelInfo. It keeps no
 * state of its own and changes nothing in the game.
 */
import { useGame } from '../../core/GameProvider';
import { byCount } from '../../core/plural';
import { TOP_LEVEL, TOP_LEVEL_REACHED } from '../../core/levels';
import { RobotMascot } from '../../mascot';
import { Icon, PlayerAvatar } from '../widgets';

/** The robot, the player's name and level, the XP bar and the streak. */
export function ProfileSummary() {
  const { state, levelInfo } = useGame();
  const { equipped } = state;
  // Clamped so that XP at or past nextMin reads 0, not a negative number: with nextMin 300, 240 XP
  // leaves 60 and 310 XP leaves 0. Below TOP_LEVEL this figure is shown; from there on
  // TOP_LEVEL_REACHED takes its place.
  const xpToNext = Math.max(0, levelInfo.nextMin - state.xp);
  // The robot and the bar are hidden from assistive technology; the level and XP lines carry the
  // progress as text.
  return (
    <section class="profile-summary" aria-labelledby="profile-summary-name">
      <div class="profile-summary__robot" aria-hidden="true">
        <RobotMascot size={150} mood="happy" floating theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} />
      </div>
      <div class="profile-summary__info">
        <span class="profile-summary__tag">FACT-CHECKER IN ALLENAMENTO</span>
        <h3 id="profile-summary-name" class="profile-summary__name">
          <PlayerAvatar value={state.avatar} className="profile-summary__avatar" />
          <span class="profile-summary__name-text">{state.name}</span>
        </h3>
        <p class="profile-summary__level">
          Livello {levelInfo.level} · {levelInfo.title}
        </p>
        <span class="profile-summary__bar" aria-hidden="true">
          <span class="profile-summary__fill" style={{ width: `${levelInfo.progress}%` }} />
        </span>
        <p class="profile-summary__xp">
          {state.xp} XP totali · {levelInfo.level >= TOP_LEVEL ? TOP_LEVEL_REACHED : `${xpToNext} XP al livello successivo`}
        </p>
      </div>
      <div class="profile-summary__streak">
        <Icon name="flame" size={22} />
        <strong class="profile-summary__streak-value">{state.streak}</strong>
        <span>{byCount(state.streak, 'giorno di streak', 'giorni di streak')}</span>
      </div>
    </section>
  );
}
