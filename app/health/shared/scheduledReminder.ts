/** The appointment reminders that the schedule screens show for the current period. */
import { DateTime } from 'luxon';
import type { Reminder } from '../../core/database/userSchemas';
import type { ReminderKind } from '../reminder/reminderKinds';

/** The day of the date field at the hours and minutes of the time field, in epoch ms. */
export function combineDateAndTime(date: number, time: number): number {
  const day = DateTime.fromMillis(date);
  const clock = DateTime.fromMillis(time);
  return day.set({ hour: clock.hour, minute: clock.minute }).toMillis();
}

/** When the appointment of a reminder takes place, in epoch ms. */
export const appointmentTime = (reminder: Reminder): number =>
  combineDateAndTime(reminder.reminderDate, reminder.reminderTime);

/**
 * Among the child's reminders of the kind, in stored order, the last whose appointment is still
 * to come; past reminders are never shown.
 */
export function scheduledReminder(
  reminders: readonly Reminder[] | null | undefined,
  kind: ReminderKind,
  now: number = Date.now(),
): Reminder | undefined {
  const coming = (reminders ?? []).filter(
    reminder =>
      reminder.reminderType === kind && appointmentTime(reminder) > now,
  );
  return coming[coming.length - 1];
}

export const hasReminderOfKind = (
  reminders: readonly Reminder[] | null | undefined,
  kind: ReminderKind,
): boolean => (reminders ?? []).some(r => r.reminderType === kind);
