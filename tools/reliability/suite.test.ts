/*
 * Checks how a suite's count and seed are read from the environment, that the shares of a split
 * count add up, and that seeded draws repeat. The tests set variables in process.env, which every
 * test here shares, so the hook below deletes them before a later test relies on a default.
 */
import { seededRandom, shareCount, suiteCount, suiteSeed } from './suite';

const ENV = [
  'RELIABILITY_TEST_COUNT',
  'RELIABILITY_TEST_SEED',
  'RELIABILITY_SEED',
];
afterEach(() => ENV.forEach(name => delete process.env[name]));

describe('suite settings from the environment', () => {
  test.each([
    [undefined, 250],
    ['', 250],
    [' 40 ', 40],
    ['100000', 100000],
  ])('a count of %p runs %p cases', (value, expected) => {
    // Node's own process.env turns an assigned undefined into the text "undefined", which is
    // refused as no number, so the unset case assigns nothing.
    if (value !== undefined) {
      process.env.RELIABILITY_TEST_COUNT = value;
    }
    expect(suiteCount('RELIABILITY_TEST_COUNT', 250)).toBe(expected);
  });

  // "1e400" reads as Infinity and "10k" as NaN; "0" is whole but below the least count of 1.
  test.each(['abc', '0', '-5', '1.5', '1e400', '10k'])(
    'a count of "%s" stops the suite naming the variable',
    value => {
      process.env.RELIABILITY_TEST_COUNT = value;
      expect(() => suiteCount('RELIABILITY_TEST_COUNT', 250)).toThrow(
        /RELIABILITY_TEST_COUNT must be a whole number/,
      );
    },
  );

  test('a suite seed of its own wins over the one for every suite, which wins over the default', () => {
    expect(suiteSeed('RELIABILITY_TEST_SEED', 16)).toBe(16);
    process.env.RELIABILITY_SEED = '7';
    expect(suiteSeed('RELIABILITY_TEST_SEED', 16)).toBe(7);
    // Zero is refused as a count but is a valid seed, and "0" does not fall back as an empty value
    // would.
    process.env.RELIABILITY_TEST_SEED = '0';
    expect(suiteSeed('RELIABILITY_TEST_SEED', 16)).toBe(0);
  });
});

// With 7 cases over 2 files the shares are 3 and 4; with 2 over 3 they are 0, 1 and 1.
test.each([
  [10_000, 3],
  [100, 3],
  [7, 2],
  [2, 3],
])(
  'the shares of %p cases over %p files add up to all of them',
  (count, shares) => {
    const each = Array.from({ length: shares }, (_, share) =>
      shareCount(count, share, shares),
    );
    expect(each.reduce((a, b) => a + b, 0)).toBe(count);
    expect(Math.max(...each) - Math.min(...each)).toBeLessThanOrEqual(1);
  },
);

test('the same seed gives the same sequence, another seed another one', () => {
  const draw = (seed: number) => {
    const random = seededRandom(seed);
    return Array.from({ length: 5 }, () => random.int(0, 1_000_000));
  };
  expect(draw(39)).toEqual(draw(39));
  expect(draw(39)).not.toEqual(draw(40));
});
