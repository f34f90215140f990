/*
 * Reads and sets the icon's badge number through notifee, keeping no copy.
 */
import notifee from '@notifee/react-native';
import type { Badge } from './types';

export const badge: Badge = {
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: count => notifee.setBadgeCount(count),
};
