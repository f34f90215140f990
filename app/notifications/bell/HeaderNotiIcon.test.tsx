/*
 * Mounts two header bells over one store and checks that the notification work they start is done
 * completely and not twice. Each test begins with `openTwoBells`, which seeds two children and
 * waits until the first run is over. Further work is requested by raising a flag in the store, and
 * a lowered flag shows that the request was served. The platform calls are then read from a
 * recorder that the tests share, so it has to be emptied at each start.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  child,
  seedFamily,
  taxonomy,
} from '../../children/testing/childScreenKit';
import { setAllLocalNotificationGenerateType } from '../../core/store/slices/notificationSlice';
import {
  setAllHealthCheckupsData,
  setAllVaccineData,
  setInfoModalOpened,
} from '../../core/store/slices/utilsSlice';
import { notifications } from '../../platform/notifications';
import type { RecordingNotifications } from '../../platform/notifications/recordingNotifications';
import { renderScreen, type SeedKit } from '../../testing/renderScreen';
import { checkups, periods, vaccines } from '../generatorTestFixtures';
import { dueUnreadEntries } from '../dueRule';
import { LocalNotifications } from '../localNotifications';
import type { LocalNotificationGenerateType } from '../notificationRecords';
import { HeaderNotiIcon } from './HeaderNotiIcon';

/**
 * The cast opens up the recorder's own `scheduled` and `cancelled` collections, which the checks
 * below read.
 */
const recording = notifications as RecordingNotifications;

/** A screen with two bells, as tabs that stay mounted hold them. */
function TwoBells(): React.JSX.Element {
  return (
    <View>
      <HeaderNotiIcon color="black" isVisibleIcon />
      <HeaderNotiIcon color="black" isVisibleIcon />
    </View>
  );
}

/**
 * The expected 55 phone notifications follow from these two ages together with the fixtures, so a
 * change to either can change that number.
 */
async function seed(kit: SeedKit) {
  await seedFamily(
    kit,
    [
      child('anna-1', { ageDays: 75, createdOrder: 0 }),
      child('ben-1', { ageDays: 20, createdOrder: 1 }),
    ],
    { active: 'anna-1', taxonomy: { ...taxonomy, growth_period: periods } },
  );
  kit.dispatch(setAllVaccineData(vaccines as never));
  kit.dispatch(setAllHealthCheckupsData(checkups as never));
}

/**
 * A raised request; without a child id it is addressed to `all`.
 */
const request = (
  generateType: LocalNotificationGenerateType['generateType'],
  childuuid = 'all',
): LocalNotificationGenerateType => ({
  generateFlag: true,
  generateType,
  childuuid,
});

async function openTwoBells() {
  // Work left over from an earlier test must end before the recorder is emptied, or its late calls
  // would be counted in this test.
  await LocalNotifications.whenIdle();
  recording.scheduled.clear();
  recording.cancelled.length = 0;
  // Set before the render so that the calls of the first run are seen. The spy still calls the
  // real method.
  const scheduleCalls = jest.spyOn(LocalNotifications, 'schduleNotification');
  const view = await renderScreen('TwoBells', TwoBells, { seed });
  // A function and not a value, because the store replaces its state on change and a stored copy
  // would go stale.
  const data = () => view.store.getState().notificationData;
  // A fresh install asks for everything: both bells serve it.
  await waitFor(() => {
    expect(view.store.getState().utilsData.generateNotifications).toBe(false);
    expect(data().localNotificationGenerateType.generateFlag).toBe(false);
    expect(data().scheduledlocalNotifications).toHaveLength(55);
  });
  // The store alone does not show that the queued platform calls have ended, so the queue is
  // awaited as well.
  await act(() => LocalNotifications.whenIdle());
  return { view, data, scheduleCalls };
}

// Removes the spy, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('the header bells', () => {
  test('two bells each run the driver; every phone notification is scheduled once', async () => {
    const { view, data, scheduleCalls } = await openTwoBells();
    expect(data().notifications.map(set => set.childuuid)).toEqual([
      'anna-1',
      'ben-1',
    ]);
    // The fourth argument of each call is taken as the notification's id, turned into text so that
    // 7 and '7' would count as the same id.
    const ids = scheduleCalls.mock.calls.map(call => String(call[3]));
    // The number of calls and the number of distinct ids are both needed. If each bell scheduled
    // the full list there would be 110 calls with 55 ids; if one id were repeated in place of
    // another, 55 calls would have only 54.
    expect(ids).toHaveLength(55);
    expect(new Set(ids).size).toBe(55);
    expect(recording.scheduled.size).toBe(55);
    // Both bells count the active child's due unread entries.
    const due = dueUnreadEntries(
      data().notifications[0],
      JSON.parse(view.store.getState().childData.childDataSet.activeChild)
        .birthDate,
      vaccines,
      Date.now(),
    ).length;
    // Keeps the comparison below from being made with a count of zero.
    expect(due).toBeGreaterThan(0);
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('header-bell-count')
          .map(bubble => within(bubble).queryByText(String(due)) !== null),
      ).toEqual([true, true]),
    );
  });

  // Each row holds the title, the request to raise, the expected order of the list keys and the
  // least number of cancellations.
  test.each([
    [
      "one child's rebuild keeps the other list first and cancels every scheduled one",
      request('add', 'anna-1'),
      ['ben-1', 'anna-1'],
      55,
    ],
    [
      'a rebuild for a child no longer stored only drops its list',
      request('add', 'gone-1'),
      ['anna-1', 'ben-1'],
      55,
    ],
    [
      '"onAppStart" cancels nothing',
      request('onAppStart'),
      ['anna-1', 'ben-1'],
      0,
    ],
  ])('%s', async (_case, raised, keys, cancelled) => {
    const { view, data } = await openTwoBells();
    // Kept for the identity check at the end of the test.
    const listsBefore = data().localNotifications;
    await act(async () => {
      view.store.dispatch(setAllLocalNotificationGenerateType(raised));
    });
    // The list already held 55 entries before the request, so its length alone proves nothing; the
    // lowered flag shows that the request was handled.
    await waitFor(() => {
      expect(data().localNotificationGenerateType.generateFlag).toBe(false);
      expect(data().scheduledlocalNotifications).toHaveLength(55);
    });
    await act(() => LocalNotifications.whenIdle());
    expect(data().localNotifications.map(list => list.key)).toEqual(keys);
    // A lower bound, so extra cancellations are allowed. With 0 it would hold for any number,
    // which is why that row gets the exact checks below.
    expect(recording.cancelled.length).toBeGreaterThanOrEqual(cancelled);
    if (cancelled === 0) {
      expect(recording.cancelled).toEqual([]);
      // `toBe` compares references: the lists must be the very same array, not one rebuilt with
      // equal content.
      expect(data().localNotifications).toBe(listsBefore);
    }
  });

  test('a raised in-app request is served and lowered', async () => {
    const { view, data } = await openTwoBells();
    const setsBefore = data().notifications;
    await act(async () => {
      view.store.dispatch(
        setInfoModalOpened({ key: 'generateNotifications', value: true }),
      );
    });
    await waitFor(() =>
      expect(view.store.getState().utilsData.generateNotifications).toBe(false),
    );
    // The child ids come out the same as before, so only a new array shows that the sets were
    // really generated again.
    expect(data().notifications).not.toBe(setsBefore);
    expect(data().notifications.map(set => set.childuuid)).toEqual([
      'anna-1',
      'ben-1',
    ]);
  });
});
