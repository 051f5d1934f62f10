import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useDevices } from '../../frame/devices';

/**
 * How many of the `parts` that come after `before` may be drawn yet. The home is drawn in turns
 * from the top: where the window shows room after what is drawn so far (a tall window, or an
 * empty column that is already on screen), all the parts still to come are drawn before that same
 * frame is painted, so nothing appears late; where it does not (a phone, whose first screen the
 * greeting and the hero fill), the next part waits until `earlierDrawn` holds (the parts above
 * are there) and what is drawn is painted, and comes in a task of its own, so that no single task
 * keeps the player waiting long. `before` is the element the parts end up in or follow: it is
 * measured again after each turn.
 */
export function useDrawnInTurns(before: RefObject<Element | null>, parts: number, earlierDrawn = true): number {
  const { paint } = useDevices();
  const [drawn, setDrawn] = useState(0);
  // The part whose turn it is, once the window has been found to show no room for it.
  const [offScreen, setOffScreen] = useState(-1);
  const waiting = drawn < parts;
  useLayoutEffect(() => {
    const element = before.current;
    if (!element || !waiting) return undefined;
    return paint.afterLayout(element, (roomBelow) => (roomBelow ? setDrawn(parts) : setOffScreen(drawn)));
  }, [paint, before, drawn, parts, waiting]);
  useLayoutEffect(() => {
    if (offScreen !== drawn || !earlierDrawn || !waiting) return undefined;
    return paint.afterPaint(() => setDrawn(drawn + 1));
  }, [paint, offScreen, earlierDrawn, drawn, waiting]);
  return drawn;
}

/** Whether what comes after `before`, drawn in one turn, may be drawn yet. */
export function useDrawnInTurn(before: RefObject<Element | null>, earlierDrawn = true): boolean {
  return useDrawnInTurns(before, 1, earlierDrawn) === 1;
}
