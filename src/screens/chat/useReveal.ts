import { useEffect, useState } from 'preact/hooks';
import { useDevices } from '../../frame/devices';
import type { Cancel } from '../../platform/timers';

/** Gap between two messages of one round arriving. */
export const MESSAGE_STEP_MS = 120;

/**
 * How many of `count` messages have arrived: the first at once, message j at j × 120 ms after
 * the round was first drawn. A timer decides it, so reduced motion keeps the same rhythm.
 */
export function useReveal(count: number): number {
  const { timers } = useDevices();
  const [shown, setShown] = useState(() => Math.min(1, count));
  useEffect(() => {
    const cancels: Cancel[] = [];
    for (let j = 1; j < count; j += 1) cancels.push(timers.once(j * MESSAGE_STEP_MS, () => setShown((n) => Math.max(n, j + 1))));
    return () => cancels.forEach((cancel) => cancel());
    // A round keeps its rhythm from when it was first drawn; it is drawn afresh under a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
