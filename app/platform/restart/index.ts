import type { Restart } from './types';

/** In the browser a restart is a page reload; at the first screen, a load of the root address. */
export const restart: Restart = {
  restart() {
    if (typeof window !== 'undefined') {
      window.location.reload();
    }
  },
  restartAtFirstScreen() {
    if (typeof window !== 'undefined') {
      // In place of the failed address, so Back does not lead to it either.
      window.location.replace('/');
    }
  },
};
