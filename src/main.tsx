import { render } from 'preact';
import { GameProvider } from './core/GameProvider';
import { createGameStore } from './core/store';
import { webPlatform } from './platform';
import { activityOperations, deriveActivities } from './rules';
import { AppShell } from './frame/AppShell';
import './styles/index.css';

const store = createGameStore({ platform: webPlatform(), operations: activityOperations, derive: deriveActivities });

render(
  <GameProvider store={store}>
    <AppShell />
  </GameProvider>,
  document.getElementById('app')!,
);
