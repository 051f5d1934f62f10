import type { Platform } from '../platform';
import type { Cancel } from '../platform/timers';
import type { RandomSource } from '../platform/random';
import { BADGES, newBadges } from './badges';
import { friendOperations } from './friends';
import { levelFor, levelTitle, type LevelInfo } from './levels';
import { pushToast, withoutToast, TOAST_LIFETIME_MS, TOAST_RESUME_MS, TOAST_STAGGER_MS, type Notice, type Toast } from './notices';
import { playerOperations } from './player';
import { playCue as sharedPlayCue, type CueName, type PlayCue } from './sound';
import { calendarDue, defaultState, loadRecord, parseRecordText, removeState, saveState, stateFromText, STORAGE_KEY, type GameState } from './state';

/** What an operation sees of the store: the current record, the pipeline, notices, cues and the device. */
export interface StoreContext {
  /** The current record: after `update` returns, already the new one. */
  readonly state: GameState;
  update(transform: (state: GameState) => GameState): string[];
  notify(notice: Notice): void;
  cue(name: CueName): void;
  now(): Date;
  readonly random: RandomSource;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Operation = (ctx: StoreContext, ...args: any[]) => unknown;
export type OperationTable = Readonly<Record<string, Operation>>;

/** An operation table as the screens call it: the context is filled in by the store. */
export type Bound<T extends OperationTable> = {
  readonly [K in keyof T]: T[K] extends (ctx: StoreContext, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * The activity rules register their operations and derived values here, once, where they are
 * assembled (declaration merging), so every screen sees the whole store typed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Register {}
type Registered<K extends string, Fallback> = Register extends Record<K, infer T> ? T : Fallback;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ActivityOperations = Registered<'operations', {}> extends infer O extends OperationTable ? O : never;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type DerivedValues = Registered<'derived', {}>;

type CoreOperations = typeof playerOperations & typeof friendOperations;

export interface StoreMembers {
  notify(notice: Notice): void;
  dismissToast(id: number): void;
  /** While held (the player points at or focuses the notices), none leaves by itself. */
  holdToasts(held: boolean): void;
  resetGame(): void;
  /** Replaces the whole game with a record brought back from a copy (already repaired by the loader). */
  restoreGame(record: GameState): void;
}

/** Said once per start when the device refuses to keep the record. */
export const SAVE_FAILED_NOTICE: Notice = {
  title: 'I progressi non vengono salvati su questo dispositivo',
  message: 'Puoi continuare a giocare, ma chiudendo il gioco li perderai. Libera spazio o esci dalla navigazione privata; intanto salva una copia dal tuo profilo.',
  icon: '💾',
  tone: 'warn',
};

export const RESTORED_NOTICE_TITLE = 'Partita ripristinata';

/** Everything a screen reads and calls; rebuilt once per publication and never changed. */
export type GameSnapshot = {
  readonly state: GameState;
  readonly levelInfo: LevelInfo;
  readonly toasts: readonly Toast[];
  /** Whether the device holds the game as shown; false while saving fails and play goes on from memory. */
  readonly saved: boolean;
} & DerivedValues &
  StoreMembers &
  Bound<CoreOperations> &
  Bound<ActivityOperations>;

export interface GameStore {
  getSnapshot(): GameSnapshot;
  subscribe(listener: () => void): () => void;
  /** Cancels every notice timer; the store is not used afterwards. */
  destroy(): void;
}

/** The store on the device's own storage. */
export interface DeviceGameStore extends GameStore {
  /** Reads the record again from the device, as when this tab takes the game back from another. */
  reload(): void;
  /**
   * This tab plays from now: what reading the record settled about the calendar (the day seen, a
   * broken streak, a new week) goes on the device at once. A tab that only waits writes nothing.
   */
  settleDay(): void;
}

export interface GameStoreOptions {
  platform: Platform;
  operations?: OperationTable;
  derive?: (state: GameState, now: Date) => DerivedValues;
  playCue?: PlayCue;
}

function freezeRecord(state: GameState): GameState {
  for (const value of Object.values(state)) if (typeof value === 'object' && value !== null) Object.freeze(value);
  return Object.freeze(state);
}

export function createGameStore(options: GameStoreOptions): DeviceGameStore {
  const { platform } = options;
  const playCue = options.playCue ?? sharedPlayCue;
  const derive = options.derive ?? (() => ({}) as DerivedValues);

  const loaded = loadRecord(platform.storage, platform.clock.now(), platform.random);
  let current = freezeRecord(loaded.state);
  let toasts: readonly Toast[] = [];
  let toastCounter = 0;
  const toastTimers = new Map<number, Cancel>();
  let toastsHeld = false;
  const listeners = new Set<() => void>();
  let snapshot: GameSnapshot;
  let saveFailureSaid = false;
  // A text we could neither read nor copy aside is the only trace of an earlier game: the new
  // one plays from memory (and says so) rather than write over it, until the player starts over.
  let keepStoredText = loaded.uncopied === true;

  let deviceHolds = true;
  function publish(recordChanged: boolean) {
    const saved = recordChanged ? !keepStoredText && saveState(platform.storage, current) : true;
    if (recordChanged) deviceHolds = saved;
    snapshot = Object.freeze({
      ...members,
      state: current,
      levelInfo: levelFor(current.xp),
      toasts,
      saved: deviceHolds,
      ...derive(current, platform.clock.now()),
    }) as GameSnapshot;
    for (const listener of [...listeners]) listener();
    // Play goes on from memory and every later change tries again; the player hears of it once.
    if (!saved && !saveFailureSaid) {
      saveFailureSaid = true;
      notify(SAVE_FAILED_NOTICE);
    }
  }

  function clearToasts() {
    for (const cancel of toastTimers.values()) cancel();
    toastTimers.clear();
    toasts = [];
  }

  /**
   * Another tab changed the record: this one goes on from there, so neither undoes the other.
   * A text that holds no record is not adopted (the tab keeps what it has); a removal is a reset.
   */
  function adopt(text: string | null) {
    if (text === null) {
      clearToasts();
      current = freezeRecord(defaultState());
      publish(false);
      return;
    }
    if (!parseRecordText(text)) return;
    current = freezeRecord(stateFromText(text, platform.clock.now(), platform.random));
    publish(false);
  }

  function leaveAfter(id: number, ms: number) {
    const cancel = platform.timers.once(ms, () => {
      toastTimers.delete(id);
      const next = withoutToast(toasts, id);
      if (next !== toasts) {
        toasts = next;
        publish(false);
      }
    });
    toastTimers.set(id, cancel);
  }

  function notify(notice: Notice) {
    const id = ++toastCounter;
    // Each notice already up delays the new one's leaving, so a burst goes one at a time.
    toasts = pushToast(toasts, { ...notice, id });
    if (!notice.stays && !toastsHeld) leaveAfter(id, TOAST_LIFETIME_MS + (toasts.length - 1) * TOAST_STAGGER_MS);
    publish(false);
  }

  function holdToasts(held: boolean) {
    if (held === toastsHeld) return;
    toastsHeld = held;
    if (held) {
      for (const cancel of toastTimers.values()) cancel();
      toastTimers.clear();
      return;
    }
    toasts.filter((t) => !t.stays).forEach((t, i) => leaveAfter(t.id, TOAST_RESUME_MS + i * TOAST_STAGGER_MS));
  }

  const cue = (name: CueName) => playCue(name, current.sound);

  function update(transform: (state: GameState) => GameState): string[] {
    const old = current;
    let next = transform(old);
    const earned = newBadges(next);
    if (earned.length > 0) next = { ...next, badges: [...next.badges, ...earned] };
    const oldLevel = levelFor(old.xp).level;
    const newLevel = levelFor(next.xp).level;
    current = freezeRecord(next);
    publish(true);
    for (const id of earned) {
      const badge = BADGES.find((b) => b.id === id)!;
      notify({ title: `Badge sbloccato: ${badge.name}`, message: badge.description, icon: badge.emoji, tone: 'success' });
    }
    if (newLevel > oldLevel) {
      cue('level');
      notify({ title: `Livello ${newLevel}!`, message: `Nuovo titolo: ${levelTitle(newLevel)}`, icon: '🚀', tone: 'level' });
    }
    return earned;
  }

  const context: StoreContext = {
    get state() {
      return current;
    },
    update,
    notify,
    cue,
    now: () => platform.clock.now(),
    random: platform.random,
  };

  const bind = (table: OperationTable) =>
    Object.fromEntries(Object.entries(table).map(([name, op]) => [name, (...args: unknown[]) => op(context, ...args)]));

  const members = {
    ...bind(playerOperations),
    ...bind(friendOperations),
    ...bind(options.operations ?? {}),
    notify,
    holdToasts,
    dismissToast(id: number) {
      const next = withoutToast(toasts, id);
      if (next !== toasts) {
        toasts = next;
        publish(false);
      }
    },
    resetGame() {
      keepStoredText = false;
      clearToasts();
      removeState(platform.storage);
      current = freezeRecord(defaultState());
      publish(true);
    },
    restoreGame(record: GameState) {
      current = freezeRecord({ ...record });
      publish(true);
      cue('reward');
      notify({
        title: RESTORED_NOTICE_TITLE,
        message: `Rieccoti, ${current.name}: i tuoi progressi sono di nuovo qui.`,
        icon: '📂',
        tone: 'success',
      });
    },
  };

  // Nothing goes back to the device until the record really changes, so a text the loader could
  // not use stays where it was. Only a code the loader had to make is kept at once: otherwise it
  // would change at every start. The day it saw is kept by `settleDay`, once this tab plays.
  publish(loaded.backfilled);
  const stopWatching = platform.storage.watch?.(STORAGE_KEY, adopt);

  /** The record's text on the device: null when there is none, undefined when the device cannot be read. */
  function storedText(): string | null | undefined {
    try {
      return platform.storage.read(STORAGE_KEY);
    } catch {
      return undefined;
    }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reload() {
      const text = storedText();
      if (text != null) adopt(text);
    },
    settleDay() {
      const text = storedText();
      if (text != null && !keepStoredText && calendarDue(text, platform.clock.now())) publish(true);
    },
    destroy() {
      clearToasts();
      listeners.clear();
      stopWatching?.();
    },
  };
}
