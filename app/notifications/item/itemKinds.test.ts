/*
 * Checks which notification items are drawn and what title each shows, with real translations
 * loaded through i18n. The entry builder supplies one valid item and each case overrides only the
 * fields it tests. The zone, the clock format and the current instant are all fixed here, so the
 * expected texts and dates do not depend on the machine or the day of the run.
 */
import { DateTime, Settings } from 'luxon';
import i18n, { i18nReady } from '../../core/i18n';
import type { Translate } from '../../core/i18n/textKeys';
import type { NotificationEntry } from '../notificationRecords';
import { isDrawn, itemTitle } from './itemKinds';

Settings.defaultZone = 'Europe/Belgrade';
const t = ((key: string, values?: object) =>
  i18n.t(key, values as never)) as unknown as Translate;
beforeAll(() => i18nReady);
// The reminder time as Android writes it (iOS adds the day half).
jest.mock('../../core/utils/platformRules', () => ({
  timeOfDayClock: '24-hour',
}));

/**
 * The default entry is dated 1 March 2026, between BIRTH and NOW. Moving either constant past that
 * day would turn the drawn cases into undrawn ones.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const BIRTH = '2026-01-10T08:00:00.000Z';
/**
 * Period 10 appears once as a number and once as text, and both must be found for an entry whose
 * growth_period is the number 10. Period 20 holds only an old-calendar vaccine, so it gives no
 * vaccine text.
 */
const vaccines = [
  { title: 'BCG', growth_period: 10, old_calendar: 0 },
  { title: 'Hepatitis B', growth_period: '10', old_calendar: 0 },
  { title: 'Old OPV', growth_period: 20, old_calendar: 1 },
];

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
  periodName: 'Second month',
  ...over,
});

describe('the title of an item', () => {
  const appointment = DateTime.fromObject(
    { year: 2025, month: 3, day: 5, hour: 9, minute: 30 },
    { zone: 'Europe/Belgrade' },
  ).toMillis();

  // A missing name is replaced by nothing, so the development text keeps both spaces around the
  // gap. The reminder case puts the appointment in two fields because itemTitle takes the date
  // from periodName and the time from growth_period.
  test.each([
    [
      'growth, with the child name',
      entry({}),
      'Mila',
      'Mila is growing - update growth measures.',
    ],
    [
      'development, without a name',
      entry({ type: 'cd', title: 'cdNoti2' }),
      undefined,
      'Check what milestones  has reached in the period of Second month.',
    ],
    [
      'a vaccination period, followed by its current vaccines',
      entry({ type: 'vc', title: 'vcNoti1' }),
      'Mila',
      'In the period, Second month, Mila should receive vaccine: BCG, Hepatitis B.',
    ],
    [
      'a vaccination reminder, with its date and time',
      entry({
        type: 'vcr',
        title: 'vcrNoti2',
        periodName: appointment,
        growth_period: appointment,
      }),
      'Mila',
      'Vaccination has been scheduled on 05.03.2025,09:30.',
    ],
  ])('%s', (_case, item, childName, text) => {
    expect(itemTitle(item, childName, vaccines, t)).toBe(text);
  });
});

describe('whether an item draws', () => {
  // NOW + 1 is a single millisecond ahead, which pins the upper limit exactly. The dates come as
  // Date objects and as ISO texts, the two forms a stored entry can have.
  test.each([
    ['a due growth entry', entry({}), true],
    ['a deleted entry', entry({ isDeleted: true }), false],
    ['an entry ahead', entry({ notificationDate: new Date(NOW + 1) }), false],
    [
      'an entry before the birth',
      entry({ notificationDate: '2025-12-01' }),
      false,
    ],
    ['an unknown kind', entry({ type: 'xx' as never }), false],
    [
      'a period with current vaccines',
      entry({ type: 'vc', title: 'vcNoti1' }),
      true,
    ],
    [
      'a period with old-calendar vaccines only',
      entry({ type: 'vc', title: 'vcNoti1', growth_period: 20 }),
      false,
    ],
  ])('%s: %s', (_case, item, drawn) => {
    expect(isDrawn(item, BIRTH, vaccines, NOW)).toBe(drawn);
  });

  test('with no vaccine data no vaccination entry draws', () => {
    // The entry is otherwise drawable, so only the vaccine condition can reject it.
    expect(
      isDrawn(entry({ type: 'vc', title: 'vcNoti1' }), BIRTH, [], NOW),
    ).toBe(false);
  });
});
