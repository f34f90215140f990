/**
 * What switching one notification kind off or on does to the notification records that
 * already exist: future entries of the kind are hidden or shown again, the phone notifications
 * planned for them are cancelled, and reminder alerts are scheduled again. Pure: the caller
 * carries out the cancellations and schedules this answers.
 */
import { isFutureDateTime } from '../../children/childAge';
import { isFutureDate } from '../../core/utils/dates';
import type {
  ChildLocalNotifications,
  ChildNotificationSet,
  GeneratedNotificationType,
  NotificationEntry,
  ScheduledNotificationRef,
} from '../../notifications/notificationRecords';
import type { ReminderAlertSource } from '../../notifications/reminderAlerts';

/** The three kinds the settings switch, by the store flag that holds each. */
export type NotificationKind =
  | 'growthEnabled'
  | 'developmentEnabled'
  | 'vchcEnabled';

/** In the order the master switch goes through them. */
export const NOTIFICATION_KINDS: readonly NotificationKind[] = Object.freeze([
  'growthEnabled',
  'developmentEnabled',
  'vchcEnabled',
]);

/** The planned phone notifications that belong to each kind. */
const PLANNED_TYPES: Record<
  NotificationKind,
  readonly GeneratedNotificationType[]
> = {
  growthEnabled: ['gw'],
  developmentEnabled: ['cd'],
  vchcEnabled: ['vc', 'hc'],
};

/**
 * A reminder alert to schedule again (through `scheduleReminderAlert`, as the reminder editor
 * scheduled it): the reminder's fields read back from its alert entry, the alert time as both
 * its day and its time, so the alert keeps that time and its id.
 */
export interface ReminderAlert {
  childUuid: string;
  reminder: ReminderAlertSource;
}

export interface KindChangeInput {
  kind: NotificationKind;
  enabled: boolean;
  /** Uuids of the children reloaded for the change; undefined when none came back. */
  childUuids: readonly string[] | undefined;
  notifications: readonly ChildNotificationSet[];
  scheduled: readonly ScheduledNotificationRef[];
  planned: readonly ChildLocalNotifications[];
  now?: number;
}

export interface KindChange {
  notifications: ChildNotificationSet[];
  scheduled: ScheduledNotificationRef[];
  /** Ids of single scheduled phone notifications to cancel. */
  cancelIds: number[];
  /** Every scheduled phone notification of the app is to be cancelled. */
  cancelAll: boolean;
  reminderAlerts: ReminderAlert[];
}

const DAY_MS = 86_400_000;

const instantOf = (value: NotificationEntry['notificationDate']) =>
  value instanceof Date ? value.getTime() : Date.parse(value);

/**
 * The entry's time lies within half a day of now: its distance in days, rounded with halves
 * going up, is 0 (from 12 hours before now up to, not including, 12 hours after).
 */
export function isWithinHalfDay(
  value: NotificationEntry['notificationDate'],
  now: number,
) {
  const at = instantOf(value);
  // Math.round takes halves up: -0.5 rounds to (minus) 0, 0.5 to 1.
  return Number.isFinite(at) && Math.round((at - now) / DAY_MS) === 0;
}

/** The entry as it is after the change; the same object when nothing changes. */
function changedEntry(
  entry: NotificationEntry,
  enabled: boolean,
  now: number,
): NotificationEntry {
  if (isFutureDate(entry.notificationDate)) {
    return entry.isDeleted === !enabled
      ? entry
      : { ...entry, isDeleted: !enabled };
  }
  if (
    enabled &&
    entry.isDeleted &&
    isWithinHalfDay(entry.notificationDate, now)
  ) {
    return { ...entry, isDeleted: false };
  }
  return entry;
}

function reminderAlert(
  entry: NotificationEntry,
  childUuid: string,
): ReminderAlert | null {
  if (entry.type !== 'vcr' && entry.type !== 'hcr') {
    return null;
  }
  const at = instantOf(entry.notificationDate);
  return {
    childUuid,
    reminder: {
      reminderType: entry.type === 'vcr' ? 'vaccine' : 'healthCheckup',
      reminderDate: entry.periodName,
      reminderTime: entry.growth_period,
      reminderDateDefined: at,
      reminderTimeDefined: at,
    },
  };
}

/** Works out a kind's change over every reloaded child's notification set. */
export function changeNotificationKind(input: KindChangeInput): KindChange {
  const { kind, enabled, childUuids } = input;
  const now = input.now ?? Date.now();
  const change: KindChange = {
    notifications: [...input.notifications],
    scheduled: [...input.scheduled],
    cancelIds: [],
    cancelAll: false,
    reminderAlerts: [],
  };
  if (!childUuids) {
    return change;
  }
  const entryChange = (entry: NotificationEntry) =>
    changedEntry(entry, enabled, now);
  change.notifications = input.notifications.map(set => {
    if (!childUuids.includes(set.childuuid)) {
      return set;
    }
    if (kind !== 'vchcEnabled') {
      const type = kind === 'growthEnabled' ? 'gw' : 'cd';
      return {
        ...set,
        gwcdnotis: set.gwcdnotis.map(entry =>
          entry.type === type ? entryChange(entry) : entry,
        ),
      };
    }
    let reminderNotis = set.reminderNotis;
    if (reminderNotis.length > 0) {
      if (!enabled) {
        change.cancelAll = true;
      }
      reminderNotis = reminderNotis.map(entry => {
        if (!isFutureDateTime(entry.notificationDate)) {
          return entry;
        }
        if (enabled && entry.subtype === 'reminder') {
          const alert = reminderAlert(entry, set.childuuid);
          if (alert) {
            change.reminderAlerts.push(alert);
          }
        }
        return entry.isDeleted === !enabled
          ? entry
          : { ...entry, isDeleted: !enabled };
      });
    }
    return {
      ...set,
      vcnotis: set.vcnotis.map(entryChange),
      hcnotis: set.hcnotis.map(entryChange),
      reminderNotis,
    };
  });
  if (!enabled && childUuids.length > 0) {
    const types = PLANNED_TYPES[kind];
    for (const child of input.planned) {
      for (const planned of child.data) {
        if (!types.includes(planned.type)) {
          continue;
        }
        const index = change.scheduled.findIndex(
          ref => ref.notiid === planned.notiid,
        );
        if (index >= 0) {
          change.cancelIds.push(planned.notiid);
          change.scheduled.splice(index, 1);
        }
      }
    }
  }
  return change;
}
