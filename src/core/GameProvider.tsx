import { createContext, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { GameSnapshot, GameStore } from './store';

const GameContext = createContext<GameStore | null>(null);

export function GameProvider({ store, children }: { store: GameStore; children?: ComponentChildren }) {
  return <GameContext.Provider value={store}>{children}</GameContext.Provider>;
}

/**
 * What one view read of the snapshot: each value by the path it was reached through. A record
 * handed out as a view counts only while nothing was read inside it (it may be a memo's key or
 * a prop passed on); once something inside it was read, those values decide.
 */
type Reads = Map<string, { path: readonly string[]; value: unknown; record: boolean }>;

/** Records and their nested records are followed this deep; anything below counts as a whole. */
const TRACK_DEPTH = 3;

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Lists compare by their items, so a list rebuilt with the same entries counts as unchanged. */
function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => Object.is(item, b[i]));
}

/** Stands for a key a record does not have, so that gaining it counts as a change. */
const ABSENT = Symbol('absent');

const own = (target: object, key: string): unknown => (Object.hasOwn(target, key) ? (target as Record<string, unknown>)[key] : ABSENT);

function valueAt(root: unknown, path: readonly string[]): unknown {
  let value = root;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return ABSENT;
    value = own(value, key);
  }
  return value;
}

/**
 * A read-only view of a record that notes every value read through it. The view stands on an
 * empty object of its own, as the records are frozen and a frozen object's view would have to
 * hand out the bare nested records rather than views of them.
 */
function tracked(target: Record<string, unknown>, path: readonly string[], view: ViewTracker): Record<string, unknown> {
  const known = view.proxies.get(target);
  if (known) return known;
  const whole = () => view.note(path, target);
  const proxy = new Proxy(Object.create(Object.getPrototypeOf(target) as object | null) as Record<string, unknown>, {
    get(_shadow, key) {
      const value = Reflect.get(target, key) as unknown;
      if (typeof key === 'symbol') return value;
      const at = [...path, key];
      if (isRecord(value) && at.length < TRACK_DEPTH) {
        view.note(at, value, true);
        return tracked(value, at, view);
      }
      view.note(at, own(target, key));
      return value;
    },
    has(_shadow, key) {
      if (typeof key === 'string') view.note([...path, key], own(target, key));
      return Reflect.has(target, key);
    },
    ownKeys() {
      whole();
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(_shadow, key) {
      // Asking after one key (Object.hasOwn) depends on that key alone.
      if (typeof key === 'string') view.note([...path, key], own(target, key));
      const descriptor = Reflect.getOwnPropertyDescriptor(target, key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
  view.proxies.set(target, proxy);
  return proxy;
}

class ViewTracker {
  reads: Reads = new Map();
  /** One view per record for the life of the component, so a record that did not change keeps its identity. */
  readonly proxies = new WeakMap<object, Record<string, unknown>>();

  note(path: readonly string[], value: unknown, record = false) {
    const key = path.join('\u0000');
    // A record read whole (its keys listed, say) stays whole.
    if (record && this.reads.get(key)?.record === false) return;
    this.reads.set(key, { path, value, record });
  }

  changedIn(snapshot: GameSnapshot): boolean {
    const readInside = new Set<string>();
    for (const { path } of this.reads.values()) for (let n = 1; n < path.length; n++) readInside.add(path.slice(0, n).join('\u0000'));
    for (const [key, { path, value, record }] of this.reads) {
      if (record && readInside.has(key)) continue;
      if (!same(valueAt(snapshot, path), value)) return true;
    }
    return false;
  }
}

/**
 * The store as every screen sees it: the latest snapshot, with the operations. A view is drawn
 * again only when something it read has changed, so a verdict on one post redraws the card, the
 * counters and the coins, not every view on the page.
 */
export function useGame(): GameSnapshot {
  const store = useContext(GameContext);
  if (!store) throw new Error('useGame deve essere usato dentro GameProvider');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tracker = useRef<ViewTracker | null>(null);
  tracker.current ??= new ViewTracker();
  const view = tracker.current;
  // What this drawing reads decides the next one.
  view.reads = new Map();
  const snapshot = store.getSnapshot();

  useLayoutEffect(() => {
    const check = () => {
      if (view.changedIn(store.getSnapshot())) redraw(0);
    };
    // A change between this drawing and the subscription is not missed.
    check();
    return store.subscribe(check);
  }, [store, view]);

  return tracked(snapshot as unknown as Record<string, unknown>, [], view) as unknown as GameSnapshot;
}
