// Test support: the frame on fake device facilities and a store on fakes.
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { GameProvider } from '../core/GameProvider';
import type { GameState } from '../core/state';
import { testStore, type TestStoreOptions } from '../core/testing';
import { fixedClock, systemClock } from '../platform/clock';
import { fakeClipboard } from '../platform/clipboard';
import { fakeConfirm } from '../platform/confirm';
import { fakeFiles } from '../platform/files';
import { memoryLocation } from '../platform/location';
import { fakeMedia } from '../platform/media';
import { immediatePaint, type PaintScheduler } from '../platform/paint';
import { fakePictures } from '../platform/pictures';
import { sequenceRandom, systemRandom } from '../platform/random';
import { fakeShell } from '../platform/shell';
import { manualTimers } from '../platform/timers';
import { activityOperations, deriveActivities } from '../rules';
import { AppShell, type ScreenMap } from './AppShell';
import { ProfileModal } from './ProfileModal';
import { DevicesProvider, type FrameDevices } from './devices';
import { PAGE_DETAILS, PAGES, type Page, type PageProps } from './navigation';

/** A started game, as most frame tests want it. */
export const STARTED: Partial<GameState> = { name: 'Ada', friendCode: 'K7M2QP', alias: 'Indaga#K7M2' };

export function fakeDevices(
  options: { fragment?: string; random?: readonly number[]; now?: string; narrow?: boolean; paint?: PaintScheduler } = {},
) {
  return {
    location: memoryLocation(options.fragment ?? ''),
    shell: fakeShell(),
    clipboard: fakeClipboard(),
    pictures: fakePictures(),
    confirm: fakeConfirm(false),
    files: fakeFiles(),
    timers: manualTimers(),
    // The test store runs on the system clock; the frame reads the same day unless told otherwise.
    clock: options.now ? fixedClock(options.now) : systemClock,
    random: options.random ? sequenceRandom(options.random) : systemRandom,
    // A wide window with the sidebar, unless the test asks for a phone.
    narrowLayout: fakeMedia(options.narrow ?? false),
    tabletLayout: fakeMedia(options.narrow ?? false),
    // What waits for a paint runs at once, so a page is there as soon as the frame is.
    paint: options.paint ?? immediatePaint,
  } satisfies FrameDevices;
}

export type FakeDevices = ReturnType<typeof fakeDevices>;

/** Every page shows a heading with its name, so a test can tell where it is. */
export const TEST_SCREENS: ScreenMap = Object.fromEntries(
  PAGES.map((page) => [page, (_props: PageProps) => <h1>{`Pagina ${PAGE_DETAILS[page].title}`}</h1>]),
) as unknown as ScreenMap;

type StoreOptions = Omit<TestStoreOptions<typeof activityOperations>, 'operations' | 'random'>;

export function gameStore(options: StoreOptions = {}) {
  return testStore({ operations: activityOperations, derive: deriveActivities, ...options });
}

/** The whole shell, as main.tsx builds it, on fakes; `random` drives the assistant's tips. */
export function renderShell(
  options: StoreOptions & {
    fragment?: string;
    random?: readonly number[];
    screens?: Partial<Record<Page, ScreenMap[Page]>>;
    paint?: PaintScheduler;
  } = {},
) {
  const { fragment, random, screens: someScreens, paint, ...storeOptions } = options;
  const t = gameStore(storeOptions);
  const devices = fakeDevices({ fragment, random, paint });
  const screens = { ...TEST_SCREENS, ...someScreens };
  const view = render(
    <GameProvider store={t.store}>
      <AppShell screens={screens} profile={ProfileModal} devices={devices} />
    </GameProvider>,
  );
  return { t, devices, view };
}

/** One frame piece inside the store and the device facilities. */
export function renderWithFrame(ui: ComponentChildren, options: StoreOptions & { devices?: FakeDevices } = {}) {
  const { devices: given, ...storeOptions } = options;
  const t = gameStore(storeOptions);
  const devices = given ?? fakeDevices();
  const view = render(
    <GameProvider store={t.store}>
      <DevicesProvider devices={devices}>{ui}</DevicesProvider>
    </GameProvider>,
  );
  return { t, devices, view };
}
