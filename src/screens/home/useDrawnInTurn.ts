import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useDevices } from '../../frame/devices';
import type { Cancel } from '../../platform/timers';

/**
 * Whether what comes after `before` may be drawn yet. The home is drawn in turns from the top:
 * where the window shows room after `before` (a tall window, or an empty column that is already
 * on screen), the next part is drawn before that same frame is painted, so nothing appears late;
 * where it does not (a phone, whose first screen the greeting and the hero fill), it waits for
 * that paint and comes in a task of its own, so no single task keeps the player waiting long.
 */
export function useDrawnInTurn(before: RefObject<Element | null>): boolean {
  const { paint } = useDevices();
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    const element = before.current;
    if (!element) return undefined;
    let cancelPaint: Cancel = () => undefined;
    const cancelLayout = paint.afterLayout(element, (roomBelow) => {
      if (roomBelow) setDrawn(true);
      else cancelPaint = paint.afterPaint(() => setDrawn(true));
    });
    return () => {
      cancelLayout();
      cancelPaint();
    };
  }, [paint, before]);
  return drawn;
}
