/**
 * A stand-in for `useNetInfoHook` whose reports a test sets:
 * `jest.mock('<path>/useNetInfoHook', () => require('<path>/netInfoHookMock'))`, then
 * `setMockNet({ isConnected: true, netType: 'wifi' })` inside `act`.
 */
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let state: object = {};

export function useNetInfoHook() {
  return useSyncExternalStore(
    listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => state,
  );
}

export function setMockNet(next: object): void {
  state = next;
  listeners.forEach(listener => listener());
}
