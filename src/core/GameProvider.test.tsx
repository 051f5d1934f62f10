import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { GameProvider, useGame } from './GameProvider';
import { testStore } from './testing';

function Coins() {
  const game = useGame();
  return <button onClick={() => game.start('Ada')}>{`${game.state.name || 'nessuno'} · ${game.toasts.length}`}</button>;
}

describe('GameProvider', () => {
  it('stops with a clear message when a view reaches for the store outside it', () => {
    expect(() => render(<Coins />)).toThrow('useGame deve essere usato dentro GameProvider');
  });

  it('refreshes every view after an operation', async () => {
    const t = testStore();
    render(
      <GameProvider store={t.store}>
        <Coins />
      </GameProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'nessuno · 0' }));
    expect(await screen.findByRole('button', { name: 'Ada · 1' })).toBeInTheDocument();
  });
});
