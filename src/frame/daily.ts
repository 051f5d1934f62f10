import { dayKey } from '../core/calendar';
import { percent } from '../core/lists';

export interface DailyFigures {
  done: number;
  total: number;
  /** 0, 33, 67 or 100. */
  percent: number;
  /** Something is still open today or this week: the quests entry shows its dot. */
  questsDot: boolean;
}

/** Today's progress, from the day's quests, the record's `dailyDone` and the week's challenge. */
export function dailyFigures(
  dailyQuests: readonly { id: string }[],
  dailyDone: Readonly<Record<string, string>>,
  weekDone: boolean,
  now: Date,
): DailyFigures {
  const today = dayKey(now);
  const total = dailyQuests.length;
  const done = dailyQuests.filter((quest) => dailyDone[quest.id] === today).length;
  return { done, total, percent: percent(done, total), questsDot: done < total || !weekDone };
}
