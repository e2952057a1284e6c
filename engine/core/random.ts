/**
 * A seeded generator (mulberry32): numbers in [0, 1), the same sequence for the same seed. It is self-contained
 * (no outside names), so a page can be given its source text and run it before anything else loads.
 */
export function seededRandom(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), t | 1);
    r ^= r + Math.imul(r ^ (r >>> 7), r | 61);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

let seeded: (() => number) | null = null;

/**
 * The draws that decide how a game plays out (the merge game deals its balls from here). It answers
 * `Math.random` until it is seeded; a seeded source gives the same draws in the same order on every run, apart
 * from every other use of `Math.random` (sounds, effects), so a test can replay a deal by its seed.
 */
export const gameRandom = {
  /** The next draw, in [0, 1). */
  next(): number {
    return seeded ? seeded() : Math.random();
  },
  /** Draws from now on come from `seed`'s sequence. */
  seed(seed: number): void {
    seeded = seededRandom(seed);
  },
  /** Back to `Math.random`. */
  unseed(): void {
    seeded = null;
  },
};
