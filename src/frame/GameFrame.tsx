import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { useSyncExternalStore } from 'preact/compat';
import { gameToday } from '../core/economy';
import { useGame } from '../core/GameProvider';
import type { ScreenMap } from './AppShell';
import { Assistant } from './Assistant';
import { BottomNav } from './BottomNav';
import { dailyFigures } from './daily';
import { useDevices } from './devices';
import type { Page } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { ProfileModal } from './ProfileModal';
import { ProfileOpenerProvider, type ProfileSection } from './profileOpener';
import { Sidebar } from './Sidebar';
import { TopBar } from './TopBar';
import './GameFrame.css';

interface GameFrameProps {
  page: Page;
  navigate: (page: Page) => void;
  screens: ScreenMap;
}

/** The game around the pages: sidebar or bottom bar, top bar, content, assistant and profile. */
export function GameFrame({ page, navigate, screens }: GameFrameProps) {
  const game = useGame();
  const { clock, narrowLayout } = useDevices();
  // Only the navigation the width shows is built: the other one would cost the start and every
  // page change for nothing.
  const narrow = useSyncExternalStore(narrowLayout.subscribe, narrowLayout.matches);
  const [profileOpen, setProfileOpen] = useState(false);
  const [profileSection, setProfileSection] = useState<ProfileSection>('top');
  const openProfile = useCallback((section: ProfileSection = 'top') => {
    setProfileSection(section);
    setProfileOpen(true);
  }, []);
  const contentRef = useRef<HTMLElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Coming from the first-run screen the focused field is gone: the keyboard starts again at
    // the top of the frame, as on a fresh page.
    const active = document.activeElement;
    if (!active || active === document.body) frameRef.current?.focus({ preventScroll: true });
  }, []);

  const shownPage = useRef(page);
  useEffect(() => {
    // A new page starts at its heading, so the keyboard and a screen reader begin where the eye
    // does; the heading is read once, and nothing else announces the change.
    if (shownPage.current === page) return;
    shownPage.current = page;
    const content = contentRef.current;
    if (!content) return;
    const heading = content.querySelector<HTMLElement>('h1');
    if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    (heading ?? content).focus({ preventScroll: true });
  }, [page]);
  const daily = dailyFigures(game.dailyQuests, game.state.dailyDone, game.weekDone, gameToday(game.state, clock.now()).moment);
  const Screen = screens[page];

  return (
    <div ref={frameRef} class="frame" tabIndex={-1}>
      <button type="button" class="skip-link" onClick={() => contentRef.current?.focus()}>
        Vai al contenuto
      </button>
      {!narrow && <Sidebar page={page} navigate={navigate} daily={daily} />}
      <div class="frame__main">
        <TopBar page={page} navigate={navigate} profileOpen={profileOpen} onOpenProfile={() => openProfile()} />
        {/* Keyed by page: every visit starts the screen afresh, with its dialogs and half-played runs gone. */}
        <main key={page} ref={contentRef} class="frame__content" tabIndex={-1}>
          <ProfileOpenerProvider value={openProfile}>
            <PageErrorBoundary navigate={navigate}>
              <Screen navigate={navigate} />
            </PageErrorBoundary>
          </ProfileOpenerProvider>
        </main>
      </div>
      {narrow && <BottomNav page={page} navigate={navigate} questsDot={daily.questsDot} />}
      <Assistant page={page} navigate={navigate} />
      <ProfileModal open={profileOpen} startAt={profileSection} onClose={() => setProfileOpen(false)} />
    </div>
  );
}
