import type { GameState } from '../core/state';

/** Every activity's store operations, registered once here. */
export const activityOperations = {};

/** Values every publication derives from the record and the current moment. */
export function deriveActivities(_state: GameState, _now: Date) {
  return {};
}

declare module '../core/store' {
  interface Register {
    operations: typeof activityOperations;
    derived: ReturnType<typeof deriveActivities>;
  }
}
