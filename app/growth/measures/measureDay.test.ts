// The device's zone is pinned: Belgrade moves to summer time on 29 March and back on 25 October 2026.
process.env.TZ = 'Europe/Belgrade';

import { DateTime, Settings } from 'luxon';
import {
  getMeasuresForDate,
  isAnyMeasureExistForDate,
  isGrowthMeasureExistForDate,
  isMeasureOfDay,
  isVaccineMeasureExistForDate,
} from './measureDay';

// Luxon reads the milliseconds of an entry in its own default zone, so that is fixed along with
// the process's zone.
Settings.defaultZone = 'Europe/Belgrade';
/**
 * The texts carry no offset and are read as Belgrade wall-clock time, whatever zone the machine is
 * in.
 */
const at = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toMillis();
const entry = (iso: string, fields: object = {}) => ({
  measurementDate: at(iso),
  ...fields,
});

describe('the same-day rule', () => {
  // Each case gives the day's date-time first and the entry's second. The distance in days is
  // rounded half up and must come to 0: 12 hours before is -0.5 and gives 0, 12 hours after is 0.5
  // and gives 1. From 23:00 to 07:00 is 8 hours, 0.33, while 06:00 to 20:00 is 14 hours, 0.58. In
  // spring 11 h 20 min of 23 hours is 0.49 and 11 h 31 min just over 0.5; in autumn 12 h 20 min of
  // 25 hours is 0.49, though it would exceed half of a 24-hour day.
  test.each([
    [
      'exactly 12 h before belongs',
      '2026-05-10T12:00',
      '2026-05-10T00:00',
      true,
    ],
    [
      'exactly 12 h after does not',
      '2026-05-10T12:00',
      '2026-05-11T00:00',
      false,
    ],
    [
      'one ms inside the late edge',
      '2026-05-10T12:00',
      '2026-05-10T23:59:59.999',
      true,
    ],
    [
      'one ms past the early edge',
      '2026-05-10T12:00',
      '2026-05-09T23:59:59.999',
      false,
    ],
    [
      '23:00, next date 07:00 belongs',
      '2026-05-10T23:00',
      '2026-05-11T07:00',
      true,
    ],
    [
      '06:00, same date 20:00 does not',
      '2026-05-10T06:00',
      '2026-05-10T20:00',
      false,
    ],
    ['same instant', '2026-05-10T09:30', '2026-05-10T09:30', true],
    // 29 March has 23 hours: half of it is 11.5 h.
    [
      'spring day: 11 h 20 min after (wall 12:20) belongs',
      '2026-03-29T00:00',
      '2026-03-29T12:20',
      true,
    ],
    [
      'spring day: 11 h 31 min after (wall 12:31) does not',
      '2026-03-29T00:00',
      '2026-03-29T12:31',
      false,
    ],
    // 25 October has 25 hours: half of it is 12.5 h.
    [
      'autumn day: 12 h 20 min after belongs',
      '2026-10-25T00:00',
      '2026-10-25T11:20',
      true,
    ],
  ])('%s', (_, day, measured, belongs) => {
    expect(isMeasureOfDay(entry(measured), at(day))).toBe(belongs);
  });

  // NaN has the type of a number, so it needs its own case beside the missing date.
  test.each([
    ['no date', { measurementDate: null }, at('2026-05-10T12:00')],
    [
      'a date that is no number',
      { measurementDate: Number.NaN },
      at('2026-05-10T12:00'),
    ],
    ['no date-time to compare with', entry('2026-05-10T12:00'), null],
  ])('an entry with %s belongs to no day', (_, measure, day) => {
    expect(isMeasureOfDay(measure, day)).toBe(false);
  });

  // Belgrade is two hours ahead of UTC in May, so the ISO text names the same instant as 15:00
  // local time. The entry lies 7 hours before that, -0.29 of a day, and belongs; seen from 20:30
  // it lies 12.5 hours before, -0.52, which rounds to -1.
  test('a date value, an ISO text and epoch milliseconds name the same day', () => {
    const measure = entry('2026-05-10T08:00');
    expect(isMeasureOfDay(measure, new Date(at('2026-05-10T15:00')))).toBe(
      true,
    );
    expect(isMeasureOfDay(measure, '2026-05-10T15:00:00+02:00')).toBe(true);
    expect(isMeasureOfDay(measure, at('2026-05-10T20:30'))).toBe(false);
  });
});

describe('measures of a day', () => {
  // Stored ahead of the growth entry on purpose: both lie an hour from `day`, so stored order
  // alone decides which one is found first.
  const vaccinesOnly = entry('2026-05-10T09:00', {
    uuid: 'v',
    isChildMeasured: false,
    didChildGetVaccines: true,
  });
  const growth = entry('2026-05-10T11:00', {
    uuid: 'g',
    isChildMeasured: true,
    didChildGetVaccines: false,
  });
  const day = at('2026-05-10T10:00');

  // A growth check that looked only at the first entry found would stop at the vaccines and miss
  // the growth stored after it. `toBe` also requires the stored object itself, not a copy.
  test('the first stored entry of the day is found, the tests look at every entry', () => {
    const child = { measures: [vaccinesOnly, growth] };
    expect(getMeasuresForDate(day, child)).toBe(vaccinesOnly);
    expect(isAnyMeasureExistForDate(day, child)).toBe(true);
    expect(isGrowthMeasureExistForDate(day, child)).toBe(true);
    expect(isVaccineMeasureExistForDate(day, child)).toBe(true);
  });

  test('a day holding only vaccines has entries but no growth', () => {
    const child = { measures: [vaccinesOnly] };
    expect(isAnyMeasureExistForDate(day, child)).toBe(true);
    expect(isVaccineMeasureExistForDate(day, child)).toBe(true);
    expect(isGrowthMeasureExistForDate(day, child)).toBe(false);
  });

  test('another day finds nothing', () => {
    const child = { measures: [vaccinesOnly, growth] };
    // The entries lie 25 and 23 hours before this, -1.04 and -0.96 of a day, and both round to -1.
    const other = at('2026-05-11T10:00');
    expect(getMeasuresForDate(other, child)).toBeUndefined();
    expect(isAnyMeasureExistForDate(other, child)).toBe(false);
  });

  // A missing child and a missing list count as an empty list, so callers need no check of their
  // own.
  test.each([
    ['no child', null],
    ['no list', {}],
    ['an empty list', { measures: [] }],
  ])('%s: none and false throughout', (_, child) => {
    expect(getMeasuresForDate(day, child)).toBeUndefined();
    expect(isAnyMeasureExistForDate(day, child)).toBe(false);
    expect(isGrowthMeasureExistForDate(day, child)).toBe(false);
    expect(isVaccineMeasureExistForDate(day, child)).toBe(false);
  });
});
