/* Small native modules of the app shell: splash, orientation, restart, keep-awake, tracking consent. */
exports.splashScreen = {
  __esModule: true,
  default: { hide: jest.fn(), show: jest.fn() },
};

exports.orientationLocker = {
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    unlockAllOrientations: jest.fn(),
    addOrientationListener: jest.fn(),
    removeOrientationListener: jest.fn(),
  },
};

// `restart` and `Restart` are separate mocks, so a call through one spelling is not recorded on
// the other.
exports.restart = {
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn() },
};

exports.keepAwake = {
  __esModule: true,
  // Renders nothing, so mounting it adds no node to a tested tree.
  default: () => null,
  useKeepAwake: jest.fn(),
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
};

// Both calls resolve to 'unavailable', so a test of a granted or denied answer has to override
// them.
exports.trackingTransparency = {
  getTrackingStatus: jest.fn(() => Promise.resolve('unavailable')),
  requestTrackingPermission: jest.fn(() => Promise.resolve('unavailable')),
};
