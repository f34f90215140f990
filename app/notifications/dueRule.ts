/**
 * The due rule: which in-app entries of the active child are current. The header bell and the
 * drawer count the due unread entries; the notification centre lists the due ones, read or not.
 */
import type {
  ChildNotificationSet,
  NotificationEntry,
} from './notificationRecords';
import {
  getVaccinesForPeriodCount,
  type VaccineRecordLike,
} from './vaccinesForPeriod';

/** The entry that names the vaccines of a period; it counts only while the period has some. */
const PERIOD_VACCINES_TITLE = 'vcNoti1';

/** Epoch milliseconds of a stored date (a date value, ISO text or number); NaN when unreadable. */
export const epochMs = (value: unknown): number =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'string' || typeof value === 'number'
    ? new Date(value).getTime()
    : NaN;

/**
 * Not deleted and dated from the child's birth up to now, both ends included. An unreadable
 * date (entry or birth) is never current, so counts are never NaN.
 */
export function isCurrentEntry(
  entry: NotificationEntry,
  birthDate: unknown,
  now: number,
): boolean {
  const at = epochMs(entry.notificationDate);
  return !entry.isDeleted && at >= epochMs(birthDate) && at <= now;
}

/** A period's vaccination entry counts only while the period has a vaccine of the current calendar. */
export function hasCurrentVaccines(
  entry: NotificationEntry,
  vaccines: readonly VaccineRecordLike[],
): boolean {
  return (
    entry.title !== PERIOD_VACCINES_TITLE ||
    getVaccinesForPeriodCount(vaccines, entry.growth_period) !== ''
  );
}

/** The set's entries in gathering order: development and growth, check-ups, vaccinations, reminders. */
export function gatheredEntries(
  set: ChildNotificationSet,
): NotificationEntry[] {
  return [
    ...(set.gwcdnotis ?? []),
    ...(set.hcnotis ?? []),
    ...(set.vcnotis ?? []),
    ...(set.reminderNotis ?? []),
  ];
}

/** The due unread entries the bell and the drawer count, oldest first. */
export function dueUnreadEntries(
  set: ChildNotificationSet,
  birthDate: unknown,
  vaccines: readonly VaccineRecordLike[],
  now: number,
): NotificationEntry[] {
  return gatheredEntries(set)
    .filter(
      entry =>
        !entry.isRead &&
        isCurrentEntry(entry, birthDate, now) &&
        hasCurrentVaccines(entry, vaccines),
    )
    .map(entry => ({ entry, at: epochMs(entry.notificationDate) }))
    .sort((a, b) => a.at - b.at)
    .map(({ entry }) => entry);
}

/**
 * The entries the notification centre lists, newest first; entries of equal date come in the
 * reverse of the gathering order. Read entries are listed too; the vaccine condition is left to
 * the item, which draws nothing for a period without current vaccines.
 */
export function listedEntries(
  set: ChildNotificationSet,
  birthDate: unknown,
  now: number,
): NotificationEntry[] {
  return gatheredEntries(set)
    .map((entry, index) => ({
      entry,
      index,
      at: epochMs(entry.notificationDate),
    }))
    .filter(({ entry }) => isCurrentEntry(entry, birthDate, now))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .map(({ entry }) => entry);
}
