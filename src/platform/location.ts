/** The location fragment, the window title and page scrolling. */
export interface LocationPort {
  /** The fragment as the address bar holds it, "#" included ("" when there is none). */
  readFragment(): string;
  /** Replaces the fragment of the current history entry: no new entry, no fragment-change event. */
  replaceFragment(fragment: string): void;
  /** Fragment changes made from outside (history navigation, a link); returns the unsubscribe. */
  onFragmentChange(listener: () => void): () => void;
  setTitle(title: string): void;
  /** Smoothly, unless told to jump or the device asks for less motion. */
  scrollToTop(jump?: boolean): void;
}

/** Starts the game again from its files, as the browser's reload does; the record stays on the device. */
export function reloadApp(): void {
  try {
    window.location.reload();
  } catch {
    // nowhere to reload (a test page): nothing to do
  }
}

export function browserLocation(): LocationPort {
  return {
    readFragment: () => window.location.hash,
    replaceFragment(fragment) {
      // replaceState raises no hashchange, so our own navigation is never handled twice.
      const url = new URL(window.location.href);
      url.hash = fragment;
      window.history.replaceState(window.history.state, '', url.href);
    },
    onFragmentChange(listener) {
      window.addEventListener('hashchange', listener);
      return () => window.removeEventListener('hashchange', listener);
    },
    setTitle(title) {
      document.title = title;
    },
    scrollToTop(jump = false) {
      const still = jump || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
      window.scrollTo({ top: 0, behavior: still ? 'instant' : 'smooth' });
    },
  };
}

export interface MemoryLocation extends LocationPort {
  fragment: string;
  title: string;
  /** History entries added; our own navigation only replaces, so it leaves this alone. */
  entriesAdded: number;
  scrolls: number;
  /** A fragment change made from outside: a new entry and a change event. */
  change(fragment: string): void;
}

/** A location held in memory, for tests. */
export function memoryLocation(initialFragment = ''): MemoryLocation {
  const listeners = new Set<() => void>();
  const port: MemoryLocation = {
    fragment: initialFragment,
    title: '',
    entriesAdded: 0,
    scrolls: 0,
    readFragment: () => port.fragment,
    replaceFragment(fragment) {
      port.fragment = fragment;
    },
    onFragmentChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setTitle(title) {
      port.title = title;
    },
    scrollToTop() {
      port.scrolls += 1;
    },
    change(fragment) {
      port.fragment = fragment;
      port.entriesAdded += 1;
      for (const listener of [...listeners]) listener();
    },
  };
  return port;
}
