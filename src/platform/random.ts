/** Uniform numbers in [0, 1) and strong random bytes. */
export interface RandomSource {
  random(): number;
  /** n bytes from a cryptographically strong source, or from `random` where the platform has none. */
  bytes(n: number): number[];
}

function uniformBytes(n: number, random: () => number): number[] {
  return Array.from({ length: n }, () => Math.floor(random() * 256));
}

export const systemRandom: RandomSource = {
  random: () => Math.random(),
  bytes(n) {
    try {
      const crypto = globalThis.crypto;
      if (crypto && typeof crypto.getRandomValues === 'function') {
        return Array.from(crypto.getRandomValues(new Uint8Array(n)));
      }
    } catch {
      // fall through to the ordinary source
    }
    return uniformBytes(n, Math.random);
  },
};

/** A repeatable source for tests: cycles through the given numbers; bytes are made from them too. */
export function sequenceRandom(values: readonly number[]): RandomSource {
  let i = 0;
  const random = () => {
    const v = values[i % values.length] ?? 0;
    i += 1;
    return v;
  };
  return { random, bytes: (n) => uniformBytes(n, random) };
}
