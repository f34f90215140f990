import type { OrientationLock } from './types';

type LockableOrientation = {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') {
    return undefined;
  }
  return (screen as unknown as { orientation?: LockableOrientation })
    .orientation;
}

/**
 * Browsers allow an orientation lock only in full-screen mode; elsewhere the
 * request is refused, which is harmless: the page keeps its layout.
 */
export const orientation: OrientationLock = {
  lockToPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      // Refused outside full-screen mode, as every browser does; the page keeps its layout.
      .catch(() => {});
  },
  lockToLandscape() {
    screenOrientation()
      ?.lock?.('landscape')
      // Refused outside full-screen mode, as every browser does; the page keeps its layout.
      .catch(() => {});
  },
  portraitRelockDelayMs: 0,
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Not locked, or not allowed here.
    }
  },
};
