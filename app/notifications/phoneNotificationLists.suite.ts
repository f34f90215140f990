/** Phone-notification lists, run once per pinned zone (phoneNotificationLists.*.test.ts). */
import { DateTime } from 'luxon';
import {
  brackets,
  checkups,
  childAged,
  clockAt,
  periods,
  vaccines,
} from './generatorTestFixtures';
import type { GeneratorEnvironment } from './generatorInputs';
import type {
  ChildLocalNotifications,
  LocalNotificationEntry,
} from './notificationRecords';
import {
  createAllLocalNotificatoins,
  generatenotiId,
} from './phoneNotificationLists';

/** A catalogue lookup that shows the key and its values, trimmed as the real one is. */
const translate = (key: string, values?: Record<string, unknown>) =>
  `${key}(${values?.childName}, ${values?.periodName})  `.trim();

/**
 * The caller must pin the process and luxon to the same zone first, because 19:00 is worked out in
 * the device's zone while the expectations are written in the zone given here.
 */
export function describePhoneNotificationLists(zone: string): void {
  const local = (iso: string) => DateTime.fromISO(iso, { zone });
  // Reads a planned instant back on the wall clock of the pinned zone, so the expectations can be
  // local days and times.
  const at = (entry: LocalNotificationEntry) =>
    DateTime.fromJSDate(new Date(entry.notiDate)).setZone(zone);

  // Fills in the long argument list. The switches stand for development, growth and vaccinations
  // with check-ups, in that order. The vaccine records go in twice: once to find the periods, once
  // to word the messages.
  const build = (
    child: ReturnType<typeof childAged>,
    env: GeneratorEnvironment,
    switches: [boolean, boolean, boolean] = [true, true, true],
    existing: ChildLocalNotifications[] = [],
    bracketList = brackets,
  ) =>
    createAllLocalNotificatoins(
      child,
      bracketList,
      switches[0],
      switches[1],
      switches[2],
      translate as never,
      vaccines,
      periods,
      checkups,
      vaccines,
      existing,
      env,
    );

  describe(`phone-notification lists (${zone})`, () => {
    // Born on 10 March 2026: its first brackets span the spring change, its later ones the autumn one.
    const now = local('2026-03-10T08:00');
    const newborn = childAged(now, 0);

    test('every notification fires at 19:00 local time, across the clock changes', () => {
      const list = build(newborn, clockAt(now));
      expect(list.key).toBe(newborn.uuid);
      const dates = list.data.map(at);
      expect(
        dates.every(d => d.toFormat('HH:mm:ss.SSS') === '19:00:00.000'),
      ).toBe(true);
      // ISO dates have a fixed width, so comparing them as text also compares them in time.
      const spans = (from: string, to: string) =>
        dates.some(d => d.toISODate()! >= from && d.toISODate()! <= to);
      // The check for 19:00 would also pass on an empty list or on dates from one side of a clock
      // change. These two ranges prove that entries lie after the March change and after the
      // October one.
      expect(spans('2026-03-29', '2026-04-30')).toBe(true);
      expect(spans('2026-10-25', '2026-11-30')).toBe(true);
    });

    test('the newborn list starts with the first bracket in making order', () => {
      const list = build(newborn, clockAt(now));
      // Entries stand in the order they were made, not by date: 9 April comes before 4 April.
      // Counted from 10 March, the first bracket falls on days 5, 30 and 25. Its growth entry is
      // made before the milestone check, while in the second bracket it comes last.
      expect(
        list.data.slice(0, 6).map(e => [e.type, at(e).toISODate(), e.notiMsg]),
      ).toEqual([
        ['cd', '2026-03-15', 'cdNoti1(Mila, bracket 43)'],
        ['gw', '2026-04-09', 'gwNoti1(Mila, bracket 43)'],
        ['cd', '2026-04-04', 'cdNoti2(Mila, bracket 43)'],
        ['cd', '2026-04-16', 'cdNoti1(Mila, bracket 44)'],
        ['cd', '2026-05-03', 'cdNoti2(Mila, bracket 44)'],
        ['gw', '2026-05-08', 'gwNoti1(Mila, bracket 44)'],
      ]);
      // The lookup's result is trimmed, so the space before "BCG" can only come from the vaccine
      // text that is appended to it.
      const vc = list.data.filter(e => e.type === 'vc').map(e => e.notiMsg);
      // The opening at birth lies before 19:00 today; the old-calendar-only period sends nothing.
      expect(vc).toEqual([
        'vcNoti1(Mila, at birth) BCG, HepB.',
        'vcNoti1(Mila, with full 2 months) DTP.',
        'vcNoti1(Mila, with full 12 months) MMR.',
        'vcNoti1(Mila, from 3 to 4 years) DTP booster.',
      ]);
      expect(list.data.filter(e => e.type === 'hc')).toHaveLength(4);
    });

    test('a due day that is today gets its notification only until 19:00', () => {
      // Born on 27 May, five days earlier, so the entry for the entered bracket, due on day 5,
      // falls on 1 June itself. The same child is built against two clocks one minute apart, and
      // 19:00 sharp already counts as passed.
      const born = childAged(local('2026-06-01T08:00'), 5);
      const before = build(born, clockAt(local('2026-06-01T18:59')));
      const after = build(born, clockAt(local('2026-06-01T19:00')));
      const today = (list: ChildLocalNotifications) =>
        list.data
          .filter(e => at(e).toISODate() === '2026-06-01')
          .map(e => e.type);
      expect(today(before)).toEqual(['cd']);
      expect(today(after)).toEqual([]);
    });

    test('passed brackets give nothing; a 6-year-old keeps only what lies ahead', () => {
      // 2100 days are about five and three quarter years. No vaccination or check-up period opens
      // after that in the fixtures, so just the development and growth types remain.
      const older = childAged(now, 2100);
      const list = build(older, clockAt(now));
      expect(new Set(list.data.map(e => e.type))).toEqual(
        new Set(['cd', 'gw']),
      );
      expect(list.data.every(e => at(e) > now)).toBe(true);
      expect(list.data.some(e => e.notiMsg.includes('bracket 57'))).toBe(false);
    });

    test('an expected child is planned from its expected birth date', () => {
      // A negative age puts the birth 30 days ahead. The first entry comes on day 5 after it,
      // hence 35 days from now.
      const expected = childAged(now, -30);
      const list = build(expected, clockAt(now));
      expect(at(list.data[0]).toISODate()).toBe(
        now.plus({ days: 30 + 5 }).toISODate(),
      );
    });

    test('a bracket of span exactly 90 gets one growth notification', () => {
      // Id 43 is the newborn's own first bracket, so the filter on the child's period keeps this
      // one. The single growth entry falls on days_to - 1, which is 89 days after birth.
      const bracket = { id: 43, name: 'ninety', days_from: 0, days_to: 90 };
      const list = build(
        newborn,
        clockAt(now),
        [false, true, false],
        [],
        [bracket],
      );
      expect(list.data.map(e => at(e).toISODate())).toEqual([
        now.plus({ days: 89 }).toISODate(),
      ]);
    });

    test.each([
      ['all switched off', [false, false, false], []],
      ['only vaccinations and check-ups', [false, false, true], ['hc', 'vc']],
      ['only growth', [false, true, false], ['gw']],
    ] as const)('%s', (_name, switches, types) => {
      // The spread turns the readonly tuple into the mutable one that build takes. Types come out
      // in making order, vc before hc, so they are sorted before the comparison.
      const list = build(newborn, clockAt(now), [...switches]);
      expect([...new Set(list.data.map(e => e.type))].sort()).toEqual(types);
    });

    test('a premature child is planned from its due date', () => {
      // Born 40 days ago but due 2 days ago. Day 5 after the due date is 3 days ahead, while day 5
      // after the birth would be long past and dropped.
      const premature = childAged(now, 40, { dueAgeDays: 2 });
      const list = build(premature, clockAt(now), [true, false, false]);
      expect(at(list.data[0]).toISODate()).toBe(
        now.plus({ days: 3 }).toISODate(),
      );
    });

    test('no birth date or an unreadable one gives an empty list', () => {
      // Both cases return early with an empty list instead of throwing, even with every switch on.
      expect(build({ ...newborn, birthDate: null }, clockAt(now)).data).toEqual(
        [],
      );
      expect(build({ ...newborn, birthDate: 'x' }, clockAt(now)).data).toEqual(
        [],
      );
    });
  });

  describe('notification ids', () => {
    test('ids are 8 digits and unique within the list and against stored lists', () => {
      const now = local('2026-03-10T08:00');
      const stored = build(childAged(now, 0), clockAt(now));
      // The first list goes in as a stored one, so the second build has to avoid its ids as well
      // as its own.
      const list = build(childAged(now, 10), clockAt(now), undefined, [stored]);
      const ids = [...stored.data, ...list.data].map(e => e.notiid);
      expect(
        ids.every(id => Number.isInteger(id) && id >= 1e7 && id <= 99999999),
      ).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
    });

    test('a taken id is drawn again', () => {
      // A scripted random source that hands out the given numbers in turn. Once they run out the
      // id becomes NaN, which is never taken, so one draw too many fails the test instead of
      // looping.
      const drawsFrom =
        (...draws: number[]) =>
        () =>
          draws.shift()!;
      const stored = [
        { key: 'a', data: [{ notiid: 10000000 } as LocalNotificationEntry] },
      ];
      const built = [{ notiid: 55000000 } as LocalNotificationEntry];
      // Draw 0 gives 10000000, which is stored. The next gives 10000000 + 89999999.91, rounded
      // down to 99999999, the top of the range.
      expect(generatenotiId(stored, [], drawsFrom(0, 0.999999999))).toBe(
        99999999,
      );
      // 0.5 gives 55000000, taken by an entry built so far; 0 gives 10000000, taken by a stored
      // list; 0.25 gives 32500000, which is free.
      expect(generatenotiId(stored, built, drawsFrom(0.5, 0, 0.25))).toBe(
        32500000,
      );
    });
  });
}
