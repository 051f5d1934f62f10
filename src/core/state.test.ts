/*
 * Pins how the stored record is read, repaired and written back. Text goes through stateFromText,
 * directly or by way of `load`, with NOW as the date; the result is compared with the expected
 * members, and expectDrawable adds the conditions that must hold whatever text came in. Later
 * groups take cutName on its own, then loadRecord and saveState against an in-memory storage or
 * one that throws. Streak, week and last day seen depend on the date, so the clock is fixed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { BACKUP_KEY, cutName, defaultState, loadRecord, loadState, saveState, stateFromText, STORAGE_KEY, type GameState, type LoadedRecord } from './state';
import { memoryStorage } from '../platform/storage';
import { sequenceRandom } from '../platform/random';

/**
 * Months count from 0, so 2 is March. This Sunday is the last day of ISO week 2024-W10, which the
 * weekly score tests rely on.
 */
const NOW = new Date(2024, 2, 10, 9, 0); // Sunday 10 March 2024, local
// loadState is called without a date in some tests, so the system clock is pinned to the same
// moment that the others pass in.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * A string goes in as it is, which lets a row hold broken JSON; other values are serialised first.
 */
const load = (stored: unknown) => stateFromText(typeof stored === 'string' ? stored : JSON.stringify(stored), NOW);

/** What every screen relies on, whatever the device held. */
function expectDrawable(s: GameState) {
  // Safe integers only, so that counts stay exact; this also refuses NaN, Infinity and fractions.
  const whole = (n: unknown) => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
  // A Set drops repeats, so an equal size proves that the list has none.
  const strings = (l: unknown) => Array.isArray(l) && l.every((e) => typeof e === 'string') && new Set(l).size === l.length;
  // The prototype must be exactly Object.prototype, so a map cannot carry inherited entries taken
  // from stored data.
  const dict = (m: unknown, ok: (v: unknown) => boolean) =>
    typeof m === 'object' && m !== null && !Array.isArray(m) && Object.getPrototypeOf(m) === Object.prototype && Object.values(m).every(ok);
  const d = defaultState();
  for (const key of Object.keys(d)) expect(Object.hasOwn(s, key)).toBe(true);
  // Unknown members are filtered out, then the known fields must appear in the default order,
  // since comparing arrays is sensitive to order.
  expect(Object.keys(s).filter((k) => Object.hasOwn(d, k))).toEqual(Object.keys(d));
  for (const key of ['xp', 'weekXp', 'coins', 'gears', 'streak', 'bestStreak', 'feedCorrect', 'feedTotal', 'sprintBest', 'sprintPlays'] as const) {
    expect(whole(s[key]), key).toBe(true);
  }
  for (const key of ['name', 'avatar', 'friendCode', 'alias'] as const) expect(typeof s[key]).toBe('string');
  // 18 counts UTF-16 units, as `length` does, so one emoji may use up several.
  expect(s.name.length).toBeLessThanOrEqual(18);
  for (const key of ['friends', 'completedQuests', 'badges', 'dmCompleted', 'owned'] as const) expect(strings(s[key]), key).toBe(true);
  expect(s.owned.length).toBeGreaterThan(0);
  for (const key of ['dailyDone', 'lastQuestReward', 'weeklyDone'] as const) expect(dict(s[key], (v) => typeof v === 'string'), key).toBe(true);
  for (const key of ['weeklyBest', 'dmBest'] as const) expect(dict(s[key], whole), key).toBe(true);
  expect(dict(s.feedAnswers, (v) => v === 'correct' || v === 'wrong')).toBe(true);
  expect(s.lastDailyDate === null || typeof s.lastDailyDate === 'string').toBe(true);
  // Only the shape of the day is checked here; whether it names a real date is left to the
  // separate rows on days.
  for (const key of ['lastSeenDay', 'reviewDay'] as const) expect(s[key] === null || /^\d{4}-\d{2}-\d{2}$/.test(s[key]!), key).toBe(true);
  expect(s.weekXpWeek === null || /^\d{4}-W\d{2}$/.test(s.weekXpWeek)).toBe(true);
  expect(dict(s.reviewsPaid, whole)).toBe(true);
  expect(typeof s.sound).toBe('boolean');
  expect(Object.keys(s.equipped)).toEqual(['visor', 'color', 'sticker', 'room']);
  expect(Object.values(s.equipped).every((v) => typeof v === 'string')).toBe(true);
  expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
  expect(() => JSON.stringify(s)).not.toThrow();
}

describe('loading the stored record', () => {
  it('starts a new player from the default record, with no code until the game starts', () => {
    const s = loadState(memoryStorage());
    expect(s).toEqual(defaultState());
    // An empty code and alias mark a game not yet started; both are filled in once there is a
    // name.
    expect(s).toMatchObject({ name: '', coins: 80, sound: true, friendCode: '', alias: '' });
    expect(s.owned).toEqual(['visor-none', 'color-violet', 'sticker-none', 'room-violet']);
    expect(s.equipped).toEqual({ visor: 'visor-none', color: 'violet', sticker: 'sticker-none', room: 'room-violet' });
  });

  // Expected members are matched as a subset, so a row with `{}` rests on expectDrawable alone.
  // That check also proves removals: in `dmBest`, 2.6 rounds to 3 and -3 is raised to 0, while the
  // text under `b` has to go, because a value that is not a whole number would fail there. Numbers
  // are repaired in the same way: 12.5 gives 13, -40 gives 0, and 1e308 is capped at the largest
  // safe integer.
  it.each<[string, unknown, Partial<GameState>]>([
    ['empty text', '', {}],
    ['not JSON', '{"name": "Ada"', {}],
    ['JSON that is not an object', '[1,2,3]', {}],
    ['a JSON string', '"ciao"', {}],
    ['null', 'null', {}],
    ['wrong member types take their defaults', { xp: '120', coins: null, sound: 'yes', name: 7, equipped: 'blue' }, { xp: 0, coins: 80, sound: true, name: '' }],
    ['numbers become whole and never negative', { xp: 12.5, coins: -40, gears: 2.4, weekXp: 1e308, streak: -0.2 }, { xp: 13, coins: 0, gears: 2, weekXp: Number.MAX_SAFE_INTEGER, streak: 0 }],
    ['lists lose elements of the wrong type and repeats', { friends: ['ABC234', null, 5, 'ABC234', 'XYZ789'], badges: [null] }, { friends: ['ABC234', 'XYZ789'], badges: [] }],
    ['an empty or broken owned list is the starting set', { owned: [] }, { owned: defaultState().owned }],
    ['owned that is not a list', { owned: 'visor-neon' }, { owned: defaultState().owned }],
    ['maps recover from null and lose bad entries', { dailyDone: null, dmBest: { a: 2.6, b: 'x', c: -3 }, feedAnswers: { neve: 'correct', mim: 'maybe' } }, { dailyDone: {}, dmBest: { a: 3, c: 0 }, feedAnswers: { neve: 'correct' } }],
    ['a map given as a list is empty', { weeklyDone: ['2024-W10'] }, { weeklyDone: {} }],
    ['days that are no day are dropped, so nothing stays blocked for good', { lastDailyDate: '9999-99-99', dailyDone: { phishing: 'zzz', privacy: '2026-03-10' }, lastQuestReward: { phishing: 7 } }, { lastDailyDate: null, dailyDone: { privacy: '2026-03-10' }, lastQuestReward: {} }],
    ['equipped keeps what it has and fills the rest', { equipped: { visor: 'visor-neon', color: 4 } }, { equipped: { visor: 'visor-neon', color: 'violet', sticker: 'sticker-none', room: 'room-violet' } }],
    ['a name longer than the field is cut', { name: 'Un nome davvero troppo lungo' }, { name: 'Un nome davvero tr' }],
    ['a name loses its direction marks', { name: '\u202Eodnom Ada\u2066' }, { name: 'odnom Ada' }],
    ['friends beyond the limit are left out', { friends: Array.from({ length: 200_000 }, (_, i) => `C${i}`) }, { friends: Array.from({ length: 24 }, (_, i) => `C${i}`) }],
    ['a byte-order mark and blank space around the text are mended', `\uFEFF  \n${JSON.stringify({ name: 'Ada', xp: 40 })}\r\n `, { name: 'Ada', xp: 40 }],
  ])('%s', (_label, stored, expected) => {
    const s = load(stored);
    expectDrawable(s);
    expect(s).toMatchObject(expected);
  });

  it('keeps unknown members and writes them back after the fields, but never a prototype', () => {
    // Written as text because JSON.parse makes `__proto__` an ordinary own member, while an object
    // literal would set the prototype instead and the key would not be serialised.
    const text = '{"xp": 5, "futureField": {"a": [1, 2]}, "__proto__": {"polluted": true}, "name": ""}';
    const s = stateFromText(text, NOW);
    expect((s as unknown as Record<string, unknown>).futureField).toEqual({ a: [1, 2] });
    // A fresh object shows whether the shared Object.prototype was altered, which a look at `s`
    // alone could not tell.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
    const storage = memoryStorage();
    saveState(storage, s);
    const written = storage.read(STORAGE_KEY)!;
    // `futureField` stands in the middle of the stored text but has to come last when written,
    // after the known fields.
    expect(Object.keys(JSON.parse(written))).toEqual([...Object.keys(defaultState()), 'futureField']);
    expect(written).not.toContain('polluted');
  });

  it('leaves behind an unknown member too deep to write back, so saving keeps working', () => {
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    const s = stateFromText(`{"xp": 9, "junk": ${deep}}`, NOW);
    // The 9 shows that the text was read and not replaced by the default record; writing it must
    // then not fail on 20,000 nested arrays.
    expect(s.xp).toBe(9);
    expect(() => JSON.stringify(s)).not.toThrow();
  });

  // The count survives while the last bonus is from yesterday or later, and a gap of two days
  // resets it to 0. `bestStreak` and the date itself stay as stored in both cases.
  it.each([
    ['today', '2024-03-10', 4],
    ['yesterday', '2024-03-09', 4],
    ['two days back', '2024-03-08', 0],
    ['a day ahead, as after a trip across time zones', '2024-03-11', 4],
    ['no bonus yet', null, 4],
  ])('a streak last paid %s keeps or loses its count', (_label, lastDailyDate, streak) => {
    const s = load({ streak: 4, bestStreak: 6, lastDailyDate });
    expect(s).toMatchObject({ streak, bestStreak: 6, lastDailyDate });
  });

  // The result is the latest of today and the valid days in the record. With 12 and 11 March
  // stored and today the 10th, the 12th wins; 30 February and "ieri" name no date and drop out.
  it.each<[string, Partial<GameState>, string]>([
    ['a record that never kept it starts from today', {}, '2024-03-10'],
    ['a clock set back keeps the later day seen', { lastSeenDay: '2024-03-14' }, '2024-03-14'],
    ['a record that never kept it takes the latest day it mentions', { dailyDone: { phishing: '2024-03-12' }, lastDailyDate: '2024-03-11' }, '2024-03-12'],
    ['a day seen before today gives way to today', { lastSeenDay: '2024-03-01' }, '2024-03-10'],
    ['a day that names no date is ignored', { lastSeenDay: '2024-02-30', dailyDone: { phishing: 'ieri' } }, '2024-03-10'],
  ])('the latest day seen: %s', (_label, stored, lastSeenDay) => {
    expect(load(stored).lastSeenDay).toBe(lastSeenDay);
  });

  it('judges the streak on the later day seen, not on a clock set back', () => {
    // Bonus paid on 13 March, clock set back to the 10th: the game's day is still the 13th.
    expect(load({ streak: 5, lastDailyDate: '2024-03-13', lastSeenDay: '2024-03-13' }).streak).toBe(5);
    // Measured from the 13th, a bonus on the 11th is two days old and the streak is lost. Measured
    // from the clock's 10th, it would lie a day ahead and be kept.
    expect(load({ streak: 5, lastDailyDate: '2024-03-11', lastSeenDay: '2024-03-13' }).streak).toBe(0);
  });

  // The total `xp` of 500 must come through unchanged in each row; only the weekly score depends
  // on the week. A week that is absent or malformed counts as the current one, so the player keeps
  // the 120.
  it.each<[string, Partial<GameState>, number, string]>([
    ['a score of last week starts again from 0', { weekXp: 120, weekXpWeek: '2024-W09' }, 0, '2024-W10'],
    ['a score of this week stays', { weekXp: 120, weekXpWeek: '2024-W10' }, 120, '2024-W10'],
    ['a record that never kept the week keeps its score as this week', { weekXp: 120 }, 120, '2024-W10'],
    ['a week that names nothing counts as never kept', { weekXp: 120, weekXpWeek: 'W10' as never }, 120, '2024-W10'],
  ])('the weekly score: %s', (_label, stored, weekXp, weekXpWeek) => {
    expect(load({ xp: 500, ...stored })).toMatchObject({ xp: 500, weekXp, weekXpWeek });
  });

  it('gives a started game its missing code and alias, and keeps an existing code', () => {
    // The random source is fixed to make the run repeatable, yet the checks look only at the form
    // of the code and at the alias ending in its first four characters.
    const fresh = stateFromText(JSON.stringify({ name: 'Ada' }), NOW, sequenceRandom([0, 0.5]));
    expect(fresh.friendCode).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{6}$/);
    expect(fresh.alias).toMatch(new RegExp(`#${fresh.friendCode.slice(0, 4)}$`));
    // An existing code is kept and just the alias is rebuilt: ABC234 gives the ending #ABC2.
    expect(load({ name: 'Ada', friendCode: 'ABC234', alias: '' })).toMatchObject({ friendCode: 'ABC234', alias: 'Osserva#ABC2' });
    // Without a name the game has not started, so neither code nor alias may be made up.
    expect(load({ name: '', friendCode: '' })).toMatchObject({ friendCode: '', alias: '' });
  });

  it('never throws and always yields a drawable record, whatever the device holds', () => {
    const fieldNames = Object.keys(defaultState());
    // Real field names are mixed in so that values of the wrong type land in fields the loader
    // reads; purely random keys would hardly ever hit one. The prototype names test lookups that
    // could find inherited members.
    const member = fc.oneof(fc.constantFrom(...fieldNames, '__proto__', 'constructor', 'toString'), fc.string());
    const hostileObject = fc.dictionary(member, fc.jsonValue({ maxDepth: 3 }), { maxKeys: 40 });
    // Three sources are mixed: valid JSON of any kind, objects with the hostile keys, and
    // arbitrary text that will often not parse.
    fc.assert(
      fc.property(fc.oneof(fc.json(), hostileObject.map((o) => JSON.stringify(o)), fc.string()), (text) => {
        expectDrawable(stateFromText(text, NOW));
      }),
      { numRuns: 400 },
    );
  });

  it('survives a megabyte of junk', () => {
    // `1 << 20` is 1,048,576 characters, fed first as text that is not JSON and then as a name
    // inside a valid record.
    const junk = 'x'.repeat(1 << 20);
    expectDrawable(stateFromText(junk, NOW));
    // The 5000 friends are one repeated string of 200 characters, so the list must shrink to a
    // single entry to pass the check for repeats, and the name must come down to 18.
    expectDrawable(stateFromText(JSON.stringify({ name: junk, friends: Array(5000).fill(junk.slice(0, 200)) }), NOW));
  });
});

describe('cutting a name', () => {
  // The limit of 18 counts UTF-16 units, but the cut falls between whole visible characters.
  // "Squadra " takes 8 and the family emoji 11 (four pairs and three joiners), 19 together, so the
  // emoji goes whole and the X behind it is not pulled forward. "Giocatrice " takes 11 and a flag
  // 4: one flag makes 15, a second would make 19. With "Giocatrice1 " the 18th unit falls exactly
  // between the two halves of the second flag. The decomposed "Niccolò Bartolomeo" has 19 units
  // and loses its last letter.
  it.each([
    ['a family emoji is never split', 'Squadra 👨‍👩‍👧‍👦 X', 'Squadra '],
    ['a flag that does not fit is left out whole', 'Giocatrice 🇮🇹🇮🇹', 'Giocatrice 🇮🇹'],
    ['a flag that would end half-way is left out', 'Giocatrice1 🇮🇹🇮🇹', 'Giocatrice1 🇮🇹'],
    ['a letter with its accent stays whole', 'Niccolo\u0300 Bartolomeo', 'Niccolò Bartolomeo'.normalize('NFD').slice(0, 18)],
    ['a short name is unchanged', 'Ada 🦊', 'Ada 🦊'],
    ['a joiner left dangling by the field is dropped', 'Squadra 👨‍', 'Squadra 👨'],
    ['half a flag left by the field is dropped', 'Ciao 🇮🇹🇮', 'Ciao 🇮🇹'],
    ['half a surrogate pair is dropped', 'Ciao \uD83E', 'Ciao '],
    ['a heart with its selector stays whole', 'Ada ❤️', 'Ada ❤️'],
  ])('%s', (_label, name, cut) => {
    const result = cutName(name);
    expect(result).toBe(cut);
    // Checked apart from the expected text, so a row added with an expectation that is too long
    // fails as well.
    expect(result.length).toBeLessThanOrEqual(18);
  });
});

describe('reading at start-up', () => {
  it.each<[string, string | undefined, LoadedRecord['found']]>([
    ['nothing stored', undefined, 'nothing'],
    ['a cut-off record', '{"name":"Ada","xp":4', 'unreadable'],
    ['a list instead of a record', '[1,2]', 'unreadable'],
    ['a record', '{"name":"Ada"}', 'record'],
  ])('%s: copies only an unreadable text aside and writes nothing else', (_label, stored, found) => {
    const storage = memoryStorage(stored === undefined ? {} : { [STORAGE_KEY]: stored });
    // loadRecord must run before the two reads below, which look at what it left in the storage.
    expect(loadRecord(storage, NOW).found).toBe(found);
    // The original text stays in place even when it cannot be read; an absent key reads as null.
    expect(storage.read(STORAGE_KEY)).toBe(stored ?? null);
    // The copy must equal the unreadable text exactly, and a good record or an empty storage
    // leaves no copy behind.
    expect(storage.read(BACKUP_KEY)).toBe(found === 'unreadable' ? stored : null);
  });
});

describe('writing the record', () => {
  it('writes the fields in their order and swallows a storage that refuses', () => {
    const storage = memoryStorage();
    saveState(storage, defaultState());
    // JSON.parse keeps the order of these text keys, so comparing the key lists checks the order
    // in which they were written.
    expect(Object.keys(JSON.parse(storage.read(STORAGE_KEY)!))).toEqual(Object.keys(defaultState()));
    // Reading works but finds nothing, while writing and removing throw, as a full or locked
    // browser storage may do.
    const refusing = { read: () => null, write: () => { throw new Error('QuotaExceededError'); }, remove: () => { throw new Error('denied'); } };
    expect(() => saveState(refusing, defaultState())).not.toThrow();
    // Here reading throws too, and the player still gets the default record instead of an error.
    expect(loadState({ ...refusing, read: () => { throw new Error('SecurityError'); } } as never)).toEqual(defaultState());
  });
});
