// Each side is loaded by its file name, so every case names the side it tests.
import { readBrowserState } from './browserState';
import type { NetInfoFacility } from './types';
import { netInfo as phoneNetInfo } from './index.native';
import NetInfo from '@react-native-community/netinfo';

describe('browser network information', () => {
  // The offline row shows that `onLine: false` outweighs a reported wifi: the type is none and the
  // details are null. With only the speed class slow-2g the link counts as cellular and its
  // generation becomes 2g. Online rows expect null for reachability, since the browser side does
  // not claim to know it.
  test.each([
    [
      'no navigator',
      undefined,
      {
        type: 'unknown',
        isConnected: null,
        isInternetReachable: null,
        details: null,
      },
    ],
    [
      'offline',
      { onLine: false, connection: { type: 'wifi' } },
      {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      },
    ],
    [
      'online with a reported kind',
      { onLine: true, connection: { type: 'wifi', effectiveType: '4g' } },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: { isConnectionExpensive: false },
      },
    ],
    [
      'cellular with its generation',
      {
        onLine: true,
        connection: { type: 'cellular', effectiveType: '3g', saveData: true },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        details: { isConnectionExpensive: true, cellularGeneration: '3g' },
      },
    ],
    [
      'only a slow speed class',
      { onLine: true, connection: { effectiveType: 'slow-2g' } },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        details: { isConnectionExpensive: false, cellularGeneration: '2g' },
      },
    ],
    [
      'online without the connection API',
      { onLine: true },
      {
        type: 'unknown',
        isConnected: true,
        isInternetReachable: null,
        details: { isConnectionExpensive: false },
      },
    ],
  ])('%s', (_name, nav, expected) => {
    // Passing undefined triggers the default argument, so the first row reads the runtime's own
    // navigator and holds only while that has no boolean `onLine`.
    expect(readBrowserState(nav as never)).toEqual(expected);
  });

  const netInfo: NetInfoFacility = require('./index.ts').netInfo;

  test('a listener hears the state after subscribing and nothing after unsubscribing', async () => {
    const listener = jest.fn();
    const stop = netInfo.addEventListener(listener);
    // The first report is queued as a microtask; this await lets it run before the count is
    // checked.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    const late = jest.fn();
    const stopLate = netInfo.addEventListener(late);
    // Unsubscribing before the microtask runs does not remove it from the queue; the report still
    // fires but finds the subscription inactive and stays silent.
    stopLate();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('browser network events', () => {
  // Descriptors are kept rather than values, so that a global that was absent can be told apart
  // and deleted again afterwards.
  const saved = {
    window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  };
  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) {
        Object.defineProperty(globalThis, name, descriptor);
      } else {
        delete (globalThis as Record<string, unknown>)[name];
      }
    }
  });

  test('going offline and online again reaches the listener', async () => {
    // A real EventTarget supplies both the subscribing and the dispatching, and both globals must
    // be in place before `addEventListener` looks them up.
    const fakeWindow = new EventTarget();
    const fakeNavigator = { onLine: true };
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: fakeWindow,
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: fakeNavigator,
    });
    const { netInfo }: { netInfo: NetInfoFacility } = require('./index.ts');
    const listener = jest.fn();
    const stop = netInfo.addEventListener(listener);
    // Without this await the first report would still be pending when `stop` runs and would be
    // dropped, leaving only false and true.
    await Promise.resolve();
    // The flag changes before the event is sent because the handler reads `onLine` from this
    // object, not from the event.
    fakeNavigator.onLine = false;
    fakeWindow.dispatchEvent(new Event('offline'));
    fakeNavigator.onLine = true;
    fakeWindow.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop`, so it must not add a fourth entry.
    fakeWindow.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls.map(([state]) => state.isConnected)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('phone network information', () => {
  // The library is a mock here. Its `isInternetReachable: true` passes through unchanged, where
  // the browser side would answer null.
  test('reports the library state in our shape', async () => {
    await expect(phoneNetInfo.fetch()).resolves.toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: true, cellularGeneration: '3g' },
    });
  });

  test('a failing library read is reported as unknown and logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no module');
    // Only the next call rejects; later reads get the mock's usual answer again.
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(failure);
    await expect(phoneNetInfo.fetch()).resolves.toMatchObject({
      type: 'unknown',
      isConnected: null,
    });
    expect(warn).toHaveBeenCalledWith(
      '[netInfo] Reading the connection state failed',
      failure,
    );
    warn.mockRestore();
  });
});
