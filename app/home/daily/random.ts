// The one source of the daily picks' random numbers, uniform in [0, 1). Tests and review pages
// put a seeded source in its place so a draw can be foretold.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export const dailyPicksRandom: RandomSource = () => source();

/** Replaces the source; no argument puts the default back. */
export function setDailyPicksRandom(next: RandomSource = Math.random): void {
  source = next;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
