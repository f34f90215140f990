// The one source of the daily picks' random numbers, uniform in [0, 1). Tests and review pages
// put a seeded source in its place so a draw can be foretold.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export const dailyPicksRandom: RandomSource = () => source();

/** Replaces the source; no argument puts the default back. */
export function setDailyPicksRandom(next: RandomSource = Math.random): void {
  source = next;
}

/** A small seeded generator (Park-Miller): the same seed gives the same numbers. */
export function seededRandom(seed: number): RandomSource {
  const modulus = 2147483647;
  let state = Math.abs(Math.floor(seed)) % modulus || 1;
  return () => {
    state = (state * 48271) % modulus;
    return (state - 1) / (modulus - 1);
  };
}
