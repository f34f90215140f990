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

// App shell: push messages, crash reports, app events, splash, orientation, restart, keep-awake.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./mocks/firebaseShell').messaging,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('./mocks/firebaseShell').crashlytics,
);
jest.mock(
  'react-native-fbsdk-next',
  () => require('react-native-fbsdk-next/jest/mocks').default,
);
jest.mock(
  'react-native-tracking-transparency',
  () => require('./mocks/shellModules').trackingTransparency,
);
jest.mock(
  'react-native-splash-screen',
  () => require('./mocks/shellModules').splashScreen,
);
jest.mock(
  'react-native-orientation-locker',
  () => require('./mocks/shellModules').orientationLocker,
);
jest.mock(
  'react-native-restart',
  () => require('./mocks/shellModules').restart,
);
jest.mock(
  '@sayem314/react-native-keep-awake',
  () => require('./mocks/shellModules').keepAwake,
);
// The package's exports hide its Jest set-up, so it is loaded by file path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
