/** The phone side against notifee's shared Jest mock. */
import notifee, { EventType, TriggerType } from '@notifee/react-native';
import type { NotificationsPlatform } from './types';

/**
 * Naming the .native.ts file picks the phone side rather than index.ts, and requireActual loads
 * the real module even if a mock is registered for it.
 */
const { notifications } = jest.requireActual<{
  notifications: NotificationsPlatform;
}>('./index.native.ts');
// Taken before the calls are cleared: the layer subscribes once, when it loads.
const foreground = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
/**
 * Both listeners must already be registered by the time the require above returns, otherwise
 * calls[0] is undefined and the whole file fails here.
 */
const background = jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0];

// Clears recorded calls but keeps the mock implementations, so the answers of notifee's mock still
// work in each test.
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

test('only a press, in the foreground or from the background, reaches the opened handlers', async () => {
  const handler = jest.fn();
  const stop = notifications.onNotificationOpened(handler);
  // A delivery carries data too, so if it got past the event type check it would be an extra first
  // entry in the list compared below.
  foreground({
    type: EventType.DELIVERED,
    detail: { notification: { data: { notitype: 'gw' } } },
  });
  foreground({
    type: EventType.PRESS,
    detail: { notification: { data: { notitype: 'gw', uuid: 'c' } } },
  });
  await background({
    type: EventType.PRESS,
    detail: { notification: { data: { notitype: 'vcr', uuid: 'd' } } },
  });
  // After unsubscribing, the 'hc' press that follows must leave the handler's calls at two.
  stop();
  foreground({
    type: EventType.PRESS,
    detail: { notification: { data: { notitype: 'hc', uuid: 'e' } } },
  });
  expect(handler.mock.calls).toEqual([
    [{ notitype: 'gw', uuid: 'c' }],
    [{ notitype: 'vcr', uuid: 'd' }],
  ]);
});

test('the permission request passes the alert-only set and answers whether it was granted', async () => {
  // The granted answer comes from notifee's shared mock; this test sets up none of its own.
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
