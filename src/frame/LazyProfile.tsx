import { useEffect, useReducer } from 'preact/hooks';
import type { ProfileModal as ProfileModalView } from './ProfileModal';

type ProfileProps = Parameters<typeof ProfileModalView>[0];

// The profile is not needed to start: its code comes in the pages' file, fetched ahead once the
// first page is up, or when the player opens it first, whichever is sooner.
let loaded: typeof ProfileModalView | null = null;
let pending: Promise<void> | null = null;

/** Fetches the profile's code (once; a failed fetch is asked again next time). */
export function loadProfile(): Promise<void> {
  return (pending ??= import('../pages').then(
    (module) => {
      loaded = module.ProfileModal;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

/**
 * The profile dialog, drawn as soon as its code is here. Should the code not come (no network
 * before the game was ever kept offline), the dialog closes again and the next tap asks anew.
 */
export function LazyProfile(props: ProfileProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { onClose } = props;
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    loadProfile().then(
      () => current && redraw(0),
      () => current && onClose(),
    );
    return () => {
      current = false;
    };
  }, [onClose]);
  const View = loaded;
  return View ? <View {...props} /> : null;
}
