import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import { browserClipboard, type ClipboardPort } from '../platform/clipboard';
import { browserConfirm, type ConfirmPort } from '../platform/confirm';
import { browserFiles, type FilePort } from '../platform/files';
import { browserLocation, type LocationPort } from '../platform/location';
import { browserMedia, type MediaQueryPort } from '../platform/media';
import { browserPictures, type PicturePort } from '../platform/pictures';
import { systemClock, type Clock } from '../platform/clock';
import { browserPaint, type PaintScheduler } from '../platform/paint';
import { systemRandom, type RandomSource } from '../platform/random';
import { webShell, type PhoneShell } from '../platform/shell';
import { systemTimers, type Timers } from '../platform/timers';
import { BREAKPOINTS } from '../styles/breakpoints';

/** The device facilities the frame uses beyond the store's own. */
export interface FrameDevices {
  location: LocationPort;
  shell: PhoneShell;
  clipboard: ClipboardPort;
  pictures: PicturePort;
  confirm: ConfirmPort;
  files: FilePort;
  timers: Timers;
  clock: Clock;
  random: RandomSource;
  /** Holds while the window is narrow enough for the bottom bar instead of the sidebar. */
  narrowLayout: MediaQueryPort;
  /** Holds while the window is too narrow for the first-run screen's robot column. */
  tabletLayout: MediaQueryPort;
  /** Work that waits until what is drawn now is on the screen. */
  paint: PaintScheduler;
}

export function browserDevices(shell: PhoneShell = webShell): FrameDevices {
  return {
    location: browserLocation(),
    shell,
    clipboard: browserClipboard(),
    pictures: browserPictures(),
    confirm: browserConfirm(),
    files: browserFiles(),
    timers: systemTimers,
    clock: systemClock,
    random: systemRandom,
    narrowLayout: browserMedia(`(max-width: ${BREAKPOINTS.sidebar}px)`),
    tabletLayout: browserMedia(`(max-width: ${BREAKPOINTS.tablet}px)`),
    paint: browserPaint,
  };
}

const DevicesContext = createContext<FrameDevices | null>(null);

export function DevicesProvider({ devices, children }: { devices: FrameDevices; children?: ComponentChildren }) {
  return <DevicesContext.Provider value={devices}>{children}</DevicesContext.Provider>;
}

export function useDevices(): FrameDevices {
  const devices = useContext(DevicesContext);
  if (!devices) throw new Error('useDevices needs a DevicesProvider');
  return devices;
}
