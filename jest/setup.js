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

// Jest resolves `index.native.ts` first. These platform layers run their browser/Node side in
// tests instead: alerts drawn by the in-app host (press buttons by their text), files in memory,
// toasts in memory, permissions as a browser answers them, random bytes from Web Crypto.
jest.mock('../app/platform/alerts/index.native.ts', () =>
  jest.requireActual('../app/platform/alerts/index.ts'),
);
jest.mock('../app/platform/files/index.native.ts', () =>
  jest.requireActual('../app/platform/files/index.ts'),
);
jest.mock('../app/platform/toasts/index.native.ts', () =>
  jest.requireActual('../app/platform/toasts/index.ts'),
);
jest.mock('../app/platform/permissions/index.native.ts', () =>
  jest.requireActual('../app/platform/permissions/index.ts'),
);
jest.mock('../app/platform/random/index.native.ts', () =>
  jest.requireActual('../app/platform/random/index.ts'),
);

// Local notifications run their Node side in tests: the recording substitute, which keeps the
// schedule in memory (see app/platform/notifications/recordingNotifications.ts).
jest.mock('../app/platform/notifications/index.native.ts', () =>
  jest.requireActual('../app/platform/notifications/index.ts'),
);

// The app shell's platform layers run their browser/Node side in tests too: the phone libraries
// (Firebase, the Facebook SDK, splash, orientation, restart, keep-awake, Google Sign-In) need a phone.
for (const mockLayer of [
  'splash',
  'linking',
  'push',
  'crashReporter',
  'facebook',
  'trackingConsent',
  'orientation',
  'restart',
  'keepAwake',
  'badge',
  'googleSignIn',
  'layoutDirection',
]) {
  jest.mock(`../app/platform/${mockLayer}/index.native.ts`, () =>
    jest.requireActual(`../app/platform/${mockLayer}/index.ts`),
  );
}

// The image cache runs its browser side in tests: `Image.prefetch` instead of the phone library.
jest.mock('../app/platform/imageCache/index.native.ts', () =>
  jest.requireActual('../app/platform/imageCache/index.ts'),
);

// Database files of each test file go to a fresh temporary folder (see app/platform/sqlite).
process.env.TAVVI_DATABASE_DIR = require('fs').mkdtempSync(
  require('path').join(require('os').tmpdir(), 'tavvi-db-'),
);
// The Google sign-in button runs its browser side in tests: the SDK's button needs a phone.
jest.mock('../app/platform/googleSignInButton/index.native.tsx', () =>
  jest.requireActual('../app/platform/googleSignInButton/index.tsx'),
);

// Analytics run their in-memory side in tests (see app/platform/analytics).
jest.mock('../app/platform/analytics/index.native.ts', () =>
  jest.requireActual('../app/platform/analytics/index.ts'),
);

// The safe-area provider draws its content only once the phone reports insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
