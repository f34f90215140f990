/*
 * Pins down how the date helpers round and compare. Day differences go to the nearest whole day,
 * and a date is in the future only from the next local calendar day on, not from the next instant.
 */
import { DateTime, Settings } from 'luxon';
import { getDiffinDays, isFutureDate } from './childDates';
import { CHILDREN_PATH, childPhotoPath } from './childPaths';

const HOUR = 3600000;

describe('getDiffinDays', () => {
  const birth = DateTime.fromISO('2026-03-10T08:00').toMillis();

  // Exact halves round upwards: -12 hours is -0.5 days and gives 0, -36 hours is -1.5 and gives
  // -1, +36 hours is 1.5 and gives 2. `toBe` tells -0 from 0, so a negative zero would fail.
  it.each([
    ['13 hours before', birth - 13 * HOUR, -1],
    ['11 hours before', birth - 11 * HOUR, 0],
    ['12 hours before (exactly half)', birth - 12 * HOUR, 0],
    ['36 hours before', birth - 36 * HOUR, -1],
    ['36 hours after', birth + 36 * HOUR, 2],
    ['the same instant', birth, 0],
  ])('a measure %s the birth gives %i', (_what, measured, days) => {
    expect(getDiffinDays(birth, measured)).toBe(days);
  });

  // A timestamp of 0 counts as absent here, not as the first instant of 1970.
  it.each([
    [0, birth],
    [birth, 0],
    [undefined, birth],
    [birth, null],
  ])('gives 0 when an argument is absent or 0 (%p, %p)', (from, to) => {
    expect(getDiffinDays(from, to)).toBe(0);
  });

  it('counts a day across a daylight-saving change as one day', () => {
    // The default zone is global to luxon, so `finally` puts it back even when an expectation
    // fails.
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'Europe/Belgrade';
    try {
      const before = DateTime.fromISO('2026-03-28T12:00').toMillis();
      const after = DateTime.fromISO('2026-03-30T12:00').toMillis();
      // Clocks go forward early on 29 March 2026, which leaves 47 hours between the two noons
      // instead of 48.
      expect((after - before) / HOUR).toBe(47);
      expect(getDiffinDays(before, after)).toBe(2);
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('isFutureDate', () => {
  const now = DateTime.local();

  it.each([
    ['today at 23:59', now.set({ hour: 23, minute: 59 }).toJSDate(), false],
    [
      'tomorrow at 00:00',
      now.plus({ days: 1 }).startOf('day').toMillis(),
      true,
    ],
    ['yesterday as ISO text', now.minus({ days: 1 }).toISO(), false],
    ['next year as ISO date', now.plus({ years: 1 }).toISODate(), true],
    ['nothing', undefined, false],
    ['an unreadable text', 'not a date', false],
  ])('%s gives %s', (_what, value, expected) => {
    expect(isFutureDate(value as never)).toBe(expected);
  });
});

describe('child photo paths', () => {
  it.each([
    ['/abc_1.jpg', `${CHILDREN_PATH}/abc_1.jpg`],
    ['', CHILDREN_PATH],
    [undefined, CHILDREN_PATH],
    ['/../../user.realm', undefined],
    ['/a/../../b.jpg', undefined],
    ['/a\\..\\b.jpg', undefined],
  ])('%p gives %p', (photoUri, path) => {
    expect(childPhotoPath(photoUri)).toBe(path);
  });

  it('lies in the documents folder', () => {
    expect(CHILDREN_PATH).toBe('/documents/children');
  });
});
