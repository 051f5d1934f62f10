/** A new list with the same elements in uniformly random order (Fisher–Yates on a copy). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  return list[Math.floor(random() * list.length)];
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(low, value), high);
}

/** Nearest whole number, halves upwards (also for negative halves: -2.5 gives -2). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** part/whole as a whole percentage, halves upwards; 0 when whole is 0. */
export function percent(part: number, whole: number): number {
  return whole > 0 ? roundHalfUp((part * 100) / whole) : 0;
}
