/** Local phone notifications: one channel, notifications scheduled at an instant, cancels. */

/** Text values that travel with a notification and come back when the user opens it. */
export type NotificationData = Record<string, string>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface ScheduledNotification {
  /** Scheduler id; scheduling an id that is already scheduled replaces that notification. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** When it is shown, in epoch milliseconds. */
  fireAt: number;
  data: NotificationData;
  /** The number shown with the notification where the platform has one. */
  number?: number;
}

/** What the user is asked to allow: this app shows alerts only, without badge or sound. */
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type NotificationOpenedHandler = (data: NotificationData) => void;

export interface NotificationsPlatform {
  /** Creates the channel (or updates its texts) where the platform has channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification; an id already scheduled is replaced, never doubled. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels the scheduled notification with this id; an unknown id changes nothing. */
  cancel(id: string): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
  /** Removes the app's notifications already shown in the tray. */
  clearDelivered(): Promise<void>;
  /** Ids of the notifications still waiting to be shown. */
  getScheduledIds(): Promise<string[]>;
  /** Asks the user for permission to show notifications; true when they may be shown. */
  requestPermission(permissions: NotificationPermissions): Promise<boolean>;
  /** Calls the handler whenever the user opens one of the app's notifications; answers the unsubscribe. */
  onNotificationOpened(handler: NotificationOpenedHandler): () => void;
  /** The data of the notification whose opening started the app, once; null otherwise. */
  getInitialNotificationData(): Promise<NotificationData | null>;
}
