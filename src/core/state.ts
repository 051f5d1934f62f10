import { isDayKey, isWeekKey, type DayKey, type WeekKey } from './calendar';
import { aliasFor, makeFriendCode } from './codes';
import { calendarRepairs } from './economy';
import type { KeyValueStore } from '../platform/storage';
import { systemRandom, type RandomSource } from '../platform/random';

export const STORAGE_KEY = 'vedrix:game:v1';
export const NAME_MAX_LENGTH = 18;

export type FeedVerdict = 'correct' | 'wrong';

export interface Equipped {
  visor: string;
  /** A robot colour theme id (`violet`), not a shop item id. */
  color: string;
  sticker: string;
  room: string;
}

/** The whole game of the one player: the record that is saved under STORAGE_KEY. */
export interface GameState {
  name: string;
  avatar: string;
  friendCode: string;
  alias: string;
  friends: readonly string[];
  xp: number;
  weekXp: number;
  coins: number;
  gears: number;
  streak: number;
  bestStreak: number;
  lastDailyDate: DayKey | null;
  dailyDone: Readonly<Record<string, DayKey>>;
  lastQuestReward: Readonly<Record<string, DayKey>>;
  completedQuests: readonly string[];
  badges: readonly string[];
  weeklyDone: Readonly<Record<WeekKey, string>>;
  weeklyBest: Readonly<Record<WeekKey, number>>;
  feedAnswers: Readonly<Record<string, FeedVerdict>>;
  feedCorrect: number;
  feedTotal: number;
  dmCompleted: readonly string[];
  dmBest: Readonly<Record<string, number>>;
  owned: readonly string[];
  equipped: Readonly<Equipped>;
  sound: boolean;
  sprintBest: number;
  sprintPlays: number;
  /** The latest day the clock has shown; a clock reading an earlier day is read as this one. */
  lastSeenDay: DayKey | null;
  /** The ISO week whose XP `weekXp` counts. */
  weekXpWeek: WeekKey | null;
  /** The day `reviewsPaid` counts for. */
  reviewDay: DayKey | null;
  /** Review rewards paid on `reviewDay`, per activity. */
  reviewsPaid: Readonly<Record<string, number>>;
}

export const DEFAULT_OWNED: readonly string[] = ['visor-none', 'color-violet', 'sticker-none', 'room-violet'];
export const DEFAULT_EQUIPPED: Readonly<Equipped> = {
  visor: 'visor-none',
  color: 'violet',
  sticker: 'sticker-none',
  room: 'room-violet',
};

export function defaultState(): GameState {
  return {
    name: '',
    avatar: '🤖',
    friendCode: '',
    alias: '',
    friends: [],
    xp: 0,
    weekXp: 0,
    coins: 80,
    gears: 0,
    streak: 0,
    bestStreak: 0,
    lastDailyDate: null,
    dailyDone: {},
    lastQuestReward: {},
    completedQuests: [],
    badges: [],
    weeklyDone: {},
    weeklyBest: {},
    feedAnswers: {},
    feedCorrect: 0,
    feedTotal: 0,
    dmCompleted: [],
    dmBest: {},
    owned: [...DEFAULT_OWNED],
    equipped: { ...DEFAULT_EQUIPPED },
    sound: true,
    sprintBest: 0,
    sprintPlays: 0,
    lastSeenDay: null,
    weekXpWeek: null,
    reviewDay: null,
    reviewsPaid: {},
  };
}

// ---- repairs of what a damaged or hostile device may hold ----

type Json = unknown;
const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whole, non-negative, safe: negatives become 0, fractions the nearest whole, huge values the largest safe one. */
function wholeNumber(v: Json, fallback: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  if (v <= 0) return 0;
  return Math.min(Math.round(v), Number.MAX_SAFE_INTEGER);
}
const text = (v: Json, fallback: string) => (typeof v === 'string' ? v : fallback);

/** Strings only, each once, in their first order. */
function idList(v: Json, fallback: readonly string[]): readonly string[] {
  if (!Array.isArray(v)) return fallback;
  return [...new Set(v.filter((e): e is string => typeof e === 'string'))];
}

/** An own-keys map whose values pass `value`; everything else is dropped. */
function map<T>(v: Json, value: (e: Json) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isObject(v)) return out;
  for (const [key, raw] of Object.entries(v)) {
    if (key === '__proto__') continue;
    const kept = value(raw);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}
const textValue = (e: Json) => (typeof e === 'string' ? e : undefined);
const countValue = (e: Json) => (typeof e === 'number' && Number.isFinite(e) ? wholeNumber(e, 0) : undefined);
const verdictValue = (e: Json): FeedVerdict | undefined => (e === 'correct' || e === 'wrong' ? e : undefined);

function equippedFrom(v: Json): Equipped {
  const stored = isObject(v) ? v : {};
  return {
    visor: text(stored.visor, DEFAULT_EQUIPPED.visor),
    color: text(stored.color, DEFAULT_EQUIPPED.color),
    sticker: text(stored.sticker, DEFAULT_EQUIPPED.sticker),
    room: text(stored.room, DEFAULT_EQUIPPED.room),
  };
}

/** The record's own fields from a stored object, each repaired to its type. */
function fieldsFrom(s: Record<string, Json>, d: GameState): GameState {
  const owned = idList(s.owned, d.owned);
  return {
    name: text(s.name, d.name).slice(0, NAME_MAX_LENGTH),
    avatar: text(s.avatar, d.avatar),
    friendCode: text(s.friendCode, d.friendCode),
    alias: text(s.alias, d.alias),
    friends: idList(s.friends, d.friends),
    xp: wholeNumber(s.xp, d.xp),
    weekXp: wholeNumber(s.weekXp, d.weekXp),
    coins: wholeNumber(s.coins, d.coins),
    gears: wholeNumber(s.gears, d.gears),
    streak: wholeNumber(s.streak, d.streak),
    bestStreak: wholeNumber(s.bestStreak, d.bestStreak),
    lastDailyDate: typeof s.lastDailyDate === 'string' ? s.lastDailyDate : null,
    dailyDone: map(s.dailyDone, textValue),
    lastQuestReward: map(s.lastQuestReward, textValue),
    completedQuests: idList(s.completedQuests, d.completedQuests),
    badges: idList(s.badges, d.badges),
    weeklyDone: map(s.weeklyDone, textValue),
    weeklyBest: map(s.weeklyBest, countValue),
    feedAnswers: map(s.feedAnswers, verdictValue),
    feedCorrect: wholeNumber(s.feedCorrect, d.feedCorrect),
    feedTotal: wholeNumber(s.feedTotal, d.feedTotal),
    dmCompleted: idList(s.dmCompleted, d.dmCompleted),
    dmBest: map(s.dmBest, countValue),
    owned: owned.length > 0 ? owned : d.owned,
    equipped: equippedFrom(s.equipped),
    sound: typeof s.sound === 'boolean' ? s.sound : d.sound,
    sprintBest: wholeNumber(s.sprintBest, d.sprintBest),
    sprintPlays: wholeNumber(s.sprintPlays, d.sprintPlays),
    lastSeenDay: isDayKey(s.lastSeenDay) ? s.lastSeenDay : d.lastSeenDay,
    weekXpWeek: isWeekKey(s.weekXpWeek) ? s.weekXpWeek : d.weekXpWeek,
    reviewDay: isDayKey(s.reviewDay) ? s.reviewDay : d.reviewDay,
    reviewsPaid: map(s.reviewsPaid, countValue),
  };
}

const FIELDS = new Set(Object.keys(defaultState()));

/** A member nested too deeply to be written again would block every later save: leave it behind. */
function canWriteBack(value: Json): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** Parses and repairs a stored text; never throws. Unknown members ride along after the fields. */
export function stateFromText(
  stored: string | null,
  now: Date = new Date(),
  random: RandomSource = systemRandom,
): GameState {
  const defaults = defaultState();
  if (!stored) return defaults;
  let parsed: Json;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return defaults;
  }
  if (!isObject(parsed)) return defaults;

  const record = fieldsFrom(parsed, defaults) as GameState & Record<string, Json>;
  for (const [key, value] of Object.entries(parsed)) {
    if (!FIELDS.has(key) && key !== '__proto__' && canWriteBack(value)) record[key] = value;
  }

  Object.assign(record, calendarRepairs(record, now));
  if (record.name !== '') {
    if (record.friendCode === '') record.friendCode = makeFriendCode(random);
    if (record.alias === '') record.alias = aliasFor(record.friendCode);
  }
  return record;
}

export function loadState(storage: KeyValueStore, now?: Date, random?: RandomSource): GameState {
  let stored: string | null = null;
  try {
    stored = storage.read(STORAGE_KEY);
  } catch {
    // unreadable storage starts a new game, as an empty one does
  }
  return stateFromText(stored, now, random);
}

export function serialiseState(state: GameState): string {
  return JSON.stringify(state);
}

export function saveState(storage: KeyValueStore, state: GameState): void {
  try {
    storage.write(STORAGE_KEY, serialiseState(state));
  } catch {
    // a failed write is ignored: the next change tries again
  }
}

export function removeState(storage: KeyValueStore): void {
  try {
    storage.remove(STORAGE_KEY);
  } catch {
    // ignored, as every storage failure
  }
}
