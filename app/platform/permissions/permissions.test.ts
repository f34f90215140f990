/*
 * Covers both sides of the permissions layer and the delayed notification request built on it. The
 * browser tests install fake Notification or navigator globals, which works after the import
 * because the module reads them on each call. The phone tests instead load index.native.ts afresh
 * with a fake react-native-permissions. Globals are removed after each test so that one test's
 * browser state does not reach the next.
 */
import { notiPermissionUtil } from '../../core/utils/notiPermission';
import { permissions } from '.';

type Answer = 'granted' | 'denied' | 'default';

/**
 * The permission stays as given even after a request resolves, so a test can tell the request's
 * answer apart from the current state; an Error as the answer makes the request reject.
 */
function installNotification(permission: Answer, answer: Answer | Error) {
  const api = {
    permission,
    requestPermission: jest.fn(() =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(answer),
    ),
  };
  Object.assign(globalThis, { Notification: api });
  return api;
}

afterEach(() => {
  // Without the global the module sees a browser that has no Notification API, which the
  // 'unavailable' test relies on.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ] as const)(
    'a notification permission of %s reads as %s',
    async (browser, status) => {
      installNotification(browser, browser);
      await expect(permissions.check('notifications')).resolves.toBe(status);
      await expect(permissions.request('notifications')).resolves.toBe(status);
    },
  );

  it('answers unavailable without the Notification API, and granted for picking files', async () => {
    await expect(permissions.request('notifications')).resolves.toBe(
      'unavailable',
    );
    await expect(permissions.check('photoLibrary')).resolves.toBe('granted');
  });

  it('a failed request answers the current permission', async () => {
    installNotification('default', new Error('no user gesture'));
    // The rejected request falls back to the current permission, 'default', which maps to
    // 'denied': not granted, but it can be asked again.
    await expect(permissions.request('notifications')).resolves.toBe('denied');
  });
});

describe('notiPermissionUtil', () => {
  it('asks 100 ms later and ignores a failure', async () => {
    // Must come before the call below, so that its timer is created on the fake clock.
    jest.useFakeTimers();
    const api = installNotification('default', new Error('refused'));
    notiPermissionUtil();
    // At 99 ms nothing may have been asked; the single millisecond after it reaches the 100 ms
    // delay.
    jest.advanceTimersByTime(99);
    expect(api.requestPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('phone permissions', () => {
  const library = {
    requestNotifications: jest.fn(async () => ({ status: 'granted' })),
    checkNotifications: jest.fn(async () => ({ status: 'denied' })),
    request: jest.fn(async () => 'granted'),
    check: jest.fn(async () => 'granted'),
    PERMISSIONS: { IOS: {}, ANDROID: {} },
    RESULTS: {
      GRANTED: 'granted',
      LIMITED: 'limited',
      BLOCKED: 'blocked',
      UNAVAILABLE: 'unavailable',
    },
  };
  const phone = () => {
    let loaded!: typeof import('./index.native');
    // A separate module registry makes index.native.ts load again and pick up the fake library.
    // doMock is not hoisted, so it can use the library constant, but it has to run before the
    // require.
    jest.isolateModules(() => {
      jest.doMock('react-native-permissions', () => library);
      loaded = require('./index.native');
    });
    return loaded.permissions;
  };

  // Resets call counts only; the default answers given to jest.fn above stay in place.
  beforeEach(() => jest.clearAllMocks());

  it('asks for alerts only, as the notification scheduler does', async () => {
    await expect(phone().request('notifications')).resolves.toBe('granted');
    expect(library.requestNotifications).toHaveBeenCalledWith(['alert']);
  });

  it('a failing library answers unavailable and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no native module');
    // Rejects one call only, after which the default 'granted' answer applies again.
    library.requestNotifications.mockRejectedValueOnce(failure);
    await expect(phone().request('notifications')).resolves.toBe('unavailable');
    expect(warn).toHaveBeenCalledWith(
      '[permissions] Asking for the notifications permission failed',
      failure,
    );
    warn.mockRestore();
  });
});

describe('browser camera permission', () => {
  const query = jest.fn();
  beforeEach(() => {
    // Replaces navigator with an object holding only the query; configurable lets afterEach delete
    // it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query } },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['prompt', 'denied', 'granted'],
    ['granted', 'granted', 'granted'],
    ['denied', 'blocked', 'blocked'],
  ])(
    'a browser state of %s checks as %s and, since the picker asks itself, requests as %s',
    async (state, checked, requested) => {
      query.mockResolvedValue({ state });
      await expect(permissions.check('camera')).resolves.toBe(checked);
      // A request for the camera never prompts: it runs the check and holds back only 'blocked'.
      // So 'prompt' checks as 'denied' yet requests as 'granted'.
      await expect(permissions.request('camera')).resolves.toBe(requested);
    },
  );
});
