/*
 * Checks phoneShell on the web and inside the shell, with the plugins replaced by fakes. Each case
 * sets the native flag before it builds its shell, because phoneShell asks the bridge once, when
 * called. Listeners and exits land in one shared record, emptied before each case; the flag is not
 * reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
/**
 * Hoisted because vitest lifts the vi.mock calls above ordinary declarations, and their factory
 * uses this record.
 */
const app = vi.hoisted(() => ({
  listeners: [] as { event: string; fn: () => void; removed: boolean }[],
  exits: 0,
}));

// The shell's native side announces itself through the bridge it puts on the window.
(globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => native.value };
vi.mock('@capacitor/status-bar', () => ({ StatusBar: {} }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener(event: string, fn: () => void) {
      const entry = { event, fn, removed: false };
      app.listeners.push(entry);
      return Promise.resolve({ remove: async () => void (entry.removed = true) });
    },
    exitApp: async () => void (app.exits += 1),
  },
}));

const { phoneShell } = await import('./shell');

beforeEach(() => {
  app.listeners = [];
  app.exits = 0;
});

describe('phoneShell', () => {
  it('on the web listens to nothing and never exits', () => {
    native.value = false;
    const shell = phoneShell();
    expect(shell.isNative).toBe(false);
    shell.onBack(() => undefined)();
    shell.exit();
    expect(app.listeners).toEqual([]);
    expect(app.exits).toBe(0);
  });

  it('inside the phone shell hears the back button, removes its listener and exits', async () => {
    native.value = true;
    const shell = phoneShell();
    let presses = 0;
    const remove = shell.onBack(() => (presses += 1));
    // The plugins load through a promise, so the listener is registered some time after onBack
    // returns.
    await vi.waitFor(() => expect(app.listeners.map((l) => l.event)).toEqual(['backButton']));
    app.listeners[0]!.fn();
    expect(presses).toBe(1);

    remove();
    await vi.waitFor(() => expect(app.listeners[0]!.removed).toBe(true));
    shell.exit();
    await vi.waitFor(() => expect(app.exits).toBe(1));
  });
});
