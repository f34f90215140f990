// Tests how vaccines are grouped into growth periods and how the child's age splits those periods
// into previous, current and upcoming. Most cases pass a child through compute, which supplies the
// shared vaccine and period lists and the fixed moment NOW, then compare period ids, flags and
// counts. Birth dates are written relative to that moment, so the expected ages do not drift with
// the real clock. The last group tests the day rounding that the split rests on; the time zone is
// pinned because one of its cases crosses a clock change.
process.env.TZ = 'Europe/Belgrade';

import { DateTime } from 'luxon';
import { scheduleAgeInDays } from './scheduleInputs';
import { getAllVaccinePeriods } from './vaccinePeriods';
import { NOW, bornDaysAgo, entry, period, vaccine } from './testSchedule';

// Periods 11 (day 0), 12 (day 31), 13 and 14 (both day 63).
const PERIODS = [period(13, 63), period(11, 0), period(14, 63), period(12, 31)];
/**
 * The order is deliberately not by period, so the grouping has to sort. Period 11 gets three
 * vaccines, period 12 two, and 13 and 14 one each; a2 and a3 are old-calendar, which leaves five
 * of the seven that can be outstanding.
 */
const VACCINES = [
  vaccine('c1', 13),
  vaccine('a1', 11),
  vaccine('a2', 11, { old_calendar: 1 }),
  vaccine('a3', 11, { old_calendar: 1 }),
  vaccine('b1', 12),
  vaccine('d1', 14),
  vaccine('b2', 12, { old_calendar: undefined }),
];

/**
 * Passing NOW replaces the function's default of the current local time, which keeps the ages
 * exact.
 */
const compute = (child: { birthDate?: unknown; measures?: unknown[] } | null) =>
  getAllVaccinePeriods(
    { child, vaccines: VACCINES, growthPeriods: PERIODS },
    NOW,
  );

const ids = (periods: { periodID: string }[]) => periods.map(p => p.periodID);

describe('the vaccination period model', () => {
  // A period counts as opened on its opening day itself (opens <= age): at 30 days period 12 is
  // still ahead, at 31 it is current and 11 becomes previous. Before birth, at -10, nothing has
  // opened, so there is no current period and all four are upcoming.
  it.each([
    // age, upcoming (current first), previous, current
    [-10, ['11', '12', '13', '14'], [], undefined],
    [0, ['11', '12', '13', '14'], [], '11'],
    [30, ['11', '12', '13', '14'], [], '11'],
    [31, ['12', '13', '14'], ['11'], '12'],
    [62, ['12', '13', '14'], ['11'], '12'],
    // two periods share the latest opening day: the greater id is current
    [63, ['14'], ['13', '12', '11'], '14'],
    [3000, ['14'], ['13', '12', '11'], '14'],
  ])('at %i days', (age, upcoming, previous, current) => {
    const set = compute({ birthDate: bornDaysAgo(age).toISO(), measures: [] });
    expect(ids(set.upcomingPeriods)).toEqual(upcoming);
    expect(ids(set.previousPeriods)).toEqual(previous);
    expect(set.currentPeriod?.periodID).toBe(current);
    expect(ids(set.sortedGroupsForPeriods)).toEqual(['11', '12', '13', '14']);
    if (current) {
      // toBe checks identity: the current period is moved to the front of the upcoming list, not
      // copied.
      expect(set.upcomingPeriods[0]).toBe(set.currentPeriod);
      // The flags come from the opening day before the current period is moved, so it keeps
      // isPrevious although it is listed among the upcoming ones.
      expect(set.currentPeriod).toMatchObject({
        isPrevious: true,
        isUpComing: false,
      });
    }
  });

  it('has no previous counts before the first opening day', () => {
    const set = compute({ birthDate: bornDaysAgo(-10).toISO(), measures: [] });
    // A count over no periods is undefined, which differs from a count of 0 over periods with no
    // match.
    expect(set.totalPreviousVaccines).toBeUndefined();
    expect(set.overDuePreviousVCcount).toBeUndefined();
    expect(set.totalUpcomingVaccines).toBe(5);
    // This count runs over all groups, which are not empty here, so it is 0 and not undefined.
    expect(set.doneVCcount).toBe(0);
  });

  describe('counts and the old calendar', () => {
    // At 40 days period 12 (day 31) is current, 11 is previous, and 13 and 14 (day 63) are still
    // upcoming.
    const birth = bornDaysAgo(40);
    const set = compute({
      birthDate: birth.toISO(),
      measures: [
        entry(birth, 5, { vaccines: ['a1', 'a2'] }),
        // recorded without the flag: not given
        {
          ...entry(birth, 6, { vaccines: ['b1'] }),
          didChildGetVaccines: false,
        },
        // listed again in a later stored entry dated earlier: the first stored entry wins
        entry(birth, 1, { vaccines: ['a1'] }),
      ],
    });

    it('counts every kind of the previous periods and only outstanding ones as due', () => {
      // period 11 is previous: a1 given, a2 old and given, a3 old and not given
      expect(set.totalPreviousVaccines).toBe(3);
      // None is outstanding: a1 is given, and a2 and a3 are excluded as old-calendar whether given
      // or not.
      expect(set.overDuePreviousVCcount).toBe(0);
      // b1, b2 (no old_calendar field counts as current), c1, d1
      expect(set.totalUpcomingVaccines).toBe(4);
      // These are a1 and a2: an old-calendar vaccine counts as done once given, and the repeated
      // a1 counts once.
      expect(set.doneVCcount).toBe(2);
    });

    it('dates a vaccine by the first stored entry that lists it', () => {
      const a1 = set.previousPeriods[0].vaccines.find(v => v.uuid === 'a1');
      expect(a1).toMatchObject({
        isMeasured: true,
        measurementDate: birth.plus({ days: 5 }).toMillis(),
      });
      const b1 = set.currentPeriod?.vaccines.find(v => v.uuid === 'b1');
      // A vaccine not given carries an empty text as its date, not undefined.
      expect(b1).toMatchObject({ isMeasured: false, measurementDate: '' });
    });

    it('keeps the vaccine list order inside a period', () => {
      expect(set.previousPeriods[0].vaccines.map(v => v.uuid)).toEqual([
        'a1',
        'a2',
        'a3',
      ]);
    });

    it('gives 0, not no value, when every upcoming vaccine is given', () => {
      const older = bornDaysAgo(100);
      // At 100 days period 14 is current and nothing else is upcoming, so d1 is the single vaccine
      // that could be outstanding there.
      const done = compute({
        birthDate: older.toISO(),
        measures: [entry(older, 70, { vaccines: ['d1'] })],
      });
      expect(done.totalUpcomingVaccines).toBe(0);
      // The previous periods 11, 12 and 13 hold a1, b1, b2 and c1 outstanding; a2 and a3 are
      // old-calendar and left out.
      expect(done.overDuePreviousVCcount).toBe(4);
    });
  });

  it('neither marks nor counts a given vaccine that the current vaccine list lacks', () => {
    const birth = bornDaysAgo(40);
    const set = compute({
      birthDate: birth.toISO(),
      measures: [
        entry(birth, 3, {
          vaccines: ['a1', { uuid: 'gone', title: 'Rotavirus' }, 'lost'],
        }),
      ],
    });
    // The count walks the vaccine list and looks up what was given, so 'gone' and 'lost' have no
    // vaccine to mark and a1 alone counts.
    expect(set.doneVCcount).toBe(1);
    const given = set.sortedGroupsForPeriods
      .flatMap(p => p.vaccines)
      .filter(v => v.isMeasured);
    expect(given.map(v => v.uuid)).toEqual(['a1']);
  });

  it.each([
    ['no active child', null],
    ['no birth date', { measures: [] }],
    ['an unreadable birth date', { birthDate: 'soon', measures: [] }],
  ])('answers empty periods for %s', (_case, child) => {
    // toEqual ignores properties that are undefined, so the counts and currentPeriod of the empty
    // set need not be listed.
    expect(compute(child)).toEqual({
      upcomingPeriods: [],
      previousPeriods: [],
      sortedGroupsForPeriods: [],
    });
  });

  it('answers no periods for a vaccine list that is not a list of records', () => {
    const set = getAllVaccinePeriods(
      {
        child: { birthDate: bornDaysAgo(40).toISO(), measures: [] },
        vaccines: [{ id: 0, uuid: '', title: '' }],
        growthPeriods: PERIODS,
      },
      NOW,
    );
    expect(set.sortedGroupsForPeriods).toEqual([]);
  });

  it('lists a period the taxonomy lacks only among all periods, last', () => {
    const set = getAllVaccinePeriods(
      {
        child: { birthDate: bornDaysAgo(40).toISO(), measures: [] },
        vaccines: [vaccine('x', 99), ...VACCINES],
        growthPeriods: PERIODS,
      },
      NOW,
    );
    // Vaccine x comes first in the input, yet its period 99 comes last: without an opening day it
    // sorts by the largest safe integer.
    expect(ids(set.sortedGroupsForPeriods)).toEqual([
      '11',
      '12',
      '13',
      '14',
      '99',
    ]);
    expect(set.sortedGroupsForPeriods[4]).toMatchObject({
      periodName: undefined,
      isUpComing: false,
      isPrevious: false,
    });
    // With both flags false, period 99 passes neither filter and so cannot become the current
    // period either.
    expect(ids(set.upcomingPeriods)).toEqual(['12', '13', '14']);
  });
});

describe("the schedules' age in days", () => {
  const at = (iso: string) => DateTime.fromISO(iso);
  // Ages round to the nearest day. From noon on 28 March to noon on 29 March is 23 hours in the
  // pinned zone, about 0.96 of a day, and must still give 1.
  it.each([
    ['3.5 days rounds up', '2026-03-01T08:00', '2026-03-04T20:00', 4],
    [
      'a day across the spring clock change',
      '2026-03-28T12:00',
      '2026-03-29T12:00',
      1,
    ],
    [
      'half a day before the birth rounds to 0',
      '2026-03-02T08:00',
      '2026-03-01T20:00',
      0,
    ],
    ['ten days before the birth', '2026-03-11T12:00', '2026-03-01T12:00', -10],
  ])('%s', (_case, birth, now, age) => {
    // toBe tells 0 from -0, so the half day before birth has to come out as plain 0.
    expect(scheduleAgeInDays(birth, at(now))).toBe(age);
  });
});
