/*
 * Lists the player's level, coins, gears and streak as one row of matching cards. HomeStats turns
 * the numbers into finished texts and picks each mark, while StatCard only lays them out, so
 * wording and units are decided in one place. Nothing is stored here: the cards follow the props
 * at each render.
 */
import type { ComponentChildren } from 'preact';
import type { LevelInfo } from '../../core/levels';
import { countText } from '../../core/plural';
import { Icon, ProgressRing } from '../../frame/widgets';
import './HomeStats.css';

interface HomeStatsProps {
  /**
   * `progress` must already be a percentage: the same value fills the ring and is printed with a %
   * sign, so 40 reads "40%".
   */
  levelInfo: LevelInfo;
  xp: number;
  coins: number;
  gears: number;
  streak: number;
  bestStreak: number;
}

/** A figure beside its mark; the mark (an icon, or the level ring in its box) carries `home-stat__mark`. */
function StatCard(props: { kind: string; mark: ComponentChildren; label: string; value: string; note: string }) {
  // `kind` serves only as the ending of the class name; it has no effect on the content.
  return (
    <li class={`home-stat home-stat--${props.kind}`}>
      {props.mark}
      <span class="home-stat__text">
        <span class="home-stat__label">{props.label}</span>
        <strong class="home-stat__value">{props.value}</strong>
        <span class="home-stat__note">{props.note}</span>
      </span>
    </li>
  );
}

export function HomeStats({ levelInfo, xp, coins, gears, streak, bestStreak }: HomeStatsProps) {
  // StatCard takes its value as a string, hence String() for plain amounts. The streak goes
  // through countText so that the noun agrees: 1 gives "1 giorno", 5 gives "5 giorni".
  return (
    <ul class="home-stats" aria-label="I tuoi numeri">
      <StatCard
        kind="level"
        mark={
          <span class="home-stat__mark">
            <ProgressRing value={levelInfo.progress} size={54} stroke={6}>
              {levelInfo.level}
            </ProgressRing>
          </span>
        }
        label="Livello attuale"
        value={levelInfo.title}
        note={`${xp}\u00a0XP · ${levelInfo.progress}%`}
      />
      <StatCard kind="coins" mark={<Icon name="coin" size={26} class="home-stat__mark" />} label="Monete" value={String(coins)} note="per la stanza di Vedrix" />
      <StatCard kind="gears" mark={<Icon name="gear" size={26} class="home-stat__mark" />} label="Ingranaggi" value={String(gears)} note="accessori leggendari" />
      <StatCard kind="streak" mark={<Icon name="flame" size={26} class="home-stat__mark" />} label="Streak" value={countText(streak, 'giorno', 'giorni')} note={`record: ${bestStreak}`} />
    </ul>
  );
}
