/*
 * Sums up the day's quests in one panel: what is left, how long the set takes, the progress ring
 * and the bonus. All of it hangs on whether `done` has reached `total`, which switches the title,
 * the text, the panel's class and the robot's mood together. The bonus amounts are read from
 * DAILY_BONUS, so the panel follows the rules when they change.
 */
import { coinsText, gearsText } from '../../core/economy';
import { byCount, countText } from '../../core/plural';
import type { Equipped } from '../../core/state';
import { DAILY_BONUS } from '../../rules/quests';
import { ProgressRing } from '../../frame/widgets';
import { RobotMascot } from '../../mascot';
import { glyph } from './questGlyph';

interface DayPanelProps {
  done: number;
  total: number;
  /**
   * Passed in rather than worked out here, so the caller must keep it in step with `done` and
   * `total`: the ring is filled from this value, while the figure at its centre is written from
   * those two.
   */
  percent: number;
  /** What the day's quests take together, as their cards announce. */
  minutes: number;
  equipped: Readonly<Equipped>;
}

/** Today's three quests at a glance: how many are left for the streak, and the bonus they unlock. */
export function DayPanel({ done, total, percent, minutes, equipped }: DayPanelProps) {
  // Using >= means that a count above the total is also complete. The title subtracts `done` from
  // `total` only in the other case, so it never announces zero or fewer quests left.
  const allDone = done >= total;
  // The verb and the noun are chosen from the same remainder so that they agree: 1 of 3 done
  // leaves "Ti mancano 2 sfide", 2 of 3 leaves "Ti manca 1 sfida". The minutes are those of the
  // whole set and do not shrink as quests are completed.
  return (
    <section class={`quests-day${allDone ? ' quests-day--done' : ''}`} aria-labelledby="quests-day-title">
      <div class="quests-day__body">
        <p class="eyebrow eyebrow--amber quest-glyph" style={glyph('flame', 16)}>
          MISSIONI DI OGGI
        </p>
        <h2 id="quests-day-title" class="quests-day__title">
          {allDone ? 'Missioni completate, ottimo lavoro!' : `Ti ${byCount(total - done, 'manca', 'mancano')} ${countText(total - done, 'sfida', 'sfide')} per la streak`}
        </h2>
        <p class="quests-day__text">
          {allDone
            ? "Hai mantenuto la fiamma accesa. Puoi continuare con l'allenamento libero o ripassare."
            : `Completa tutte e tre le missioni entro oggi: niente panico, ${byCount(minutes, 'basta', 'bastano')} circa ${countText(minutes, 'minuto', 'minuti')}.`}
        </p>
        <div class="quests-day__progress">
          <ProgressRing value={percent} size={78} stroke={8}>
            <span class="quests-day__count">{`${done}/${total}`}</span>
          </ProgressRing>
          <ul class="quests-day__bonus" aria-label="Bonus delle sfide di oggi">
            <li class="quest-glyph" style={glyph('bolt', 16)}>
              {`+${DAILY_BONUS.xp} XP bonus`}
            </li>
            <li class="quest-glyph" style={glyph('coin', 16)}>
              {`+${coinsText(DAILY_BONUS.coins)}`}
            </li>
            <li class="quest-glyph" style={glyph('gear', 16)}>
              {`+${gearsText(DAILY_BONUS.gears)}`}
            </li>
          </ul>
        </div>
      </div>
      <RobotMascot
        size={220}
        floating
        mood={allDone ? 'proud' : 'happy'}
        theme={equipped.color}
        visor={equipped.visor}
        sticker={equipped.sticker}
        className="quests-day__robot"
      />
    </section>
  );
}
