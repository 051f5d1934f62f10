// Test support: a store on fake device facilities, with every cue that sounded recorded.
import { memoryStorage, type MemoryStorage } from '../platform/storage';
import { systemClock, type Clock } from '../platform/clock';
import { manualTimers } from '../platform/timers';
import { sequenceRandom, systemRandom, type RandomSource } from '../platform/random';
import { defaultState, STORAGE_KEY, type GameState } from './state';
import { createGameStore, type Bound, type GameSnapshot, type GameStoreOptions, type OperationTable } from './store';

export interface TestStoreOptions<O extends OperationTable> {
  /** A record to find on the device: fields over the default record, or a raw stored text. */
  stored?: Partial<GameState> | string;
  operations?: O;
  derive?: GameStoreOptions['derive'];
  random?: RandomSource | readonly number[];
  failingStorage?: boolean;
  /** A device of the test's own, in place of one holding `stored`. */
  storage?: MemoryStorage;
  /** The device clock; the real one unless given. */
  clock?: Clock;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function testStore<O extends OperationTable = {}>(options: TestStoreOptions<O> = {}) {
  const { stored } = options;
  const initial: Record<string, string> =
    stored === undefined ? {} : { [STORAGE_KEY]: typeof stored === 'string' ? stored : JSON.stringify({ ...defaultState(), ...stored }) };
  const storage = options.storage ?? memoryStorage(initial, { failing: options.failingStorage ?? false });
  const timers = manualTimers();
  const cues: string[] = [];
  const random = Array.isArray(options.random) ? sequenceRandom(options.random) : ((options.random as RandomSource | undefined) ?? systemRandom);
  const store = createGameStore({
    platform: { storage, clock: options.clock ?? systemClock, random, timers },
    operations: options.operations,
    derive: options.derive,
    playCue: (name, on) => {
      if (on) cues.push(name);
    },
  });
  return {
    store,
    storage,
    timers,
    cues,
    get game() {
      return store.getSnapshot() as GameSnapshot & Bound<O>;
    },
    /** The record as the device holds it now. */
    storedRecord: () => JSON.parse(storage.read(STORAGE_KEY) ?? 'null') as GameState | null,
    noticeTitles: () => store.getSnapshot().toasts.map((t) => t.title),
  };
}
