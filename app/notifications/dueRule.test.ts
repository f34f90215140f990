/*
 * Checks which entries of a child's set listedEntries returns and in what order, with the clock
 * and the birth instant fixed. Each test builds a set whose lists are empty unless given, passes
 * it through the function, and looks at the titles or at the number of entries that come back.
 */
import { listedEntries } from './dueRule';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from './notificationRecords';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const BIRTH = '2026-01-10T08:00:00.000Z';

const entry = (
  title: string,
  notificationDate: string | Date,
  over: Partial<NotificationEntry> = {},
): NotificationEntry => ({
  days_from: 0,
  days_to: 30,
  type: 'gw',
  title,
  checkinField: 'days_from',
  notificationDate,
  isRead: false,
  isDeleted: false,
  growth_period: 10,
  periodName: 'p',
  ...over,
});

const set = (over: Partial<ChildNotificationSet>): ChildNotificationSet => ({
  childuuid: 'c1',
  lastgwperiodid: 0,
  lastvcperiodid: 0,
  lasthcperiodid: 0,
  gwcdnotis: [],
  vcnotis: [],
  hcnotis: [],
  reminderNotis: [],
  ...over,
});

describe('the entries the notification centre lists', () => {
  test('newest first, read ones too; equal dates in the reverse of the gathering order', () => {
    // Three entries share 1 April. Gathered as check-up (index 2), vaccination (3) and reminder
    // (4), they come out as 4, 3, 2, since equal dates fall back to the higher index first.
    const listed = listedEntries(
      set({
        gwcdnotis: [
          entry('growth', '2026-03-01T00:00:00.000Z'),
          entry('read growth', '2026-05-01T00:00:00.000Z', { isRead: true }),
        ],
        hcnotis: [entry('check-up', '2026-04-01T00:00:00.000Z')],
        vcnotis: [entry('vaccination', '2026-04-01T00:00:00.000Z')],
        reminderNotis: [entry('reminder', '2026-04-01T00:00:00.000Z')],
      }),
      BIRTH,
      NOW,
    );
    expect(listed.map(e => e.title)).toEqual([
      'read growth',
      'reminder',
      'vaccination',
      'check-up',
      'growth',
    ]);
  });

  // Both ends of the range count, so one millisecond past now is enough to leave an entry out.
  // 'later' turns into NaN, which fails both comparisons.
  test.each([
    ['due exactly now', new Date(NOW), {}, true],
    ['dated at the birth instant', BIRTH, {}, true],
    ['a millisecond ahead', new Date(NOW + 1), {}, false],
    ['before the birth', '2026-01-09T00:00:00.000Z', {}, false],
    ['deleted', '2026-03-01T00:00:00.000Z', { isDeleted: true }, false],
    ['with an unreadable date', 'later', {}, false],
  ])('an entry %s is listed: %s', (_case, date, over, listed) => {
    expect(
      listedEntries(set({ gwcdnotis: [entry('e', date, over)] }), BIRTH, NOW),
    ).toHaveLength(listed ? 1 : 0);
  });

  // No vaccine records are passed to listedEntries, so it cannot apply the condition that
  // dueUnreadEntries applies to this title.
  test('a period entry without current vaccines is listed; the item decides not to draw it', () => {
    const listed = listedEntries(
      set({
        vcnotis: [
          entry('vcNoti1', '2026-03-01T00:00:00.000Z', {
            type: 'vc',
            growth_period: 99,
          }),
        ],
      }),
      BIRTH,
      NOW,
    );
    expect(listed).toHaveLength(1);
  });
});
