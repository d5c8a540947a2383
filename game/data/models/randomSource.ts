/**
 * The random source of the puzzle answers: uniform fractions in [0, 1). Tests install a seeded
 * source; the game uses Math.random.
 */
let source: () => number = Math.random;

export function useRandomSource(next: () => number = Math.random): void {
  source = next;
}

/** A whole number from `min` to `max`, both included, every one equally likely. */
export function randomInt(min: number, max: number): number {
  const r = source();
  const f = Number.isFinite(r) && r >= 0 && r < 1 ? r : 0;
  return min + Math.floor(f * (max - min + 1));
}

/**
 * One item of `candidates`, uniformly. Draws pick among the values still allowed instead of
 * drawing again until one fits, so they end even with a source that repeats itself.
 */
export function pickOne<T>(candidates: readonly T[]): T {
  return candidates[randomInt(0, candidates.length - 1)]!;
}

/** The numbers 1 to `count` in a uniformly random order. */
export function shuffledRange(count: number): number[] {
  const rest = Array.from({ length: count }, (_, i) => i + 1);
  const out: number[] = [];
  while (rest.length > 0) out.push(rest.splice(randomInt(0, rest.length - 1), 1)[0]!);
  return out;
}

/** A small seeded generator (mulberry32) for tests and reproducible draws. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Extends `list` in place with different whole numbers from `min` to `max` until it holds `count`. */
export function fillDistinct(list: number[], count: number, min: number, max: number): number[] {
  while (list.length < count) {
    const free: number[] = [];
    for (let n = min; n <= max; n++) if (!list.includes(n)) free.push(n);
    list.push(pickOne(free));
  }
  return list;
}
