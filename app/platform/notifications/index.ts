/**
 * Browser and Node side. In a browser page: our scheduler over the Notifications API, with the
 * schedule in the key-value store. In Node (tests, tools): the recording substitute.
 */
import { RecordingNotifications } from './recordingNotifications';
import type { NotificationsPlatform } from './types';
import {
  browserNotificationDisplay,
  createWebScheduler,
  type ScheduleStore,
} from './webScheduler';

const inBrowserPage =
  typeof window !== 'undefined' && typeof document !== 'undefined';

const pageStorage: ScheduleStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
};

export const notifications: NotificationsPlatform = inBrowserPage
  ? createWebScheduler({
      store: pageStorage,
      display: browserNotificationDisplay,
    })
  : new RecordingNotifications();

export { RecordingNotifications };
