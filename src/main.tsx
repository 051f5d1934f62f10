import { render } from 'preact';
import { GameProvider } from './core/GameProvider';
import { createGameStore } from './core/store';
import { AppShell, type ScreenMap } from './frame/AppShell';
import { browserDevices } from './frame/devices';
import { webPlatform } from './platform';
import { keepGameOffline } from './platform/offline';
import { browserPaint, whenIdle } from './platform/paint';
import { askToKeepData } from './platform/persistence';
import { browserLease } from './platform/tabs';
import { TabGate } from './frame/TabGate';
import { phoneShell } from './platform/shell';
import { activityOperations, deriveActivities } from './rules';
import { DmTrapScreen } from './screens/chat/DmScreen';
import { FeedScreen } from './screens/feed/FeedScreen';
import { HomeScreen } from './screens/home/HomeScreen';
import { QuestsScreen } from './screens/quests/QuestsScreen';
import { RankingScreen } from './screens/rank/RankingScreen';
import { RoomScreen } from './screens/room/RoomScreen';
import './styles/index.css';

const SCREENS: ScreenMap = {
  home: HomeScreen,
  feed: FeedScreen,
  quests: QuestsScreen,
  chat: DmTrapScreen,
  room: RoomScreen,
  rank: RankingScreen,
};

// 1. The phone shell's facilities are made known (on the web there is none and nothing listens).
const shell = phoneShell();

// 2. The store loads the saved game. It writes nothing back until the record really changes, so
// a saved text it cannot read stays on the device (a copy is kept aside) instead of being replaced.
const store = createGameStore({ platform: webPlatform(), operations: activityOperations, derive: deriveActivities });

// 3. The root view: the store around the shell, which reads the page from the location. With the
// game open in several tabs, one plays and the others wait behind a notice, following its progress.
render(
  <GameProvider store={store}>
    <TabGate lease={browserLease()} onTakeOver={() => store.reload()}>
      <AppShell screens={SCREENS} devices={browserDevices(shell)} />
    </TabGate>
  </GameProvider>,
  document.getElementById('app')!,
);

// 4. Once drawn, and when the browser is free, the web build keeps its files on the device for the
// next start without network, and asks to keep the saved game even when space runs short.
browserPaint.afterPaint(() =>
  whenIdle(() => {
    keepGameOffline({ enabled: import.meta.env.PROD && !shell.isNative });
    askToKeepData();
  }),
);
