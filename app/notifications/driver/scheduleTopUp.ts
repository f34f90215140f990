/**
 * The top-up of the rolling phone schedule: at most a cap of future generated notifications are
 * handed to the system at a time, earliest first; the rest wait in the stored lists.
 *
 * Refs are told apart by notification id: every generated notification is at 19:00, so equal
 * dates are the rule (two children's notifications of one day), and a date test would drop all
 * but one of them.
 */
import { epochMs } from '../dueRule';
import type {
  ChildLocalNotifications,
  LocalNotificationEntry,
  ScheduledNotificationRef,
} from '../notificationRecords';

/** Generated phone notifications handed to the system at a time. */
export const GENERATED_SCHEDULE_CAP = 55;

export interface TopUpResult {
  /** The new scheduled list: the future refs kept, then the ones added. */
  scheduled: ScheduledNotificationRef[];
  /** The entries to hand to the scheduler, in the order added. */
  added: LocalNotificationEntry[];
  /** Stored refs beyond a cap that shrank (latest first out), to cancel. */
  dropped: ScheduledNotificationRef[];
}

/**
 * The new scheduled list and what to schedule: the stored refs still ahead are kept in their
 * order; then the entries of all lists, sorted by date (a stable sort, so equal dates keep the
 * order of the lists), are added while ahead and not scheduled already, until the cap is reached.
 */
export function topUpSchedule(
  lists: readonly ChildLocalNotifications[],
  stored: readonly ScheduledNotificationRef[],
  now: number,
  cap: number = GENERATED_SCHEDULE_CAP,
): TopUpResult {
  const ahead = stored.filter(ref => epochMs(ref.notiDate) > now);
  const dropped = latestBeyond(ahead, cap);
  const scheduled = ahead.filter(ref => !dropped.includes(ref));
  const taken = new Set(stored.map(ref => String(ref.notiid)));
  const added: LocalNotificationEntry[] = [];
  const entries = lists
    .flatMap(list => list.data ?? [])
    .map(entry => ({ entry, at: epochMs(entry.notiDate) }))
    // An unreadable date sorts last (it is never added) rather than upsetting the order.
    .sort((a, b) => orderable(a.at) - orderable(b.at));
  for (const { entry, at } of entries) {
    if (scheduled.length >= cap) {
      break;
    }
    const id = String(entry.notiid);
    if (!(at > now) || taken.has(id)) {
      continue;
    }
    taken.add(id);
    scheduled.push({ notiid: entry.notiid, notiDate: entry.notiDate });
    added.push(entry);
  }
  return { scheduled, added, dropped };
}

const orderable = (at: number) =>
  Number.isNaN(at) ? Number.POSITIVE_INFINITY : at;

/** The latest refs beyond the cap; none while the refs fit. */
function latestBeyond(
  refs: readonly ScheduledNotificationRef[],
  cap: number,
): ScheduledNotificationRef[] {
  if (refs.length <= cap) {
    return [];
  }
  return [...refs]
    .sort(
      (a, b) => orderable(epochMs(a.notiDate)) - orderable(epochMs(b.notiDate)),
    )
    .slice(Math.max(0, cap));
}

/**
 * The cap of generated notifications where the system keeps at most `pendingLimit` pending ones
 * of the app (iOS: 64) and drops the rest silently: the reminder alerts waiting there take their
 * share first. Without such a limit the cap stays the app's own.
 */
export function generatedScheduleCap(
  pendingReminderAlerts: number,
  pendingLimit: number | null,
): number {
  if (pendingLimit === null) {
    return GENERATED_SCHEDULE_CAP;
  }
  return Math.max(
    0,
    Math.min(GENERATED_SCHEDULE_CAP, pendingLimit - pendingReminderAlerts),
  );
}
