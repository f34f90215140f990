/**
 * A reminder's phone alert: scheduled at the reminder's alert time under that time in epoch
 * milliseconds, and cancelled under the id worked out the same way from the stored fields, so
 * the cancel always meets the notification that scheduling made. The reminder editor, the
 * clean-up that schedules every alert again and the settings' notification switch all go
 * through here.
 */
import type { Reminder } from '../core/database/userSchemas';
import type { Translate } from '../core/i18n/textKeys';
import { formatStringDate, formatStringTime } from '../core/utils/dates';
import {
  LocalNotifications,
  type LocalNotificationService,
} from './localNotifications';
import { reminderAlertTime } from './notificationIds';
import type { ReminderNotificationType } from './notificationRecords';

/**
 * What an alert is made from: a stored reminder, or the alert's entry in a child's notification
 * records (its date and time as the entry keeps them).
 */
export interface ReminderAlertSource {
  reminderType: Reminder['reminderType'];
  reminderDate: Reminder['reminderDate'] | string;
  reminderTime: Reminder['reminderTime'];
  reminderDateDefined: Reminder['reminderDateDefined'];
  reminderTimeDefined: Reminder['reminderTimeDefined'];
}

type AlertScheduler = Pick<
  LocalNotificationService,
  'schduleNotification' | 'cancelReminderLocalNotification'
>;

/** "vcr" for a vaccination reminder, "hcr" for any other (health check-up). */
export function reminderNotificationType(
  reminder: Pick<Reminder, 'reminderType'>,
): ReminderNotificationType {
  return reminder.reminderType === 'vaccine' ? 'vcr' : 'hcr';
}

/** The alert's message: the appointment's day and time, as "05.06.2025,09:30". */
export function reminderAlertMessage(
  reminder: Pick<
    ReminderAlertSource,
    'reminderType' | 'reminderDate' | 'reminderTime'
  >,
  t: Translate,
): string {
  const reminderDateTime = `${formatStringDate(
    reminder.reminderDate,
  )},${formatStringTime(reminder.reminderTime)}`;
  return t(reminder.reminderType === 'vaccine' ? 'vcrNoti2' : 'hcrNoti2', {
    reminderDateTime,
  });
}

/**
 * Schedules the reminder's alert for the child, with texts in the current interface language.
 * An alert time that has passed schedules nothing (the scheduler refuses it). Whether
 * vaccination and check-up notifications are switched on is the caller's to check.
 */
export function scheduleReminderAlert(
  child: { uuid: string },
  reminder: ReminderAlertSource,
  t: Translate,
  scheduler: AlertScheduler = LocalNotifications,
): void {
  const alertTime = reminderAlertTime(reminder);
  scheduler.schduleNotification(
    new Date(alertTime),
    t('remindersAlertTitle'),
    reminderAlertMessage(reminder, t),
    alertTime,
    reminderNotificationType(reminder),
    child.uuid,
  );
}

/** Cancels the alert scheduled for the reminder as it is stored; nothing when none is. */
export function cancelReminderAlert(
  reminder: Pick<Reminder, 'reminderDateDefined' | 'reminderTimeDefined'>,
  scheduler: AlertScheduler = LocalNotifications,
): void {
  scheduler.cancelReminderLocalNotification(reminderAlertTime(reminder));
}
