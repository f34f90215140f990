/*
 * Checks a reminder's phone alert from its wording to its scheduling and cancelling, using a real
 * notification service on top of a recording platform. The service works through a queue, so tests
 * call it and wait for whenIdle before they look at what the platform recorded. The id is the
 * point that links the tests: it is derived from the alert time, and cancelling must arrive at the
 * same one from the stored fields. Times are built in Belgrade's zone, partly relative to the
 * present moment because a passed alert is refused.
 */
import { DateTime, Settings } from 'luxon';
import type { Reminder } from '../core/database/userSchemas';
import type { Translate } from '../core/i18n/textKeys';
import { englishTexts } from '../translations/en';
import { RecordingNotifications } from '../platform/notifications/recordingNotifications';
import { LocalNotificationService } from './localNotifications';
import { toSchedulerId } from './notificationIds';
import {
  cancelReminderAlert,
  reminderAlertMessage,
  scheduleReminderAlert,
} from './reminderAlerts';

// Times of day on Android's clock.
jest.mock('../core/utils/platformRules', () => ({ timeOfDayClock: '24-hour' }));

Settings.defaultZone = 'Europe/Belgrade';
const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toMillis();

/**
 * Fills the {{name}} placeholders of the real English texts, so the expectations show what a user
 * reads. A value that is not given becomes an empty text.
 */
const t: Translate = (key, values) =>
  (englishTexts as Record<string, string>)[key].replace(
    /\{\{(\w+)\}\}/g,
    (_all, name: string) => String(values?.[name] ?? ''),
  );

/**
 * The odd seconds and milliseconds make it visible if the alert time loses them on its way to the
 * scheduler.
 */
const inDays = (days: number) =>
  DateTime.now().plus({ days }).set({ second: 7, millisecond: 123 });

/**
 * The alert is set for the day before the appointment. The date fields carry misleading times
 * (14:02 and 8:00) and the time fields the right ones (9:30 and 18:45), so reading the hour from
 * the wrong field shows up.
 */
function reminderOn(days: number, type = 'vaccine'): Reminder {
  const appointment = inDays(days).set({ hour: 9, minute: 30 });
  const alert = inDays(days - 1).set({ hour: 18, minute: 45 });
  return {
    uuid: 'r-1',
    reminderType: type,
    reminderDate: appointment.set({ hour: 14, minute: 2 }).toMillis(),
    reminderTime: appointment.toMillis(),
    reminderDateDefined: alert.set({ hour: 8, minute: 0 }).toMillis(),
    reminderTimeDefined: alert.toMillis(),
  };
}

/**
 * A new platform and service per call, so no test sees the notifications of another.
 */
function setUp() {
  const platform = new RecordingNotifications();
  return { platform, service: new LocalNotificationService(platform) };
}

test('the message names the appointment day and its 24-hour time on Android', () => {
  // The day must come from reminderDate and the time from reminderTime: neither 07:00 nor 1
  // January may appear in the message.
  const reminder = {
    reminderType: 'vaccine',
    reminderDate: local('2025-06-05T07:00:00'),
    reminderTime: local('2025-01-01T09:30:00'),
  };
  expect(reminderAlertMessage(reminder, t)).toBe(
    'Vaccination has been scheduled on 05.06.2025,09:30.',
  );
  // 22:00 would read differently on a 12-hour clock, so this case proves the format where 09:30
  // could not.
  expect(
    reminderAlertMessage(
      {
        ...reminder,
        reminderType: 'healthCheckup',
        reminderTime: local('2025-01-01T22:00'),
      },
      t,
    ),
  ).toBe('Health check-up has been scheduled on 05.06.2025,22:00.');
});

describe('scheduling and cancelling', () => {
  test.each([
    ['vaccine', 'vcr'],
    ['healthCheckup', 'hcr'],
  ])(
    'a %s reminder is scheduled at its alert time under that time as id',
    async (type, notitype) => {
      const { platform, service } = setUp();
      const reminder = reminderOn(3, type);
      scheduleReminderAlert({ uuid: 'child-1' }, reminder, t, service);
      await service.whenIdle();

      // The appointment is in 3 days, so the alert is in 2, at 18:45:07.123.
      const alertAt = inDays(2)
        .set({ hour: 18, minute: 45, second: 7, millisecond: 123 })
        .toMillis();
      const [scheduled] = [...platform.scheduled.values()];
      expect(scheduled).toMatchObject({
        id: toSchedulerId(alertAt),
        title: 'Reminder!',
        fireAt: alertAt,
        data: { notitype, uuid: 'child-1' },
      });
      // The text carries the appointment's 9:30, not the 18:45 at which the alert fires.
      expect(scheduled.body).toContain(',09:30.');
    },
  );

  test('cancelling the stored reminder removes what scheduling made', async () => {
    const { platform, service } = setUp();
    const reminder = reminderOn(3);
    // A second reminder one day later has another alert time and so another id; it must survive
    // the cancel.
    const other = { ...reminderOn(4), uuid: 'r-2' };
    scheduleReminderAlert({ uuid: 'child-1' }, reminder, t, service);
    scheduleReminderAlert({ uuid: 'child-1' }, other, t, service);
    cancelReminderAlert(reminder, service);
    await service.whenIdle();
    expect([...platform.scheduled.values()].map(n => n.fireAt)).toEqual([
      inDays(3)
        .set({ hour: 18, minute: 45, second: 7, millisecond: 123 })
        .toMillis(),
    ]);
  });

  test.each([
    ['the first summer-time day', '2027-03-28', '2027-03-01T09:30'],
    ['the first winter-time day', '2027-10-31', '2027-07-01T09:30'],
  ])(
    'an alert on %s is scheduled at the local time picked, under that instant',
    async (_name, day, time) => {
      const { platform, service } = setUp();
      // Hour and minute come from the time field, day, seconds and milliseconds from the date
      // field. Adding nine and a half hours to midnight would give 10:30 on the spring day and
      // 8:30 on the autumn one.
      const reminder: Reminder = {
        ...reminderOn(400),
        reminderDateDefined: local(`${day}T00:15:30.250`),
        reminderTimeDefined: local(time),
      };
      scheduleReminderAlert({ uuid: 'child-1' }, reminder, t, service);
      // A copy is passed to show that the id depends on the stored fields and not on the object.
      cancelReminderAlert({ ...reminder }, service);
      await service.whenIdle();
      const alertAt = local(`${day}T09:30:30.250`);
      expect(platform.cancelled).toEqual([toSchedulerId(alertAt)]);
    },
  );

  test('an alert time already passed schedules nothing', async () => {
    const { platform, service } = setUp();
    // The alert lies three days back, one day before an appointment two days ago.
    scheduleReminderAlert({ uuid: 'child-1' }, reminderOn(-2), t, service);
    await service.whenIdle();
    expect(platform.scheduled.size).toBe(0);
  });
});
