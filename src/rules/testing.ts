// Test support for the activities: a started player on a store that knows every activity.
import type { GameState } from '../core/state';
import { testStore } from '../core/testing';
import { activityOperations, deriveActivities } from './index';

/** A store whose record holds a started player called Ada; fields given override the record. */
export const playerStore = (stored: Partial<GameState> = {}) =>
  testStore({ stored: { name: 'Ada', ...stored }, operations: activityOperations, derive: deriveActivities });

/**
 * Starts recording the cues and notices of what follows, interleaved in the order the player
 * meets them; the returned function reads the log so far.
 */
export function eventLog(t: Pick<ReturnType<typeof testStore>, 'cues' | 'store'>) {
  const log: string[] = [];
  let cuesSeen = t.cues.length;
  const toasts = () => t.store.getSnapshot().toasts;
  let lastToast = toasts().at(-1)?.id ?? 0;
  const flushCues = () => {
    for (; cuesSeen < t.cues.length; cuesSeen++) log.push(`cue:${t.cues[cuesSeen]}`);
  };
  t.store.subscribe(() => {
    flushCues();
    for (const toast of toasts()) {
      if (toast.id > lastToast) {
        log.push(`notice:${toast.title}`);
        lastToast = toast.id;
      }
    }
  });
  return () => {
    flushCues();
    return log;
  };
}
