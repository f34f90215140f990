/*
 * Feeds connection reports to the hook by hand and checks the state it shows. The library's
 * `addEventListener` is replaced by one that keeps the listener, so a test must capture first,
 * render second and report last. The platform module is switched to its native side, which puts
 * the mocked library beneath the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { useNetInfoHook } from './useNetInfoHook';

// The hook is driven through the phone side, whose library is the shared mock.
jest.mock('../../platform/netInfo', () =>
  jest.requireActual('../../platform/netInfo/index.native'),
);

type Listener = (state: unknown) => void;

function captureListener() {
  // A harmless stand-by until the hook subscribes, so a report sent too early does nothing.
  let listener: Listener = () => undefined;
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
    listener = l;
    return unsubscribe;
  });
  return {
    // Looks up `listener` when called, not when created, so it reaches whatever the hook
    // registered later. `act` applies the state change before the next expectation.
    report: (state: unknown) => act(() => listener(state)),
    unsubscribe,
  };
}

const cellular = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: '3g', isConnectionExpensive: true },
};

describe('useNetInfoHook', () => {
  test('gives nothing until the first known report, then the report', () => {
    const { report } = captureListener();
    const { result } = renderHook(() => useNetInfoHook());
    expect(result.current).toEqual({});

    report({
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });
    // A null `isConnected` makes the hook return before it sets state, so even the type 'unknown'
    // does not show.
    expect(result.current).toEqual({});

    report(cellular);
    // `isInternetReachable` arrives as `isReachable`, and the connection flag appears both at the
    // top and inside `netValue`.
    expect(result.current).toEqual({
      isConnected: true,
      netType: 'cellular',
      netValue: {
        type: 'cellular',
        details: cellular.details,
        isConnected: true,
        isReachable: true,
      },
    });
  });

  test('an undetermined report after a known one keeps the last values', () => {
    const { report } = captureListener();
    const { result } = renderHook(() => useNetInfoHook());
    report({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
    const known = result.current;
    report({
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });
    // The same object, not just an equal one: the ignored report sets no state.
    expect(result.current).toBe(known);
    expect(result.current.isConnected).toBe(false);
  });

  test('stops following the platform when the caller is removed', () => {
    const { unsubscribe } = captureListener();
    const { unmount } = renderHook(() => useNetInfoHook());
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
