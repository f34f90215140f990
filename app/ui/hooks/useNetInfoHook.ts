import { useEffect, useState } from 'react';
import { netInfo } from '../../platform/netInfo';
import type {
  NetConnectionType,
  NetDetails,
} from '../../platform/netInfo/types';

/** The last known connection report, as a screen sees it. */
export interface NetValue {
  type: NetConnectionType;
  details: NetDetails | null;
  isConnected: boolean;
  isReachable: boolean | null;
}

export interface NetInfoHookState {
  /** Absent until the platform first reports a known state. */
  isConnected?: boolean;
  netType?: NetConnectionType;
  netValue?: NetValue;
}

/**
 * Follows the device's connection state. Every caller holds its own copy: all three values are
 * absent until the first report with a determined connection flag, and a later undetermined
 * report leaves the last known values in place.
 */
export function useNetInfoHook(): NetInfoHookState {
  const [state, setState] = useState<NetInfoHookState>({});
  useEffect(
    () =>
      netInfo.addEventListener(report => {
        if (report.isConnected === null || report.isConnected === undefined) {
          return;
        }
        const isConnected = report.isConnected;
        setState({
          isConnected,
          netType: report.type,
          netValue: {
            type: report.type,
            details: report.details,
            isConnected,
            isReachable: report.isInternetReachable,
          },
        });
      }),
    [],
  );
  return state;
}

export default useNetInfoHook;
