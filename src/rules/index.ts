import type { GameState } from '../core/state';
import { dmOperations } from './dm';
import { feedOperations } from './feed';
import { deriveQuests, questOperations } from './quests';
import { shopOperations } from './shop';
import { sprintOperations } from './sprint';

/** Every activity's store operations, registered once here. */
export const activityOperations = {
  ...dmOperations,
  ...feedOperations,
  ...questOperations,
  ...shopOperations,
  ...sprintOperations,
};

/** Values every publication derives from the record and the current moment. */
export function deriveActivities(state: GameState, now: Date) {
  return { ...deriveQuests(state, now) };
}

declare module '../core/store' {
  interface Register {
    operations: typeof activityOperations;
    derived: ReturnType<typeof deriveActivities>;
  }
}
