// The device's zone is pinned: Belgrade moves to summer time on 29 March and back on 25 October 2026.
process.env.TZ = 'Europe/Belgrade';

import { DateTime, Settings } from 'luxon';
import {
  between,
  dateTimesAreSameDay,
  getCurrentChildAgeInDays,
  getCurrentChildAgeInMonths,
  getCurrentChildAgeInYears,
  isFutureDateTime,
} from './childAge';

Settings.defaultZone = 'Europe/Belgrade';

const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' });
const setNow = (iso: string) => jest.setSystemTime(local(iso).toJSDate());
const keyEcho = (key: string) => `<${key}>`;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCurrentChildAgeInDays', () => {
  test.each([
    ['born 11 hours ago', '2026-06-15T12:00', '2026-06-15T01:00', 0],
    [
      'born 12 hours ago (half a day goes up)',
      '2026-06-15T12:00',
      '2026-06-15T00:00',
      1,
    ],
    ['born tomorrow', '2026-06-15T12:00', '2026-06-16T12:00', 0],
    [
      '30 days across the spring change',
      '2026-04-10T10:00',
      '2026-03-11T10:00',
      30,
    ],
    // 29 local days and half of the next day: a count by 24-hour days would give 29.46.
    [
      '29.5 local days across the spring change',
      '2026-04-09T22:00',
      '2026-03-11T10:00',
      30,
    ],
    [
      'one day across the autumn change',
      '2026-10-25T12:00',
      '2026-10-24T12:00',
      1,
    ],
    [
      '100 days across the autumn change',
      '2026-12-01T08:00',
      '2026-08-23T08:00',
      100,
    ],
  ])('%s', (_name, now, birth, expected) => {
    setNow(now);
    expect(getCurrentChildAgeInDays(local(birth).toMillis())).toBe(expected);
  });

  test.each([[undefined], [null], [0]])(
    'an absent birth (%p) gives 0',
    birth => {
      setNow('2026-06-15T12:00');
      expect(getCurrentChildAgeInDays(birth)).toBe(0);
    },
  );

  test('accepts the ISO text a child carries after the store restored it', () => {
    setNow('2026-06-15T12:00');
    expect(getCurrentChildAgeInDays('2026-06-05T12:00:00.000Z')).toBe(10);
  });
});

describe('getCurrentChildAgeInYears', () => {
  test('two whole years give 2, also across a leap day', () => {
    setNow('2026-06-15T12:00');
    expect(
      getCurrentChildAgeInYears(local('2024-06-15T12:00').toMillis()),
    ).toBe(2);
  });

  test('half a year gives its fraction', () => {
    setNow('2026-06-15T12:00');
    const years = getCurrentChildAgeInYears(
      local('2025-12-15T12:00').toMillis(),
    );
    expect(years).toBeGreaterThan(0.49);
    expect(years).toBeLessThan(0.51);
  });

  test('a future or absent birth gives 0', () => {
    setNow('2026-06-15T12:00');
    expect(
      getCurrentChildAgeInYears(local('2026-07-01T12:00').toMillis()),
    ).toBe(0);
    expect(getCurrentChildAgeInYears(undefined)).toBe(0);
  });
});

describe('getCurrentChildAgeInMonths', () => {
  test.each([
    [
      'a month that lands on the last day of February',
      '2026-02-28T09:00',
      '2026-01-31',
      false,
      '1 <monthtag>',
    ],
    [
      '27 days before that',
      '2026-02-27T09:00',
      '2026-01-31',
      false,
      '27 <days5tag>',
    ],
    [
      'days drop once a year counts',
      '2026-06-20T09:00',
      '2025-06-15',
      false,
      '1 <yeartag>',
    ],
    [
      'years and months',
      '2026-09-20T09:00',
      '2024-06-15',
      false,
      '2 <yearstag> <childInfoAndText> 3 <monthstag>',
    ],
    [
      'five and more',
      '2026-01-20T09:00',
      '2020-06-15',
      false,
      '5 <years5tag> <childInfoAndText> 7 <months5tag>',
    ],
    ['one day', '2026-06-16T09:00', '2026-06-15', false, '1 <daytag>'],
    [
      'the birth day itself',
      '2026-06-15T23:00',
      '2026-06-15T08:00',
      false,
      '<noday>',
    ],
    [
      'a birth day tomorrow',
      '2026-06-15T23:59',
      '2026-06-16T00:00',
      false,
      '<noBorn>',
    ],
    [
      '21 days with the plural rule',
      '2026-07-06T09:00',
      '2026-06-15',
      true,
      '21 <daytag>',
    ],
    [
      '21 days without it',
      '2026-07-06T09:00',
      '2026-06-15',
      false,
      '21 <days5tag>',
    ],
    [
      '22 days with the rule given as text',
      '2026-07-07T09:00',
      '2026-06-15',
      'true',
      '22 <daystag>',
    ],
    [
      '25 days with the plural rule',
      '2026-07-10T09:00',
      '2026-06-15',
      true,
      '25 <days5tag>',
    ],
    [
      'a birth just after midnight of the spring change',
      '2026-04-28T09:00',
      '2026-03-29T00:30',
      false,
      '30 <days5tag>',
    ],
  ])('%s', (_name, now, birth, pluralShow, expected) => {
    setNow(now);
    expect(getCurrentChildAgeInMonths(keyEcho, local(birth), pluralShow)).toBe(
      expected,
    );
  });

  test('English words read naturally', () => {
    setNow('2026-09-20T09:00');
    const english: Record<string, string> = {
      yearstag: 'years',
      monthstag: 'months',
      childInfoAndText: 'and',
    };
    const text = getCurrentChildAgeInMonths(
      key => english[key] ?? key,
      local('2024-06-15').toJSDate(),
      false,
    );
    expect(text).toBe('2 years and 3 months');
  });
});

describe('date tests', () => {
  test('isFutureDateTime compares the instant with now', () => {
    setNow('2026-06-15T12:00');
    expect(isFutureDateTime(local('2026-06-15T12:01').toMillis())).toBe(true);
    expect(isFutureDateTime(local('2026-06-15T11:59').toJSDate())).toBe(false);
    expect(isFutureDateTime(undefined)).toBe(false);
  });

  test.each([
    [
      'same UTC day, other times',
      '2026-03-11T01:00:00Z',
      '2026-03-11T22:00:00Z',
      true,
    ],
    [
      'same local day, other UTC days',
      '2026-03-10T23:30:00Z',
      '2026-03-11T00:30:00Z',
      false,
    ],
    ['an invalid date equals nothing', 'not a date', 'not a date', false],
  ])('dateTimesAreSameDay: %s', (_name, a, b, expected) => {
    expect(dateTimesAreSameDay(a, b)).toBe(expected);
  });

  test('between includes both ends', () => {
    expect([between(0, 0, 10), between(10, 0, 10), between(11, 0, 10)]).toEqual(
      [true, true, false],
    );
  });
});
