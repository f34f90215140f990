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
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '^@op-engineering/op-sqlite$':
      '<rootDir>/node_modules/@op-engineering/op-sqlite/node/dist/index.js',
  },
};
