/**
 * Browser and Node side. In a browser page: our scheduler over the Notifications API, with the
 * schedule in the key-value store. In Node (tests, tools): the recording substitute.
 */
import { keyValue } from '../keyValue';
import { RecordingNotifications } from './recordingNotifications';
import type { NotificationsPlatform } from './types';
import { browserNotificationDisplay, createWebScheduler } from './webScheduler';

const inBrowserPage =
  typeof window !== 'undefined' && typeof document !== 'undefined';

export const notifications: NotificationsPlatform = inBrowserPage
  ? createWebScheduler({ store: keyValue, display: browserNotificationDisplay })
  : new RecordingNotifications();
