/*
 * Checks the functions that work out new notification sets from a read toggle, a deletion or a
 * selection, and the one that maps category buttons to kinds of entry. Each change test passes in
 * plain sets, a child id and an entry as the screen holds it, then reads the flags of the returned
 * sets by position. No store or screen is involved.
 */
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../notificationRecords';
import {
  chosenTypes,
  deletedOne,
  deletedSelection,
  markReadToggled,
} from './centreChanges';

/**
 * Leaves the `id` key out altogether when none is given, as in an entry stored without one. All
 * periods share window, kind and date, and differ in `growth_period` and `periodName`.
 */
const period = (
  id: string | undefined,
  growth_period: number,
  over: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  ...(id ? { id } : {}),
  days_from: 61,
  days_to: 61,
  type: 'vc',
  title: 'vcNoti1',
  checkinField: 'days_from',
  notificationDate: '2026-03-01T00:00:00.000Z',
  isRead: false,
  isDeleted: false,
  growth_period,
  periodName: `period ${growth_period}`,
  ...over,
});

/**
 * Reminders built here share even their `uuid`, so apart from an id only `subtypeid` tells them
 * apart.
 */
const reminder = (subtypeid: string, id?: string): NotificationEntry => ({
  ...(id ? { id } : {}),
  days_from: 70,
  days_to: 70,
  type: 'vcr',
  subtype: 'start',
  subtypeid,
  uuid: 'reminder-1',
  title: 'vcrNoti1',
  checkinField: 'days_from',
  notificationDate: '2026-03-05T00:00:00.000Z',
  isRead: false,
  isDeleted: false,
  growth_period: 0,
  periodName: 0,
});

const setOf = (
  childuuid: string,
  over: Partial<ChildNotificationSet>,
): ChildNotificationSet => ({
  childuuid,
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: [],
  vcnotis: [],
  hcnotis: [],
  reminderNotis: [],
  ...over,
});

/** As the centre hands an entry over: a copy with its check mark. */
const shown = (entry: NotificationEntry) => ({ ...entry, isChecked: true });

// Three periods opening on one day: equal window and kind, told apart by their ids.
const threePeriods = [period('vc:a', 1), period('vc:b', 2), period('vc:c', 3)];

describe('changes of the notification centre', () => {
  // Both children hold the very same entries, so a change that ignored the child id would show up
  // in the other set.
  const sets = [
    setOf('other', { vcnotis: threePeriods }),
    setOf('mia', { vcnotis: threePeriods }),
  ];

  test('marking read changes the entry with the same id, only in the active child set', () => {
    const changed = markReadToggled(sets, 'mia', shown(threePeriods[2]));
    expect(changed[1].vcnotis.map(e => e.isRead)).toEqual([false, false, true]);
    // `toBe` asks for the same object: the other child's set is passed through, not copied.
    expect(changed[0]).toBe(sets[0]);
    expect(changed[1].vcnotis[2]).not.toHaveProperty('isChecked');
    // Marking again flips it back.
    const again = markReadToggled(changed, 'mia', changed[1].vcnotis[2]);
    expect(again[1].vcnotis[2].isRead).toBe(false);
  });

  test('entries stored without ids are found by value: the first match', () => {
    const old = [period(undefined, 1), period(undefined, 2)];
    // The second entry is handed over, yet the first is marked. Without ids the two match by
    // value, as their differing `growth_period` and `periodName` do not count, and the search
    // stops at the first match.
    const changed = deletedOne(
      [setOf('mia', { vcnotis: old })],
      'mia',
      shown(old[1]),
    );
    expect(changed[0].vcnotis.map(e => e.isDeleted)).toEqual([true, false]);
  });

  test('a selection deletes exactly the ticked entries, by id', () => {
    // Ticked in the order third, first; the result depends on the ids, not on the order of
    // ticking.
    const changed = deletedSelection(sets, 'mia', [
      shown(threePeriods[2]),
      shown(threePeriods[0]),
    ]);
    expect(changed[1].vcnotis.map(e => e.isDeleted)).toEqual([
      true,
      false,
      true,
    ]);
    expect(changed[0]).toBe(sets[0]);
  });

  test('a reminder deleted from its menu stays deleted; a generated entry flips', () => {
    const reminders = [
      reminder('draw-1', 'vcr:1'),
      reminder('draw-2', 'vcr:2'),
    ];
    const base = [setOf('mia', { reminderNotis: reminders })];
    const once = deletedOne(base, 'mia', shown(reminders[1]));
    // The second call hands over the reminder as already deleted. It stays deleted, whereas the
    // same two steps on a generated entry below end with `isDeleted` false again.
    const twice = deletedOne(once, 'mia', { ...reminders[1], isDeleted: true });
    expect(twice[0].reminderNotis.map(e => e.isDeleted)).toEqual([false, true]);
    const flipped = deletedOne(
      deletedOne(sets, 'mia', shown(threePeriods[0])),
      'mia',
      { ...threePeriods[0], isDeleted: true },
    );
    expect(flipped[1].vcnotis[0].isDeleted).toBe(false);
  });

  // In neither case is there an entry to change, and the sets must come back with equal contents
  // and no error.
  test.each([
    ['an entry no longer in the set', 'mia', period('vc:gone', 9)],
    ['a child without a set', 'nobody', threePeriods[0]],
  ])('%s changes nothing', (_case, child, entry) => {
    const changed = markReadToggled(sets, child, shown(entry));
    expect(changed).toEqual(sets);
  });
});

// Order counts in these comparisons: the reminder kinds follow all the button kinds, so `gw`,
// `vc`, `hc` gives `gw`, `vc`, `hc`, `vcr`, `hcr`. Growth and development add no reminder kind,
// and no active button gives an empty list.
describe('the kinds the category bar chooses', () => {
  test.each([
    [[], []],
    [['vc'], ['vc', 'vcr']],
    [['hc'], ['hc', 'hcr']],
    [
      ['gw', 'cd'],
      ['gw', 'cd'],
    ],
    [
      ['gw', 'vc', 'hc'],
      ['gw', 'vc', 'hc', 'vcr', 'hcr'],
    ],
  ])('%j lists %j', (active, types) => {
    expect(chosenTypes(active)).toEqual(types);
  });
});
