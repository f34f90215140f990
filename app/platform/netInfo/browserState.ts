/**
 * Reads the connection state in a browser: `navigator.onLine` gives the connection flag and,
 * where the browser has it, the Network Information API (`navigator.connection`) gives the kind
 * and the mobile generation. Without a `navigator` (Node) the state is unknown.
 */
import type { CellularGeneration, NetConnectionType, NetState } from './types';

export interface BrowserConnection {
  type?: string;
  effectiveType?: string;
  saveData?: boolean;
  addEventListener?: (name: 'change', handler: () => void) => void;
  removeEventListener?: (name: 'change', handler: () => void) => void;
}

export type BrowserNavigator = {
  onLine?: boolean;
  connection?: BrowserConnection;
};

const KNOWN_TYPES: readonly NetConnectionType[] = [
  'unknown',
  'none',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

const GENERATIONS: Record<string, CellularGeneration> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
};

export function currentNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as BrowserNavigator);
}

function connectionType(
  online: boolean,
  connection: BrowserConnection | undefined,
): NetConnectionType {
  if (!online) {
    return 'none';
  }
  const reported = connection?.type;
  if (reported && (KNOWN_TYPES as readonly string[]).includes(reported)) {
    return reported as NetConnectionType;
  }
  // Chromium on desktops reports only the effective speed class: treat a slow class as a mobile link.
  const generation = GENERATIONS[connection?.effectiveType ?? ''];
  if (generation && generation !== '4g') {
    return 'cellular';
  }
  return reported ? 'other' : 'unknown';
}

export function readBrowserState(nav = currentNavigator()): NetState {
  if (!nav || typeof nav.onLine !== 'boolean') {
    return {
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    };
  }
  const online = nav.onLine;
  const type = connectionType(online, nav.connection);
  const generation = GENERATIONS[nav.connection?.effectiveType ?? ''];
  return {
    type,
    isConnected: online,
    isInternetReachable: online ? null : false,
    details: online
      ? {
          isConnectionExpensive: nav.connection?.saveData ?? false,
          ...(type === 'cellular'
            ? { cellularGeneration: generation ?? null }
            : {}),
        }
      : null,
  };
}
