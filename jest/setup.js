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
// wait for their writes and close them (jest/startedWork.js).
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
