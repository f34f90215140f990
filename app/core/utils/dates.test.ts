/*
 * Checks the shared date helpers: shown texts, language codes, day counts and the future test.
 * luxon's default zone is global, so the cases that need a particular zone set it and put the
 * former one back in a finally block. The other cases build their dates from local times, which
 * keeps the expected answers the same in whichever zone the machine runs.
 */
import { DateTime, Settings } from 'luxon';
import {
  DATE_LOCALES,
  formatDate,
  formatStringTime,
  getDiffinDays,
  getLanguageCode,
  isFutureDate,
} from './dates';

/**
 * The callback must be synchronous: the zone goes back as soon as it returns, so work awaited
 * later would run in the former zone.
 */
function inZone<T>(zone: string, run: () => T): T {
  const before = Settings.defaultZone;
  Settings.defaultZone = zone;
  try {
    return run();
  } finally {
    Settings.defaultZone = before;
  }
}

describe('formatDate', () => {
  it('shows the day of the device time zone', () => {
    // This instant is 19:00 on 4 March in New York and 01:00 on 5 March in Belgrade.
    const midnightUtc = '2026-03-05T00:00:00.000Z';
    expect(inZone('America/New_York', () => formatDate(midnightUtc))).toBe(
      '04.03.2026',
    );
    expect(inZone('Europe/Belgrade', () => formatDate(midnightUtc))).toBe(
      '05.03.2026',
    );
  });

  it.each([
    [new Date(2026, 0, 9, 15), '09.01.2026'],
    [DateTime.local(2025, 12, 31, 23, 59).toMillis(), '31.12.2025'],
    ['2026-11-20', '20.11.2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatDate(value as never)).toBe(text);
  });
});

describe('formatStringTime', () => {
  it.each([
    ['19:05', '19:05', '07:05 PM'],
    ['22:00', '22:00', '10:00 PM'],
    ['00:30', '00:30', '12:30 AM'],
    ['12:00', '12:00', '12:00 PM'],
    ['09:07', '09:07', '09:07 AM'],
  ])('%s shows as %s on Android and %s on iOS', (time, android, ios) => {
    // With no offset in the text, it is read in the default zone, the same one the formatter uses.
    const millis = DateTime.fromISO(`2026-02-01T${time}`).toMillis();
    expect(formatStringTime(millis, '24-hour')).toBe(android);
    expect(formatStringTime(new Date(millis), '12-hour')).toBe(ios);
  });
});

describe('getLanguageCode', () => {
  const knowsNothing = () => false;
  const knowsAll = () => true;

  it('answers the table without the library and the language part with it', () => {
    expect(getLanguageCode('mk-mk', knowsNothing)).toBe('mk');
    expect(getLanguageCode('mk-sq', knowsNothing)).toBe('sq');
    expect(getLanguageCode('mk-sq', knowsAll)).toBe('sq');
    // Neither the code nor its part 'rs' is known here, so the table row decides and gives 'sr'.
    expect(
      getLanguageCode('xk-rs', name => name !== 'rs' && name !== 'xk-rs'),
    ).toBe('sr');
    expect(
      getLanguageCode('me-cnr', name => name !== 'cnr' && name !== 'me-cnr'),
    ).toBe('me');
    expect(getLanguageCode('rs-sr', name => name === 'sr')).toBe('sr');
  });

  it.each(['', 'zz-zz', 'de'])('an unknown code %p gives "en"', code => {
    expect(getLanguageCode(code, knowsNothing)).toBe('en');
  });

  it('has a row for every content language of the app', () => {
    expect(Object.keys(DATE_LOCALES)).toHaveLength(26);
    expect(getLanguageCode('uz-uz')).toBe('uz');
    expect(getLanguageCode('rs-en')).toBe('en');
  });
});

const HOUR = 3600000;

describe('getDiffinDays', () => {
  const birth = DateTime.fromISO('2026-03-10T08:00').toMillis();

  // The rounding takes floor(days + 0.5): 13 hours before is about -0.54 and gives -1, while -0.5
  // gives 0 and -1.5 gives -1.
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

  it.each([
    [0, birth],
    [birth, 0],
    [undefined, birth],
    [birth, null],
  ])('gives 0 when an argument is absent or 0 (%p, %p)', (from, to) => {
    expect(getDiffinDays(from, to)).toBe(0);
  });

  it('counts a day across a daylight-saving change as one day', () => {
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'Europe/Belgrade';
    try {
      const before = DateTime.fromISO('2026-03-28T12:00').toMillis();
      const after = DateTime.fromISO('2026-03-30T12:00').toMillis();
      // Clocks go forward on 29 March, so the noons lie 47 hours apart, yet two calendar days
      // added to the first land exactly on the second.
      expect((after - before) / HOUR).toBe(47);
      expect(getDiffinDays(before, after)).toBe(2);
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('isFutureDate', () => {
  const now = DateTime.local();

  // The local day decides, not the time: 23:59 today is not future, whereas the first instant of
  // tomorrow is.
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
