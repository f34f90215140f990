/**
 * The rules of the reminder editor as plain functions of the four picked values and the clock:
 * what a picked date does to its time, the pickers' bounds, which instants a save refuses, and
 * the record a save writes. All values are epoch milliseconds in the device's time zone.
 */
import { DateTime } from 'luxon';
import type { Reminder } from '../../core/database/userSchemas';
import type { EnglishKey } from '../../core/i18n/textKeys';
import {
  reminderAlertTime,
  reminderAppointmentTime,
} from '../../notifications/notificationIds';
import type { ReminderKind } from './reminderKinds';

/** The four values of the form, each empty until picked (or loaded from the edited reminder). */
export interface ReminderValues {
  reminderDate?: number;
  reminderTime?: number;
  reminderDateDefined?: number;
  reminderTimeDefined?: number;
}

/** The latest appointment day offered: five years after the editor opened. */
export function fiveYearFromNow(openedAt: number): Date {
  return DateTime.fromMillis(openedAt).plus({ years: 5 }).toJSDate();
}

/** The date and time of one pair (appointment, or alert) after a date was picked. */
export interface PickedPair {
  date: number;
  time: number | undefined;
  /** The earliest time the time picker then offers. */
  timeMinimum: number;
}

/**
 * A picked date: on today's calendar day the time becomes one minute after the picked value
 * (replacing a time chosen before) and the earliest time is now; on another day the time stays
 * and the earliest time is that day's local midnight.
 */
export function pickDate(
  picked: number,
  time: number | undefined,
  now: number,
): PickedPair {
  const day = DateTime.fromMillis(picked);
  if (day.hasSame(DateTime.fromMillis(now), 'day')) {
    return {
      date: picked,
      time: day.plus({ minutes: 1 }).toMillis(),
      timeMinimum: now,
    };
  }
  return { date: picked, time, timeMinimum: day.startOf('day').toMillis() };
}

/** A bound's hours and minutes on the day of `base`: time pickers compare times of day. */
export function timeOfDayOn(base: Date, bound: number): Date {
  const at = DateTime.fromMillis(bound);
  return DateTime.fromJSDate(base)
    .set({ hour: at.hour, minute: at.minute, second: 0, millisecond: 0 })
    .toJSDate();
}

/** Whether the form holds all four values. */
export const isComplete = (
  values: ReminderValues,
): values is Required<ReminderValues> =>
  values.reminderDate !== undefined &&
  values.reminderTime !== undefined &&
  values.reminderDateDefined !== undefined &&
  values.reminderTimeDefined !== undefined;

export type ReminderCheck =
  | { kind: 'ok'; appointment: number; alert: number }
  | {
      kind: 'refused';
      message: Extract<
        EnglishKey,
        'reminderalertText' | 'reminderalertTextDefined'
      >;
    };

/**
 * The appointment must lie after now; the alert after now and before the appointment. Checked
 * before anything is written or scheduled.
 */
export function checkReminder(
  values: Required<ReminderValues>,
  now: number,
): ReminderCheck {
  const appointment = reminderAppointmentTime(values);
  const alert = reminderAlertTime(values);
  if (!(appointment > now)) {
    return { kind: 'refused', message: 'reminderalertText' };
  }
  if (!(alert > now) || !(alert < appointment)) {
    return { kind: 'refused', message: 'reminderalertTextDefined' };
  }
  return { kind: 'ok', appointment, alert };
}

/** The record a save writes: the edited reminder's uuid, else `newUuid`. */
export function buildReminder(
  values: Required<ReminderValues>,
  reminderType: ReminderKind,
  uuid: string,
): Reminder {
  return {
    uuid,
    reminderType,
    reminderDate: values.reminderDate,
    reminderTime: values.reminderTime,
    reminderDateDefined: values.reminderDateDefined,
    reminderTimeDefined: values.reminderTimeDefined,
  };
}

const isToday = (value: number, now: number) =>
  DateTime.fromMillis(value).hasSame(DateTime.fromMillis(now), 'day');

/** The bounds of each of the four pickers, given where the picker starts. */
export interface PickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/**
 * The pickers' bounds. Dates: from now, the appointment's up to five years after the editor
 * opened, the alert's up to the appointment's day. Times compare times of day: a time's
 * earliest value counts while its date is today (or not chosen yet), and the alert's latest
 * time is the appointment's time when both fall on the same day.
 */
export function pickerBounds(
  field: keyof ReminderValues,
  values: ReminderValues,
  minimums: { timeMinimum: number; alertTimeMinimum: number },
  start: Date,
  openedAt: number,
  now: number,
): PickerBounds {
  const latestDay = fiveYearFromNow(openedAt);
  switch (field) {
    case 'reminderDate':
      return { minimumDate: new Date(now), maximumDate: latestDay };
    case 'reminderDateDefined':
      return {
        minimumDate: new Date(now),
        maximumDate:
          values.reminderDate !== undefined
            ? new Date(values.reminderDate)
            : latestDay,
      };
    case 'reminderTime':
      return values.reminderDate === undefined ||
        isToday(values.reminderDate, now)
        ? { minimumDate: timeOfDayOn(start, minimums.timeMinimum) }
        : {};
    case 'reminderTimeDefined': {
      const date = values.reminderDateDefined;
      const sameDay =
        date !== undefined &&
        values.reminderDate !== undefined &&
        values.reminderTime !== undefined &&
        DateTime.fromMillis(date).hasSame(
          DateTime.fromMillis(values.reminderDate),
          'day',
        );
      return {
        ...(date === undefined || isToday(date, now)
          ? { minimumDate: timeOfDayOn(start, minimums.alertTimeMinimum) }
          : {}),
        ...(sameDay
          ? { maximumDate: timeOfDayOn(start, values.reminderTime!) }
          : {}),
      };
    }
  }
}
