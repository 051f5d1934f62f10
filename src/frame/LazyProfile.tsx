import type { ComponentType } from 'preact';
import { useEffect, useReducer } from 'preact/hooks';
import type { ProfileModalProps } from './ProfileModal';

/** The profile dialog as the frame draws it. */
export type ProfileView = ComponentType<ProfileModalProps>;

/**
 * The profile dialog whose code is fetched by `fetch` the first time it is drawn (the frame draws
 * it from the first opening on). Should the code not come (no network before the game was ever
 * kept offline), the dialog closes again and the next opening asks anew.
 */
export function lazyProfile(fetch: () => Promise<ProfileView>): ProfileView {
  let loaded: ProfileView | null = null;
  let pending: Promise<void> | null = null;
  const load = () =>
    (pending ??= fetch().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  return function LazyProfile(props: ProfileModalProps) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const { onClose } = props;
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      load().then(
        () => current && redraw(0),
        () => current && onClose(),
      );
      return () => {
        current = false;
      };
    }, [onClose]);
    const View = loaded;
    return View ? <View {...props} /> : null;
  };
}
