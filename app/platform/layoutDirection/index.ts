import type { LayoutDirectionSwitch } from './types';

/**
 * Browser side: the direction is the document's `dir`, kept in local storage
 * so that it survives the reload that stands for a restart. Loading this
 * module applies the stored direction, before the theme reads it.
 */
const STORAGE_KEY = 'tavvi.layoutDirection';

function storedRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) === 'rtl';
  } catch {
    // A browser that refuses storage (private mode, blocked cookies) starts left to right.
    return false;
  }
}

function applyDirection(on: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = on ? 'rtl' : 'ltr';
  }
}

applyDirection(storedRTL());

export const layoutDirection: LayoutDirectionSwitch = {
  isRTL: () =>
    typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  setRTL(on) {
    try {
      globalThis.localStorage?.setItem(STORAGE_KEY, on ? 'rtl' : 'ltr');
    } catch {
      // Without storage the direction lasts until the next reload.
    }
  },
};
