/**
 * What every reliability suite shares: its seeded random source, its count and seed read from
 * the environment (so CI runs a fast default round and a developer a larger or another one),
 * and the one count line it prints when it ends.
 */

/** A small seeded random source (mulberry32): the same seed gives the same round. */
export function seededRandom(seed: number) {
  /* eslint-disable no-bitwise */
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /* eslint-enable no-bitwise */
  const int = (min: number, max: number) =>
    min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)];
  const chance = (p: number) => next() < p;
  return { next, int, pick, chance };
}

export type Random = ReturnType<typeof seededRandom>;

/**
 * A whole number from the environment variable, or `fallback` when it is unset or empty. A
 * value that is not a whole number of at least `min` stops the suite with a message naming the
 * variable, instead of running a round of NaN cases that passes on nothing.
 */
function wholeNumberFrom(variable: string, fallback: number, min: number) {
  const text = process.env[variable]?.trim();
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new Error(
      `${variable} must be a whole number of at least ${min}, not "${text}"`,
    );
  }
  return value;
}

/** The number of cases of a suite: `variable` when set, else its default. */
export const suiteCount = (variable: string, defaultCount: number) =>
  wholeNumberFrom(variable, defaultCount, 1);

/**
 * The seed of a suite: its own variable, else RELIABILITY_SEED (one seed for every suite),
 * else its default.
 */
export const suiteSeed = (variable: string, defaultSeed: number) =>
  wholeNumberFrom(
    variable,
    wholeNumberFrom('RELIABILITY_SEED', defaultSeed, 0),
    0,
  );

/**
 * The cases of one share when a suite is split over several test files (so Jest's workers run
 * the shares side by side): the shares together run exactly `count`.
 */
export function shareCount(count: number, share: number, shares: number) {
  return (
    Math.floor((count * (share + 1)) / shares) -
    Math.floor((count * share) / shares)
  );
}

/** Counts by kind as "12 truncated, 3 wrong key", in the order given. */
export const countsByKind = (counts: Record<string, number>) =>
  Object.entries(counts)
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ');

/**
 * The line a suite prints at its end: its name, seed and count, and what it found, so a CI log
 * shows what ran and a failing round can be run again with the same seed. Written as a plain
 * line of the run's output, not through the console: a passing run prints no console blocks.
 */
export function printSuiteCounts(
  suite: string,
  seed: number,
  summary: string,
): void {
  process.stdout.write(`reliability: ${suite} (seed ${seed}): ${summary}\n`);
}
