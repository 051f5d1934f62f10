import { useGame } from '../core/GameProvider';

export function AppShell() {
  const { state } = useGame();
  return (
    <main>
      <h1>VEDRIX</h1>
      <p>{state.name ? `Ciao ${state.name}!` : 'La palestra digitale'}</p>
    </main>
  );
}
