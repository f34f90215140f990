// Pins down how a reminder's date and time fields become one appointment instant, and which
// reminder is then picked from a stored list. The selection cases pass the fixed `NOW`, so the
// result doesn't hang on the clock, and the zone is set because ISO strings without an offset are
// read as local time.
process.env.TZ = 'Europe/Belgrade';

import { DateTime } from 'luxon';
import type { Reminder } from '../../core/database/userSchemas';
import { appointmentTime, scheduledReminder } from './scheduledReminder';

const NOW = DateTime.fromISO('2026-06-01T12:00:00').toMillis();
const at = (iso: string) => DateTime.fromISO(iso).toMillis();

/**
 * The 30 seconds on the date and the 2020 day on the time expose a part taken from the wrong
 * field: 09:45 on 3 June must come out as 09:45:30 that day.
 */
const reminder = (
  uuid: string,
  reminderType: string,
  day: string,
  time: string,
): Reminder => ({
  uuid,
  reminderType,
  reminderDate: at(`${day}T00:00:30`),
  reminderTime: at(`2020-01-01T${time}`),
  reminderDateDefined: at(`${day}T00:00`),
  reminderTimeDefined: at(`2020-01-01T${time}`),
});

describe('the scheduled reminder', () => {
  it('takes the day of the date and the hours and minutes of the time', () => {
    expect(
      appointmentTime(reminder('a', 'vaccine', '2026-06-03', '09:45')),
    ).toBe(at('2026-06-03T09:45:30'));
  });

  it.each([
    ['no reminders', [], undefined],
    [
      'only a past one',
      [reminder('p', 'vaccine', '2026-06-01', '11:59')],
      undefined,
    ],
    [
      'the one stored last among those to come, whatever the dates',
      [
        reminder('late', 'vaccine', '2026-09-01', '10:00'),
        reminder('soon', 'vaccine', '2026-06-02', '10:00'),
        reminder('past', 'vaccine', '2026-05-01', '10:00'),
      ],
      'soon',
    ],
    [
      'only reminders of its kind',
      [
        reminder('v', 'vaccine', '2026-06-02', '10:00'),
        reminder('h', 'healthCheckup', '2026-06-03', '10:00'),
      ],
      'v',
    ],
    [
      'an appointment later today',
      [reminder('t', 'vaccine', '2026-06-01', '12:01')],
      't',
    ],
  ])('with %s', (_case, reminders, expected) => {
    // Only the uuid is compared, so `undefined` stands for no pick.
    expect(scheduledReminder(reminders, 'vaccine', NOW)?.uuid).toBe(expected);
  });
});
