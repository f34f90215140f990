/** The phone side against notifee's shared Jest mock. */
import notifee, { EventType, TriggerType } from '@notifee/react-native';
import type { NotificationsPlatform } from './types';

const { notifications } = jest.requireActual<{
  notifications: NotificationsPlatform;
}>('./index.native.ts');

beforeEach(() => {
  jest.clearAllMocks();
});

test('a notification is scheduled as an exact timestamp trigger on its channel, under its id', async () => {
  const fireAt = Date.now() + 60000;
  await notifications.schedule({
    id: '456000123',
    channelId: 'reminders',
    title: 'Reminder!',
    body: 'Vaccination tomorrow',
    fireAt,
    data: { notitype: 'vcr', uuid: 'child-1' },
    number: 1,
  });
  expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      id: '456000123',
      title: 'Reminder!',
      body: 'Vaccination tomorrow',
      data: { notitype: 'vcr', uuid: 'child-1' },
      android: expect.objectContaining({
        channelId: 'reminders',
        badgeCount: 1,
      }),
    }),
    expect.objectContaining({ type: TriggerType.TIMESTAMP, timestamp: fireAt }),
  );
});

test('only a press on a notification reaches the opened handler, with its data as text', () => {
  const handler = jest.fn();
  notifications.onNotificationOpened(handler);
  const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
  observer({
    type: EventType.DELIVERED,
    detail: { notification: { data: { notitype: 'gw' } } },
  });
  observer({
    type: EventType.PRESS,
    detail: { notification: { data: { notitype: 'gw', uuid: 'c' } } },
  });
  expect(handler.mock.calls).toEqual([[{ notitype: 'gw', uuid: 'c' }]]);
});

test('the permission request passes the alert-only set and answers whether it was granted', async () => {
  await expect(
    notifications.requestPermission({
      alert: true,
      badge: false,
      sound: false,
    }),
  ).resolves.toBe(true);
  expect(notifee.requestPermission).toHaveBeenCalledWith({
    alert: true,
    badge: false,
    sound: false,
  });
});
