/** One media query of the window: whether it holds now, and a call whenever that changes. */
export interface MediaQueryPort {
  matches(): boolean;
  /** Calls the listener after every change; returns the removal. */
  subscribe(listener: () => void): () => void;
}

const noMatch: MediaQueryPort = { matches: () => false, subscribe: () => () => undefined };

export function browserMedia(query: string): MediaQueryPort {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return noMatch;
  const list = window.matchMedia(query);
  return {
    matches: () => list.matches,
    subscribe(listener) {
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
  };
}

export interface FakeMedia extends MediaQueryPort {
  /** The window crosses the query's edge. */
  set(matches: boolean): void;
}

/** A media query for tests that holds or not as the test says. */
export function fakeMedia(initial = false): FakeMedia {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    matches: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(matches) {
      if (matches === current) return;
      current = matches;
      for (const listener of [...listeners]) listener();
    },
  };
}
