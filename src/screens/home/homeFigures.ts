import { BADGES, type Badge } from '../../core/badges';
import { countText } from '../../core/plural';

/** The class bar is full at this many XP in the week. */
export const CLASS_BAR_FULL_XP = 800;

/** How many of the latest badges the trophies card shows. */
export const RECENT_BADGE_COUNT = 5;

/** Width of the class bar, as a percentage: the week's XP against a full bar of 800. */
export function classBarPercent(weekXp: number): number {
  return Math.min(100, Math.max(0, (weekXp / CLASS_BAR_FULL_XP) * 100));
}

/** Never below 0: past the last threshold the hint reads 0 XP to go. */
export function xpToNextLevel(xp: number, nextMin: number): number {
  return Math.max(0, nextMin - xp);
}

// Written out rather than asked of the locale formatter: building one costs a cheap phone a
// tenth of a second, and the home page needs only these names.
const WEEKDAYS = ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'] as const;
const MONTHS = ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'] as const;

/** "Lunedì 3 marzo": weekday, day and month in Italian, only the very first letter raised. */
export function longItalianDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** "1 giorno" on Sunday, "{days} giorni" on every other day. */
export function daysLeftText(days: number): string {
  return countText(days, 'giorno', 'giorni');
}

export type QuestRowState = 'done' | 'start' | 'open';

/** A row says "Inizia" only for the first quest, and only while nothing is done today. */
export function questRowState(doneToday: boolean, index: number, doneCount: number): QuestRowState {
  if (doneToday) return 'done';
  return index === 0 && doneCount === 0 ? 'start' : 'open';
}

/** The latest badges, in the order they were earned; an id the game no longer knows is left out. */
export function recentBadges(earned: readonly string[]): Badge[] {
  return earned
    .slice(-RECENT_BADGE_COUNT)
    .map((id) => BADGES.find((badge) => badge.id === id))
    .filter((badge): badge is Badge => badge !== undefined);
}
