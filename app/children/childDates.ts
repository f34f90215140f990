// Date tests on a child's dates that the app core also needs (user database, backup import).
import { DateTime } from 'luxon';
import type { DateInput } from './childAge';
import { elapsedLocalCalendar, roundHalfUp, toLocalDateTime } from './childAge';

/**
 * Signed whole days from `from` to `to` (epoch ms) on the local calendar, halves going up:
 * −1.5 days gives −1, −0.6 gives −1, −0.4 gives 0. 0 when either is absent or 0.
 */
export function getDiffinDays(
  from?: number | null,
  to?: number | null,
): number {
  if (!from || !to) {
    return 0;
  }
  return roundHalfUp(
    elapsedLocalCalendar(
      DateTime.fromMillis(from),
      DateTime.fromMillis(to),
      'days',
    ),
  );
}

/** True when the date's local calendar day comes after today's; false when missing or unreadable. */
export function isFutureDate(value: DateInput | null | undefined): boolean {
  const date = toLocalDateTime(value);
  if (!date.isValid) {
    return false;
  }
  return date.startOf('day') > DateTime.local().startOf('day');
}
