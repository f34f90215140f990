/** Browser and Node side: follows the browser's online/offline events and connection changes. */
import { currentNavigator, readBrowserState } from './browserState';
import type { NetInfoFacility, NetStateListener } from './types';

export * from './types';

export const netInfo: NetInfoFacility = {
  addEventListener(listener: NetStateListener) {
    const nav = currentNavigator();
    let active = true;
    const report = () => {
      if (active) {
        listener(readBrowserState(nav));
      }
    };
    const hasWindow =
      typeof window !== 'undefined' &&
      typeof window.addEventListener === 'function';
    if (hasWindow) {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    nav?.connection?.addEventListener?.('change', report);
    // Like the phone library, deliver the current state right after subscribing.
    Promise.resolve().then(report);
    return () => {
      active = false;
      if (hasWindow) {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      }
      nav?.connection?.removeEventListener?.('change', report);
    };
  },
  async fetch() {
    return readBrowserState();
  },
};
