/*
 * Renders the notification centre on a seeded store and drives it by presses, checking both the
 * rows drawn and the entries left in the store. The seed is one child with six entries, four of
 * which should be listed. A test opens the screen, waits for the rows, presses by role or test id,
 * and then reads the row kinds back through `rowTypes` or the saved entry through `stored`. The
 * dates are worked out from the running clock, so the same entries are due on whatever day the
 * tests run.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { child, seedFamily } from '../../children/testing/childScreenKit';
import { setAllNotificationData } from '../../core/store/slices/notificationSlice';
import { setAllVaccineData } from '../../core/store/slices/utilsSlice';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../notificationRecords';
import { Notifications } from './Notifications';

const DAY = 86_400_000;
/**
 * Counts back from now, so a negative number gives a future date: `daysAgo(-3)` is three days
 * ahead.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * DAY).toISOString();

/**
 * Builds an unread, undeleted entry; `over` is spread last, so a test entry can replace any of
 * these defaults.
 */
const entry = (
  id: string,
  type: NotificationEntry['type'],
  title: string,
  days: number,
  over: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  id,
  days_from: 0,
  days_to: 30,
  type,
  title,
  checkinField: 'days_from',
  notificationDate: daysAgo(days),
  isRead: false,
  isDeleted: false,
  growth_period: 6476,
  periodName: 'Second month',
  ...over,
});

/**
 * Four of the six entries are due and undeleted: the reminder (1 day old), the vaccination (5),
 * the development entry (10) and the growth entry (20). `cd-ahead` is dated in the future and
 * `gw-deleted` is already deleted, so neither may be listed. `cd-1` is read and must be listed all
 * the same.
 */
const set: ChildNotificationSet = {
  childuuid: 'anna-1',
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: [
    entry('gw-1', 'gw', 'gwNoti1', 20),
    entry('cd-1', 'cd', 'cdNoti2', 10, { isRead: true }),
    entry('cd-ahead', 'cd', 'cdNoti1', -3),
    entry('gw-deleted', 'gw', 'gwNoti1', 4, { isDeleted: true }),
  ],
  vcnotis: [entry('vc-1', 'vc', 'vcNoti1', 5)],
  hcnotis: [],
  reminderNotis: [
    entry('vcr-1', 'vcr', 'vcrNoti1', 1, {
      subtype: 'start',
      uuid: 'reminder-1',
      periodName: Date.now() + DAY,
      growth_period: Date.now() + DAY,
    }),
  ],
};

/**
 * Returns the seeding step for `renderScreen`; a negative age stands for a child not yet born.
 */
function seedWith(ageDays: number) {
  return async (kit: SeedKit) => {
    await seedFamily(kit, [child('anna-1', { ageDays, childName: 'Anna' })], {
      active: 'anna-1',
    });
    // The vaccine carries the same `growth_period`, 6476, as the entries, and its title is the
    // "DTP" expected in the vaccination text.
    kit.dispatch(
      setAllVaccineData([
        { title: 'DTP', growth_period: 6476, old_calendar: 0 },
      ] as never),
    );
    kit.dispatch(setAllNotificationData([set]));
  };
}

const open = (ageDays = 100) =>
  renderScreen('NotificationsScreen', Notifications, {
    seed: seedWith(ageDays),
  });

/**
 * Reads the kinds from the end of the row test ids, in drawing order. The `queryAll` form gives an
 * empty array when no row is drawn, which lets a test expect `[]`.
 */
const rowTypes = () =>
  screen
    .queryAllByTestId(/^notification-item-/)
    .map(row => String(row.props.testID).replace('notification-item-', ''));

/**
 * Looks in the first set only, as one child is seeded, and answers undefined for an id it does not
 * find. `hcnotis` is left out because the seed keeps it empty.
 */
const stored = (view: Awaited<ReturnType<typeof open>>, id: string) => {
  const [first] = view.store.getState().notificationData.notifications;
  return [
    ...(first?.gwcdnotis ?? []),
    ...(first?.vcnotis ?? []),
    ...(first?.reminderNotis ?? []),
  ].find(one => one.id === id);
};

describe('the notification centre', () => {
  test('lists the due entries newest first, read and unread alike', async () => {
    await open();
    await waitFor(() => expect(rowTypes()).toEqual(['vcr', 'vc', 'cd', 'gw']));
    expect(
      screen.getByText(
        'In the period, Second month, Anna should receive vaccine: DTP.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Anna is growing - update growth measures.'),
    ).toBeTruthy();
  });

  test('the category bar filters by kind; a kind with nothing listed says so', async () => {
    await open();
    await waitFor(() => expect(rowTypes()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Vaccinations' }));
    expect(rowTypes()).toEqual(['vcr', 'vc']);
    // A second active button widens the list instead of replacing the first choice.
    fireEvent.press(screen.getByRole('button', { name: "Child's growth" }));
    expect(rowTypes()).toEqual(['vcr', 'vc', 'gw']);
    // Both buttons are switched off again, so that check-ups is the sole filter; the seed has no
    // entry of that kind.
    fireEvent.press(screen.getByRole('button', { name: 'Vaccinations' }));
    fireEvent.press(screen.getByRole('button', { name: "Child's growth" }));
    fireEvent.press(screen.getByRole('button', { name: 'Health check-ups' }));
    expect(rowTypes()).toEqual([]);
    expect(screen.getByText('No content available')).toBeTruthy();
    expect(screen.getByTestId('notification-categories')).toBeTruthy();
  });

  test('delete mode deletes the ticked entries, those hidden by the filter included', async () => {
    const view = await open();
    await waitFor(() => expect(rowTypes()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('notifications-delete-mode'));
    // Looked up anew on each call and matched by its beginning, because the label carries the
    // changing count.
    const deleteSelected = () =>
      screen.getByRole('button', { name: /^Delete selected/ });
    expect(
      within(deleteSelected()).getByText('Delete selected (0)'),
    ).toBeTruthy();
    expect(deleteSelected().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Anna is growing - update growth measures.',
      }),
    );
    // The filter now hides the growth row ticked just before; the count of 2 below shows that its
    // tick is kept.
    fireEvent.press(screen.getByRole('button', { name: 'Vaccinations' }));
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'In the period, Second month, Anna should receive vaccine: DTP.',
      }),
    );
    expect(
      within(deleteSelected()).getByText('Delete selected (2)'),
    ).toBeTruthy();
    fireEvent.press(deleteSelected());

    await waitFor(() => expect(stored(view, 'gw-1')?.isDeleted).toBe(true));
    expect(stored(view, 'vc-1')?.isDeleted).toBe(true);
    expect(stored(view, 'cd-1')?.isDeleted).toBe(false);
    // The check mark belongs to the screen's copy of an entry and must not reach the store.
    expect(stored(view, 'gw-1')).not.toHaveProperty('isChecked');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // `cd-1` is not deleted, but the vaccination filter is still on, so the reminder is the one
    // row left.
    expect(rowTypes()).toEqual(['vcr']);
  });

  test('leaving delete mode and coming back shows every box empty', async () => {
    await open();
    await waitFor(() => expect(rowTypes()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('notifications-delete-mode'));
    // Ticks the first row, so the four unticked boxes expected below prove that leaving cleared
    // the selection.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('notifications-delete-mode'));
    expect(
      screen
        .getAllByRole('checkbox')
        .map(box => box.props.accessibilityState.checked),
    ).toEqual([false, false, false, false]);
  });

  test('an expected child shows no content, no category bar and no delete icon', async () => {
    await open(-20);
    expect(await screen.findByText('No content available')).toBeTruthy();
    expect(screen.queryByTestId('notification-categories')).toBeNull();
    expect(screen.queryByTestId('notifications-delete-mode')).toBeNull();
  });

  test('an action marks its unread entry read and opens the screen of its kind', async () => {
    const view = await open();
    await waitFor(() => expect(rowTypes()).toHaveLength(4));
    fireEvent.press(
      screen.getAllByRole('link', { name: 'Add new measurement' })[0],
    );
    await waitFor(() => expect(stored(view, 'gw-1')?.isRead).toBe(true));
    expect(view.navigation.destinations().at(-1)).toEqual(
      expect.objectContaining({
        name: 'AddNewChildgrowth',
        params: {
          headerTitle: 'Add new measurement',
          fromNotificationScreen: true,
        },
      }),
    );
  });
});
