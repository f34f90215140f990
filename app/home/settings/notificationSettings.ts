/**
 * The notification switches of the settings screen: a kind's check box and the master switch.
 * Each writes the store flags, changes the notification records that already exist
 * (`changeNotificationKind`), cancels and schedules the phone notifications that change asks
 * for, and requests one rebuild of every child's planned phone notifications.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  DEVELOPMENT_NOTIFICATION_OFF,
  DEVELOPMENT_NOTIFICATION_ON,
  GROWTH_NOTIFICATION_OFF,
  GROWTH_NOTIFICATION_ON,
  VACCINE_HEALTHCHECKUP_NOTIFICATION_OFF,
  VACCINE_HEALTHCHECKUP_NOTIFICATION_ON,
} from '../../core/analytics/events';
import {
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
  toggleNotificationFlags,
} from '../../core/store/slices/notificationSlice';
import type { NotificationState } from '../../core/store/slices/notificationSlice';
import type { Translate } from '../../core/i18n/textKeys';
import type { LocalNotificationService } from '../../notifications/localNotifications';
import { scheduleReminderAlert } from '../../notifications/reminderAlerts';
import {
  changeNotificationKind,
  NOTIFICATION_KINDS,
  type NotificationKind,
} from './notificationKinds';

/** What the switches work with; the screen's hook hands in the app's own. */
export interface NotificationSettingsDeps {
  dispatch: Dispatch<UnknownAction>;
  /** The notification slice as it is now. */
  readNotifications(): NotificationState;
  /** Reloads every child (store list and active child); the uuids, or undefined when none. */
  reloadChildren(): Promise<readonly { uuid: string }[] | undefined>;
  phone: Pick<
    LocalNotificationService,
    | 'cancelReminderLocalNotification'
    | 'cancelAllReminderLocalNotification'
    | 'schduleNotification'
  >;
  logEvent(name: string): void;
  /** Interface texts, for the reminder alerts. */
  t: Translate;
}

const EVENTS: Record<NotificationKind, { on: string; off: string }> = {
  growthEnabled: { on: GROWTH_NOTIFICATION_ON, off: GROWTH_NOTIFICATION_OFF },
  developmentEnabled: {
    on: DEVELOPMENT_NOTIFICATION_ON,
    off: DEVELOPMENT_NOTIFICATION_OFF,
  },
  vchcEnabled: {
    on: VACCINE_HEALTHCHECKUP_NOTIFICATION_ON,
    off: VACCINE_HEALTHCHECKUP_NOTIFICATION_OFF,
  },
};

const REBUILD_ALL = Object.freeze({
  generateFlag: true,
  generateType: 'add',
  childuuid: 'all',
} as const);

/** The master switch shows on while any of the three kinds is on. */
export const anyKindEnabled = (
  flags: Pick<NotificationState, NotificationKind>,
): boolean => NOTIFICATION_KINDS.some(kind => flags[kind]);

/**
 * Applies a kind's change to the stored records and the phone's schedule. The lists are read
 * only after the children came back, so no update works on lists older than its own change.
 */
export async function updateNotificationKind(
  deps: NotificationSettingsDeps,
  kind: NotificationKind,
  enabled: boolean,
  requestRebuild: boolean,
): Promise<void> {
  const children = await deps.reloadChildren();
  const state = deps.readNotifications();
  const change = changeNotificationKind({
    kind,
    enabled,
    childUuids: children?.map(child => child.uuid),
    notifications: state.notifications,
    scheduled: state.scheduledlocalNotifications,
    planned: state.localNotifications,
  });
  if (change.cancelAll) {
    deps.phone.cancelAllReminderLocalNotification();
  }
  for (const alert of change.reminderAlerts) {
    scheduleReminderAlert(
      { uuid: alert.childUuid },
      alert.reminder,
      deps.t,
      deps.phone,
    );
  }
  for (const id of change.cancelIds) {
    deps.phone.cancelReminderLocalNotification(id);
  }
  deps.dispatch(setAllScheduledLocalNotificationData(change.scheduled));
  deps.dispatch(setAllNotificationData(change.notifications));
  if (requestRebuild) {
    deps.dispatch(setAllLocalNotificationGenerateType({ ...REBUILD_ALL }));
  }
}

/** A kind's check box pressed: the flag flips first, then its records follow. */
export async function toggleNotificationKind(
  deps: NotificationSettingsDeps,
  kind: NotificationKind,
): Promise<void> {
  const enabled = !deps.readNotifications()[kind];
  deps.dispatch(toggleNotificationFlags({ key: kind, value: enabled }));
  deps.logEvent(enabled ? EVENTS[kind].on : EVENTS[kind].off);
  await updateNotificationKind(deps, kind, enabled, true);
}

/** The master switch pressed: every kind to `enabled`, then one rebuild after the third. */
export async function setAllNotificationKinds(
  deps: NotificationSettingsDeps,
  enabled: boolean,
): Promise<void> {
  for (const kind of NOTIFICATION_KINDS) {
    deps.dispatch(toggleNotificationFlags({ key: kind, value: enabled }));
  }
  for (const kind of NOTIFICATION_KINDS) {
    deps.logEvent(enabled ? EVENTS[kind].on : EVENTS[kind].off);
  }
  for (const kind of NOTIFICATION_KINDS) {
    await updateNotificationKind(deps, kind, enabled, false);
  }
  deps.dispatch(setAllLocalNotificationGenerateType({ ...REBUILD_ALL }));
}
