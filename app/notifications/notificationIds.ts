/**
 * Ids of phone notifications. Generated notifications carry an 8-digit id; a reminder's alert
 * carries its alert time in epoch milliseconds (13 digits). The system scheduler receives the
 * last 9 characters of the decimal text of either, so an 8-digit id passes whole.
 */
import { DateTime } from 'luxon';

/** Longest id text the system scheduler is handed. */
export const SCHEDULER_ID_LENGTH = 9;

export type NotificationId = number | string;

/** Decimal text of an id: integers without exponent or fraction, texts trimmed. */
function idText(id: NotificationId): string {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) ? id.toFixed(0) : String(id);
  }
  return id.trim();
}

/**
 * The scheduler id made from a caller's id: its decimal text, cut to its last 9 characters
 * when longer. Null when there is no id to use (absent, empty or not a finite number).
 */
export function toSchedulerId(
  id: NotificationId | null | undefined,
): string | null {
  if (id === null || id === undefined) {
    return null;
  }
  if (typeof id === 'number' && !Number.isFinite(id)) {
    return null;
  }
  const text = idText(id);
  if (text === '') {
    return null;
  }
  return text.length > SCHEDULER_ID_LENGTH
    ? text.slice(-SCHEDULER_ID_LENGTH)
    : text;
}

/**
 * The instant of a date value at the local hours and minutes of a time value; seconds and
 * milliseconds stay those of the date value. Both are epoch milliseconds.
 */
export function combineDateAndTime(dateMs: number, timeMs: number): number {
  const time = DateTime.fromMillis(timeMs);
  return DateTime.fromMillis(dateMs)
    .set({ hour: time.hour })
    .set({ minute: time.minute })
    .toMillis();
}

/** The fields of a reminder that fix its alert and its appointment. */
export interface ReminderTimes {
  reminderDate: number;
  reminderTime: number;
  reminderDateDefined: number;
  reminderTimeDefined: number;
}

/** When the reminder's alert goes off; also the id its phone notification is scheduled under. */
export function reminderAlertTime(
  reminder: Pick<ReminderTimes, 'reminderDateDefined' | 'reminderTimeDefined'>,
): number {
  return combineDateAndTime(
    Number(reminder.reminderDateDefined),
    Number(reminder.reminderTimeDefined),
  );
}

/** When the reminder's appointment takes place. */
export function reminderAppointmentTime(
  reminder: Pick<ReminderTimes, 'reminderDate' | 'reminderTime'>,
): number {
  return combineDateAndTime(
    Number(reminder.reminderDate),
    Number(reminder.reminderTime),
  );
}
