import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { useSyncExternalStore } from './widgets/hooks';
import { gameToday } from '../core/economy';
import { useGame } from '../core/GameProvider';
import type { ScreenMap } from './AppShell';
import { Assistant } from './Assistant';
import { BottomNav } from './BottomNav';
import { dailyFigures } from './daily';
import { useDevices } from './devices';
import type { Page } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ProfileView } from './LazyProfile';
import { screenLoading } from './lazyScreen';
import { ProfileOpenerProvider, type ProfileSection } from './profileOpener';
import { Sidebar } from './Sidebar';
import { TopBar } from './TopBar';
import './GameFrame.css';

interface GameFrameProps {
  page: Page;
  navigate: (page: Page) => void;
  screens: ScreenMap;
  /** The profile dialog, drawn from its first opening on. */
  profile: ProfileView;
  /** Told each time a page's content has been drawn, the first page's included. */
  onContentShown?: () => void;
}

/** The game around the pages: sidebar or bottom bar, top bar, content, assistant and profile. */
export function GameFrame({ page, navigate, screens, profile: Profile, onContentShown }: GameFrameProps) {
  const game = useGame();
  const { clock, narrowLayout, paint } = useDevices();
  // Only the navigation the width shows is built: the other one would cost the start and every
  // page change for nothing.
  const narrow = useSyncExternalStore(narrowLayout.subscribe, narrowLayout.matches);
  const [profileOpen, setProfileOpen] = useState(false);
  // Set up on the first opening and kept from then on, so a half-typed name survives closing.
  const [profileUsed, setProfileUsed] = useState(false);
  const [profileSection, setProfileSection] = useState<ProfileSection>('top');
  const openProfile = useCallback((section: ProfileSection = 'top') => {
    setProfileSection(section);
    setProfileOpen(true);
    setProfileUsed(true);
  }, []);
  const closeProfile = useCallback(() => setProfileOpen(false), []);
  const contentRef = useRef<HTMLElement>(null);
  // Over a narrow screen the assistant's open panel hides the content, which then takes no focus.
  const [assistantCovers, setAssistantCovers] = useState(false);
  const frameRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Coming from the first-run screen the focused field is gone: the keyboard starts again at
    // the top of the frame, as on a fresh page.
    const active = document.activeElement;
    if (!active || active === document.body) frameRef.current?.focus({ preventScroll: true });
  }, []);

  // The page whose content is drawn follows `page` one painted frame later: the bars answer a
  // tap (and the frame appears at start) at once, and the content comes in a task of its own.
  // A page whose code is still on its way keeps the previous content until it is here.
  const [shown, setShown] = useState<Page | null>(null);
  // Where the focus was when the page changed: the new page takes it from there, not from a
  // dialog the player opened meanwhile.
  const focusAtChange = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (shown === page) return undefined;
    focusAtChange.current = document.activeElement;
    let current = true;
    const cancel = paint.afterPaint(() => {
      const loading = screenLoading(screens[page]);
      if (!loading) setShown(page);
      else void loading.then(() => current && setShown(page));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [page, shown, screens, paint]);

  useEffect(() => {
    if (shown !== null) onContentShown?.();
  }, [shown, onContentShown]);

  const focusedPage = useRef<Page | null>(null);
  useEffect(() => {
    // A new page starts at its heading, so the keyboard and a screen reader begin where the eye
    // does; the heading is read once, and nothing else announces the change.
    if (shown === null) return;
    const previous = focusedPage.current;
    focusedPage.current = shown;
    if (previous === null || previous === shown) return;
    const content = contentRef.current;
    const active = document.activeElement;
    if (!content || (active && active !== document.body && active !== focusAtChange.current)) return;
    const heading = content.querySelector<HTMLElement>('h1');
    if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    (heading ?? content).focus({ preventScroll: true });
  }, [shown]);
  const daily = dailyFigures(game.dailyQuests, game.state.dailyDone, game.weekDone, gameToday(game.state, clock.now()).moment);
  // The content is the same drawing until another page is shown: a tap that only moves the bars
  // on does not draw the page under them again.
  const content = useMemo(() => {
    const Screen = shown && screens[shown];
    return (
      Screen && (
        <ProfileOpenerProvider value={openProfile}>
          <PageErrorBoundary navigate={navigate}>
            <Screen navigate={navigate} />
          </PageErrorBoundary>
        </ProfileOpenerProvider>
      )
    );
  }, [shown, screens, navigate, openProfile]);

  return (
    <div ref={frameRef} class="frame" tabIndex={-1}>
      <button type="button" class="skip-link" onClick={() => contentRef.current?.focus()}>
        Vai al contenuto
      </button>
      {!narrow && <Sidebar page={page} navigate={navigate} daily={daily} />}
      <div class="frame__main">
        <TopBar page={page} navigate={navigate} narrow={narrow} profileOpen={profileOpen} onOpenProfile={() => openProfile()} />
        {/* Keyed by page: every visit starts the screen afresh, with its dialogs and half-played runs gone. */}
        <main key={shown ?? ''} ref={contentRef} class="frame__content" tabIndex={-1} data-page={shown ?? undefined} inert={assistantCovers}>
          {content}
        </main>
      </div>
      {narrow && <BottomNav page={page} navigate={navigate} questsDot={daily.questsDot} />}
      {/* Drawn with the first content: it floats over the page, and the start is quicker without it. */}
      {shown && <Assistant page={page} navigate={navigate} onCover={setAssistantCovers} />}
      {profileUsed && <Profile open={profileOpen} startAt={profileSection} onClose={closeProfile} />}
    </div>
  );
}
