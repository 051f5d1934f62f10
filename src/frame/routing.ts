import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import type { LocationPort } from '../platform/location';
import type { PhoneShell } from '../platform/shell';
import type { Timers } from '../platform/timers';
import { fragmentFor, isPage, pageFromFragment, windowTitle, type Page } from './navigation';

/** Two back presses on home within this time leave the game. */
export const EXIT_WINDOW_MS = 2500;

export function pageFromLocation(location: LocationPort): Page {
  return pageFromFragment(location.readFragment());
}

/**
 * The current page, kept in step with the location fragment, and `navigate`, the one way to
 * change it. The window title follows the page, also while the first-run screen is shown.
 */
export function useCurrentPage(location: LocationPort): [Page, (page: Page) => void] {
  const [page, setPage] = useState<Page>(() => pageFromLocation(location));

  useEffect(
    // A fragment changed from outside (history, a link) is followed but never rewritten.
    () => location.onFragmentChange(() => setPage(pageFromLocation(location))),
    [location],
  );

  useEffect(() => {
    location.setTitle(windowTitle(page));
  }, [location, page]);

  const navigate = useCallback(
    (next: Page) => {
      if (!isPage(next)) return;
      setPage(next);
      const fragment = fragmentFor(next);
      if (location.readFragment() !== fragment) location.replaceFragment(fragment);
      location.scrollToTop();
    },
    [location],
  );

  return [page, navigate];
}

/**
 * The phone's back button: away from home it goes home; on home it arms exit for a short
 * while, and a press while armed leaves. The armed flag belongs to the whole run, not to a
 * page, so going elsewhere in between does not disarm it.
 */
export function useBackButton(shell: PhoneShell, timers: Timers, page: Page, navigate: (page: Page) => void) {
  const exitArmed = useRef(false);
  useEffect(() => {
    if (!shell.isNative) return undefined;
    return shell.onBack(() => {
      if (exitArmed.current) {
        shell.exit();
      } else if (page !== 'home') {
        navigate('home');
      } else {
        exitArmed.current = true;
        timers.once(EXIT_WINDOW_MS, () => {
          exitArmed.current = false;
        });
      }
    });
  }, [shell, timers, page, navigate]);
}
