/*
 * Checks how caller ids are shortened for the system scheduler and how a reminder's date and time
 * fields merge into one alert instant. The zone is fixed because the merge works on local hours,
 * which shift with daylight saving.
 */
import { DateTime, Settings } from 'luxon';
import {
  combineDateAndTime,
  reminderAlertTime,
  toSchedulerId,
} from './notificationIds';

Settings.defaultZone = 'Europe/Belgrade';
const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toMillis();

describe('toSchedulerId', () => {
  test.each([
    ['an 8-digit id passes whole', 12345678, '12345678'],
    ['an 8-digit id given as text', '87654321', '87654321'],
    [
      'an alert time in epoch ms keeps its last 9 digits',
      1767261600123,
      '261600123',
    ],
    ['the same alert time as text', '1767261600123', '261600123'],
    ['exactly 9 characters stay', 123456789, '123456789'],
    ['a short id stays', 7, '7'],
  ])('%s', (_name, id, expected) => {
    expect(toSchedulerId(id)).toBe(expected);
  });

  // Blank text is trimmed to nothing, and NaN is refused before it could become the text 'NaN'.
  test.each([[null], [undefined], [''], ['   '], [Number.NaN]])(
    'no usable id (%p) gives null',
    id => {
      expect(toSchedulerId(id)).toBeNull();
    },
  );
});

describe('alert time of a reminder', () => {
  test('takes the day and seconds of the date field and the hours and minutes of the time field', () => {
    // The two values lie on either side of the change to summer time. 19:05 is 18:05 UTC in
    // January but 17:05 UTC on 30 March, so the local hour must be carried over, not the offset
    // from midnight UTC.
    const date = local('2026-03-30T08:15:42.250');
    const time = local('2026-01-01T19:05:00.000');
    expect(combineDateAndTime(date, time)).toBe(
      local('2026-03-30T19:05:42.250'),
    );
  });

  test('a time picked in winter keeps its local hour on a summer day', () => {
    const alert = reminderAlertTime({
      reminderDateDefined: local('2026-07-01T00:00'),
      reminderTimeDefined: local('2026-02-01T09:30'),
    });
    expect(DateTime.fromMillis(alert).toFormat('yyyy-MM-dd HH:mm')).toBe(
      '2026-07-01 09:30',
    );
  });
});
