import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';

/** The phone shell the game may run inside; on the web nothing listens and nothing exits. */
export interface PhoneShell {
  readonly isNative: boolean;
  /** Listens to the phone's back button; returns the removal. */
  onBack(listener: () => void): () => void;
  exit(): void;
}

/**
 * The facilities of the phone shell. Importing the plugins registers them with the shell; the
 * status bar is only registered, its tint comes from the hosting page's theme colour.
 */
export const SHELL_FACILITIES = { app: App, statusBar: StatusBar } as const;

export function phoneShell(): PhoneShell {
  let native: boolean;
  try {
    native = Capacitor.isNativePlatform();
  } catch {
    native = false;
  }
  if (!native) return webShell;
  const { app } = SHELL_FACILITIES;
  return {
    isNative: true,
    onBack(listener) {
      const handle = app.addListener('backButton', () => listener()).catch(() => null);
      return () => void handle.then((h) => h?.remove()).catch(() => undefined);
    },
    exit() {
      void app.exitApp().catch(() => undefined);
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
