/** Phone side: local notifications through notifee (channels, timestamp triggers, tray). */
import notifee, {
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  NotificationData,
  NotificationOpenedHandler,
  NotificationsPlatform,
  ScheduledNotification,
} from './types';

function textData(data: Notification['data']): NotificationData {
  const result: NotificationData = {};
  Object.entries(data ?? {}).forEach(([key, value]) => {
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return result;
}

const openedHandlers = new Set<NotificationOpenedHandler>();

function forwardPress({ type, detail }: Event) {
  if (type === EventType.PRESS && detail.notification) {
    const data = textData(detail.notification.data);
    openedHandlers.forEach(handler => handler(data));
  }
}

// A press reaches the app as a foreground event, or as a background event when the app was in
// the background; both go to the installed handlers. A press that starts the app comes back
// through getInitialNotification.
notifee.onForegroundEvent(forwardPress);
notifee.onBackgroundEvent(async event => forwardPress(event));

export const notifications: NotificationsPlatform = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
    });
  },

  async schedule(notification: ScheduledNotification) {
    // notifee replaces a trigger notification whose id is already scheduled.
    await notifee.createTriggerNotification(
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        android: {
          channelId: notification.channelId,
          badgeCount: notification.number,
          pressAction: { id: 'default' },
        },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: notification.fireAt,
        alarmManager: { allowWhileIdle: true },
      },
    );
  },

  async cancel(id) {
    await notifee.cancelTriggerNotification(id);
  },

  async cancelAll() {
    await notifee.cancelTriggerNotifications();
  },

  async clearDelivered() {
    await notifee.cancelDisplayedNotifications();
  },

  async getScheduledIds() {
    return notifee.getTriggerNotificationIds();
  },

  async requestPermission(permissions) {
    const settings = await notifee.requestPermission(permissions);
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },

  onNotificationOpened(handler: NotificationOpenedHandler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },

  async getInitialNotificationData() {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ? textData(initial.notification.data) : null;
  },
};
