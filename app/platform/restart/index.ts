import type { Restart } from './types';

/** In the browser a restart is a page reload. */
export const restart: Restart = {
  restart() {
    if (typeof window !== 'undefined') {
      window.location.reload();
    }
  },
};
