/*
 * Shows the player's place on the current board, the XP still needed to pass the row above, and a
 * few personal figures. The place and the gap come from the standing worked out by the caller,
 * while the chips read the game state directly, so the weekly XP and sprint record stay the same
 * whichever tab is open. The tab supplies the words after the position and decides whether the
 * friend code is shown.
 */
import { useGame } from '../../core/GameProvider';
import { byCount } from '../../core/plural';
import { Icon } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import type { Standing } from '../../rules/ranking';
import { SPRINT_HEADLINES } from '../../rules/sprint';
import type { RankTab } from './rankTabs';

/** A classmate's name already ends with the full stop of the initial: no second one after it. */
export function gapLine(gap: number, name: string): string {
  // byCount chooses the verb by number: a gap of 1 gives "Ti manca 1 XP", a gap of 241 gives "Ti
  // mancano 241 XP".
  const line = `Ti ${byCount(gap, 'manca', 'mancano')} ${gap} XP per superare ${name}`;
  // "Giulia R." already closes the sentence, while "FogliaVerde#150" gets a full stop added.
  return line.endsWith('.') ? line : `${line}.`;
}

/** Where the player stands on the board shown, and how far the next place is. */
export function PositionCard({ tab, standing }: { tab: RankTab; standing: Standing }) {
  const { state } = useGame();
  const { weekXp, sprintBest, friendCode, equipped } = state;
  // The gap is what it takes to pass the row above, not to draw level, since a tie leaves the
  // player below. With 780 XP against a classmate's 780 the player is second with a gap of 1, and
  // 781 takes the lead. With nobody above, the card shows the line for the leader and the gap goes
  // unused.
  const { position, above, gap } = standing;
  return (
    <section class="panel rank-card rank-position" aria-labelledby="rank-position-title">
      <div class="rank-position__text">
        <p class="eyebrow">La tua posizione</p>
        <h2 id="rank-position-title" class="rank-position__title">
          Sei in <span class="rank-position__place">{`${position}ª`}</span> posizione {tab.where}
        </h2>
        <p class="rank-position__line">
          {above ? gapLine(gap, above.name) : 'Sei in testa! Difendi il primato con nuove sfide.'}
        </p>
        <ul class="chips">
          <li class="chip rank-chip rank-chip--xp">
            <Icon name="bolt" size={15} />
            {` ${weekXp} XP questa settimana`}
          </li>
          <li class="chip rank-chip rank-chip--sprint">
            <Icon name="trophy" size={15} />
            {` record sprint: ${sprintBest}/${SPRINT_HEADLINES.length}`}
          </li>
          {tab.id === 'amici' && (
            <li class="chip rank-chip rank-chip--code">
              <Icon name="user" size={15} />
              {` ${friendCode}`}
            </li>
          )}
        </ul>
      </div>
      <RobotMascot size={130} mood="wink" theme={equipped.color} visor={equipped.visor} sticker={equipped.sticker} className="rank-position__robot" />
    </section>
  );
}
