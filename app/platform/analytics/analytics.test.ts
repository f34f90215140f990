// The phone side against a stand-in for the Firebase module: what reaches it, and that its
// failures stay inside.
const mockFirebase = {
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
};
// Jest hoists this call above the constant, which it allows because the name starts with `mock`.
// The factory runs only once the module is first required, when the object exists.
jest.mock('@react-native-firebase/analytics', () => mockFirebase);

/**
 * A require in place, unlike an import, runs after `mockFirebase` has been filled.
 */
const { analyticsService } = jest.requireActual('./index.native.ts');

test('events, screen views and user properties reach Firebase', async () => {
  await analyticsService.logEvent('terms_accepted');
  await analyticsService.logEvent('game_shared', { game_id: 3 });
  await analyticsService.logScreenView('Home');
  await analyticsService.setUserProperty('relationship_with_child', 'mother');
  // Comparing whole argument lists also proves that an event without parameters is sent with two
  // arguments, not with a trailing undefined.
  expect(mockFirebase.logEvent.mock.calls).toEqual([
    ['analytics', 'terms_accepted'],
    ['analytics', 'game_shared', { game_id: 3 }],
  ]);
  // No class was given, so the screen name serves for both fields.
  expect(mockFirebase.logScreenView).toHaveBeenCalledWith('analytics', {
    screen_name: 'Home',
    screen_class: 'Home',
  });
  expect(mockFirebase.setUserProperty).toHaveBeenCalledWith(
    'analytics',
    'relationship_with_child',
    'mother',
  );
});

test('a failing service does not reach the caller and is logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = new Error('no network');
  // Only the next call rejects; the service catches it and still resolves.
  mockFirebase.logEvent.mockRejectedValueOnce(failure);
  await expect(analyticsService.logEvent('x')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(
    '[analytics] Sending an event failed',
    failure,
  );
  warn.mockRestore();
});
