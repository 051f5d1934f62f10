/** The phone shell the game may run inside; on the web nothing listens and nothing exits. */
export interface PhoneShell {
  readonly isNative: boolean;
  /** Listens to the phone's back button; returns the removal. */
  onBack(listener: () => void): () => void;
  exit(): void;
}

interface ShellBridge {
  isNativePlatform?: () => boolean;
}

/**
 * The shell's native side puts its bridge on the window before the page runs, so asking the
 * bridge costs nothing and the web build never loads the shell's own code.
 */
function runsInsideShell(): boolean {
  try {
    const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

/**
 * The facilities of the phone shell, loaded only inside it. Importing the plugins registers them
 * with the shell; the status bar is only registered, its tint comes from the hosting page's theme
 * colour.
 */
const loadFacilities = () => import('./shellFacilities');

export function phoneShell(): PhoneShell {
  if (!runsInsideShell()) return webShell;
  const facilities = loadFacilities();
  return {
    isNative: true,
    onBack(listener) {
      const handle = facilities.then(({ app }) => app.addListener('backButton', () => listener())).catch(() => null);
      return () => void handle.then((h) => h?.remove()).catch(() => undefined);
    },
    exit() {
      void facilities.then(({ app }) => app.exitApp()).catch(() => undefined);
    },
  };
}

export const webShell: PhoneShell = {
  isNative: false,
  onBack: () => () => undefined,
  exit: () => undefined,
};

export interface FakeShell extends PhoneShell {
  readonly exits: number;
  readonly listenerCount: number;
  /** One press of the back button. */
  back(): void;
}

/** A phone shell for tests: `back()` presses the back button, `exits` counts the exits. */
export function fakeShell(): FakeShell {
  const listeners = new Set<() => void>();
  let exits = 0;
  return {
    isNative: true,
    get exits() {
      return exits;
    },
    get listenerCount() {
      return listeners.size;
    },
    onBack(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    exit() {
      exits += 1;
    },
    back() {
      for (const listener of [...listeners]) listener();
    },
  };
}
