import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { useDevices } from '../../frame/devices';
import type { Cancel } from '../../platform/timers';

/**
 * Whether the home's lower part is drawn yet. On a phone the greeting and the hero fill the first
 * screen: what comes under them is drawn in a task of its own once that screen is painted, so the
 * player is not kept waiting for cards they cannot see yet. Where the window shows room under
 * `first`, the rest is drawn before that same frame is painted, so nothing appears late.
 */
export function useRestAfterFirstScreen(first: RefObject<Element | null>): boolean {
  const { paint } = useDevices();
  const [rest, setRest] = useState(false);
  useLayoutEffect(() => {
    const element = first.current;
    if (!element) return undefined;
    let cancelPaint: Cancel = () => undefined;
    const cancelLayout = paint.afterLayout(element, (roomBelow) => {
      if (roomBelow) setRest(true);
      else cancelPaint = paint.afterPaint(() => setRest(true));
    });
    return () => {
      cancelLayout();
      cancelPaint();
    };
  }, [paint, first]);
  return rest;
}
