/** The device's persistent key-value store of texts. No method throws. */
export interface KeyValueStore {
  read(key: string): string | null;
  /** False when the device refused the text (storage full, blocked, private mode). */
  write(key: string, text: string): boolean;
  remove(key: string): void;
  /**
   * Calls back whenever another tab or window changes `key`: with its new text, or null when it
   * was removed. Returns the way to stop listening. Missing where no other tab can exist.
   */
  watch?(key: string, onChange: (text: string | null) => void): () => void;
}

/** localStorage, when the browser lets us reach it; a browser that throws on access or is full stays quiet. */
export function browserStorage(): KeyValueStore {
  const area = (): Storage | null => {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    read(key) {
      try {
        return area()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write(key, text) {
      try {
        const storage = area();
        if (!storage) return false;
        storage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        area()?.removeItem(key);
      } catch {
        // nothing to do: the next save writes the key again
      }
    },
    watch(key, onChange) {
      // The browser raises this only in the other tabs of the same origin, never in the writer.
      const listener = (event: StorageEvent) => {
        if (event.key === key) onChange(event.newValue);
        else if (event.key === null) onChange(area()?.getItem(key) ?? null); // the whole area was cleared
      };
      try {
        window.addEventListener('storage', listener);
        return () => window.removeEventListener('storage', listener);
      } catch {
        return () => undefined;
      }
    },
  };
}

export interface MemoryStorage extends KeyValueStore {
  data: Map<string, string>;
  /** Every write and removal is refused while set. */
  failing: boolean;
  /** Number of texts written so far. */
  writes: number;
  /** What another tab would do: changes the text and tells the watchers. */
  changeFromElsewhere(key: string, text: string | null): void;
}

/** In-memory store for tests. */
export function memoryStorage(initial: Record<string, string> = {}, options: { failing?: boolean } = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const watchers = new Set<{ key: string; onChange: (text: string | null) => void }>();
  const store: MemoryStorage = {
    data,
    failing: options.failing ?? false,
    writes: 0,
    read: (key) => data.get(key) ?? null,
    write(key, text) {
      if (store.failing) return false;
      data.set(key, text);
      store.writes += 1;
      return true;
    },
    remove(key) {
      if (!store.failing) data.delete(key);
    },
    watch(key, onChange) {
      const watcher = { key, onChange };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    changeFromElsewhere(key, text) {
      if (text === null) data.delete(key);
      else data.set(key, text);
      for (const w of [...watchers]) if (w.key === key) w.onChange(text);
    },
  };
  return store;
}
