// First, so that the type files are decoded while the rest of the code starts.
import { fontsReady } from './platform/fonts';
import { render } from 'preact';
import { GameProvider } from './core/GameProvider';
import { createGameStore } from './core/store';
import { AppShell, type ScreenMap } from './frame/AppShell';
import type { Page } from './frame/navigation';
import { browserDevices } from './frame/devices';
import { lazyProfile } from './frame/LazyProfile';
import { lazyScreen } from './frame/lazyScreen';
import { webPlatform } from './platform';
import { keepGameOffline } from './platform/offline';
import { browserPaint, whenIdle } from './platform/paint';
import { askToKeepData } from './platform/persistence';
import { browserLease } from './platform/tabs';
import { TabGate } from './frame/TabGate';
import { HomeScreen } from './screens/home/HomeScreen';
import { phoneShell } from './platform/shell';
import { activityOperations, deriveActivities } from './rules';
import './styles/index.css';

// The home comes with the start: it is where a returning player lands, and its greeting and hero
// then follow the bars without waiting for the network. The other pages' code and styles are
// fetched once the bars are drawn; the offline copy holds them with every other file.
const pages = () => import('./pages');
const fromPages = (pick: (loaded: Awaited<ReturnType<typeof pages>>) => ScreenMap[Page]) =>
  lazyScreen(() => pages().then(pick));
const SCREENS: ScreenMap = {
  home: HomeScreen,
  feed: fromPages((m) => m.FeedScreen),
  quests: fromPages((m) => m.QuestsScreen),
  chat: fromPages((m) => m.DmTrapScreen),
  room: fromPages((m) => m.RoomScreen),
  rank: fromPages((m) => m.RankingScreen),
};
// The profile dialog comes in the same file as the pages.
const PROFILE = lazyProfile(() => pages().then((m) => m.ProfileModal));

// 1. The phone shell's facilities are made known (on the web there is none and nothing listens).
const shell = phoneShell();

// 2. The store loads the saved game. It writes nothing back until the record really changes, so
// a saved text it cannot read stays on the device (a copy is kept aside) instead of being replaced.
const store = createGameStore({ platform: webPlatform(), operations: activityOperations, derive: deriveActivities });

// 3. The root view, once the type is ready (or a moment has passed): the store around the shell,
// which reads the page from the location. With the game open in several tabs, one plays and the
// others wait behind a notice, following its progress; only the tab that plays writes, and it
// keeps the day it has seen at once.
const FONT_WAIT_MS = 200;
void fontsReady(FONT_WAIT_MS).then(() => {
  render(
    <GameProvider store={store}>
      <TabGate lease={browserLease()} onTakeOver={() => store.reload()} onPlaying={() => store.settleDay()}>
        <AppShell screens={SCREENS} profile={PROFILE} devices={browserDevices(shell)} />
      </TabGate>
    </GameProvider>,
    document.getElementById('app')!,
  );

  // 4. Once drawn, and when the browser is free, the web build keeps its files on the device for
  // the next start without network, and asks to keep the saved game even when space runs short.
  browserPaint.afterPaint(() =>
    whenIdle(() => {
      keepGameOffline({ enabled: import.meta.env.PROD && !shell.isNative });
      askToKeepData();
    }),
  );
});
