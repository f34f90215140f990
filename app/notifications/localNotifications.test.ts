/*
 * Runs LocalNotificationService against a recording platform and compares what that platform holds
 * afterwards. The service queues its scheduling, cancelling and clearing, so the tests wait for
 * whenIdle before reading the result. Most tests build their own pair through setUp, while the
 * last one uses the instance the app shares.
 */
import { notifications } from '../platform/notifications';
import { RecordingNotifications } from '../platform/notifications/recordingNotifications';
import {
  LocalNotificationService,
  LocalNotifications,
} from './localNotifications';

/**
 * Computed at each call, because the service drops a date that is not later than the current time.
 */
const inOneHour = () => Date.now() + 60 * 60 * 1000;
/**
 * Serves only as an id here. Its last 9 digits are 456000123, the scheduler id expected below.
 */
const alertTime = 1893456000123; // an alert time in epoch ms, 13 digits

function setUp() {
  const platform = new RecordingNotifications();
  const service = new LocalNotificationService(platform);
  return { platform, service };
}

test('creation makes the reminders channel and asks for no permission', async () => {
  const { platform, service } = setUp();
  // The constructor starts creating the channel without waiting for it, so the channel may be read
  // only after the queue is empty.
  await service.whenIdle();
  expect([...platform.channels.values()]).toEqual([
    {
      id: 'reminders',
      name: 'Task reminder notifications',
      description: 'Reminder for any tasks',
    },
  ]);
  expect(platform.permissionRequests).toEqual([]);
});

describe('scheduling', () => {
  test('a generated notification goes out under its 8-digit id with its payload', async () => {
    const { platform, service } = setUp();
    // Kept in a variable because the expected record must hold this exact millisecond, and a
    // second inOneHour call could differ. It is passed as a Date and comes out as epoch
    // milliseconds.
    const fireAt = inOneHour();
    service.schduleNotification(
      new Date(fireAt),
      'Reminder!',
      'Time to weigh Ana',
      12345678,
      'gw',
      'child-1',
    );
    await service.whenIdle();
    expect([...platform.scheduled.values()]).toEqual([
      {
        id: '12345678',
        channelId: 'reminders',
        title: 'Reminder!',
        body: 'Time to weigh Ana',
        fireAt,
        data: { notitype: 'gw', uuid: 'child-1' },
        number: 1,
      },
    ]);
  });

  test('a reminder alert goes out under the last 9 digits and a cancel with the same value removes it', async () => {
    const { platform, service } = setUp();
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'Vaccination',
      alertTime,
      'vcr',
      'child-1',
    );
    await service.whenIdle();
    expect([...platform.scheduled.keys()]).toEqual(['456000123']);
    // The cancel shortens the value in the same way as the schedule did, so callers pass the full
    // alert time and need not know the short id.
    service.cancelReminderLocalNotification(alertTime);
    await service.whenIdle();
    expect(platform.scheduled.size).toBe(0);
  });

  // The id is given first as a number and then as text. Both become '12345678', so the second call
  // overwrites the first record.
  test('scheduling an id again replaces the notification instead of adding one', async () => {
    const { platform, service } = setUp();
    const later = inOneHour() + 1000;
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'first',
      12345678,
      'cd',
      'child-1',
    );
    service.schduleNotification(
      later,
      'Reminder!',
      'second',
      '12345678',
      'cd',
      'child-1',
    );
    await service.whenIdle();
    expect(platform.scheduled.size).toBe(1);
    expect(platform.scheduled.get('12345678')).toMatchObject({
      body: 'second',
      fireAt: later,
    });
  });

  // Each case returns before anything is queued: the past date fails the comparison with the
  // clock, the unreadable one parses to NaN, and the empty id gives no scheduler id.
  test.each([
    ['a past date', Date.now() - 1000, 12345678],
    ['an unreadable date', 'not a date', 12345678],
    ['no id', inOneHour(), ''],
  ])('%s schedules nothing', async (_name, date, id) => {
    const { platform, service } = setUp();
    service.schduleNotification(date, 'Reminder!', 'text', id, 'hc', 'child-1');
    await service.whenIdle();
    expect(platform.scheduled.size).toBe(0);
  });
});

describe('cancelling and clearing', () => {
  test('a cancel of an id never scheduled changes nothing and reports nothing', async () => {
    const { platform, service } = setUp();
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'text',
      12345678,
      'cd',
      'child-1',
    );
    expect(() =>
      service.cancelReminderLocalNotification(87654321),
    ).not.toThrow();
    // A null id returns early and never reaches the platform, unlike the unknown id above, which
    // does.
    service.cancelReminderLocalNotification(null);
    await service.whenIdle();
    expect([...platform.scheduled.keys()]).toEqual(['12345678']);
  });

  test('cancel all empties the schedule of every kind; clearing delivered empties the tray', async () => {
    const { platform, service } = setUp();
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'a',
      12345678,
      'cd',
      'child-1',
    );
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'b',
      alertTime,
      'hcr',
      'child-2',
    );
    await service.whenIdle();
    // The time given is past both fire times, so the two notifications count as shown. The third
    // is scheduled afterwards, which leaves something in the schedule as well as in the tray for
    // the clearing calls.
    platform.deliverDue(inOneHour() + 1);
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'c',
      23456789,
      'vc',
      'child-1',
    );
    // Queued behind the third schedule call without a wait between them, so this also relies on
    // the queue keeping call order.
    service.cancelAllReminderLocalNotification();
    service.removeAllDeliveredLocalNotifications();
    await service.whenIdle();
    expect(platform.scheduled.size).toBe(0);
    expect(platform.delivered).toEqual([]);
  });

  test('a failing platform call is logged and does not stop the calls after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { platform, service } = setUp();
    const failure = new Error('scheduler gone');
    // Only the first cancel is rejected. The queue catches that error and logs it, so the schedule
    // call behind it still runs.
    jest.spyOn(platform, 'cancel').mockRejectedValueOnce(failure);
    service.cancelReminderLocalNotification(12345678);
    service.schduleNotification(
      inOneHour(),
      'Reminder!',
      'text',
      23456789,
      'cd',
      'child-1',
    );
    await service.whenIdle();
    expect([...platform.scheduled.keys()]).toEqual(['23456789']);
    expect(warn).toHaveBeenCalledWith(
      '[notifications] The scheduler refused a call',
      failure,
    );
    // Gives console.warn back to the tests that follow.
    warn.mockRestore();
  });
});

describe('opened notifications', () => {
  test('the handler installed last receives taps; the launching notification reaches the first', async () => {
    const { platform, service } = setUp();
    // Set before any handler is installed, because the service reads the launching notification
    // once, at the first installation.
    platform.initialData = { notitype: 'vcr', uuid: 'child-1' };
    const first = jest.fn();
    const second = jest.fn();
    service.setNotificationOpenedHandler(first);
    // Lets the pending read of the launching notification finish, so its payload arrives before
    // the second handler replaces the first.
    await Promise.resolve();
    service.setNotificationOpenedHandler(second);
    platform.open({ notitype: 'gw', uuid: 'child-2' });
    expect(first.mock.calls).toEqual([[{ notitype: 'vcr', uuid: 'child-1' }]]);
    expect(second.mock.calls).toEqual([[{ notitype: 'gw', uuid: 'child-2' }]]);
  });

  test('permission is asked for alerts only', async () => {
    const { platform, service } = setUp();
    platform.permissionGranted = false;
    // The request bypasses the queue and returns its own promise, so no whenIdle is needed.
    await expect(service.requestPermission()).resolves.toBe(false);
    expect(platform.permissionRequests).toEqual([
      { alert: true, badge: false, sound: false },
    ]);
  });
});

test('in tests the one instance schedules through the recording substitute', async () => {
  expect(notifications).toBeInstanceOf(RecordingNotifications);
  LocalNotifications.schduleNotification(
    inOneHour(),
    'Reminder!',
    'text',
    alertTime,
    'vcr',
    'c',
  );
  // This instance was created when its module loaded, so its queue is awaited through the service
  // itself.
  await LocalNotifications.whenIdle();
  expect(await notifications.getScheduledIds()).toEqual(['456000123']);
});
