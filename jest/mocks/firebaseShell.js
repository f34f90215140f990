/* Firebase messaging and crash reports: the modular calls the app uses. */
const unsubscribe = () => jest.fn();

exports.messaging = {
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(unsubscribe),
  onNotificationOpenedApp: jest.fn(unsubscribe),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
};

exports.crashlytics = {
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
};
