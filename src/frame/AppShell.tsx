import type { ComponentType } from 'preact';
import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';
import { useGame } from '../core/GameProvider';
import { browserDevices, DevicesProvider, useDevices, type FrameDevices } from './devices';
import { GameFrame } from './GameFrame';
import type { ProfileView } from './LazyProfile';
import { screensToFetch } from './lazyScreen';
import type { Page, PageProps } from './navigation';
import { OnboardingScreen } from './OnboardingScreen';
import { useBackButton, useCurrentPage } from './routing';
import { ToastStack } from './widgets';
import './AppShell.css';

/** The screen of each page; the shell gives every one of them `navigate`. */
export type ScreenMap = Readonly<Record<Page, ComponentType<PageProps>>>;

export interface AppShellProps {
  screens: ScreenMap;
  /** The profile dialog (its code may come later than the start's). */
  profile: ProfileView;
  /** The device facilities; the browser's own unless a test hands in fakes. */
  devices?: FrameDevices;
}

export function AppShell({ screens, profile, devices }: AppShellProps) {
  const chosen = useMemo(() => devices ?? browserDevices(), [devices]);
  return (
    <DevicesProvider devices={chosen}>
      <Shell screens={screens} profile={profile} />
    </DevicesProvider>
  );
}

function Shell({ screens, profile }: Pick<AppShellProps, 'screens' | 'profile'>) {
  const { state } = useGame();
  const { location, shell, timers, paint } = useDevices();
  const [page, navigate] = useCurrentPage(location);
  useBackButton(shell, timers, page, navigate);

  // Once the first screen is up (the first-run screen, or the frame with its first page's
  // content), the code of every page (the profile's with it) is fetched ahead, one page at a time
  // while the browser is idle, so that a later page change draws at once (and offline). Not
  // before: the start's own drawing comes first.
  const fetchAhead = useRef<() => void>(() => undefined);
  useEffect(() => {
    const queue = screensToFetch(Object.values(screens));
    let cancel: () => void = () => undefined;
    let started = false;
    const next = () => {
      const fetch = queue.shift();
      if (fetch) cancel = paint.whenIdle(() => void fetch().then(next));
    };
    fetchAhead.current = () => {
      if (started) return;
      started = true;
      cancel = paint.afterPaint(next);
    };
    return () => {
      queue.length = 0;
      fetchAhead.current = () => undefined;
      cancel();
    };
  }, [screens, paint]);
  const firstScreenUp = useCallback(() => fetchAhead.current(), []);
  const onboarding = state.name === '';
  useEffect(() => {
    if (onboarding) firstScreenUp();
  }, [onboarding, firstScreenUp]);

  // The first-run screen and the game are different screens: whichever replaces the other
  // starts at its top, however far the player had scrolled.
  const started = state.name !== '';
  const shownStarted = useRef(started);
  useEffect(() => {
    if (shownStarted.current === started) return;
    shownStarted.current = started;
    location.scrollToTop(true);
  }, [started, location]);

  // The notice column keeps its place whichever screen fills the window, so the greeting
  // raised on the first-run screen stays up when the frame replaces it.
  return (
    <>
      {onboarding ? <OnboardingScreen /> : <GameFrame page={page} navigate={navigate} screens={screens} profile={profile} onContentShown={firstScreenUp} />}
      <ToastStack />
    </>
  );
}
