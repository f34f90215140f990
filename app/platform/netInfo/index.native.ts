/*
 * Turns the NetInfo library's reports into the app's own NetState. Subscriptions and single reads
 * both pass through `toNetState`, so they share one shape.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { log } from '../../core/log';
import type { NetInfoFacility, NetState } from './types';

export * from './types';

const UNKNOWN: NetState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

function toNetState(state: NetInfoState | null | undefined): NetState {
  if (!state) {
    return UNKNOWN;
  }
  // Only null and undefined become null here; a reported false stays false.
  return {
    type: state.type as NetState['type'],
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
    details: (state.details as NetState['details']) ?? null,
  };
}

export const netInfo: NetInfoFacility = {
  addEventListener(listener) {
    return NetInfo.addEventListener(state => listener(toNetState(state)));
  },
  async fetch() {
    try {
      return toNetState(await NetInfo.fetch());
    } catch (error) {
      // A rejected read is logged and answered with UNKNOWN, which keeps the interface's promise
      // that `fetch` never rejects.
      log.warn('netInfo', 'Reading the connection state failed', error);
      return UNKNOWN;
    }
  },
};
