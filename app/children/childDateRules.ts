/**
 * The date rules of the child forms: which birth and due dates can be chosen, and what the form
 * reports to its host when a date or the premature flag changes.
 */
import { DateTime } from 'luxon';
import { isFutureDate, toLocalDateTime } from '../core/utils/dates';
import { dobMax, dobMin, maxDue, minDue } from './childConstants';

/** What the date form reports to its host after every change. */
export interface ChildDateReport {
  birthDate: Date;
  plannedTermDate: Date | null;
  isPremature: boolean;
  isExpected: boolean;
}

export interface DateBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** A bound given as ISO date text or a date, as a date (ISO text: start of that local day). */
export function boundDate(bound: Date | string): Date {
  return bound instanceof Date
    ? bound
    : DateTime.fromISO(bound).startOf('day').toJSDate();
}

/** Birth dates from six years before the app started to the host's latest. */
export function birthDateBounds(latest: Date | string): DateBounds {
  return { minimumDate: boundDate(dobMin), maximumDate: boundDate(latest) };
}

/** A premature child's due date: 4 weeks to 5 months after its birth date, on the calendar. */
export function dueDateBounds(birthDate: Date): DateBounds {
  const birthDay = DateTime.fromJSDate(birthDate).startOf('day');
  return {
    minimumDate: birthDay.plus({ weeks: minDue }).toJSDate(),
    maximumDate: birthDay.plus({ months: maxDue }).toJSDate(),
  };
}

/** An expected child's due date: from tomorrow to nine months after the app started. */
export function expectedDueDateBounds(now: Date = new Date()): DateBounds {
  return {
    minimumDate: DateTime.fromJSDate(now)
      .startOf('day')
      .plus({ days: 1 })
      .toJSDate(),
    maximumDate: boundDate(dobMax),
  };
}

/** The end of the day the app started: the child edit screen takes born children only. */
export const endOfStartDay: Date = DateTime.local().endOf('day').toJSDate();

/** The state of the date form's flags that a birth date decides. */
export interface ChildDateFlags {
  premature: boolean;
  expected: boolean;
  /** The premature box takes no presses. */
  boxDisabled: boolean;
}

/**
 * A birth date was chosen: never earlier than `dobMin`; a date after today makes the child
 * expected (premature off, box disabled); the due date is cleared either way.
 */
export function chooseBirthDate(
  chosen: Date,
  premature: boolean,
): { flags: ChildDateFlags; report: ChildDateReport } {
  const earliest = boundDate(dobMin);
  const birthDate = chosen < earliest ? earliest : chosen;
  const future = isFutureDate(birthDate);
  const flags: ChildDateFlags = future
    ? { premature: false, expected: true, boxDisabled: true }
    : { premature, expected: false, boxDisabled: false };
  return {
    flags,
    report: {
      birthDate,
      plannedTermDate: null,
      isPremature: flags.premature,
      isExpected: flags.expected,
    },
  };
}

/** The date form's state for a stored child. */
export function datesOfChild(child: {
  birthDate?: unknown;
  plannedTermDate?: unknown;
  isPremature?: unknown;
}): { birthDate: Date; dueDate: Date | null; flags: ChildDateFlags } {
  const birth = toLocalDateTime(child.birthDate as string);
  const due = toLocalDateTime(child.plannedTermDate as string);
  const birthDate = birth.isValid ? birth.toJSDate() : new Date();
  const expected = isFutureDate(birthDate);
  return {
    birthDate,
    dueDate: due.isValid ? due.toJSDate() : null,
    flags: {
      premature: String(child.isPremature) === 'true',
      expected,
      boxDisabled: expected,
    },
  };
}
