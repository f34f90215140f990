/*
 * Runs the reminder rules on fixed instants, with no picker, database or phone alert involved. The
 * clock is an argument of the rules, so a case states its own now instead of faking timers. Local
 * date strings become epoch milliseconds in one zone, and results are turned back into text in
 * that same zone, so expectations read as wall-clock times. The cases go from joining a date with
 * a time, through the effect of a picked date and the instants a save refuses, to the limits
 * handed to the pickers.
 */
import { DateTime, Settings } from 'luxon';
import {
  buildReminder,
  checkReminder,
  fiveYearFromNow,
  pickDate,
  pickerBounds,
} from './reminderRules';

// The rules call DateTime.fromMillis without a zone and so follow luxon's default. Pinning it
// keeps the results equal on machines in other zones and makes the dates below real clock changes.
Settings.defaultZone = 'Europe/Belgrade';
const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toMillis();
const show = (ms: number) =>
  DateTime.fromMillis(ms).toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe('the combination rule across daylight-saving changes', () => {
  // Date values keep the time of day the date picker started at; time values keep the day the
  // time picker started on. Only the local hours and minutes of the time value count.
  test.each([
    [
      'winter time onto the first summer day',
      '2026-03-29T00:30:12.345',
      '2026-03-20T09:30:00.000',
      '2026-03-29 09:30:12.345',
    ],
    [
      'summer time onto the first winter day',
      '2026-10-25T00:10:00.500',
      '2026-07-01T23:15:00.000',
      '2026-10-25 23:15:00.500',
    ],
    [
      'a date picked in winter, a time on the summer-time day before it',
      '2026-11-02T14:00:00.000',
      '2026-03-29T03:05:00.000',
      '2026-11-02 03:05:00.000',
    ],
  ])('%s', (_name, date, time, expected) => {
    // The appointment is pushed 400 days past the alert date so that it passes both comparisons
    // and only the alert's value is under test. In the first row 00:30:12.345 joined with 09:30
    // must give 09:30:12.345; adding nine and a half hours to midnight would give 10:30, because
    // that night skips an hour.
    const check = checkReminder(
      {
        reminderDate: local(date) + 400 * 86_400_000,
        reminderTime: local(time),
        reminderDateDefined: local(date),
        reminderTimeDefined: local(time),
      },
      local('2026-01-01T00:00'),
    );
    expect(check.kind).toBe('ok');
    // Narrows the union so that `alert` can be read; a refusal has already failed on the line
    // above.
    if (check.kind === 'ok') {
      expect(show(check.alert)).toBe(expected);
    }
  });
});

describe('picking a date', () => {
  const now = local('2026-06-05T10:58:30.000');

  test('today at 10:59 sets the time to 11:00 and the earliest time to now', () => {
    const picked = local('2026-06-05T10:59:00.000');
    const earlier = local('2026-06-01T08:00');
    const pair = pickDate(picked, earlier, now);
    // 10:59 plus one minute is 11:00, and the 08:00 chosen earlier is dropped.
    expect(show(pair.time!)).toBe('2026-06-05 11:00:00.000');
    expect(pair.timeMinimum).toBe(now);
    expect(pair.date).toBe(picked);
  });

  test('a later day keeps the chosen time and allows the whole day', () => {
    const picked = local('2026-06-09T10:58:30.000');
    const chosen = local('2026-06-05T16:45');
    const pair = pickDate(picked, chosen, now);
    // The chosen time still carries 5 June although the date is now 9 June: the two values are
    // joined only when a save is checked.
    expect(pair.time).toBe(chosen);
    expect(show(pair.timeMinimum)).toBe('2026-06-09 00:00:00.000');
  });

  test('the latest appointment day is five years after the editor opened', () => {
    expect(show(fiveYearFromNow(local('2027-01-01T10:00')).getTime())).toBe(
      '2032-01-01 10:00:00.000',
    );
    // 2029 has no 29 February, so luxon's year arithmetic falls back to the 28th.
    expect(show(fiveYearFromNow(local('2024-02-29T08:00')).getTime())).toBe(
      '2029-02-28 08:00:00.000',
    );
  });
});

describe('what a save refuses', () => {
  const now = local('2026-06-05T12:00');
  const at = (iso: string) => local(`2026-06-${iso}`);
  // One instant serves as both the date and the time of a pair, so joining them gives that same
  // instant back.
  const values = (appointment: number, alert: number) => ({
    reminderDate: appointment,
    reminderTime: appointment,
    reminderDateDefined: alert,
    reminderTimeDefined: alert,
  });

  // Both comparisons are strict, so equal instants are refused too. In the first two-sided case
  // the alert at 11:00 is also past, yet the appointment's message is expected because that check
  // comes first.
  test.each([
    ['the appointment now', now, at('05T11:00'), 'reminderalertText'],
    [
      'the appointment earlier',
      at('04T09:00'),
      at('06T09:00'),
      'reminderalertText',
    ],
    [
      'the alert at the appointment',
      at('07T09:00'),
      at('07T09:00'),
      'reminderalertTextDefined',
    ],
    [
      'the alert after the appointment',
      at('07T09:00'),
      at('07T10:00'),
      'reminderalertTextDefined',
    ],
    ['the alert now', at('07T09:00'), now, 'reminderalertTextDefined'],
    [
      'the alert earlier',
      at('07T09:00'),
      at('05T08:00'),
      'reminderalertTextDefined',
    ],
  ])('%s', (_name, appointment, alert, message) => {
    expect(checkReminder(values(appointment, alert), now)).toEqual({
      kind: 'refused',
      message,
    });
  });

  test('an alert between now and the appointment passes, down to the minute', () => {
    expect(checkReminder(values(at('07T09:00'), at('07T08:59')), now)).toEqual({
      kind: 'ok',
      appointment: at('07T09:00'),
      alert: at('07T08:59'),
    });
  });

  // The picked values must not be merged into one instant here: the editor loads all four again
  // when the reminder is edited.
  test('the record keeps the four values as picked', () => {
    const picked = values(at('07T09:00'), at('06T18:00'));
    expect(buildReminder(picked, 'vaccine', 'r-1')).toEqual({
      uuid: 'r-1',
      reminderType: 'vaccine',
      ...picked,
    });
  });
});

describe('picker bounds', () => {
  const now = local('2026-06-05T12:00');
  const openedAt = now;
  // Time bounds are placed on this day, 5 June, whatever day the bounding value belongs to.
  const start = new Date(now);
  const minimums = { timeMinimum: now, alertTimeMinimum: now };

  test('dates run from now; the alert date up to the appointment day', () => {
    const values = { reminderDate: local('2026-06-10T12:00') };
    expect(
      pickerBounds('reminderDate', values, minimums, start, openedAt, now),
    ).toEqual({
      minimumDate: new Date(now),
      maximumDate: fiveYearFromNow(now),
    });
    expect(
      pickerBounds(
        'reminderDateDefined',
        values,
        minimums,
        start,
        openedAt,
        now,
      ),
    ).toEqual({
      minimumDate: new Date(now),
      maximumDate: new Date(values.reminderDate),
    });
  });

  test('the alert time is bounded by the appointment time only on the same day', () => {
    const appointment = {
      reminderDate: local('2026-06-10T12:00'),
      reminderTime: local('2026-06-05T09:30'),
    };
    const sameDay = pickerBounds(
      'reminderTimeDefined',
      { ...appointment, reminderDateDefined: local('2026-06-10T12:00') },
      minimums,
      start,
      openedAt,
      now,
    );
    // The alert date, 10 June, is not today, so no earliest time applies.
    expect(sameDay.minimumDate).toBeUndefined();
    expect(show(sameDay.maximumDate!.getTime())).toBe(
      '2026-06-05 09:30:00.000',
    );
    expect(
      pickerBounds(
        'reminderTimeDefined',
        { ...appointment, reminderDateDefined: local('2026-06-09T12:00') },
        minimums,
        start,
        openedAt,
        now,
      ),
    ).toEqual({});
  });

  test("a time's earliest value counts while its date is today", () => {
    const today = pickerBounds(
      'reminderTime',
      { reminderDate: now },
      minimums,
      start,
      openedAt,
      now,
    );
    expect(show(today.minimumDate!.getTime())).toBe('2026-06-05 12:00:00.000');
    // With the date moved to tomorrow, an hour before noon is still ahead, so the bound
    // disappears.
    expect(
      pickerBounds(
        'reminderTime',
        { reminderDate: local('2026-06-06T12:00') },
        minimums,
        start,
        openedAt,
        now,
      ),
    ).toEqual({});
  });
});
