/** Unit and component tests: React Native preset in Node, real SQLite through op-sqlite's Node build. */
const passThrough = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  '@react-navigation',
  'immer',
  'react-redux',
  'redux-persist',
  'minisearch',
  '@notifee',
  '@op-engineering/op-sqlite',
  'gifted-charts-core',
  'styled-components',
  'react-error-boundary',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/tools', '<rootDir>/jest'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  // Fake timers leave `performance.now()` real: libraries that time renders with it (the HTML
  // renderer's dev check) read a fake clock at 0 as "updated 0 ms ago" on the first render.
  fakeTimers: { doNotFake: ['performance'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  // Jest ends its workers together and stops by force any that has not exited within 500 ms.
  // With one worker per core but one, all 14 here took 120–490 ms to exit at once, and a run now
  // and then reported a worker stopped by force; with half the cores they took 140–290 ms, the
  // whole run ~7 s longer.
  maxWorkers: '50%',
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '^@op-engineering/op-sqlite$':
      '<rootDir>/node_modules/@op-engineering/op-sqlite/node/dist/index.js',
  },
};
