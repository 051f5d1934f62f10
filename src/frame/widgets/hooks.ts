import { h, type ComponentType, type FunctionComponent } from 'preact';
import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';

// The two pieces of the React-compatible layer the game uses, written out so that the layer
// itself, with the global hooks it installs on every element, stays out of the build.

/**
 * The current value of something outside the views (a media query, a store), read at every
 * render; the view draws again when a change notice brings a different value.
 */
export function useSyncExternalStore<T>(subscribe: (onChange: () => void) => () => void, getSnapshot: () => T): T {
  const value = getSnapshot();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(value);
  shown.current = value;
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(shown.current, getSnapshot())) redraw(1);
    };
    // A change between the render and the subscription would otherwise go unseen.
    check();
    return subscribe(check);
  }, [subscribe, getSnapshot]);
  return value;
}

function sameProps(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key in left) if (!Object.is(left[key], right[key])) return false;
  for (const key in right) if (!(key in left)) return false;
  return true;
}

/**
 * The component drawn again only when a prop changes (each compared by identity), or, given
 * `same`, only when `same(previous, next)` says the props differ.
 */
export function memo<P extends object>(Inner: ComponentType<P>, same: (previous: P, next: P) => boolean = sameProps): FunctionComponent<P> {
  function Memo(this: { props: P; shouldComponentUpdate?: (next: P) => boolean }, props: P) {
    this.shouldComponentUpdate = (next: P) => !same(this.props, next);
    return h(Inner, props);
  }
  Memo.displayName = `Memo(${Inner.displayName ?? Inner.name})`;
  return Memo;
}
