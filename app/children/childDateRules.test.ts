/*
 * Checks the date rules against bounds computed when the constants module loads. `today` is taken
 * at load time too, so the two agree as long as a run does not cross midnight. Fixed dates cover
 * the calendar arithmetic of due dates, while dates relative to `today` cover the switch between a
 * born and an expected child.
 */
import { DateTime } from 'luxon';
import { dobMax, dobMin } from './childConstants';
import {
  birthDateBounds,
  chooseBirthDate,
  datesOfChild,
  dueDateBounds,
  expectedDueDateBounds,
} from './childDateRules';
import { withinBounds } from '../platform/dateTimePicker/types';

const day = (date: Date) => DateTime.fromJSDate(date).toISODate();
const today = DateTime.local().startOf('day');

describe('date bounds', () => {
  test('birth dates run from six years back to the latest the host gives', () => {
    const bounds = birthDateBounds(dobMax);
    expect(day(bounds.minimumDate)).toBe(dobMin);
    expect(dobMin).toBe(today.minus({ years: 6 }).toISODate());
    expect(day(bounds.maximumDate)).toBe(today.plus({ months: 9 }).toISODate());
  });

  // Four weeks are 28 days, but five months follow the calendar and clamp in a short month:
  // 2024-01-31 gives 2024-02-28 as the first day and, since June has no 31st, 2024-06-30 as the
  // last.
  test.each([
    ['2024-01-31', '2024-02-28', '2024-06-30'],
    ['2024-03-15', '2024-04-12', '2024-08-15'],
    ['2023-10-31', '2023-11-28', '2024-03-31'],
  ])('a child born %s is due from %s to %s', (birth, first, last) => {
    const bounds = dueDateBounds(DateTime.fromISO(`${birth}T15:30`).toJSDate());
    expect([day(bounds.minimumDate), day(bounds.maximumDate)]).toEqual([
      first,
      last,
    ]);
  });

  test('an expected child is due from tomorrow to nine months after the start day', () => {
    // The late hour must not matter: 23:50 is cut back to the start of the day before one day is
    // added. The latest date does not depend on the `now` passed in.
    const bounds = expectedDueDateBounds(
      DateTime.fromISO('2025-05-10T23:50').toJSDate(),
    );
    expect(day(bounds.minimumDate)).toBe('2025-05-11');
    expect(day(bounds.maximumDate)).toBe(dobMax);
  });
});

describe('withinBounds (the pickers keep chosen dates inside)', () => {
  const min = DateTime.fromISO('2024-01-10').toJSDate();
  const max = DateTime.fromISO('2024-02-10').toJSDate();
  // `max` is midnight at the start of 10 February, yet 23:00 on that day stays unchanged, so the
  // limits work by calendar day and not by instant.
  test.each([
    ['2024-01-09T08:00', '2024-01-10T08:00'],
    ['2024-01-10T23:00', '2024-01-10T23:00'],
    ['2024-02-10T23:00', '2024-02-10T23:00'],
    ['2024-03-01T09:15', '2024-02-10T09:15'],
  ])('%s becomes %s, keeping its time of day', (chosen, kept) => {
    const result = withinBounds(
      DateTime.fromISO(chosen).toJSDate(),
      'date',
      min,
      max,
    );
    expect(DateTime.fromJSDate(result).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(
      kept,
    );
  });
});

describe('choosing a birth date', () => {
  const at = (days: number) => today.plus({ days, hours: 10 }).toJSDate();
  // 7 * 366 is 2562 days, longer than any six years, so the first case falls before `dobMin`
  // whatever the day of the run.
  test.each([
    [
      'seven years ago gives the earliest date',
      -7 * 366,
      true,
      { isExpected: false, isPremature: true },
      dobMin,
    ],
    [
      'tomorrow makes an expected child, premature off',
      1,
      true,
      { isExpected: true, isPremature: false },
      undefined,
    ],
    [
      'today is a born child',
      0,
      false,
      { isExpected: false, isPremature: false },
      undefined,
    ],
  ])('%s', (_, days, premature, flags, reportedDay) => {
    const { flags: next, report } = chooseBirthDate(at(days), premature);
    expect(report).toMatchObject({ ...flags, plannedTermDate: null });
    expect(next.boxDisabled).toBe(flags.isExpected);
    if (reportedDay) {
      expect(day(report.birthDate)).toBe(reportedDay);
    }
  });
});

// The stored premature flag is text, while "expected" is worked out from the birth date alone.
test('a stored premature child opens ticked with its due date; a future one with the box disabled', () => {
  const premature = datesOfChild({
    birthDate: '2024-01-01T10:00:00.000Z',
    plannedTermDate: '2024-02-15T10:00:00.000Z',
    isPremature: 'true',
  });
  expect(premature.flags).toEqual({
    premature: true,
    expected: false,
    boxDisabled: false,
  });
  expect(premature.dueDate).not.toBeNull();
  const expected = datesOfChild({
    birthDate: today.plus({ days: 3 }).toISO(),
    isPremature: 'false',
  });
  expect(expected.flags).toEqual({
    premature: false,
    expected: true,
    boxDisabled: true,
  });
  expect(expected.dueDate).toBeNull();
});
