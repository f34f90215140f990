/**
 * The due unread in-app notifications of the active child: what the drawer's notifications
 * row counts (the header bell counts by the same rule).
 */
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../../notifications/notificationRecords';
import {
  getVaccinesForPeriodCount,
  type VaccineRecordLike,
} from '../../notifications/vaccinesForPeriod';

/** The entry that names the vaccines of a period; it counts only while the period has some. */
const PERIOD_VACCINES_TITLE = 'vcNoti1';

const epochMs = (value: unknown): number =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'string' || typeof value === 'number'
    ? new Date(value).getTime()
    : NaN;

/**
 * Unread, not deleted entries dated from the child's birth up to now (both ends included),
 * oldest first. An unreadable date (entry or birth) never counts, so the number is never
 * negative or NaN.
 */
export function dueUnreadEntries(
  set: ChildNotificationSet,
  birthDate: unknown,
  vaccines: readonly VaccineRecordLike[],
  now: number,
): NotificationEntry[] {
  const born = epochMs(birthDate);
  const vaccinationEntries = (set.vcnotis ?? []).filter(
    entry =>
      entry.title !== PERIOD_VACCINES_TITLE ||
      getVaccinesForPeriodCount(vaccines, entry.growth_period) !== '',
  );
  return [
    ...(set.gwcdnotis ?? []),
    ...(set.hcnotis ?? []),
    ...vaccinationEntries,
    ...(set.reminderNotis ?? []),
  ]
    .map(entry => ({ entry, at: epochMs(entry.notificationDate) }))
    .filter(
      ({ entry, at }) =>
        !entry.isRead && !entry.isDeleted && at >= born && at <= now,
    )
    .sort((a, b) => a.at - b.at)
    .map(({ entry }) => entry);
}

/** The number of favourite articles and games; a list that is not there counts 0. */
export function favouritesCount(
  favoriteAdvices: unknown,
  favoriteGames: unknown,
): number {
  const length = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return length(favoriteAdvices) + length(favoriteGames);
}
