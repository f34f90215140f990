/** Reminder entries pass by pass, run once per pinned zone (reminderNotifications.*.test.ts). */
import { DateTime } from 'luxon';
import { childAged, clockAt } from './generatorTestFixtures';
import type { NotificationEntry } from './notificationRecords';
import { getChildReminderNotifications } from './reminderNotifications';

/**
 * A pass takes the stored entries and returns the new full set, so most tests feed one pass's
 * result into the next at a later clock time. They hand it over reversed, which shows that the
 * outcome does not lean on the stored order.
 */
export function describeReminderNotifications(zone: string): void {
  const local = (iso: string) => DateTime.fromISO(iso, { zone });
  // The appointment lies after the autumn clock change of the northern zone.
  const setAt = local('2026-10-20T09:15');
  const child = childAged(setAt, 60);
  // Mirrors a stored reminder: the date fields hold the start of the day, the time fields the full
  // instant.
  const reminderAt = (alert: string, appointment: string) => {
    const a = local(alert);
    const b = local(appointment);
    return {
      uuid: 'r1',
      reminderType: 'vaccine',
      reminderDate: b.startOf('day').toMillis(),
      reminderTime: b.toMillis(),
      reminderDateDefined: a.startOf('day').toMillis(),
      reminderTimeDefined: a.toMillis(),
    };
  };
  const reminder = reminderAt('2026-10-24T18:00', '2026-10-27T10:30');
  // Spreads into a new object, so child itself stays without reminders and can stand for the state
  // after a deletion.
  const withReminders = (...reminders: (typeof reminder)[]) => ({
    ...child,
    reminders,
  });
  // Flattens entries to the fields under test. Later tests pick them by position: 0 subtype, 3
  // date, 4 subtypeid, 5 isRead, 6 isDeleted, so a field added in the middle would shift those.
  const brief = (entries: NotificationEntry[]) =>
    entries.map(e => [
      e.subtype,
      e.title,
      e.days_from,
      DateTime.fromJSDate(new Date(e.notificationDate))
        .setZone(zone)
        .toFormat('yyyy-MM-dd HH:mm'),
      e.subtypeid,
      e.isRead,
      e.isDeleted,
    ]);
  // A fresh clock is made per pass, and its ids start again at uuid-1. An entry's id therefore
  // tells in which pass it was made.
  const pass = (
    now: DateTime,
    c: typeof child,
    stored: NotificationEntry[],
    vchc = true,
  ) => getChildReminderNotifications(c, stored, vchc, clockAt(now));

  describe(`reminder entries (${zone})`, () => {
    test('a child without reminders and stored entries gets none', () => {
      expect(pass(setAt, child, [])).toEqual([]);
    });

    test('a new reminder gets its three entries, the start due at once', () => {
      // The child is 60, 64 and 67 calendar days old on the three due days, and days_from reads
      // 63, 66 and 67. The last one lies past the autumn change and must still count whole days.
      expect(brief(pass(setAt, withReminders(reminder), []))).toEqual([
        ['start', 'vcrNoti1', 63, '2026-10-20 09:15', 'uuid-1', false, false],
        [
          'reminder',
          'vcrNoti2',
          66,
          '2026-10-24 18:00',
          'uuid-2',
          false,
          false,
        ],
        [
          'scheduled',
          'vcrNoti3',
          67,
          '2026-10-27 10:30',
          'uuid-3',
          false,
          false,
        ],
      ]);
    });

    test('entries still to come are remade until due; due ones keep their marks', () => {
      const first = pass(setAt, withReminders(reminder), []);
      // The read mark is set on an entry that is already due, to see it survive the next pass.
      first[0].isRead = true;
      // Before the alert: start stays, alert and appointment are made again.
      const second = pass(
        local('2026-10-22T08:00'),
        withReminders(reminder),
        [...first].reverse(),
      );
      // On 22 October only the start is due, so it keeps its id and its mark. The other two are
      // made again and take uuid-1 and uuid-2 from the new clock.
      expect(brief(second).map(e => [e[0], e[4], e[5]])).toEqual([
        ['start', 'uuid-1', true],
        ['reminder', 'uuid-1', false],
        ['scheduled', 'uuid-2', false],
      ]);
      // After the alert: only the appointment is made again.
      second[1].isDeleted = true;
      const third = pass(
        local('2026-10-25T08:00'),
        withReminders(reminder),
        [...second].reverse(),
      );
      // The alert of 24 October is now due and keeps its deleted mark. The appointment is the only
      // one made, so it is the one that gets the new clock's uuid-1.
      expect(brief(third).map(e => [e[0], e[4], e[6]])).toEqual([
        ['start', 'uuid-1', false],
        ['reminder', 'uuid-1', true],
        ['scheduled', 'uuid-1', false],
      ]);
      // After the appointment nothing changes any more.
      const done = pass(
        local('2026-10-28T08:00'),
        withReminders(reminder),
        [...third].reverse(),
      );
      expect(done).toEqual(third);
    });

    test('entries restored from the persisted store (ISO texts) are read alike', () => {
      const first = pass(setAt, withReminders(reminder), []);
      // The round trip through JSON turns Date values into ISO texts, the form in which they come
      // back from storage.
      const restored = JSON.parse(JSON.stringify([...first].reverse()));
      const now = local('2026-10-25T08:00');
      const fromRestored = pass(now, withReminders(reminder), restored);
      // The start and the alert keep the ids of the first pass, uuid-1 and uuid-2, while the
      // appointment still ahead is made again with the new clock's first id.
      expect(fromRestored.map(e => [e.subtype, e.subtypeid])).toEqual([
        ['start', 'uuid-1'],
        ['reminder', 'uuid-2'],
        ['scheduled', 'uuid-1'],
      ]);
    });

    test('a reminder edited after its alert gets a new start, alert and appointment', () => {
      const first = pass(setAt, withReminders(reminder), []);
      const now = local('2026-10-25T08:00');
      // The reminder keeps its uuid and only its times move, as an edit would do.
      const moved = reminderAt('2026-10-28T18:00', '2026-10-30T11:00');
      // The old start and alert were due and remain. The old appointment of 27 October was still
      // ahead and vanishes, and the edit opens a new start at the present moment.
      expect(
        brief(pass(now, withReminders(moved), [...first].reverse())).map(e => [
          e[0],
          e[3],
        ]),
      ).toEqual([
        ['start', '2026-10-20 09:15'],
        ['reminder', '2026-10-24 18:00'],
        ['start', '2026-10-25 08:00'],
        ['reminder', '2026-10-28 18:00'],
        ['scheduled', '2026-10-30 11:00'],
      ]);
    });

    test('a deleted reminder keeps its due entries and loses the ones to come', () => {
      const first = pass(setAt, withReminders(reminder), []);
      // Passing the bare child means the reminder is gone; the appointment of 27 October is
      // dropped because it had not come due by 25 October.
      const later = pass(
        local('2026-10-25T08:00'),
        child,
        [...first].reverse(),
      );
      expect(later.map(e => e.subtype)).toEqual(['start', 'reminder']);
    });

    test('with vaccination notifications off every new entry is born deleted', () => {
      // The entries are still made, only marked deleted, so switching off changes the marks and
      // not the number.
      const entries = pass(setAt, withReminders(reminder), [], false);
      expect(entries.map(e => e.isDeleted)).toEqual([true, true, true]);
    });

    test('check-up reminders use their own texts; ids tell every entry apart', () => {
      const checkup = {
        ...reminder,
        uuid: 'r2',
        reminderType: 'healthCheckup',
      };
      const entries = pass(setAt, withReminders(reminder, checkup), []);
      expect(entries.filter(e => e.type === 'hcr').map(e => e.title)).toEqual([
        'hcrNoti1',
        'hcrNoti2',
        'hcrNoti3',
      ]);
      // Two reminders with the same times give three entries each, and all six need their own id.
      expect(new Set(entries.map(e => e.id)).size).toBe(6);
    });

    test('without a readable birth date no entry is made and due ones stay', () => {
      const first = pass(setAt, withReminders(reminder), []);
      const unreadable = { ...withReminders(reminder), birthDate: 'soon' };
      // With no age to count from, the appointment to come is not made again and drops out, while
      // the two due entries pass through.
      const later = pass(local('2026-10-25T08:00'), unreadable, first);
      expect(later.map(e => e.subtype)).toEqual(['start', 'reminder']);
    });
  });
}
