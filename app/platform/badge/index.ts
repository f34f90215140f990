import type { Badge } from './types';

let count = 0;

/** The browser has no app icon: the badge number is kept in memory. */
export const badge: Badge = {
  getBadgeCount: () => Promise.resolve(count),
  setBadgeCount: next => {
    count = next;
    return Promise.resolve();
  },
};
