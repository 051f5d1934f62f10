/** The device clock with its local time zone. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that stays where the test puts it. */
export function fixedClock(at: Date | string | number) {
  let current = new Date(at);
  return {
    now: () => new Date(current.getTime()),
    set(next: Date | string | number) {
      current = new Date(next);
    },
  };
}
