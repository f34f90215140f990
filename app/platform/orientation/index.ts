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
 * request is refused and the page keeps its portrait layout.
 */
export const orientation: OrientationLock = {
  lockToPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      // Refused outside full-screen mode, as every browser does; the page keeps its layout.
      .catch(() => {});
  },
  async lockToLandscape() {
    const current = screenOrientation();
    if (!current?.lock) {
      return false;
    }
    try {
      await current.lock('landscape');
      return true;
    } catch {
      // Refused outside full-screen mode, as every browser does: the window stays portrait.
      return false;
    }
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
