/* Shared mocks of native modules, one place for the whole suite. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () =>
  require('react-native-reanimated/mock'),
);
jest.mock('react-native-worklets', () =>
  require('react-native-worklets/lib/module/mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);

// The preset's native modules report React Native 1000.0.0, which sends libraries that read the
// version (the drawer) down their path for old versions; report the installed one, as a phone does.
{
  const { NativeModules } = require('react-native');
  const presetConstants = NativeModules.PlatformConstants.getConstants;
  const [major, minor, patch] = JSON.parse(
    require('fs').readFileSync(require.resolve('react-native/package.json')),
  )
    .version.split('.')
    .map(Number);
  NativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The icon library ships compiled for React's classic JSX runtime (the app's own code is not),
// and React says so once per run: spend that once here, where it prints nothing.
{
  const React = require('react');
  const warn = console.warn;
  console.warn = () => {};
  try {
    React.createElement('View', { __self: null });
  } finally {
    console.warn = warn;
  }
}

// React Navigation warns about every route that holds a route of its own name; the app means one
// such pair (tools/navigation/homeTabsInHome.ts), and any other pair still gets its warning.
jest.mock(
  '../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js',
  () => {
    const actual = jest.requireActual(
      '../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js',
    );
    const {
      withoutHomeTabsInHome,
    } = require('../tools/navigation/homeTabsInHome');
    return {
      ...actual,
      checkDuplicateRouteNames: withoutHomeTabsInHome(
        actual.checkDuplicateRouteNames,
      ),
    };
  },
);

// Native screen containers need the phone module; the JS side is enough here.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Platform layers run their browser/Node side in tests (see jest/resolver.js): alerts drawn by the
// in-app host (press buttons by their text), files, toasts and analytics in memory, notifications
// recorded (app/platform/notifications/recordingNotifications.ts), the shell's phone libraries
// (Firebase, the Facebook SDK, splash, orientation, ...) replaced by their browser stand-ins.

// Every persisted store and SQLite connection a test file starts is noted, so the file's end can
// wait for their writes and close them (jest/startedWork.ts).
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  const { notePersistor } = require('./startedWork');
  return {
    __esModule: true,
    ...actual,
    persistStore: (...args) => notePersistor(actual.persistStore(...args)),
  };
});
jest.mock('@op-engineering/op-sqlite', () => {
  const actual = jest.requireActual('@op-engineering/op-sqlite');
  const { noteConnection } = require('./startedWork');
  const open = options => noteConnection(actual.open(options));
  return { __esModule: true, ...actual, open };
});

// Database files of each test file go to a fresh temporary folder (see app/platform/sqlite).
process.env.TAVVI_DATABASE_DIR = require('fs').mkdtempSync(
  require('path').join(require('os').tmpdir(), 'tavvi-db-'),
);
// The safe-area provider draws its content only once the phone reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The image picker's phone module is missing in Jest: importing the library would throw.
jest.mock('react-native-image-crop-picker', () => {
  const image = {
    path: '/mock/photo.jpg',
    mime: 'image/jpeg',
    width: 800,
    height: 800,
    size: 1024,
  };
  const picker = {
    openPicker: jest.fn(async () => image),
    openCamera: jest.fn(async () => image),
    openCropper: jest.fn(async () => image),
    clean: jest.fn(async () => {}),
    cleanSingle: jest.fn(async () => {}),
  };
  return { __esModule: true, default: picker, ...picker };
});
