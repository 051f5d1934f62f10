import { BADGES, type Badge } from '../../core/badges';
import { percent } from '../../core/lists';
import { countText } from '../../core/plural';
import { QUEST_ACCENTS, type QuestColor } from '../../rules/quests';

/** "1 giorno", "7 giorni". */
export function daysText(days: number): string {
  return countText(days, 'giorno', 'giorni');
}

/** The digits after "Nº" in a dossier's title; "·" when the title carries no number. */
export function dossierNumber(title: string): string {
  return /Nº(\d+)/.exec(title)?.[1] ?? '·';
}

/** The badges still to earn that the page shows next: the first three in table order. */
export function nextBadges(owned: readonly string[], count = 3): Badge[] {
  return BADGES.filter((badge) => !owned.includes(badge.id)).slice(0, count);
}

/** Badge records for ids, in the badge table's order whatever the order of the ids. */
export function badgesInTableOrder(ids: readonly string[]): Badge[] {
  return BADGES.filter((badge) => ids.includes(badge.id));
}

export interface QuestProgress {
  doneToday: boolean;
  completed: boolean;
}

export function questProgress(id: string, dailyDone: Readonly<Record<string, string>>, completedQuests: readonly string[], today: string): QuestProgress {
  return { doneToday: dailyDone[id] === today, completed: completedQuests.includes(id) };
}

/** What a play button says: a review today, a replay of a finished quest, or a first go. */
export function playLabel(progress: QuestProgress, firstGo: 'Inizia' | 'Gioca'): string {
  if (progress.doneToday) return 'Ripassa';
  return progress.completed ? 'Rifai' : firstGo;
}

/** The accent of a quest's colour; violet for a name the palette does not know. */
export function accentOf(color: QuestColor | string): string {
  return Object.prototype.hasOwnProperty.call(QUEST_ACCENTS, color) ? QUEST_ACCENTS[color as QuestColor] : QUEST_ACCENTS.violet;
}

/** The share of the run behind the player: the current question counts once it is answered. */
export function runProgress(current: number, answered: boolean, questions: number): number {
  return percent(current + (answered ? 1 : 0), questions);
}
