import { h, type ComponentType, type FunctionComponent } from 'preact';
import { useEffect, useReducer } from 'preact/hooks';
import type { PageProps } from './navigation';

type Screen = ComponentType<PageProps>;

/**
 * A page screen whose code is fetched the first time it is needed. The frame waits for `load`
 * before it shows the page, so the screen draws at once; fetched ahead (`load` once the game is
 * on the screen), a later visit is as quick as if the code had always been there.
 */
export interface LazyScreen extends FunctionComponent<PageProps> {
  load(): Promise<void>;
  /** The code is here: the screen draws without waiting. */
  readonly ready: boolean;
}

export function lazyScreen(fetch: () => Promise<Screen>): LazyScreen {
  let screen: Screen | null = null;
  let failure: { error: unknown } | null = null;
  let pending: Promise<void> | null = null;

  const load = () =>
    (pending ??= fetch().then(
      (loaded) => {
        screen = loaded;
        failure = null;
      },
      (error: unknown) => {
        // Kept for the page to show its error; the next visit asks again.
        failure = { error };
        pending = null;
      },
    ));

  const Lazy = ((props: PageProps) => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!screen && !failure) void load().then(() => redraw(0));
    }, []);
    if (screen) return h(screen, props);
    if (failure) throw failure.error;
    return null;
  }) as LazyScreen;
  Lazy.load = load;
  Object.defineProperty(Lazy, 'ready', { get: () => screen !== null });
  return Lazy;
}

/** Waits for a screen's code when it has to be fetched; `null` when it can draw at once. */
export function screenLoading(screen: Screen): Promise<void> | null {
  const lazy = screen as Partial<LazyScreen>;
  return typeof lazy.load === 'function' && !lazy.ready ? lazy.load() : null;
}

/** The screens whose code is still to fetch, each as the call that fetches it. */
export function screensToFetch(screens: readonly Screen[]): (() => Promise<void>)[] {
  return screens.flatMap((screen) => {
    const lazy = screen as Partial<LazyScreen>;
    return typeof lazy.load === 'function' && !lazy.ready ? [lazy.load] : [];
  });
}
