/*
 * Exercises the two hand-written hooks helpers by counting what reaches the screen. A small
 * outside source stands in for a store to test subscription, and draw counters inside the
 * components show whether memo let a render through.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { memo, useSyncExternalStore } from './hooks';

afterEach(cleanup);

/** A value outside the views, with change notices, that a test can also change silently. */
function source(initial: string) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    // Both subscribe and read are created once per source, so the hook's effect sees unchanged
    // dependencies and does not subscribe again at each render.
    subscribe: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    read: () => value,
    // With notify off the value changes but no listener hears of it, so only a fresh read can
    // discover it.
    set(next: string, { notify = true } = {}) {
      value = next;
      if (notify) listeners.forEach((fn) => fn());
    },
    listeners,
  };
}

describe('useSyncExternalStore', () => {
  it('follows every change, catches one made before it subscribed, and lets go when the view goes', () => {
    const outside = source('wide');
    function View() {
      const layout = useSyncExternalStore(outside.subscribe, outside.read);
      // Changed during the first render, before any subscription exists.
      if (layout === 'wide' && outside.listeners.size === 0) outside.set('narrow', { notify: false });
      return <p>{layout}</p>;
    }
    const { unmount } = render(<View />);
    // The first render returned 'wide', and the silent change came before the subscription. The
    // check made just before subscribing reads 'narrow', sees the difference and redraws.
    expect(screen.getByText('narrow')).toBeInTheDocument();
    act(() => outside.set('wide'));
    expect(screen.getByText('wide')).toBeInTheDocument();
    unmount();
    // The unsubscribe function returned by subscribe must run on unmount, or the source would keep
    // calling a view that is gone.
    expect(outside.listeners.size).toBe(0);
  });
});

describe('memo', () => {
  it('draws again only when a prop changes', () => {
    let draws = 0;
    const Label = memo(({ text }: { text: string }) => {
      draws += 1;
      return <p>{text}</p>;
    });
    const { rerender } = render(<Label text="uno" />);
    rerender(<Label text="uno" />);
    expect(draws).toBe(1);
    rerender(<Label text="due" />);
    expect(draws).toBe(2);
    expect(screen.getByText('due')).toBeInTheDocument();
  });

  it('asks the given comparison, when there is one, whether the props differ', () => {
    let draws = 0;
    const Price = memo(
      ({ coins }: { coins: number; onTap: () => void }) => {
        draws += 1;
        return <p>{coins}</p>;
      },
      (a, b) => a.coins === b.coins,
    );
    const { rerender } = render(<Price coins={5} onTap={() => undefined} />);
    // This onTap is a new function, which the default comparison by identity would count as a
    // change. The given one looks at coins alone, 5 against 5, so nothing is drawn.
    rerender(<Price coins={5} onTap={() => undefined} />);
    expect(draws).toBe(1);
    rerender(<Price coins={7} onTap={() => undefined} />);
    expect(screen.getByText('7')).toBeInTheDocument();
  });
});
