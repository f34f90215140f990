/** Network information: the device's connection state as the platform reports it. */

/** Connection kinds the platform reports ("cellular", "wifi", "none", "unknown", ...). */
export type NetConnectionType =
  | 'unknown'
  | 'none'
  | 'cellular'
  | 'wifi'
  | 'bluetooth'
  | 'ethernet'
  | 'wimax'
  | 'vpn'
  | 'other';

/** Mobile network generation, reported for "cellular" connections. */
export type CellularGeneration = '2g' | '3g' | '4g' | '5g';

/** The platform's details of the connection; "cellular" carries `cellularGeneration`. */
export interface NetDetails {
  cellularGeneration?: CellularGeneration | null;
  isConnectionExpensive?: boolean;
  [key: string]: unknown;
}

/** One report of the connection state. */
export interface NetState {
  type: NetConnectionType;
  /** `null` while the platform has not determined the state yet. */
  isConnected: boolean | null;
  /** Whether the internet is reachable; `null` when not known. */
  isInternetReachable: boolean | null;
  details: NetDetails | null;
}

export type NetStateListener = (state: NetState) => void;

export interface NetInfoFacility {
  /** Follows the connection state; the listener gets the current state soon after it subscribes. Returns the unsubscribe function. */
  addEventListener(listener: NetStateListener): () => void;
  /** The current state, once. Never rejects: an unreadable state is reported as unknown. */
  fetch(): Promise<NetState>;
}
