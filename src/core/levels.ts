import type { WeekKey } from './calendar';
import type { GameState } from './state';
import { percent } from './lists';

export interface Reward {
  xp: number;
  coins: number;
  gears: number;
}

export interface LevelInfo {
  level: number;
  title: string;
  currentMin: number;
  nextMin: number;
  /** 0–100, halves upwards, capped. */
  progress: number;
}

export const LEVELS: readonly { level: number; minXp: number; title: string }[] = [
  { level: 1, minXp: 0, title: 'Recluta Digitale' },
  { level: 2, minXp: 100, title: 'Occhio Svegliato' },
  { level: 3, minXp: 250, title: 'Detective del Feed' },
  { level: 4, minXp: 450, title: 'Fact-Checker' },
  { level: 5, minXp: 700, title: 'Sentinella Digitale' },
  { level: 6, minXp: 1000, title: 'Incubo delle Bufale' },
  { level: 7, minXp: 1400, title: 'Guida della Classe' },
  { level: 8, minXp: 1900, title: 'Leggenda di Vedrix' },
  { level: 9, minXp: 2500, title: 'Mito del Web' },
];

/** The highest level there is. */
export const TOP_LEVEL = LEVELS[LEVELS.length - 1]!.level;
/** Said wherever the next level would be named, once there is none. */
export const TOP_LEVEL_REACHED = 'Livello massimo raggiunto';

/** "{n} XP al livello {next}", or the top level's line when no level follows. */
export function nextLevelHint(info: LevelInfo, xp: number): string {
  if (info.level >= TOP_LEVEL) return TOP_LEVEL_REACHED;
  return `${Math.max(0, info.nextMin - xp)} XP al livello ${info.level + 1}`;
}

/** The last level beyond which there is none: its bar runs 500 XP further. */
const LAST_LEVEL_SPAN = 500;

export function levelFor(xp: number): LevelInfo {
  let index = 0;
  LEVELS.forEach((row, i) => {
    if (row.minXp <= xp) index = i;
  });
  const row = LEVELS[index]!;
  const next = LEVELS[index + 1];
  const nextMin = next ? next.minXp : row.minXp + LAST_LEVEL_SPAN;
  // The top level has nothing left to fill: its bar is full, as its "Livello massimo raggiunto" says.
  const progress = next ? Math.min(100, percent(xp - row.minXp, nextMin - row.minXp)) : 100;
  return { level: row.level, title: row.title, currentMin: row.minXp, nextMin, progress };
}

export function levelTitle(level: number): string {
  return LEVELS.find((row) => row.level === level)?.title ?? '';
}

/**
 * Pays a reward. Its XP also counts in `weekXp` when it is paid for the week that score belongs
 * to; paid for a new week, the weekly score starts again from it; paid for a week already over
 * (a dossier opened on Sunday night), it counts only in the total.
 */
export function applyReward(state: GameState, reward: Reward, week?: WeekKey): GameState {
  const counted = state.weekXpWeek;
  const sameWeek = week === undefined || counted === null || week === counted;
  const newWeek = !sameWeek && week !== undefined && week > counted!;
  return {
    ...state,
    xp: state.xp + reward.xp,
    weekXp: sameWeek ? state.weekXp + reward.xp : newWeek ? reward.xp : state.weekXp,
    weekXpWeek: week !== undefined && (sameWeek || newWeek) ? week : counted,
    coins: state.coins + reward.coins,
    gears: state.gears + reward.gears,
  };
}
