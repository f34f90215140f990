// Runs the check-up schedule computation against one small fixed taxonomy and compares the lists
// it returns. Each case builds a child whose birth is counted back from a fixed NOW, dates the
// entries from that same birth, and passes both through `compute`, so ages in days are exact
// inputs. Results are mostly reduced to short id strings, which makes order and membership visible
// in one comparison. The cases share the constant lists below but keep no state between them, so
// they can run in any order.
process.env.TZ = 'Europe/Belgrade';

import type { DateTime } from 'luxon';
import { getAllHealthCheckupPeriods, hasRecord } from './healthCheckupPeriods';
import { NOW, bornDaysAgo, entry, period, vaccine } from './testSchedule';
import type { HealthCheckupPeriod } from './types';

/**
 * Both this list and CHECKUPS are out of opening order, so an expected 1, 2, 3 can only come from
 * the sort by opening day. Joined through the growth period, item 1 opens on day 0, item 2 on day
 * 365 and item 3 on day 547.
 */
const PERIODS = [period(21, 365), period(11, 0), period(22, 547)];
/**
 * Period 22 has no vaccine, so item 3 covers the empty list and adds 0 to the totals.
 */
const VACCINES = [vaccine('a1', 11), vaccine('r1', 21), vaccine('r2', 21)];
const checkup = (id: number, growthPeriod: number) => ({
  id,
  type: 'health_checkup',
  title: `Check-up ${id}`,
  growth_period: growthPeriod,
  pinned_article: 0,
  created_at: '',
  updated_at: '',
});
const CHECKUPS = [checkup(3, 22), checkup(1, 11), checkup(2, 21)];

/**
 * Passing NOW as the clock keeps the ages the same whatever day the tests run on.
 */
const compute = (
  child: { birthDate?: unknown; measures?: unknown[] } | null,
  checkups: unknown[] = CHECKUPS,
) =>
  getAllHealthCheckupPeriods(
    {
      child,
      vaccines: VACCINES,
      growthPeriods: PERIODS,
      checkups,
      additionalTitle: 'Additional health check-ups',
    },
    NOW,
  );

/**
 * An additional record carries the id of its item, so the plus sign is what tells '2+' from '2'.
 */
const summary = (list: HealthCheckupPeriod[]) =>
  list.map(p => `${p.id}${p.isAdditional ? '+' : ''}`);

/**
 * `measures` receives the very birth the age is counted from, so an entry for day 380 lands on day
 * 380 of this child.
 */
const childAt = (
  age: number,
  measures: (birth: DateTime) => unknown[] = () => [],
) => {
  const birth = bornDaysAgo(age);
  return { birthDate: birth.toISO(), measures: measures(birth) };
};

describe('the health check-up period model', () => {
  // The pairs 364/365 and 546/547 sit on either side of an opening day. On day 365 item 2 has just
  // opened and holds no record, so it moves from the previous list to the front of the upcoming
  // one. On day 547 nothing is left to open, so that move does not happen and item 3 stays among
  // the previous.
  it.each([
    // age, upcoming (current first), previous, current
    [-10, ['1', '2', '3'], [], 1],
    [0, ['1', '2', '3'], [], 1],
    [364, ['1', '2', '3'], [], 1],
    [365, ['2', '3'], ['1'], 2],
    [546, ['2', '3'], ['1'], 2],
    // on or past the last opening day there is no current check-up
    [547, [], ['3', '2', '1'], undefined],
    [3000, [], ['3', '2', '1'], undefined],
  ])('at %i days without records', (age, upcoming, previous, current) => {
    const set = compute(childAt(age));
    expect(summary(set.upcomingPeriods)).toEqual(upcoming);
    expect(summary(set.previousPeriods)).toEqual(previous);
    expect(set.currentPeriod?.id).toBe(current);
    // The row for -10 also shows that the age is not clamped at 0 before birth.
    expect(set.childAgeIndays).toBe(age);
  });

  it('gives each item its window and the vaccines of its period', () => {
    const set = compute(childAt(400));
    // Each window ends where the next one opens; the last has no successor and ends at the
    // configured maximum, 2920.
    expect(
      set.sortedGroupsForPeriods.map(p => [
        p.vaccination_opens,
        p.vaccination_ends,
        p.vaccines.map(v => v.uuid),
      ]),
    ).toEqual([
      [0, 365, ['a1']],
      [365, 547, ['r1', 'r2']],
      [547, 2920, []],
    ]);
    // On day 400 item 2 has no record and counts as upcoming with r1 and r2, while item 3 adds
    // none; a1 of item 1 is the only previous vaccine.
    expect(set.totalUpcomingVaccines).toBe(2);
    expect(set.totalPreviousVaccines).toBe(1);
  });

  it('gives an item of growth period 0 every vaccine', () => {
    const set = compute(childAt(10), [checkup(9, 0), ...CHECKUPS]);
    expect(set.sortedGroupsForPeriods).toHaveLength(3);
    const everyPeriod = compute(childAt(10), [
      { ...checkup(9, 0) },
    ]).sortedGroupsForPeriods;
    // period 0 is not in the taxonomy: the item has no window and is left out
    expect(everyPeriod).toEqual([]);
    // With a period 0 in the taxonomy the item gets an opening day, and growth period 0 then
    // matches vaccines of periods 11 and 21 alike.
    const withZero = getAllHealthCheckupPeriods(
      {
        child: childAt(10),
        vaccines: VACCINES,
        growthPeriods: [...PERIODS, period(0, 0)],
        checkups: [checkup(9, 0)],
        additionalTitle: '',
      },
      NOW,
    );
    expect(
      withZero.sortedGroupsForPeriods[0].vaccines.map(v => v.uuid),
    ).toEqual(['a1', 'r1', 'r2']);
  });

  // The child is 400 days old in each row, inside the window 365 to 547 of item 2. A record there
  // keeps item 2 in the previous list and makes item 3 current; without one, item 2 is still
  // upcoming. '2+' precedes '2' because the previous list is the ascending order reversed.
  it.each([
    [
      'a doctor visit on day 380 is the record of its item, the next item is current',
      (b: DateTime) => [entry(b, 380, { weight: '9.5' })],
      ['3'],
      ['2', '1'],
    ],
    [
      'a second doctor visit in one window is an additional record',
      (b: DateTime) => [
        entry(b, 390, { uuid: 'late' }),
        entry(b, 380, { uuid: 'early' }),
      ],
      ['3'],
      ['2+', '2', '1'],
    ],
    [
      'a doctor visit comes before a home vaccination of the same window',
      (b: DateTime) => [
        entry(b, 370, { uuid: 'home', place: 1, vaccines: ['r1'] }),
        entry(b, 390, { uuid: 'doctor' }),
      ],
      ['3'],
      ['2+', '2', '1'],
    ],
    [
      'a home entry without vaccines is never a record',
      (b: DateTime) => [entry(b, 380, { place: 1, weight: '9' })],
      ['2', '3'],
      ['1'],
    ],
  ])('%s', (_case, measures, upcoming, previous) => {
    const set = compute(childAt(400, measures));
    expect(summary(set.upcomingPeriods)).toEqual(upcoming);
    expect(summary(set.previousPeriods)).toEqual(previous);
  });

  it('records the earlier visit on the item and the later as an additional record', () => {
    const set = compute(
      childAt(400, b => [
        entry(b, 390, { uuid: 'doctor' }),
        entry(b, 370, { uuid: 'home', place: 1, vaccines: ['r1'] }),
      ]),
    );
    const [additional, item] = set.previousPeriods;
    // The doctor visit of day 390 takes the item although the home vaccination is 20 days older,
    // because doctor visits are lined up ahead of home entries before the window takes its first.
    expect(item.growthMeasures).toMatchObject({
      uuid: 'doctor',
      isAdditional: false,
      childAgeInDaysForMeasure: 390,
    });
    expect(additional).toMatchObject({
      id: 2,
      title: 'Additional health check-ups',
      isAdditional: true,
      vaccination_opens: 365,
      vaccination_ends: 547,
      vaccines: [],
      growthMeasures: { uuid: 'home', didChildGetVaccines: true },
    });
    // r1 is flagged on the item even though the entry that lists it became the additional record:
    // the flags come from the child's entries as a whole, not from the item's own record.
    expect(item.vaccines.map(v => [v.uuid, v.isMeasured])).toEqual([
      ['r1', true],
      ['r2', false],
    ]);
    expect(set.currentPeriod?.id).toBe(3);
  });

  it.each([
    ['with a listed one', ['r1', 'gone'], [{ uuid: 'r1' }], true],
    ['alone', ['gone'], [], false],
  ])(
    'drops a given vaccine the current list lacks from its record, %s',
    (_case, given, listed, flag) => {
      const set = compute(
        childAt(400, b => [entry(b, 380, { vaccines: given })]),
      );
      // toMatchObject compares array lengths too, so a leftover 'gone' would fail here. The flag
      // turns false once no listed vaccine remains.
      expect(set.previousPeriods[0].growthMeasures).toMatchObject({
        measuredVaccineIds: listed,
        didChildGetVaccines: flag,
      });
    },
  );

  it('makes every doctor visit an additional record when there are no check-up items', () => {
    const set = compute(
      childAt(400, b => [entry(b, 10), entry(b, 20), entry(b, 30)]),
      [],
    );
    expect(set.upcomingPeriods).toEqual([]);
    expect(set.currentPeriod).toBeUndefined();
    // Without an item to borrow from, a record uses the entry's uuid as its id. They all open on
    // day 0, so the reversal alone puts the newest visit first.
    expect(
      set.previousPeriods.map(p => [p.id, p.vaccination_opens, p.type]),
    ).toEqual([
      ['m30', 0, 'isAdditional'],
      ['m20', 0, 'isAdditional'],
      ['m10', 0, 'isAdditional'],
    ]);
    expect(set.previousPeriods.every(hasRecord)).toBe(true);
  });

  it('leaves out entries before the first opening day and from day 2920 on', () => {
    // Day -3 lies before the first window and day 2920 is the excluded end of the last, so neither
    // entry becomes a record or an additional record.
    const set = compute(childAt(3000, b => [entry(b, -3), entry(b, 2920)]));
    expect(set.sortedGroupsForPeriods.some(hasRecord)).toBe(false);
  });

  it.each([
    ['no active child', null],
    ['no birth date', { measures: [] }],
  ])('answers an empty schedule for %s', (_case, child) => {
    const set = compute(child);
    expect(set.sortedGroupsForPeriods).toEqual([]);
    expect(set.childAgeIndays).toBeUndefined();
    expect(set.currentPeriod).toBeUndefined();
  });

  it('reads a placeholder record in place of the lists as empty lists', () => {
    const set = getAllHealthCheckupPeriods(
      {
        child: childAt(10),
        vaccines: [{ id: 0, uuid: '' }],
        growthPeriods: PERIODS,
        checkups: CHECKUPS,
        additionalTitle: '',
      },
      NOW,
    );
    // The three items still get their windows, as periods and check-ups are real here; only their
    // vaccine lists are empty.
    expect(set.sortedGroupsForPeriods.every(p => p.vaccines.length === 0)).toBe(
      true,
    );
  });
});
