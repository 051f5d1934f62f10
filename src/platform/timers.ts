/** Cancels the timer it came from; calling it twice is harmless. */
export type Cancel = () => void;

export interface Timers {
  once(ms: number, fn: () => void): Cancel;
  every(ms: number, fn: () => void): Cancel;
}

export const systemTimers: Timers = {
  once(ms, fn) {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
  every(ms, fn) {
    const handle = setInterval(fn, ms);
    return () => clearInterval(handle);
  },
};

/** Timers driven by hand: `advance(ms)` fires everything that falls due, in order. */
export function manualTimers() {
  let now = 0;
  let nextId = 0;
  const pending = new Map<number, { at: number; every: number | null; fn: () => void }>();
  const add = (ms: number, fn: () => void, every: number | null): Cancel => {
    const id = nextId++;
    pending.set(id, { at: now + ms, every, fn });
    return () => void pending.delete(id);
  };
  return {
    once: (ms: number, fn: () => void) => add(ms, fn, null),
    // The period is at least 1: with a period of 0 the timer would stay due at the same moment and
    // `advance` would never end.
    every: (ms: number, fn: () => void) => add(ms, fn, Math.max(1, ms)),
    get pendingCount() {
      return pending.size;
    },
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        let dueId: number | null = null;
        let dueAt = Infinity;
        // The strict comparison lets the timer added first win a tie. With once(5) and every(2)
        // set at 0, advance(5) fires at 2, 4 and 5, leaving the repeat due at 6.
        for (const [id, t] of pending) if (t.at <= end && t.at < dueAt) [dueId, dueAt] = [id, t.at];
        if (dueId === null) break;
        const timer = pending.get(dueId)!;
        // The clock stands at the due time while `fn` runs, so a timer it adds counts from there
        // and may still fire in this advance.
        now = timer.at;
        if (timer.every === null) pending.delete(dueId);
        else timer.at += timer.every;
        timer.fn();
      }
      now = end;
    },
  } satisfies Timers & Record<string, unknown>;
}
