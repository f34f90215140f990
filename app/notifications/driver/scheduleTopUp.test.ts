/*
 * Checks topUpSchedule and generatedScheduleCap against a fixed clock, so no result depends on
 * when the tests run. Small builders make lists with consecutive ids on consecutive days, and some
 * tests run two top-ups in a row, the scheduled list of the first serving as the stored refs of
 * the second. Results are compared by id and in order, because the order shows which refs were
 * kept and which were added after them.
 */
import type {
  ChildLocalNotifications,
  LocalNotificationEntry,
  ScheduledNotificationRef,
} from '../notificationRecords';
import {
  GENERATED_SCHEDULE_CAP,
  generatedScheduleCap,
  topUpSchedule,
} from './scheduleTopUp';

const DAY = 86_400_000;
/**
 * Noon, seven hours before the entries' 19:00, so an entry of day 0 is still ahead.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
/** 19:00 UTC, n days from the day of NOW. */
const at = (days: number) =>
  new Date(Date.parse('2026-03-01T19:00:00Z') + days * DAY);

const entry = (
  notiid: number,
  days: number,
  childUuid = 'anna',
): LocalNotificationEntry => ({
  type: 'cd',
  notiid,
  notiDate: at(days),
  notiMsg: `message ${notiid}`,
  childUuid,
});

/** `count` entries of one child on consecutive days, ids from `firstId`, in generation order. */
const list = (
  key: string,
  count: number,
  firstId: number,
  firstDay = 0,
): ChildLocalNotifications => ({
  key,
  data: Array.from({ length: count }, (_, i) =>
    entry(firstId + i, firstDay + i, key),
  ),
});

const refOf = (e: LocalNotificationEntry): ScheduledNotificationRef => ({
  notiid: e.notiid,
  notiDate: e.notiDate,
});
const ids = (refs: readonly { notiid: number }[]) => refs.map(r => r.notiid);

describe('top-up of the phone schedule', () => {
  const seventy = [list('anna', 70, 10000000)];

  test('70 entries on 70 days and nothing scheduled: the 55 earliest, in date order', () => {
    const { scheduled, added, dropped } = topUpSchedule(seventy, [], NOW);
    expect(GENERATED_SCHEDULE_CAP).toBe(55);
    expect(ids(scheduled)).toEqual(ids(seventy[0].data.slice(0, 55)));
    expect(ids(added)).toEqual(ids(scheduled));
    expect(dropped).toEqual([]);
  });

  test('when 5 have passed, the next top-up keeps the 50 future refs and adds the next 5', () => {
    const first = topUpSchedule(seventy, [], NOW).scheduled;
    // Noon of day 5: the entries of days 0 to 4 have passed and day 5 at 19:00 is still ahead. Of
    // the 55 refs 50 remain, which leaves room for the entries at index 55 to 59.
    const later = NOW + 5 * DAY;
    const { scheduled, added } = topUpSchedule(seventy, first, later);
    expect(ids(scheduled)).toEqual(ids(seventy[0].data.slice(5, 60)));
    expect(ids(added)).toEqual(ids(seventy[0].data.slice(55, 60)));
  });

  test('two children on the same day at 19:00 are both scheduled', () => {
    const lists = [list('anna', 3, 10000000), list('ben', 3, 20000000)];
    const { scheduled } = topUpSchedule(lists, [], NOW);
    // Equal dates keep the order of the lists: the first child's before the second's.
    expect(ids(scheduled)).toEqual([
      10000000, 20000000, 10000001, 20000001, 10000002, 20000002,
    ]);
  });

  // Kept refs come before added ones whatever their dates, so 10000001 leads in the first case. In
  // the second the past ref leaves the scheduled list, yet its id still blocks the entry of day 1,
  // because the taken ids are gathered from all stored refs and not just those ahead.
  test.each([
    [
      'an entry whose id is already scheduled is not added again',
      [refOf(entry(10000001, 1))],
      [10000001, 10000000, 10000002],
      [10000000, 10000002],
    ],
    [
      'a past ref keeps its id from being scheduled again in the same pass',
      [{ notiid: 10000001, notiDate: new Date(NOW - DAY) }],
      [10000000, 10000002],
      [10000000, 10000002],
    ],
    [
      'a ref on the same date as an entry does not keep that entry out',
      [refOf(entry(99999999, 1))],
      [99999999, 10000000, 10000001, 10000002],
      [10000000, 10000001, 10000002],
    ],
  ])('%s', (_case, stored, expectedScheduled, expectedAdded) => {
    const { scheduled, added } = topUpSchedule(
      [list('anna', 3, 10000000)],
      stored,
      NOW,
    );
    expect(ids(scheduled)).toEqual(expectedScheduled);
    expect(ids(added)).toEqual(expectedAdded);
  });

  test('entries that are not ahead, or carry an unreadable date, are never scheduled', () => {
    // The first entry is dated exactly now and fails the strict comparison; 'soon' becomes NaN,
    // which is never greater than now.
    const lists: ChildLocalNotifications[] = [
      {
        key: 'anna',
        data: [
          { ...entry(10000000, 0), notiDate: new Date(NOW) },
          { ...entry(10000001, 0), notiDate: 'soon' },
          { ...entry(10000002, -1) },
          entry(10000003, 2),
        ],
      },
    ];
    expect(ids(topUpSchedule(lists, [], NOW).added)).toEqual([10000003]);
  });

  test('two bells topping up from what the other stored schedule every id once', () => {
    // The 80 entries share 40 days, so the cap of 55 takes both children's entries for 27 days and
    // anna's for the 28th. The second pass starts with a full list and stops before looking at an
    // entry.
    const lists = [list('anna', 40, 10000000), list('ben', 40, 20000000)];
    const first = topUpSchedule(lists, [], NOW);
    const second = topUpSchedule(lists, first.scheduled, NOW);
    expect(first.added).toHaveLength(55);
    expect(second.added).toEqual([]);
    expect(ids(second.scheduled)).toEqual(ids(first.scheduled));
    expect(new Set(ids(first.scheduled)).size).toBe(55);
  });

  test('a cap that shrank lets the latest refs go and adds nothing', () => {
    // The 55 refs exceed the new cap of 50, so the five latest are dropped; the 50 left already
    // fill the cap.
    const first = topUpSchedule(seventy, [], NOW).scheduled;
    const { scheduled, added, dropped } = topUpSchedule(
      seventy,
      first,
      NOW,
      50,
    );
    expect(ids(scheduled)).toEqual(ids(first.slice(0, 50)));
    expect(ids(dropped)).toEqual(ids(first.slice(50)));
    expect(added).toEqual([]);
  });
});

describe('the cap of generated notifications', () => {
  // The limit less the alerts, held between 0 and 55: 64 - 9 gives exactly 55, 64 - 12 gives 52,
  // and 64 - 70 would be -6 but becomes 0.
  test.each([
    ['no system limit (Android)', 30, null, 55],
    ['iOS with no pending reminder alert', 0, 64, 55],
    ['iOS with 9 pending reminder alerts', 9, 64, 55],
    ['iOS with 12 pending reminder alerts', 12, 64, 52],
    ['iOS with more alerts than the limit', 70, 64, 0],
  ])('%s', (_case, alerts, limit, cap) => {
    expect(generatedScheduleCap(alerts, limit)).toBe(cap);
  });
});
