/** Phone side: local notifications through notifee (channels, timestamp triggers, tray). */
import notifee, {
  AuthorizationStatus,
  EventType,
  TriggerType,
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
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS && detail.notification) {
        handler(textData(detail.notification.data));
      }
    });
  },

  async getInitialNotificationData() {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ? textData(initial.notification.data) : null;
  },
};
