import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { GameProvider, useGame } from './GameProvider';
import { testStore } from './testing';

function Coins() {
  const game = useGame();
  return <button onClick={() => game.start('Ada')}>{`${game.state.name || 'nessuno'} · ${game.toasts.length}`}</button>;
}

/** Views that each read one thing, counting how often they are drawn. */
function counted() {
  const draws = { name: 0, sound: 0, level: 0, whole: 0, effect: 0 };
  function Name() {
    draws.name += 1;
    return <p>{useGame().state.name}</p>;
  }
  function Sound() {
    draws.sound += 1;
    return <p>{useGame().state.sound ? 'suono sì' : 'suono no'}</p>;
  }
  function Level() {
    draws.level += 1;
    return <p>{`livello ${useGame().levelInfo.level}`}</p>;
  }
  /** Reads the record as a whole, as a copy saved to a file does. */
  function Whole() {
    draws.whole += 1;
    return <p>{`${Object.keys(useGame().state.equipped).length} campi · ${JSON.stringify(useGame().state).length > 0}`}</p>;
  }
  /** An effect keyed on a nested record runs again only when that record changes. */
  function Effect() {
    const { state } = useGame();
    useEffect(() => void (draws.effect += 1), [state.equipped]);
    return null;
  }
  return { draws, views: [<Name key="n" />, <Sound key="s" />, <Level key="l" />, <Whole key="w" />, <Effect key="e" />] };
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

  it('draws again only the views whose data changed', () => {
    const t = testStore({ stored: { name: 'Ada', sound: true } });
    const { draws, views } = counted();
    render(<GameProvider store={t.store}>{views}</GameProvider>);
    expect(draws).toEqual({ name: 1, sound: 1, level: 1, whole: 1, effect: 1 });

    act(() => void t.game.toggleSound());
    expect(screen.getByText('suono no')).toBeInTheDocument();
    expect(draws).toEqual({ name: 1, sound: 2, level: 1, whole: 2, effect: 1 });

    // A notice changes the snapshot but no field these views read.
    act(() => t.game.notify({ title: 'Ciao', message: 'Benvenuta', icon: '👋' }));
    expect(draws).toEqual({ name: 1, sound: 2, level: 1, whole: 2, effect: 1 });

    act(() => void t.game.setProfile({ name: 'Bea' }));
    expect(screen.getByText('Bea')).toBeInTheDocument();
    expect(draws.name).toBe(2);
    expect(draws.sound).toBe(2);
  });

  it('still follows a record that a view only keys a memo on, after drawing again for its own reasons', async () => {
    const t = testStore({ stored: { name: 'Ada' } });
    function Theme() {
      const { state } = useGame();
      const [presses, setPresses] = useState(0);
      const theme = useMemo(() => state.equipped.color, [state.equipped]);
      return <button onClick={() => setPresses(presses + 1)}>{`${theme} · ${presses}`}</button>;
    }
    render(
      <GameProvider store={t.store}>
        <Theme />
      </GameProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'violet · 0' }));
    expect(screen.getByRole('button', { name: 'violet · 1' })).toBeInTheDocument();
    act(() => t.game.restoreGame({ ...t.game.state, equipped: { ...t.game.state.equipped, color: 'gold' } }));
    expect(screen.getByRole('button', { name: 'gold · 1' })).toBeInTheDocument();
  });

  it('lets a view read but never write the record', () => {
    const t = testStore({ stored: { name: 'Ada' } });
    let caught: unknown = null;
    function Writer() {
      const { state } = useGame();
      try {
        (state as { name: string }).name = 'Eva';
      } catch (error) {
        caught = error;
      }
      return <p>{state.name}</p>;
    }
    render(
      <GameProvider store={t.store}>
        <Writer />
      </GameProvider>,
    );
    expect(caught).toBeInstanceOf(TypeError);
    expect(t.game.state.name).toBe('Ada');
  });
});
