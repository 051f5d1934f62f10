import type { Platform } from '../platform';
import type { Cancel } from '../platform/timers';
import type { RandomSource } from '../platform/random';
import { BADGES, newBadges } from './badges';
import { friendOperations } from './friends';
import { levelFor, levelTitle, type LevelInfo } from './levels';
import { pushToast, withoutToast, TOAST_LIFETIME_MS, type Notice, type Toast } from './notices';
import { playerOperations } from './player';
import { playCue as sharedPlayCue, type CueName, type PlayCue } from './sound';
import { defaultState, loadState, removeState, saveState, type GameState } from './state';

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
  resetGame(): void;
}

/** Everything a screen reads and calls; rebuilt once per publication and never changed. */
export type GameSnapshot = {
  readonly state: GameState;
  readonly levelInfo: LevelInfo;
  readonly toasts: readonly Toast[];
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

export function createGameStore(options: GameStoreOptions): GameStore {
  const { platform } = options;
  const playCue = options.playCue ?? sharedPlayCue;
  const derive = options.derive ?? (() => ({}) as DerivedValues);

  let current = freezeRecord(loadState(platform.storage, platform.clock.now(), platform.random));
  let toasts: readonly Toast[] = [];
  let toastCounter = 0;
  const toastTimers = new Map<number, Cancel>();
  const listeners = new Set<() => void>();
  let snapshot: GameSnapshot;

  function publish(recordChanged: boolean) {
    if (recordChanged) saveState(platform.storage, current);
    snapshot = Object.freeze({
      ...members,
      state: current,
      levelInfo: levelFor(current.xp),
      toasts,
      ...derive(current, platform.clock.now()),
    }) as GameSnapshot;
    for (const listener of [...listeners]) listener();
  }

  function notify(notice: Notice) {
    const id = ++toastCounter;
    toasts = pushToast(toasts, { ...notice, id });
    const cancel = platform.timers.once(TOAST_LIFETIME_MS, () => {
      toastTimers.delete(id);
      const next = withoutToast(toasts, id);
      if (next !== toasts) {
        toasts = next;
        publish(false);
      }
    });
    toastTimers.set(id, cancel);
    publish(false);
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
    dismissToast(id: number) {
      const next = withoutToast(toasts, id);
      if (next !== toasts) {
        toasts = next;
        publish(false);
      }
    },
    resetGame() {
      for (const cancel of toastTimers.values()) cancel();
      toastTimers.clear();
      toasts = [];
      removeState(platform.storage);
      current = freezeRecord(defaultState());
      publish(true);
    },
  };

  // The loaded record goes straight back, so its repairs and a back-filled code stick.
  publish(true);

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    destroy() {
      for (const cancel of toastTimers.values()) cancel();
      toastTimers.clear();
      listeners.clear();
    },
  };
}
