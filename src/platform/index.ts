import { systemClock, type Clock } from './clock';
import { systemRandom, type RandomSource } from './random';
import { browserStorage, type KeyValueStore } from './storage';
import { systemTimers, type Timers } from './timers';

/** The device facilities the game store runs on; tests hand in fakes. */
export interface Platform {
  storage: KeyValueStore;
  clock: Clock;
  random: RandomSource;
  timers: Timers;
}

export function webPlatform(): Platform {
  return { storage: browserStorage(), clock: systemClock, random: systemRandom, timers: systemTimers };
}
