/** Local calendar date as YYYY-MM-DD. */
export type DayKey = string;
/** ISO-8601 week of the local date as YYYY-Www. */
export type WeekKey = string;

const two = (n: number) => String(n).padStart(2, '0');

export function dayKey(date: Date = new Date()): DayKey {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date `days` calendar days away; a daylight-saving change on the way cannot shift it. */
export function dayKeyOffset(days: number, date: Date = new Date()): DayKey {
  // Noon keeps us clear of the hour that a daylight-saving change adds or removes.
  const moved = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
  return dayKey(moved);
}

export function yesterdayKey(date: Date = new Date()): DayKey {
  return dayKeyOffset(-1, date);
}

const DAY_MS = 86_400_000;

export function isoWeekKey(date: Date = new Date()): WeekKey {
  // From here on everything is whole UTC days of the local calendar date.
  const utc = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = new Date(utc).getUTCDay() || 7;
  const thursday = new Date(utc + (4 - weekday) * DAY_MS);
  const year = thursday.getUTCFullYear();
  const offset = Math.round((thursday.getTime() - Date.UTC(year, 0, 1)) / DAY_MS);
  const week = Math.ceil((offset + 1) / 7);
  return `${year}-W${two(week)}`;
}
