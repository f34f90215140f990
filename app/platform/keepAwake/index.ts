import { useEffect } from 'react';
import type { KeepAwakeElement } from './types';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = {
  wakeLock?: { request(kind: 'screen'): Promise<WakeLockSentinel> };
};

/**
 * Browser side: holds a screen wake lock where the browser offers one. A
 * refused request (page hidden, no permission) leaves the screen as it is.
 */
export const KeepAwake: KeepAwakeElement = function KeepAwake() {
  useEffect(() => {
    const wakeLock =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as unknown as WakeLockNavigator).wakeLock;
    if (!wakeLock) {
      return undefined;
    }
    let sentinel: WakeLockSentinel | undefined;
    let released = false;
    wakeLock
      .request('screen')
      .then(lock => {
        sentinel = lock;
        if (released) {
          // A lock the browser already dropped (page hidden) needs no release.
          lock.release().catch(() => {});
        }
      })
      // A refused lock (page hidden, no permission) leaves the screen as it is.
      .catch(() => {});
    return () => {
      released = true;
      // A lock the browser already dropped (page hidden) needs no release.
      sentinel?.release().catch(() => {});
    };
  }, []);
  return null;
};
