/**
 * Which tab plays. The game may be open in several tabs or windows of one browser; they share
 * one record, and only one of them plays at a time so that no change is made on a stale copy.
 */
export interface PlayLease {
  /** Asks to play here; `onChange` hears true while this tab plays and false while another does. */
  start(onChange: (playing: boolean) => void): void;
  /** Takes the game from whichever tab has it; that tab hears false. */
  takeOver(): void;
  stop(): void;
}

const LOCK_NAME = 'vedrix:play';

/**
 * Web Locks: a held lock is the right to play, and stealing it is the take-over. A tab that
 * waits also queues for the lock, so it plays on by itself once the playing tab is closed.
 */
function lockLease(locks: LockManager): PlayLease {
  let listener: (playing: boolean) => void = () => undefined;
  let release: (() => void) | null = null;
  let queued = false;
  let stopped = false;

  const waiting = () => {
    if (stopped) return;
    listener(false);
    if (!queued) {
      queued = true;
      hold({}, () => (queued = false));
    }
  };

  function hold(options: LockOptions, granted: () => void = () => undefined) {
    locks
      .request(LOCK_NAME, options, (lock) => {
        granted();
        if (stopped) return undefined;
        if (!lock) {
          waiting();
          return undefined;
        }
        listener(true);
        return new Promise<void>((resolve) => (release = resolve));
      })
      // A lock taken from us ends here: another tab plays now.
      .catch(() => {
        release = null;
        waiting();
      });
  }

  return {
    start(onChange) {
      listener = onChange;
      hold({ ifAvailable: true });
    },
    takeOver() {
      hold({ steal: true });
    },
    stop() {
      stopped = true;
      release?.();
    },
  };
}

/** Without locks, a broadcast: the tab that starts or takes over last plays. */
function channelLease(channel: BroadcastChannel): PlayLease {
  let listener: (playing: boolean) => void = () => undefined;
  const claim = () => {
    channel.postMessage('claim');
    listener(true);
  };
  return {
    start(onChange) {
      listener = onChange;
      channel.onmessage = (event) => {
        if (event.data === 'claim') listener(false);
      };
      claim();
    },
    takeOver: claim,
    stop: () => channel.close(),
  };
}

/** One tab always plays where the browser can open no second one that shares the record. */
export const soleLease: PlayLease = {
  start: (onChange) => onChange(true),
  takeOver: () => undefined,
  stop: () => undefined,
};

export function browserLease(): PlayLease {
  try {
    if (typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks) return lockLease(navigator.locks);
    if (typeof BroadcastChannel === 'function') return channelLease(new BroadcastChannel(LOCK_NAME));
  } catch {
    // a browser that refuses both runs as the only tab
  }
  return soleLease;
}

export interface FakeLease extends PlayLease {
  playing: boolean | null;
  takeOvers: number;
  /** What the browser would say: this tab plays, or another one does. */
  answer(playing: boolean): void;
}

/** A lease for tests: nothing is decided until `answer` says so. */
export function fakeLease(): FakeLease {
  let listener: (playing: boolean) => void = () => undefined;
  const lease: FakeLease = {
    playing: null,
    takeOvers: 0,
    start(onChange) {
      listener = onChange;
    },
    takeOver() {
      lease.takeOvers += 1;
    },
    stop() {
      listener = () => undefined;
    },
    answer(playing) {
      lease.playing = playing;
      listener(playing);
    },
  };
  return lease;
}
