/**
 * Reminder ("vcr", "hcr") in-app entries of a child: for every reminder a "start" entry (the
 * reminder was set or changed, due at once), a "reminder" entry at the alert time and a
 * "scheduled" entry at the appointment time. Due entries stay as stored; entries still to come
 * are made again from the child's current reminders at every pass.
 */
import { DateTime } from 'luxon';
import type { ChildReminder } from '../children/childTypes';
import { notificationEntryId } from './entryIds';
import {
  birthOf,
  daysBetween,
  entryMillis,
  resolveEnvironment,
  type GeneratorEnvironment,
  type NotificationChild,
} from './generatorInputs';
import type {
  NotificationEntry,
  ReminderNotificationType,
  ReminderSubtype,
} from './notificationRecords';
import { reminderAlertTime, reminderAppointmentTime } from './notificationIds';

const reminderKind = (reminder: ChildReminder): ReminderNotificationType =>
  reminder.reminderType === 'vaccine' ? 'vcr' : 'hcr';

const TITLES: Record<
  ReminderNotificationType,
  Record<ReminderSubtype, string>
> = {
  vcr: { start: 'vcrNoti1', reminder: 'vcrNoti2', scheduled: 'vcrNoti3' },
  hcr: { start: 'hcrNoti1', reminder: 'hcrNoti2', scheduled: 'hcrNoti3' },
};

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && Number(a) === Number(b);

/**
 * The child's reminder entries after this pass, in ascending due time. The stored entries are
 * the child's `reminderNotis` (empty before its first generation).
 */
export function getChildReminderNotifications(
  child: NotificationChild,
  stored: readonly NotificationEntry[],
  vchcEnabled: boolean,
  env?: GeneratorEnvironment,
): NotificationEntry[] {
  const { now, uuid } = resolveEnvironment(env);
  const nowMs = now.toMillis();
  const isFuture = (entry: NotificationEntry) => entryMillis(entry) > nowMs;
  const result = stored.filter(entry => !isFuture(entry));
  const birth = birthOf(child);
  if (!birth) {
    return sortByDue(result);
  }
  const wholeDaysTo = (ms: number) =>
    Math.trunc(daysBetween(birth, DateTime.fromMillis(ms)));

  (child.reminders ?? []).forEach(reminder => {
    const alert = reminderAlertTime(reminder);
    const appointment = reminderAppointmentTime(reminder);
    const alertDay = wholeDaysTo(Number(reminder.reminderDateDefined));
    const appointmentDay = wholeDaysTo(Number(reminder.reminderDate));
    if (
      ![alert, appointment, alertDay, appointmentDay].every(Number.isFinite)
    ) {
      return;
    }
    const kind = reminderKind(reminder);
    const make = (subtype: ReminderSubtype): NotificationEntry => {
      const subtypeid = uuid();
      const days =
        subtype === 'start'
          ? alertDay
          : subtype === 'reminder'
          ? appointmentDay
          : appointmentDay + 1;
      const isStart = subtype === 'start';
      return {
        id: notificationEntryId({
          type: kind,
          title: TITLES[kind][subtype],
          childUuid: child.uuid,
          sourceId: reminder.uuid,
          days_from: days,
          days_to: days,
          drawId: subtypeid,
        }),
        days_from: days,
        days_to: days,
        type: kind,
        subtype,
        subtypeid,
        title: TITLES[kind][subtype],
        checkinField: 'days_from',
        notificationDate: new Date(
          isStart ? nowMs : subtype === 'reminder' ? alert : appointment,
        ),
        isRead: false,
        isDeleted: vchcEnabled === false,
        growth_period: isStart
          ? reminder.reminderTimeDefined
          : reminder.reminderTime,
        periodName: isStart
          ? reminder.reminderDateDefined
          : reminder.reminderDate,
        uuid: reminder.uuid,
      };
    };

    const own = stored.filter(
      entry => entry.uuid === reminder.uuid && entry.type === kind,
    );
    if (own.length === 0) {
      result.push(make('start'), make('reminder'), make('scheduled'));
      return;
    }
    const ahead = own.filter(isFuture);
    if (ahead.length === 0) {
      return;
    }
    const start = own.find(entry => entry.subtype === 'start');
    const futureAlert = ahead.find(entry => entry.subtype === 'reminder');
    const futureAppointment = ahead.find(
      entry => entry.subtype === 'scheduled',
    );
    const unchanged =
      futureAppointment !== undefined &&
      start !== undefined &&
      sameValue(futureAppointment.periodName, reminder.reminderDate) &&
      sameValue(futureAppointment.growth_period, reminder.reminderTime) &&
      sameValue(start.periodName, reminder.reminderDateDefined) &&
      sameValue(start.growth_period, reminder.reminderTimeDefined);
    if ((futureAlert || futureAppointment) && !unchanged) {
      result.push(make('start'));
    }
    if (futureAlert) {
      result.push(make('reminder'));
    }
    if (futureAppointment) {
      if (!futureAlert && !unchanged) {
        result.push(make('reminder'));
      }
      result.push(make('scheduled'));
    }
  });
  return sortByDue(result);
}

/**
 * Ascending due time; a stable sort, so entries due together keep their order. A stored entry
 * whose date cannot be read goes last rather than upsetting the order of the rest.
 */
function sortByDue(entries: NotificationEntry[]): NotificationEntry[] {
  const due = (entry: NotificationEntry) => {
    const ms = entryMillis(entry);
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  return [...entries].sort((a, b) => due(a) - due(b) || 0);
}
