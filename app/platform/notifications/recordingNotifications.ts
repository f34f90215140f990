/**
 * Notifications where nothing can show them (Node, tests): keeps the schedule in memory and
 * records what was asked, so tests can read what the app scheduled, cancelled and cleared.
 */
import type {
  NotificationChannel,
  NotificationData,
  NotificationOpenedHandler,
  NotificationPermissions,
  NotificationsPlatform,
  ScheduledNotification,
} from './types';

export class RecordingNotifications implements NotificationsPlatform {
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<string, ScheduledNotification>();
  readonly delivered: ScheduledNotification[] = [];
  readonly cancelled: string[] = [];
  readonly permissionRequests: NotificationPermissions[] = [];
  /** What the next permission request answers. */
  permissionGranted = true;
  /** The data handed out once as the notification that started the app. */
  initialData: NotificationData | null = null;
  private readonly openedHandlers = new Set<NotificationOpenedHandler>();

  async createChannel(channel: NotificationChannel) {
    this.channels.set(channel.id, { ...channel });
  }

  async schedule(notification: ScheduledNotification) {
    this.scheduled.set(notification.id, {
      ...notification,
      data: { ...notification.data },
    });
  }

  async cancel(id: string) {
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  async cancelAll() {
    this.cancelled.push(...this.scheduled.keys());
    this.scheduled.clear();
  }

  async clearDelivered() {
    this.delivered.length = 0;
  }

  async getScheduledIds() {
    return [...this.scheduled.keys()];
  }

  async requestPermission(permissions: NotificationPermissions) {
    this.permissionRequests.push({ ...permissions });
    return this.permissionGranted;
  }

  onNotificationOpened(handler: NotificationOpenedHandler) {
    this.openedHandlers.add(handler);
    return () => {
      this.openedHandlers.delete(handler);
    };
  }

  async getInitialNotificationData() {
    const data = this.initialData;
    this.initialData = null;
    return data;
  }

  /** Moves every notification due at `now` from the schedule to the tray. */
  deliverDue(now = Date.now()) {
    [...this.scheduled.values()]
      .filter(notification => notification.fireAt <= now)
      .sort((a, b) => a.fireAt - b.fireAt)
      .forEach(notification => {
        this.scheduled.delete(notification.id);
        this.delivered.push(notification);
      });
  }

  /** Acts as if the user opened a notification carrying this data. */
  open(data: NotificationData) {
    this.openedHandlers.forEach(handler => handler({ ...data }));
  }

  /** Forgets everything, for the next test. */
  reset() {
    this.channels.clear();
    this.scheduled.clear();
    this.delivered.length = 0;
    this.cancelled.length = 0;
    this.permissionRequests.length = 0;
    this.permissionGranted = true;
    this.initialData = null;
    this.openedHandlers.clear();
  }
}
