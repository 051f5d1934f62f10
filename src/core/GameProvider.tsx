import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import { useSyncExternalStore } from 'preact/compat';
import type { GameSnapshot, GameStore } from './store';

const GameContext = createContext<GameStore | null>(null);

export function GameProvider({ store, children }: { store: GameStore; children?: ComponentChildren }) {
  return <GameContext.Provider value={store}>{children}</GameContext.Provider>;
}

/** The store as every screen sees it: the latest snapshot, with the operations. */
export function useGame(): GameSnapshot {
  const store = useContext(GameContext);
  if (!store) throw new Error('useGame deve essere usato dentro GameProvider');
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
