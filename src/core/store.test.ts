/*
 * Exercises the game store from outside, as a screen or another tab would: a record is put on the
 * device, operations are called on the published snapshot, and the result is read back from the
 * state, notices, cues and stored text. The level table and the reward rule are checked first, as
 * plain functions without a store. Clock, storage and timers are passed in or driven by hand, so
 * days, refused writes and notice lifetimes are exact. Starting up matters as much as acting,
 * because what the loader found decides whether the store may write at all.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { memoryStorage } from '../platform/storage';
import { testStore } from './testing';
import { levelFor, applyReward } from './levels';
import { BACKUP_KEY, defaultState, STORAGE_KEY, type GameState } from './state';
import { SAVE_FAILED_NOTICE, type GameSnapshot, type StoreContext } from './store';

describe('levelFor', () => {
  // Columns after the XP are level, title, the level's lower and upper XP bounds, and the
  // percentage of the way between them. With 175 XP that is (175 - 100) / (250 - 100) = 50. A
  // level begins exactly on its lower bound, so 99 is still level 1 and 100 is level 2.
  it.each([
    [0, 1, 'Recluta Digitale', 0, 100, 0],
    [99, 1, 'Recluta Digitale', 0, 100, 99],
    [100, 2, 'Occhio Svegliato', 100, 250, 0],
    [175, 2, 'Occhio Svegliato', 100, 250, 50],
    [251, 3, 'Detective del Feed', 250, 450, 1], // 0.5 % rounds up
    [2500, 9, 'Mito del Web', 2500, 3000, 100], // the top level's bar is full
    [2750, 9, 'Mito del Web', 2500, 3000, 100],
    [3000, 9, 'Mito del Web', 2500, 3000, 100],
    [99999, 9, 'Mito del Web', 2500, 3000, 100],
  ])('%i XP is level %i', (xp, level, title, currentMin, nextMin, progress) => {
    expect(levelFor(xp)).toEqual({ level, title, currentMin, nextMin, progress });
  });

  it('applyReward raises the weekly score exactly as the total', () => {
    // The coins start from the default 80, which is why a reward of 5 gives 85.
    const s = applyReward({ ...defaultState(), xp: 10, weekXp: 10 }, { xp: 15, coins: 5, gears: 1 });
    expect(s).toMatchObject({ xp: 25, weekXp: 25, coins: 85, gears: 1 });
  });
});

/** An activity that pays a lot at once, as a quiz finale might. */
const bigWin = (ctx: StoreContext) => {
  // The feed counters are set directly, and to a pair real play would not give, so that a single
  // update earns two badges while its XP also raises the level.
  ctx.update((s) => ({ ...applyReward(s, { xp: 170, coins: 0, gears: 0 }), feedTotal: 1, feedCorrect: 5 }));
  ctx.cue('correct');
  ctx.notify({ title: 'Missione compiuta', message: '', icon: '🎉' });
};
const bump = (ctx: StoreContext) => ctx.update((s) => ({ ...s, coins: s.coins + 1 }));

describe('the update pipeline', () => {
  it('raises badge notices in catalogue order, then the level, then the operation; three are kept', () => {
    // 90 + 170 = 260 XP jumps from level 1 past the 250 bound to level 3, and a jump over several
    // levels raises one notice only. Four notices are raised in all, and the first badge's, id 1,
    // is pushed out by the limit of three.
    const t = testStore({ stored: { name: 'Ada', xp: 90, weekXp: 90 }, operations: { bigWin } });
    t.game.bigWin();
    expect(t.game.state.badges).toEqual(['primo-check', 'occhio-falco']);
    // The level cue comes first because `update` plays it before returning to the operation, whose
    // own cue follows.
    expect(t.cues).toEqual(['level', 'correct']);
    expect(t.noticeTitles()).toEqual(['Badge sbloccato: Occhio di Falco', 'Livello 3!', 'Missione compiuta']);
    expect(t.game.toasts[1]).toMatchObject({ message: 'Nuovo titolo: Detective del Feed', icon: '🚀', tone: 'level' });
    expect(t.game.toasts.map((x) => x.id)).toEqual([2, 3, 4]);
    expect(t.game.levelInfo.level).toBe(3);
  });

  it('makes each change current at once, so two operations in one action compose', () => {
    const t = testStore({ operations: { bump } });
    // Collects snapshots by identity: a bump earns no badge, level or notice, so each one
    // publishes once, with a new object. Coins go 80, 81, 82, since the second bump transforms the
    // record the first left current.
    const snapshots = new Set<unknown>();
    t.store.subscribe(() => snapshots.add(t.store.getSnapshot()));
    t.game.bump();
    t.game.bump();
    expect(t.game.state.coins).toBe(82);
    expect(t.storedRecord()?.coins).toBe(82);
    expect(snapshots.size).toBe(2);
  });

  it('awards a badge the record already qualified for at its next change, and never takes it back', () => {
    // Badges are worked out only inside `update`, so loading a record with three friends awards
    // nothing. Any later change triggers the check, even one that has nothing to do with friends,
    // and `update` only appends to the list.
    const t = testStore({ stored: { name: 'Ada', friendCode: 'ABC234', friends: ['BCD345', 'CDE456', 'DEF567'] } });
    expect(t.game.state.badges).toEqual([]);
    t.game.toggleSound();
    expect(t.game.state.badges).toEqual(['squadra-amica']);
    t.game.removeFriend('BCD345');
    expect(t.game.state.badges).toEqual(['squadra-amica']);
  });

  it('publishes a frozen snapshot that screens cannot change', () => {
    const t = testStore();
    expect(Object.isFrozen(t.game)).toBe(true);
    expect(Object.isFrozen(t.game.state)).toBe(true);
    // Freezing reaches the record and its direct members, such as this list, and goes no deeper.
    expect(Object.isFrozen(t.game.state.owned)).toBe(true);
  });
});

describe('saving', () => {
  it('writes nothing at start-up until the record really changes, keeping an unreadable text aside', () => {
    // Cut off in the middle of the object, so parsing fails and the loader starts a default game,
    // copying the text under BACKUP_KEY. The first real change then replaces the main key, and the
    // copy is what survives.
    const truncated = '{"name":"Ada","xp":420,"coins":3';
    const t = testStore({ stored: truncated });
    expect(t.game.state).toEqual(defaultState());
    expect(t.storage.read(STORAGE_KEY)).toBe(truncated);
    expect(t.storage.read(BACKUP_KEY)).toBe(truncated);
    t.game.start('Bea');
    expect(t.storedRecord()?.name).toBe('Bea');
    expect(t.storage.read(BACKUP_KEY)).toBe(truncated);

    // Name, code and alias are all present, so the loader has nothing to fill in and the repair of
    // -5 coins to 0 stays in memory until the next change.
    const repairable = testStore({ stored: { name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', coins: -5 } });
    expect(repairable.game.state.coins).toBe(0);
    expect(repairable.storage.writes).toBe(0);
  });

  it('once the tab plays, keeps the day it saw at once, so a clock set back before the next change finds it on record', () => {
    // Last played on 10 March with a six-day streak; opened, and nothing else, on the 13th.
    const played = { name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', streak: 6, lastDailyDate: '2026-03-10', lastSeenDay: '2026-03-10' };
    const opened = testStore({ stored: played, clock: fixedClock('2026-03-13T17:00:00') });
    // A tab that waits for another one writes nothing.
    expect(opened.storage.writes).toBe(0);
    opened.store.settleDay();
    expect(opened.storedRecord()).toMatchObject({ lastSeenDay: '2026-03-13', streak: 0 });
    // The text on the device now carries the 13th, so reading it again moves nothing in the
    // calendar and no second write follows.
    opened.store.settleDay();
    expect(opened.storage.writes).toBe(1);

    // Same storage, clock two days back. Had the 10 March record still been there, the 11th would
    // look like the very next day and the six-day streak would seem unbroken.
    const setBack = testStore({ storage: opened.storage, clock: fixedClock('2026-03-11T17:00:00') });
    expect(setBack.game.state).toMatchObject({ lastSeenDay: '2026-03-13', streak: 0 });
  });

  it('never writes over an unreadable text it could not copy aside, until the player starts over', () => {
    const cut = '{"name":"Ada","xp":42';
    const storage = memoryStorage({ [STORAGE_KEY]: cut });
    // The original function is taken out first, because calling `storage.write` from inside its
    // own replacement would recurse without end. Only the backup key is refused, so the main key
    // could be written and it is the store that holds back.
    const write = storage.write;
    storage.write = (key, text) => key !== BACKUP_KEY && write(key, text);
    const t = testStore({ storage });
    t.game.start('Bea');
    expect(storage.read(STORAGE_KEY)).toBe(cut);
    expect(t.noticeTitles()).toContain(SAVE_FAILED_NOTICE.title);
    // Starting over lifts the ban on writing and removes the old text, so the next start is saved
    // normally.
    t.game.resetGame();
    t.game.start('Bea');
    expect(t.storedRecord()?.name).toBe('Bea');
  });

  it('keeps a friend code made at start-up at once, so it does not change at every start', () => {
    // A named game without a code gets one while loading, and that is the one case where creating
    // the store saves at once.
    const named = testStore({ stored: { name: 'Ada', friendCode: '' } });
    expect(named.game.state.friendCode).toHaveLength(6);
    expect(named.storedRecord()?.friendCode).toBe(named.game.state.friendCode);
  });

  // Some rows change nothing, such as giving the same name or removing a friend who is not listed,
  // and they must meet the same rule. After a reset the device holds the default record, not an
  // empty key, because the store publishes and saves after removing the text.
  it.each<[string, (g: GameSnapshot) => void]>([
    ['start', (g) => g.start('  Ada  ')],
    ['setProfile', (g) => g.setProfile({ name: 'Bea', avatar: '🦊' })],
    ['setProfile without change', (g) => g.setProfile({ name: 'Ada' })],
    ['toggleSound', (g) => g.toggleSound()],
    ['addFriend', (g) => g.addFriend('vedrix-bcd 345')],
    ['removeFriend', (g) => g.removeFriend('ZZZZZZ')],
    ['resetGame', (g) => g.resetGame()],
  ])('after %s the device holds exactly the published record', (_name, act) => {
    const t = testStore({ stored: { name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2' } });
    act(t.game);
    expect(t.storage.read(STORAGE_KEY)).toBe(JSON.stringify(t.game.state));
  });

  it('keeps playing in memory when the device refuses, says so once, and tries again at every change', () => {
    const t = testStore({ failingStorage: true, operations: { bump } });
    t.game.start('Ada');
    t.game.bump();
    t.game.bump();
    expect(t.game.state).toMatchObject({ name: 'Ada', coins: 82 });
    expect(t.storedRecord()).toBeNull();
    expect(t.noticeTitles().filter((title) => title === SAVE_FAILED_NOTICE.title)).toHaveLength(1);

    t.storage.failing = false;
    // The whole record is written each time, so the first write that succeeds also carries the
    // name and the two bumps refused before it: 80 + 3 = 83.
    t.game.bump();
    expect(t.storedRecord()).toMatchObject({ name: 'Ada', coins: 83 });
  });
});

describe('one record across tabs', () => {
  const other = (fields: Partial<GameState>) => JSON.stringify({ ...defaultState(), ...fields });

  it('goes on from what another tab saved, through the repairs, so neither undoes the other', () => {
    const t = testStore({ stored: { name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2' }, operations: { bump } });
    // Gears of -1 become 0, which shows that the other tab's text passes through the loader's
    // repairs. Without adopting it, the bump would save this tab's own 80 + 1 coins and wipe out
    // the 39 XP.
    t.storage.changeFromElsewhere(STORAGE_KEY, other({ name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', xp: 39, weekXp: 39, coins: 98, gears: -1 }));
    expect(t.game.state).toMatchObject({ xp: 39, coins: 98, gears: 0 });
    t.game.bump();
    expect(t.storedRecord()).toMatchObject({ xp: 39, coins: 99 });
  });

  it('follows a reset made elsewhere and ignores a text that holds no record', () => {
    const t = testStore({ stored: { name: 'Ada', friendCode: 'ABC234', alias: 'Osserva#ABC2', xp: 50 } });
    t.game.notify({ title: 'Vecchia notizia', message: '', icon: 'ℹ️' });
    t.storage.changeFromElsewhere(STORAGE_KEY, '{"name":"Ad');
    expect(t.game.state.xp).toBe(50);
    // A removed key counts as a reset: notices go and the default game is shown, but nothing is
    // saved, so the key stays absent.
    t.storage.changeFromElsewhere(STORAGE_KEY, null);
    expect(t.game.state).toEqual(defaultState());
    expect(t.game.toasts).toEqual([]);
    expect(t.storage.read(STORAGE_KEY)).toBeNull();
  });

  it('stops listening when destroyed', () => {
    const t = testStore({ stored: { name: 'Ada' } });
    t.store.destroy();
    t.storage.changeFromElsewhere(STORAGE_KEY, other({ name: 'Bea' }));
    expect(t.game.state.name).toBe('Ada');
  });
});

describe('notices', () => {
  it('keeps the newest three; a burst leaves one at a time; a dismissed one never comes back', () => {
    const t = testStore();
    const say = (title: string) => t.game.notify({ title, message: '', icon: 'ℹ️' });
    // On the timers' clock 'uno' is due to leave at 4600. 'due', raised at 1000 with one notice
    // ahead, gets 6100 ms and leaves at 7100; 'tre' and 'quattro' get 7600 ms and leave at 8600.
    say('uno');
    t.timers.advance(1000);
    // One action raising three: 'due' waits for one notice ahead, 'tre' and 'quattro' for two.
    say('due');
    say('tre');
    say('quattro');
    expect(t.noticeTitles()).toEqual(['due', 'tre', 'quattro']);
    // Ids count from 1, so 3 is 'tre'. Closing it does not shorten the wait of 'quattro', whose
    // delay was fixed when it was raised.
    t.game.dismissToast(3);
    expect(t.noticeTitles()).toEqual(['due', 'quattro']);
    t.timers.advance(6099); // 'due' is up 4600 + 1500 ms
    expect(t.noticeTitles()).toEqual(['due', 'quattro']);
    t.timers.advance(1);
    expect(t.noticeTitles()).toEqual(['quattro']);
    t.timers.advance(1500); // 'quattro' is up 4600 + 2 × 1500 ms
    expect(t.noticeTitles()).toEqual([]);
    // The list is empty again, so there is no stagger and the plain 4600 ms apply.
    say('cinque');
    t.timers.advance(4599);
    expect(t.noticeTitles()).toEqual(['cinque']);
    t.timers.advance(1);
    expect(t.noticeTitles()).toEqual([]);
  });

  it('holds every notice while the player is on the column, then gives each time to finish', () => {
    const t = testStore();
    t.game.notify({ title: 'a', message: '', icon: '1' });
    t.game.notify({ title: 'b', message: '', icon: '2' });
    t.timers.advance(4000);
    // Holding cancels the running timers instead of pausing them, and 'c', raised meanwhile, gets
    // none. On release the times are dealt afresh in list order: 'a' had 600 ms left but gets
    // 2500, then 'b' leaves at 4000 and 'c' at 5500.
    t.game.holdToasts(true);
    t.game.notify({ title: 'c', message: '', icon: '3' });
    t.timers.advance(60_000);
    expect(t.noticeTitles()).toEqual(['a', 'b', 'c']);
    t.game.holdToasts(false);
    t.timers.advance(2499);
    expect(t.noticeTitles()).toEqual(['a', 'b', 'c']);
    t.timers.advance(1);
    expect(t.noticeTitles()).toEqual(['b', 'c']);
    t.timers.advance(3000);
    expect(t.noticeTitles()).toEqual([]);
  });

  it('a notice that asks for something done by hand stays until closed, held or not', () => {
    const t = testStore();
    t.game.notify({ title: 'Il tuo codice: K7M2QP', message: 'Riscrivilo a mano.', icon: '🤝', stays: true });
    t.timers.advance(60_000);
    // Releasing the hold starts new timers for the notices on screen, so it has to pass over the
    // ones that stay, just as raising them did.
    t.game.holdToasts(true);
    t.game.holdToasts(false);
    t.timers.advance(60_000);
    expect(t.noticeTitles()).toEqual(['Il tuo codice: K7M2QP']);
    t.game.dismissToast(1);
    expect(t.noticeTitles()).toEqual([]);
  });

  it('resetGame empties the list, silences earlier timers and keeps counting ids', () => {
    const t = testStore({ stored: { name: 'Ada' } });
    t.game.notify({ title: 'a', message: '', icon: '1' });
    t.game.notify({ title: 'b', message: '', icon: '2' });
    t.game.resetGame();
    expect(t.game.toasts).toEqual([]);
    expect(t.timers.pendingCount).toBe(0);
    expect(t.game.state).toEqual(defaultState());
    t.game.notify({ title: 'c', message: '', icon: '3' });
    // The counter survives the reset, so an id handed out before it can never point at a newer
    // notice.
    expect(t.game.toasts.map((x) => x.id)).toEqual([3]);
    t.timers.advance(4600);
    expect(t.game.toasts).toEqual([]);
  });

  it('destroy cancels every pending removal', () => {
    const t = testStore();
    t.game.notify({ title: 'a', message: '', icon: '1' });
    t.store.destroy();
    expect(t.timers.pendingCount).toBe(0);
  });
});

describe('player operations', () => {
  // Blank input falls back to a default name. The last name has 21 characters and is cut to
  // NAME_MAX_LENGTH: 10 letters, a space and 7 more make 18.
  it.each([
    ['   ', 'Amico'],
    ['  Ada Lovelace  ', 'Ada Lovelace'],
    ['Bartolomeo Cristoforo', 'Bartolomeo Cristof'],
  ])('start(%j) names the player %j and greets them', (typed, name) => {
    const t = testStore();
    t.game.start(typed);
    expect(t.game.state.name).toBe(name);
    // The code alphabet leaves out I, L, O, 0 and 1.
    expect(t.game.state.friendCode).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{6}$/);
    expect(t.game.state.alias).toMatch(/^(Naviga|Scava|Indaga|Scanna|Filtra|Osserva)#/);
    expect(t.cues).toEqual(['reward']);
    expect(t.game.toasts).toEqual([
      { id: 1, title: `Ciao ${name}! Sono Vedrix 🤖`, message: 'Iniziamo la tua prima missione: il Fake Feed ti aspetta.', icon: '👋', tone: 'success' },
    ]);
  });

  it('start keeps a code and alias that already exist', () => {
    // A code without a name is a game not yet started, which the loader leaves alone, so `start`
    // meets the existing code and alias and must fill in only what is missing.
    const t = testStore({ stored: { friendCode: 'ABC234', alias: 'Naviga#ABC2' } });
    t.game.start('Ada');
    expect(t.game.state).toMatchObject({ friendCode: 'ABC234', alias: 'Naviga#ABC2' });
  });

  // A null message means the call must pass in silence: the values equal the current ones (the
  // avatar here is the default), or the name is blank once trimmed.
  it.each([
    [{ name: 'Ada', avatar: '🤖' }, null],
    [{ name: '    ' }, null],
    [{ name: ' Bea ' }, 'Da ora ti chiami Bea.'],
    [{ avatar: 'data:image/jpeg;base64,AAAA' }, 'La tua immagine del profilo è stata cambiata.'],
    [{ name: 'Bea', avatar: '🦊' }, 'Nuovo nome e nuova immagine installati.'],
  ])('setProfile(%j) tells %j', (changes, message) => {
    const t = testStore({ stored: { name: 'Ada' } });
    t.game.setProfile(changes);
    if (message === null) {
      expect(t.game.toasts).toEqual([]);
      expect(t.cues).toEqual([]);
      expect(t.game.state.name).toBe('Ada');
    } else {
      expect(t.cues).toEqual(['reward']);
      expect(t.game.toasts).toEqual([{ id: 1, title: 'Profilo aggiornato!', message, icon: '✨', tone: 'success' }]);
    }
  });

  it('toggleSound is silent going off and says so going on', () => {
    const t = testStore();
    t.game.toggleSound();
    expect(t.game.state.sound).toBe(false);
    expect(t.cues).toEqual([]);
    expect(t.game.toasts).toEqual([]);
    t.game.toggleSound();
    // The store passes each cue the sound setting of the record current at that moment, so a cue
    // raised before the update would still carry the old value.
    expect(t.cues).toEqual(['pop']);
    expect(t.game.toasts).toEqual([{ id: 1, title: 'Suoni attivati', message: 'Vedrix ora può fare «bip»!', icon: '🔊' }]);
  });
});
