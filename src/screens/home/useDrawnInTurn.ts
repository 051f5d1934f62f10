import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useDevices } from '../../frame/devices';

/**
 * Whether what comes after `before` may be drawn yet. The home is drawn in turns from the top:
 * where the window shows room after `before` (a tall window, or an empty column that is already
 * on screen), the next part is drawn before that same frame is painted, so nothing appears late;
 * where it does not (a phone, whose first screen the greeting and the hero fill), it waits until
 * `earlierDrawn` holds (the part above it is there) and that is painted, and comes in a task of
 * its own, so that no single task keeps the player waiting long.
 */
export function useDrawnInTurn(before: RefObject<Element | null>, earlierDrawn = true): boolean {
  const { paint } = useDevices();
  const [offScreen, setOffScreen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    const element = before.current;
    if (!element) return undefined;
    return paint.afterLayout(element, (roomBelow) => (roomBelow ? setDrawn(true) : setOffScreen(true)));
  }, [paint, before]);
  useLayoutEffect(() => {
    if (!offScreen || !earlierDrawn || drawn) return undefined;
    return paint.afterPaint(() => setDrawn(true));
  }, [paint, offScreen, earlierDrawn, drawn]);
  return drawn;
}
