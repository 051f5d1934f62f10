import { isDayKey, isWeekKey, type DayKey, type WeekKey } from './calendar';
import { aliasFor, makeFriendCode } from './codes';
import { calendarRepairs } from './economy';
import type { KeyValueStore } from '../platform/storage';
import { systemRandom, type RandomSource } from '../platform/random';

export const STORAGE_KEY = 'vedrix:game:v1';
/** Where a stored text that could not be read is kept, untouched, before a new game overwrites it. */
export const BACKUP_KEY = 'vedrix:unreadable:v1';
export const NAME_MAX_LENGTH = 18;
/** The friends list never holds more (the same limit as adding one). */
export const FRIENDS_MAX = 24;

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
  /** Quests and dossiers once finished with at least three answers in four right: their badges ask for this. */
  masteredQuests: readonly string[];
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
    masteredQuests: [],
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

// ---- names ----

// Marks that reorder the text around them: inside a name they would turn the game's own
// sentences ("Da ora ti chiami …") backwards.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export const withoutDirectionMarks = (text: string): string => text.replace(BIDI_CONTROLS, '');

// Made on the first long name rather than at start: building a segmenter costs a cheap phone
// a good part of its start-up.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(text: string): string[] | null {
  if (segmenter === undefined) {
    try {
      segmenter = new Intl.Segmenter('it', { granularity: 'grapheme' });
    } catch {
      segmenter = null;
    }
  }
  return segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : null;
}

/**
 * The name without direction marks, cut to at most NAME_MAX_LENGTH code units at a whole
 * character: an emoji, a flag or a letter with its accents is kept whole or left out whole.
 */
export function cutName(raw: string): string {
  const text = withoutDirectionMarks(raw);
  if (text.length <= NAME_MAX_LENGTH) return withoutBrokenEnd(text);
  let out = '';
  // Without a segmenter, whole code points, and never a joiner or selector left dangling.
  // A boundary depends only on what comes before it and the next character, so one character
  // (two units) past the limit is enough to find every boundary within it, however long the text.
  const head = text.slice(0, NAME_MAX_LENGTH + 2);
  const parts = graphemes(head) ?? Array.from(head);
  for (const part of parts) {
    if (out.length + part.length > NAME_MAX_LENGTH) break;
    out += part;
  }
  return withoutBrokenEnd(segmenter ? out : out.replace(/(?:\u200D|\uFE0E|\uFE0F)+$/, ''));
}

/**
 * A text field's own length limit counts code units and may already have cut a character in
 * two: a joiner with nothing after it, half of a surrogate pair, one letter of a two-letter flag.
 */
function withoutBrokenEnd(text: string): string {
  let end = text.replace(/\u200D+$/, '').replace(/[\uD800-\uDBFF]$/, '');
  const flagLetters = /(?:\uD83C[\uDDE6-\uDDFF])+$/.exec(end)?.[0].length ?? 0;
  if ((flagLetters / 2) % 2 === 1) end = end.slice(0, -2);
  return end;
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
// A day that is no day would block a quest's pay, or the daily bonus, for good.
const dayValue = (e: Json) => (isDayKey(e) ? e : undefined);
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
    name: cutName(text(s.name, d.name)),
    avatar: text(s.avatar, d.avatar),
    friendCode: text(s.friendCode, d.friendCode),
    alias: text(s.alias, d.alias),
    friends: idList(s.friends, d.friends).slice(0, FRIENDS_MAX),
    xp: wholeNumber(s.xp, d.xp),
    weekXp: wholeNumber(s.weekXp, d.weekXp),
    coins: wholeNumber(s.coins, d.coins),
    gears: wholeNumber(s.gears, d.gears),
    streak: wholeNumber(s.streak, d.streak),
    bestStreak: wholeNumber(s.bestStreak, d.bestStreak),
    lastDailyDate: isDayKey(s.lastDailyDate) ? s.lastDailyDate : null,
    dailyDone: map(s.dailyDone, dayValue),
    lastQuestReward: map(s.lastQuestReward, dayValue),
    completedQuests: idList(s.completedQuests, d.completedQuests),
    masteredQuests: idList(s.masteredQuests, d.masteredQuests),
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

/**
 * The object a stored text holds, or null when it holds none. The obvious damage is mended
 * first: a byte-order mark an editor put in front, blank space or line ends around the text.
 */
export function parseRecordText(stored: string): Record<string, Json> | null {
  const mended = stored.replace(/^\uFEFF+/, '').trim();
  if (mended === '') return null;
  try {
    const parsed: Json = JSON.parse(mended);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The repaired record from a stored object, and whether a started game got a code it lacked. */
function recordFrom(
  parsed: Record<string, Json>,
  now: Date,
  random: RandomSource,
): { state: GameState; backfilled: boolean; calendarMoved: boolean } {
  const record = fieldsFrom(parsed, defaultState()) as GameState & Record<string, Json>;
  for (const [key, value] of Object.entries(parsed)) {
    if (!FIELDS.has(key) && key !== '__proto__' && canWriteBack(value)) record[key] = value;
  }

  const repairs = calendarRepairs(record, now);
  const calendarMoved = (Object.keys(repairs) as (keyof typeof repairs)[]).some((key) => repairs[key] !== record[key]);
  Object.assign(record, repairs);
  let backfilled = false;
  if (record.name !== '') {
    if (record.friendCode === '') record.friendCode = makeFriendCode(random);
    if (record.alias === '') record.alias = aliasFor(record.friendCode);
    backfilled = record.friendCode !== parsed.friendCode || record.alias !== parsed.alias;
  }
  return { state: record, backfilled, calendarMoved };
}

/** Parses and repairs a stored text; never throws. Unknown members ride along after the fields. */
export function stateFromText(
  stored: string | null,
  now: Date = new Date(),
  random: RandomSource = systemRandom,
): GameState {
  const parsed = stored ? parseRecordText(stored) : null;
  return parsed ? recordFrom(parsed, now, random).state : defaultState();
}

/**
 * Whether reading this stored text now moves the calendar on (a new day seen, a broken streak, a
 * new week's score): the tab that plays saves that at once, or a clock set back before the next
 * change would find the old day still on record.
 */
export function calendarDue(stored: string, now: Date): boolean {
  const parsed = parseRecordText(stored);
  return parsed !== null && recordFrom(parsed, now, systemRandom).calendarMoved;
}

/**
 * The game a copy of the record holds (a file the player saved, say), repaired as at start-up;
 * null for anything else: a text that is not a record, or a record of a game never started.
 */
export function recordFromCopy(text: string, now: Date = new Date(), random: RandomSource = systemRandom): GameState | null {
  const parsed = parseRecordText(text);
  const looksLikeOurs =
    parsed !== null &&
    typeof parsed.name === 'string' &&
    parsed.name.trim() !== '' &&
    typeof parsed.xp === 'number' &&
    typeof parsed.coins === 'number' &&
    Array.isArray(parsed.owned) &&
    isObject(parsed.equipped);
  return looksLikeOurs ? recordFrom(parsed, now, random).state : null;
}

/** What the device held at start-up, and what the game starts from. */
export interface LoadedRecord {
  state: GameState;
  /** `unreadable`: a text was there but held no record; it was copied under BACKUP_KEY. */
  found: 'nothing' | 'record' | 'unreadable';
  /** The loader gave a started game its missing friend code or alias, a change worth saving at once. */
  backfilled: boolean;
  /** An unreadable text that the device would not let us copy aside: it must not be written over. */
  uncopied?: boolean;
}

/**
 * Reads the record at start-up. Nothing is written here except the copy of a text that could
 * not be read, so whatever the device held survives until the player really changes something.
 */
export function loadRecord(storage: KeyValueStore, now: Date = new Date(), random: RandomSource = systemRandom): LoadedRecord {
  let stored: string | null = null;
  try {
    stored = storage.read(STORAGE_KEY);
  } catch {
    // unreadable storage starts a new game, as an empty one does
  }
  if (!stored || stored.trim() === '') return { state: defaultState(), found: 'nothing', backfilled: false };
  const parsed = parseRecordText(stored);
  if (!parsed) {
    let copied = false;
    try {
      copied = storage.read(BACKUP_KEY) === stored || storage.write(BACKUP_KEY, stored);
    } catch {
      // the device refuses even the copy: the original text is then the only one
    }
    return { state: defaultState(), found: 'unreadable', backfilled: false, uncopied: !copied };
  }
  return { ...recordFrom(parsed, now, random), found: 'record' };
}

export function loadState(storage: KeyValueStore, now?: Date, random?: RandomSource): GameState {
  return loadRecord(storage, now, random).state;
}

export function serialiseState(state: GameState): string {
  return JSON.stringify(state);
}

/** True when the device now holds the record; a refusal leaves the game to run from memory. */
export function saveState(storage: KeyValueStore, state: GameState): boolean {
  try {
    return storage.write(STORAGE_KEY, serialiseState(state));
  } catch {
    return false;
  }
}

export function removeState(storage: KeyValueStore): void {
  try {
    storage.remove(STORAGE_KEY);
  } catch {
    // ignored, as every storage failure
  }
}
