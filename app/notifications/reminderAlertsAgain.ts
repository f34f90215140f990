/**
 * The reminder alerts scheduled again after the clean-up that cancels every phone notification of
 * the app (a forced update, a language change, an import): only the reminder editor schedules
 * them otherwise, so without this they were lost until each reminder was saved again.
 */
import { ChildEntitySchema, userRealmCommon } from '../core/database';
import type { Translate } from '../core/i18n/textKeys';
import { reminderAlertTime } from './notificationIds';
import { scheduleReminderAlert } from './reminderAlerts';
import type { LocalNotificationService } from './localNotifications';

type AlertScheduler = Pick<
  LocalNotificationService,
  'schduleNotification' | 'cancelReminderLocalNotification'
>;

/**
 * Schedules every stored child's reminder alerts still ahead, in the current interface language;
 * nothing while vaccination and check-up notifications are switched off. The user database logs
 * a failed read and answers no children, which schedules nothing.
 */
export async function scheduleReminderAlertsAgain(
  vchcEnabled: boolean | undefined,
  t: Translate,
  scheduler?: AlertScheduler,
  now: () => number = Date.now,
): Promise<void> {
  if (vchcEnabled !== true) {
    return;
  }
  const children = await userRealmCommon.getData(ChildEntitySchema);
  children.forEach(child =>
    (child.reminders ?? []).forEach(reminder => {
      if (reminderAlertTime(reminder) > now()) {
        scheduleReminderAlert(child, reminder, t, scheduler);
      }
    }),
  );
}
