import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** Where the profile opens: at its top, or at its badge collection. */
export type ProfileSection = 'top' | 'badges';

const ProfileOpener = createContext<(section?: ProfileSection) => void>(() => undefined);

/** The frame's way into the profile dialog, for a page that links to part of it. */
export const ProfileOpenerProvider = ProfileOpener.Provider;

export const useOpenProfile = () => useContext(ProfileOpener);
