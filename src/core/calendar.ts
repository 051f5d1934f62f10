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

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEK_KEY = /^\d{4}-W(\d{2})$/;

/** Noon of the local date a day key names, or null for a text that names no date. */
export function dateOfDay(key: DayKey): Date | null {
  const parts = DAY_KEY.exec(key);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day, 12);
  // 2024-02-30 would roll over into March: such a key names nothing.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const isDayKey = (value: unknown): value is DayKey => typeof value === 'string' && dateOfDay(value) !== null;

export function isWeekKey(value: unknown): value is WeekKey {
  if (typeof value !== 'string') return false;
  const week = WEEK_KEY.exec(value);
  return week !== null && Number(week[1]) >= 1 && Number(week[1]) <= 53;
}

/**
 * The later of the keys given; absent ones are skipped. Day keys and week keys both compare as
 * plain text, since every part of them is zero-padded.
 */
export function latestKey<K extends string>(first: K, ...others: readonly (K | null | undefined)[]): K {
  let latest = first;
  for (const key of others) if (key && key > latest) latest = key;
  return latest;
}

/**
 * The moment every reward, bonus and streak decision is taken at. The game's day never goes
 * back: a clock that reads a day earlier than the latest day already seen is read as noon of
 * that day. A clock moved forward is taken as it is, since that is how days pass.
 */
export function gameMoment(now: Date, latestSeen: DayKey | null | undefined): Date {
  if (!latestSeen || !(latestSeen > dayKey(now))) return now;
  return dateOfDay(latestSeen) ?? now;
}
