// The device's zone is pinned, as in the other date tests.
process.env.TZ = 'Europe/Belgrade';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { ChildEntitySchema, EventSchema } from '../../core/database';
import type { Reminder } from '../../core/database/userSchemas';
import { toggleNotificationFlags } from '../../core/store/slices/notificationSlice';
import { growthWritesTestHook } from '../../growth/entry/writeFaults';
import { LocalNotifications } from '../../notifications/localNotifications';
import { toSchedulerId } from '../../notifications/notificationIds';
import { notifications } from '../../platform/notifications';
import type { RecordingNotifications } from '../../platform/notifications/recordingNotifications';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { seedFamily } from '../testing/scheduleSeed';
import { AddReminder } from './AddReminder';

/**
 * The cast exposes the recording's scheduled and cancelled lists, which the tests read in place of
 * a real phone's alerts.
 */
const phone = notifications as RecordingNotifications;
const HOUR = 60 * 60 * 1000;

const PARAMS = {
  reminderType: 'vaccine' as const,
  headerTitle: 'Set reminder',
  buttonTitle: 'Save',
  titleTxt: 'Enter the date and time of the vaccination',
  titleTxt2: 'Enter the date and time of the reminder',
  warningTxt: 'Are you sure you want to delete this vaccination reminder?',
  headerColor: 'teal',
};

/** A reminder whose appointment is `days` ahead at 10:00 and alert the day before at 18:00. */
function reminderIn(days: number, uuid = 'r-1'): Reminder {
  // The odd seconds and milliseconds make a lost or rounded part of a time visible when a stored
  // reminder is compared with the original.
  const day = DateTime.now().plus({ days }).set({ second: 5, millisecond: 7 });
  return {
    uuid,
    reminderType: 'vaccine',
    reminderDate: day.toMillis(),
    reminderTime: day.set({ hour: 10, minute: 0 }).toMillis(),
    reminderDateDefined: day.minus({ days: 1 }).toMillis(),
    reminderTimeDefined: day.set({ hour: 18, minute: 0 }).toMillis(),
  };
}

/**
 * The alert moment takes its day from reminderDateDefined and its hour and minute from the time
 * field. Seconds and milliseconds stay those of the date, here 5 s and 7 ms, and must match
 * because the scheduler id is derived from this value.
 */
const alertAt = (reminder: Reminder) =>
  DateTime.fromMillis(reminder.reminderDateDefined)
    .set({ hour: 18, minute: 0 })
    .toMillis();

/**
 * Passing edit opens the screen on that reminder, but it must also be in reminders to exist in the
 * seeded data. The notification switch is dispatched after the family is seeded and is on unless a
 * test turns it off.
 */
const open = (reminders: Reminder[], edit?: Reminder, vchcEnabled = true) =>
  renderScreen('AddReminder', AddReminder, {
    params: edit
      ? { ...PARAMS, headerTitle: 'Edit reminder', editReminderItem: edit }
      : PARAMS,
    seed: async kit => {
      await seedFamily({ reminders, stored: true })(kit);
      kit.dispatch(
        toggleNotificationFlags({ key: 'vchcEnabled', value: vchcEnabled }),
      );
    },
  });

/**
 * Reads the child's row from the database, while storeReminders reads the JSON text of the active
 * child in the store. Tests compare both to show that the two agree after a write, or that both
 * stay as they were after a failure.
 */
async function storedReminders(view: RenderedScreen) {
  const [row] = await view.userDb.getFilteredData(
    ChildEntitySchema,
    'uuid == $0',
    'child-1',
  );
  return row.reminders;
}

const storeReminders = (view: RenderedScreen) =>
  JSON.parse(view.store.getState().childData.childDataSet.activeChild)
    .reminders as Reminder[];

/**
 * Going back is the sign that a save or delete succeeded; after a refusal or a failed write it
 * must be absent.
 */
const wentBack = (view: RenderedScreen) =>
  view.navigation.destinations().some(({ type }) => type === 'GO_BACK');

/**
 * Walks one field through the shared picker dialog: pressing the field opens it, the change event
 * sets the value, and OK confirms it. The order matters, since the input is looked up after the
 * field is pressed. Dates are given as yyyy-MM-dd and times as 24-hour HH:mm.
 */
function pick(field: string, text: string) {
  fireEvent.press(screen.getByTestId(`reminder-${field}`));
  fireEvent(
    screen.UNSAFE_getByProps({ 'data-testid': 'reminder-picker-input' }),
    'change',
    { target: { value: text } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

const dayText = (days: number) =>
  DateTime.now().plus({ days }).toFormat('yyyy-MM-dd');

async function scheduled() {
  // Scheduling may still be under way when the screen has gone back, so the list is read once the
  // queue is idle.
  await LocalNotifications.whenIdle();
  return [...phone.scheduled.values()];
}

beforeEach(async () => {
  // Waiting before the reset keeps a late call of the previous test out of the fresh record.
  await LocalNotifications.whenIdle();
  phone.reset();
});
// Clears a failure that a test armed but did not use up, so it cannot hit a write of the next
// test.
afterEach(() => growthWritesTestHook.failNext(0));

describe('a new reminder', () => {
  test('Save waits for all four values; a valid reminder is stored and its alert scheduled', async () => {
    const view = await open([]);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    pick('reminderDate', dayText(3));
    pick('reminderTime', '09:30');
    pick('reminderDateDefined', dayText(2));
    // Three of the four values are set here, and Save must still be disabled.
    expect(save).toBeDisabled();
    pick('reminderTimeDefined', '20:15');
    // Jest draws the iOS side: a 12-hour clock.
    expect(screen.getByText('08:15 PM')).toBeTruthy();
    fireEvent.press(save);
    await waitFor(() => expect(wentBack(view)).toBe(true));

    const [stored] = await storedReminders(view);
    expect(stored.reminderType).toBe('vaccine');
    expect(stored.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(storeReminders(view)).toEqual([stored]);
    // Rebuilds the expected alert from the stored date, because the seconds of the picked date are
    // not known in advance.
    const alert = DateTime.fromMillis(stored.reminderDateDefined)
      .set({ hour: 20, minute: 15 })
      .toMillis();
    // The id is derived from the alert time, so a later edit or delete can find the alert from the
    // reminder alone. The body names the appointment, three days ahead at 09:30, and not the alert
    // at 20:15 the day before; data.uuid is the child's, not the reminder's.
    expect(await scheduled()).toEqual([
      expect.objectContaining({
        id: toSchedulerId(alert),
        fireAt: alert,
        title: 'Reminder!',
        body: `Vaccination has been scheduled on ${DateTime.now()
          .plus({ days: 3 })
          .toFormat('dd.MM.yyyy')},09:30 AM.`,
        data: { notitype: 'vcr', uuid: 'child-1' },
      }),
    ]);
    expect(view.store.getState().utilsData.generateNotifications).toBe(true);
    // The event row is polled for, since going back does not show that it has been written yet.
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toEqual(['child_vaccine_reminder_set']),
    );
  });

  test('an alert after the appointment is refused before anything is written or scheduled', async () => {
    const view = await open([]);
    // Both dates are the same day, with the alert at 10:30 and the appointment at 09:30: the alert
    // comes an hour too late, which a comparison of days alone would miss.
    pick('reminderDate', dayText(3));
    pick('reminderTime', '09:30');
    pick('reminderDateDefined', dayText(3));
    pick('reminderTimeDefined', '10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText(
        'Reminder date time should be between current and scheduled date time.',
      ),
    ).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(await storedReminders(view)).toEqual([]);
    expect(await scheduled()).toEqual([]);
  });
});

describe('editing a reminder', () => {
  test('saving unchanged rewrites it under its uuid and schedules its alert again under the same id', async () => {
    const reminder = reminderIn(5);
    const view = await open([reminder], reminder);
    // Puts an alert for the same moment on the phone first, so that the save has something to
    // replace; the body 'old' sets it apart from the new one.
    LocalNotifications.schduleNotification(
      alertAt(reminder),
      'Reminder!',
      'old',
      alertAt(reminder),
      'vcr',
      'child-1',
    );
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(wentBack(view)).toBe(true));
    expect(await storedReminders(view)).toEqual([reminder]);
    const [again] = await scheduled();
    // Old and new alert share one id because the time did not change. The cancel therefore has to
    // come before the new schedule: the other way round it would remove the alert just set.
    expect(again.id).toBe(toSchedulerId(alertAt(reminder)));
    expect(phone.cancelled).toContain(toSchedulerId(alertAt(reminder)));
  });

  test('with reminder notifications off the old alert is cancelled and none scheduled', async () => {
    const reminder = reminderIn(5);
    const view = await open([reminder], reminder, false);
    pick('reminderTimeDefined', '17:00');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(wentBack(view)).toBe(true));
    expect(await scheduled()).toEqual([]);
    // The alert time was changed to 17:00, yet the cancelled id is that of 18:00: it has to be
    // worked out from the reminder as it was before the edit.
    expect(phone.cancelled).toEqual([toSchedulerId(alertAt(reminder))]);
  });

  test('a failed save keeps the screen, the store and the alert, and says so', async () => {
    const reminder = reminderIn(5);
    const view = await open([reminder], reminder);
    pick('reminderTimeDefined', '17:00');
    // Armed only after the screen is open, so the failure is left for the save.
    growthWritesTestHook.failNext(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(storeReminders(view)).toEqual([reminder]);
    await LocalNotifications.whenIdle();
    // Nothing is cancelled because the old alert may go only once the write has succeeded;
    // otherwise a failed save would leave a stored reminder without its alert.
    expect(phone.cancelled).toEqual([]);
    // Save is enabled again, so the user can retry without entering the values anew.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('deleting the only reminder cancels its alert and leaves none', async () => {
    const reminder = reminderIn(5);
    const view = await open([reminder], reminder);
    // The header action only opens the popup; the deletion itself starts with Confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(wentBack(view)).toBe(true));
    expect(await storedReminders(view)).toEqual([]);
    expect(storeReminders(view)).toEqual([]);
    await LocalNotifications.whenIdle();
    expect(phone.cancelled).toEqual([toSchedulerId(alertAt(reminder))]);
  });

  test('a failed delete keeps the reminder, its alert and the store', async () => {
    const reminder = reminderIn(5);
    // A second reminder shows that a failed delete leaves the whole list and its order unchanged.
    const other = reminderIn(9, 'r-2');
    const view = await open([reminder, other], reminder);
    growthWritesTestHook.failNext(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(storeReminders(view)).toEqual([reminder, other]);
    expect(await storedReminders(view)).toEqual([reminder, other]);
    await LocalNotifications.whenIdle();
    expect(phone.cancelled).toEqual([]);
  });
});

describe('opened by an address', () => {
  // An address carries the kind and the colour only: the texts come from the catalogue.
  test.each([
    [
      'vaccine' as const,
      'Enter the date and time of the vaccination',
      'Enter the date and time of the reminder',
    ],
    [
      'healthCheckup' as const,
      'Enter the date and time of the health check-up',
      'Enter the date and time of the reminder.',
    ],
  ])(
    'a %s reminder shows the texts of its kind',
    async (kind, first, second) => {
      // The cast turns off the type check for params that hold just the kind and the colour.
      await renderScreen('AddReminder', AddReminder, {
        params: { reminderType: kind, headerColor: 'teal' } as never,
        seed: seedFamily({ reminders: [], stored: true }),
      });
      expect(screen.getByText('Set reminder')).toBeTruthy();
      expect(screen.getByText(first)).toBeTruthy();
      // A text passed as a string must match in full, so the final full stop tells the check-up
      // text from the vaccination text.
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    },
  );
});

test('the appointment of an edited reminder already passed is refused', async () => {
  const twoHoursAgo = Date.now() - 2 * HOUR;
  // Date and time are moved back together, so the appointment stays two hours past even just after
  // midnight: at 01:00 both fall at 23:00 of the day before.
  const past = {
    ...reminderIn(0),
    reminderDate: twoHoursAgo,
    reminderTime: twoHoursAgo,
  };
  const view = await open([past], past);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(
    await screen.findByText('Reminder date is before current date time'),
  ).toBeTruthy();
  expect(wentBack(view)).toBe(false);
});
