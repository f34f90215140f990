/** `npm run bench`: benchmarks are *.bench.ts files, run one at a time with the test set-up. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 30 * 60 * 1000,
};
