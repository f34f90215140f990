import type { BackHandlerLayer } from './types';

/**
 * The browser has no back button of its own (its Back goes through the navigator's linking) and a
 * page cannot close itself, so listeners are never called and leaving does nothing.
 */
export const backHandler: BackHandlerLayer = {
  addEventListener() {
    return { remove() {} };
  },
  exitApp() {},
};
