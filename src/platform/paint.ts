import type { Cancel } from './timers';

/** Runs work once the screen has shown what is drawn now. */
export interface PaintScheduler {
  /** Calls `fn` in a task of its own after the next frame has been painted; returns the cancel. */
  afterPaint(fn: () => void): Cancel;
  /** Calls `fn` when the browser has nothing else to do, for work nobody waits for. */
  whenIdle(fn: () => void): Cancel;
  /**
   * Calls `fn` once `element` is laid out, before that frame is painted, telling it whether the
   * window shows anything below the element's end: what `fn` draws then still makes that frame.
   */
  afterLayout(element: Element, fn: (roomBelow: boolean) => void): Cancel;
}

/** Past this, the work runs even if no frame came (the page was hidden meanwhile). */
const NO_FRAME_MS = 500;

/**
 * A size observer reports during the browser's next frame, after layout and just before paint;
 * a message posted from there is a task that runs once that paint is done. (An observer rather
 * than a frame callback, which a test's stopped clock would hold back along with every timer.)
 * A hidden page draws no frames, so there a timer stands in.
 */
export const browserPaint: PaintScheduler = {
  afterPaint(fn) {
    const hidden = typeof document === 'undefined' || document.visibilityState === 'hidden';
    if (hidden || typeof ResizeObserver !== 'function' || typeof MessageChannel !== 'function') {
      const handle = setTimeout(fn, 0);
      return () => clearTimeout(handle);
    }
    let done = false;
    const channel = new MessageChannel();
    const stop = () => {
      done = true;
      observer.disconnect();
      clearTimeout(fallback);
      channel.port1.close();
    };
    channel.port1.onmessage = () => {
      if (done) return;
      stop();
      fn();
    };
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      channel.port2.postMessage(null);
    });
    observer.observe(document.documentElement);
    const fallback = setTimeout(() => channel.port2.postMessage(null), NO_FRAME_MS);
    return stop;
  },
  whenIdle: (fn) => whenIdle(fn),
  afterLayout(element, fn) {
    if (typeof ResizeObserver !== 'function') {
      const handle = setTimeout(() => fn(true), 0);
      return () => clearTimeout(handle);
    }
    // The first report of a newly observed element comes right after its first layout; whatever
    // its callback draws is laid out again before the paint.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      fn(element.getBoundingClientRect().bottom < window.innerHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  },
};

/** For tests: what waits for a paint runs at once. */
export const immediatePaint: PaintScheduler = {
  afterPaint(fn) {
    fn();
    return () => undefined;
  },
  whenIdle(fn) {
    fn();
    return () => undefined;
  },
  afterLayout(_element, fn) {
    fn(true);
    return () => undefined;
  },
};

export interface ManualPaint extends PaintScheduler {
  /** The next frame is on the screen: everything that waited for it runs. */
  paint(): void;
}

/**
 * For tests that look between a drawing and its paint: nothing waits until `paint()`. The window
 * shows room below every element unless `roomBelow` says otherwise (a phone's first screen).
 */
export function manualPaint({ roomBelow = true }: { roomBelow?: boolean } = {}): ManualPaint {
  let waiting: (() => void)[] = [];
  const later = (fn: () => void) => {
    waiting.push(fn);
    return () => void (waiting = waiting.filter((f) => f !== fn));
  };
  return {
    afterPaint: later,
    whenIdle: later,
    afterLayout: (_element, fn) => later(() => fn(roomBelow)),
    paint() {
      const due = waiting;
      waiting = [];
      for (const fn of due) fn();
    },
  };
}

/**
 * Runs `fn` when the browser has nothing else to do (or after `within` ms at the latest), for
 * work nobody waits for: fetching ahead, registering for offline use.
 */
export function whenIdle(fn: () => void, within = 2000): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => fn(), { timeout: within });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(fn, 200);
  return () => clearTimeout(handle);
}
