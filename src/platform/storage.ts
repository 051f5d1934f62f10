/** The device's persistent key-value store of texts. Every failure is swallowed. */
export interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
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
        area()?.setItem(key, text);
      } catch {
        // quota full or storage refused: the record in memory stays authoritative
      }
    },
    remove(key) {
      try {
        area()?.removeItem(key);
      } catch {
        // nothing to do: the next save writes the key again
      }
    },
  };
}

/** In-memory store for tests; `failing` makes every write and removal throw inside (and be swallowed). */
export function memoryStorage(initial: Record<string, string> = {}, options: { failing?: boolean } = {}) {
  const data = new Map(Object.entries(initial));
  const store: KeyValueStore & { data: Map<string, string>; failing: boolean } = {
    data,
    failing: options.failing ?? false,
    read: (key) => data.get(key) ?? null,
    write(key, text) {
      if (!store.failing) data.set(key, text);
    },
    remove(key) {
      if (!store.failing) data.delete(key);
    },
  };
  return store;
}
