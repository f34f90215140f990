/**
 * Carries out a save or a delete of the reminder editor: the user database first; only once it
 * answered, the phone alert (the edited reminder's old alert cancelled, the new one scheduled
 * while vaccination and check-up notifications are on), the store's active child and the
 * request to rebuild the in-app notifications. A write that failed changes nothing anywhere.
 */
import {
  HEALTH_CHECKUP_REMINDER_SET,
  logEvent,
  VACCINE_REMINDER_SET,
  type ConnectionState,
} from '../../core/analytics';
import { ChildEntitySchema, userRealmCommon, where } from '../../core/database';
import type { Reminder } from '../../core/database/userSchemas';
import type { Translate } from '../../core/i18n/textKeys';
import type { AppDispatch } from '../../core/store/configureAppStore';
import {
  setActiveChildData,
  setInfoModalOpened,
} from '../../core/store/slices';
import type { ChildRecord } from '../../children/childTypes';
import { takeInjectedWriteFailure } from '../../growth/entry/writeFaults';
import {
  WRITE_FAILED,
  WRITE_OK,
  type MeasureWriteResult,
} from '../../growth/measures/measureWrites';
import {
  cancelReminderAlert,
  scheduleReminderAlert,
} from '../../notifications/reminderAlerts';

export type ReminderWriteResult = MeasureWriteResult;

const byUuid = (uuid: string) => where.eq('uuid', uuid);

export interface ReminderContext {
  dispatch: AppDispatch;
  child: ChildRecord;
  t: Translate;
  isConnected: ConnectionState;
  /** Vaccination and check-up notifications are switched on. */
  alertsOn: boolean;
}

function putReminders(
  dispatch: AppDispatch,
  child: ChildRecord,
  reminders: readonly Reminder[],
): void {
  dispatch(
    setActiveChildData({
      ...child,
      reminders: reminders.map(reminder => ({ ...reminder })),
    }),
  );
}

const requestInAppRebuild = (dispatch: AppDispatch) =>
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));

/**
 * Writes the reminder (replacing the child's reminder of the same uuid, or adding it) and moves
 * its alert: the edited reminder's alert is cancelled under its stored alert time and the new
 * one scheduled under the new alert time.
 */
export async function saveReminder(
  reminder: Reminder,
  edited: Reminder | undefined,
  { dispatch, child, t, isConnected, alertsOn }: ReminderContext,
): Promise<ReminderWriteResult> {
  const answer = takeInjectedWriteFailure()
    ? []
    : await userRealmCommon.updateChildReminders(
        ChildEntitySchema,
        reminder,
        byUuid(child.uuid),
      );
  if (answer.length === 0) {
    return WRITE_FAILED;
  }
  if (edited) {
    cancelReminderAlert(edited);
  }
  if (alertsOn) {
    scheduleReminderAlert(child, reminder, t);
  }
  putReminders(dispatch, child, answer);
  requestInAppRebuild(dispatch);
  logEvent(
    {
      name:
        reminder.reminderType === 'vaccine'
          ? VACCINE_REMINDER_SET
          : HEALTH_CHECKUP_REMINDER_SET,
    },
    isConnected,
  );
  return WRITE_OK;
}

/**
 * Removes the reminder and cancels its alert. The user database answers an empty list both for
 * a failure and for the removal of the child's last reminder, so an empty answer is checked
 * against what it holds; after a failure the reminder and its alert stay as they were.
 */
export async function deleteReminder(
  reminder: Reminder,
  { dispatch, child }: Pick<ReminderContext, 'dispatch' | 'child'>,
): Promise<ReminderWriteResult> {
  const answer = takeInjectedWriteFailure()
    ? []
    : await userRealmCommon.deleteChildReminders(
        ChildEntitySchema,
        reminder,
        byUuid(child.uuid),
      );
  if (answer.length === 0 && !(await reminderGone(child, reminder))) {
    return WRITE_FAILED;
  }
  cancelReminderAlert(reminder);
  requestInAppRebuild(dispatch);
  putReminders(dispatch, child, answer);
  return WRITE_OK;
}

async function reminderGone(
  child: ChildRecord,
  reminder: Reminder,
): Promise<boolean> {
  const [stored] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    byUuid(child.uuid),
  );
  return (
    stored !== undefined &&
    !(stored.reminders ?? []).some(entry => entry.uuid === reminder.uuid)
  );
}
