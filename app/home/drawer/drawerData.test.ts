/*
 * Checks the drawer's three pure helpers: the due rule for unread notifications, the favourites
 * sum and the share text. Small builders fill in complete notification records, so a case states
 * just the fields it is about. The current time goes in as an argument, which keeps the expected
 * counts the same on whatever day the tests run.
 */
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../../notifications/notificationRecords';
import { appShareMessage } from './appShareMessage';
import { dueUnreadEntries, favouritesCount } from './unreadNotifications';

/**
 * Cases near this instant differ from it by a single millisecond, so it is kept as a number that
 * can be added to.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const BIRTH = '2026-01-10T08:00:00.000Z';

/**
 * The defaults describe an entry that counts: dated 1 March, between BIRTH and NOW, neither read
 * nor deleted. A case that expects 0 therefore fails the rule through its one override alone.
 */
const entry = (over: Partial<NotificationEntry>): NotificationEntry => ({
  days_from: 0,
  days_to: 30,
  type: 'gw',
  title: 'gwNoti1',
  checkinField: 'days_from',
  notificationDate: '2026-03-01T00:00:00.000Z',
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

/**
 * Period 10 has a current vaccine. Period 20 has just one with old_calendar 1, so it stands for a
 * period without current vaccines.
 */
const vaccines = [
  { title: 'BCG', growth_period: 10, old_calendar: 0 },
  { title: 'Old one', growth_period: 20, old_calendar: 1 },
];

describe('due unread notifications', () => {
  // Both ends of the range are inclusive: an entry dated exactly at the birth or exactly at NOW
  // gives 1, while NOW + 1 ms gives 0. A date that cannot be parsed gives 0 rather than an error.
  test.each([
    ['an entry due exactly now', { notificationDate: new Date(NOW) }, 1],
    ['an entry dated at the birth instant', { notificationDate: BIRTH }, 1],
    [
      'an entry a millisecond after now',
      { notificationDate: new Date(NOW + 1) },
      0,
    ],
    [
      'an entry dated before the birth',
      { notificationDate: '2026-01-09T00:00:00.000Z' },
      0,
    ],
    ['a read entry', { isRead: true }, 0],
    ['a deleted entry', { isDeleted: true }, 0],
    ['an entry with an unreadable date', { notificationDate: 'soon' }, 0],
  ])('%s', (_, over, count) => {
    const found = dueUnreadEntries(
      set({ gwcdnotis: [entry(over)] }),
      BIRTH,
      [],
      NOW,
    );
    expect(found).toHaveLength(count);
  });

  test('gathers every list, keeps the period-vaccine entry only with current vaccines, oldest first', () => {
    const found = dueUnreadEntries(
      set({
        gwcdnotis: [entry({ title: 'g', notificationDate: '2026-05-01' })],
        hcnotis: [entry({ title: 'h', notificationDate: '2026-02-01' })],
        vcnotis: [
          entry({ title: 'vcNoti1', growth_period: 10 }),
          entry({ title: 'vcNoti1', growth_period: 20 }),
          entry({ title: 'vcNoti2', growth_period: 20 }),
        ],
        reminderNotis: [entry({ title: 'r', notificationDate: '2026-04-01' })],
      }),
      BIRTH,
      vaccines,
      NOW,
    );
    // Of the five entries that could be dropped or kept by vaccine, vcNoti1 for period 20 is the
    // one missing; vcNoti2 for the same period stays. The two vc entries carry the default date of
    // 1 March, so they fall between h (1 February) and r (1 April), with g (1 May) last.
    expect(found.map(e => `${e.title}:${e.growth_period}`)).toEqual([
      'h:10',
      'vcNoti1:10',
      'vcNoti2:20',
      'r:10',
      'g:10',
    ]);
  });

  test('a child without a readable birth date counts nothing', () => {
    expect(
      dueUnreadEntries(set({ gwcdnotis: [entry({})] }), null, [], NOW),
    ).toEqual([]);
  });
});

// Each argument is counted by itself, so a missing list does not spoil the other: undefined and
// [4] give 0 + 1 = 1. A string has a length too, yet counts 0 because it is not an array.
describe('favourites count', () => {
  test.each([
    [[1, 2, 3], [7, 8], 5],
    [[], [], 0],
    [undefined, [4], 1],
    ['not a list', null, 0],
  ])('%j and %j give %d', (advices, games, count) => {
    expect(favouritesCount(advices, games)).toBe(count);
  });
});

describe('app share message', () => {
  // The stub returns unknown keys unchanged, so a wrong key would show up in the compared message.
  const t = ((key: string) =>
    key === 'appShareText' ? 'Download Tavvi!' : key) as never;
  const shareText = '\nhttps://share.example.org/share/';

  test('in the Tavvi flavour: the text, a line break and the share address, no language', () => {
    expect(
      appShareMessage(
        t,
        { shareText, buildFor: 'tavvi', buildForTavvi: 'tavvi' },
        'rs-sr',
      ),
    ).toBe('Download Tavvi!\nhttps://share.example.org/share/');
  });

  test('another flavour adds the content language code', () => {
    expect(
      appShareMessage(
        t,
        { shareText, buildFor: 'other', buildForTavvi: 'tavvi' },
        'rs-sr',
      ),
    ).toBe('Download Tavvi!\nhttps://share.example.org/share/rs-sr');
  });
});
