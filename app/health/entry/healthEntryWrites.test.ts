/*
 * Checks the planning of a save as plain data, without a database, a store or a screen: which uuid
 * is written, what the written entry holds, when a save is refused and which events follow. Most
 * cases start from a child with two entries and from a form builder, and override the fields they
 * are about. Plans made by `planHealthEntrySave` are also the input of the event cases, so a
 * change in the plan's shape shows up there too. Dates are built in one fixed zone so that days
 * come out alike on every machine.
 */
import { DateTime, Settings } from 'luxon';
import type { Measures } from '../../core/database/userSchemas';
import { measure, vaccinesGiven, VACCINES } from '../testing/scheduleSeed';
import {
  entryUuidFor,
  needsVaccines,
  planHealthEntrySave,
  takenVaccinesOf,
  type HealthEntryForm,
} from './healthEntryWrites';
import { newEntryEvents } from './healthEntryService';

// Luxon would otherwise take the zone of the machine, and a timestamp near midnight could fall on
// another day there.
Settings.defaultZone = 'Europe/Belgrade';
/**
 * Reads the text as Belgrade wall-clock time and gives milliseconds: '2026-05-25T11:00' is 09:00
 * UTC, as summer time is two hours ahead.
 */
const local = (iso: string) =>
  DateTime.fromISO(iso, { zone: 'Europe/Belgrade' }).toMillis();

/**
 * The planning reads nothing of the child but its `measures`; called without arguments this is a
 * child with no entries.
 */
const child = (...measures: Measures[]) => ({ measures });
/**
 * Stored at 09:00, while the cases below ask for 12:00 and 20:00 of the same date: an entry is
 * found by its day, not its time.
 */
const growthDay = measure('growth-day', {
  measurementDate: local('2026-05-10T09:00'),
  isChildMeasured: true,
  weight: '8.1',
  height: '70',
  measurementPlace: 1,
});
const vaccineDay = measure('vaccine-day', {
  measurementDate: local('2026-05-20T15:30'),
  ...vaccinesGiven('dtp-2'),
});
const family = child(growthDay, vaccineDay);

/**
 * The defaults describe a form with one vaccine and no measures on 25 May, a day on which `family`
 * has no entry. `fields` is spread last, so a case can override any default.
 */
function form(fields: Partial<HealthEntryForm> = {}): HealthEntryForm {
  return {
    date: new Date(local('2026-05-25T11:00')),
    datePicked: true,
    measured: false,
    weight: '0',
    height: '0',
    remark: '',
    vaccinesGiven: true,
    vaccines: [{ uuid: 'mmr-1' }],
    ...fields,
  };
}

describe('the uuid an entry is written under', () => {
  // The columns are the name, the kind, the chosen date, the edited day and the expected answer.
  // In the first row the edited day finds the entry of 20 May although the form has moved to 25
  // May. In the last row 1 April holds no entry, so the lookup goes on to the chosen day and finds
  // the one of 10 May.
  test.each([
    [
      'an edited entry keeps its uuid, wherever the date moved',
      'vaccination' as const,
      '2026-05-25T11:00',
      local('2026-05-20T08:00'),
      { uuid: 'vaccine-day', added: false },
    ],
    [
      'a new vaccination on a day with an entry takes that entry',
      'vaccination' as const,
      '2026-05-10T20:00',
      undefined,
      { uuid: 'growth-day', added: false },
    ],
    [
      'a new vaccination on a free day is a new entry',
      'vaccination' as const,
      '2026-05-25T11:00',
      undefined,
      { uuid: 'new-uuid', added: true },
    ],
    [
      'a new check-up is always a new entry',
      'checkup' as const,
      '2026-05-10T20:00',
      undefined,
      { uuid: 'new-uuid', added: true },
    ],
    [
      'an edited entry gone meanwhile: a vaccination falls back to the day',
      'vaccination' as const,
      '2026-05-10T12:00',
      local('2026-04-01T12:00'),
      { uuid: 'growth-day', added: false },
    ],
  ])('%s', (_name, kind, date, editedDay, expected) => {
    expect(
      entryUuidFor(
        kind,
        { date: new Date(local(date)) },
        { editedDay },
        family,
        'new-uuid',
      ),
    ).toEqual(expected);
  });
});

describe('the entry a save writes', () => {
  test('editing without picking a date writes the opened date back to the millisecond', () => {
    const opened = local('2026-05-20T15:30:41.123');
    // The form's date is put 7 ms off the opened one on purpose: the check fails if the save
    // writes the form's date although none was picked.
    const plan = planHealthEntrySave(
      'vaccination',
      form({ date: new Date(opened + 7), datePicked: false }),
      { openedWithDate: opened, editedDay: opened },
      family,
      'new-uuid',
      VACCINES,
    );
    expect(plan.measure.measurementDate).toBe(opened);
    expect(plan.measure.uuid).toBe('vaccine-day');
    expect(plan.added).toBe(false);
  });

  test('a vaccination: vaccines as {uuid} JSON, not measured as "0", at the doctor', () => {
    // The form still holds 9.50 and 75.00, yet '0' must be written because the answer is "not
    // measured". The month field '05' comes from the form's date, and the vaccines keep the order
    // of the picks.
    const plan = planHealthEntrySave(
      'vaccination',
      form({
        measured: false,
        weight: '9.50',
        height: '75.00',
        remark: 'ok',
        vaccines: [{ uuid: 'mmr-1' }, { uuid: 'dtp-2' }],
      }),
      {},
      family,
      'new-uuid',
      VACCINES,
    );
    expect(plan.measure).toEqual({
      uuid: 'new-uuid',
      isChildMeasured: false,
      weight: '0',
      height: '0',
      measurementDate: local('2026-05-25T11:00'),
      titleDateInMonth: '05',
      didChildGetVaccines: true,
      vaccineIds: '[{"uuid":"mmr-1"},{"uuid":"dtp-2"}]',
      doctorComment: 'ok',
      measurementPlace: 0,
    });
  });

  // Two ways to the same result. The "No" row still carries the default pick `mmr-1`, which has to
  // be dropped; the second row has nothing to record. On the screen `needsVaccines` stops that
  // second form before it is planned, so here the plan is tested on its own.
  test.each([
    ['"No"', { vaccinesGiven: false }],
    ['"Yes" with nothing ticked', { vaccinesGiven: true, vaccines: [] }],
  ])('a check-up with %s stores no vaccines', (_name, fields) => {
    const { measure: written } = planHealthEntrySave(
      'checkup',
      form({ measured: true, weight: '9.50', height: '75.00', ...fields }),
      {},
      family,
      'new-uuid',
      VACCINES,
    );
    expect(written).toMatchObject({
      didChildGetVaccines: false,
      vaccineIds: '',
      isChildMeasured: true,
      weight: '9.50',
      height: '75.00',
    });
  });

  // `dtp-2` is in the vaccine list and `gone` is not. `gone` carries a title so that the cases
  // show the reference being written back whole, not cut down to its uuid.
  const otherList = measure('other-list', {
    measurementDate: local('2026-05-20T15:30'),
    ...vaccinesGiven('dtp-2', { uuid: 'gone', title: 'Rotavirus 1' }),
  });
  // In both rows `dtp-2` disappears, since the form could offer it and it was not picked. The
  // check-up answered "No" still counts as having vaccines, because the kept `gone` alone makes
  // the written list non-empty.
  test.each([
    [
      'an edited vaccination',
      'vaccination' as const,
      {},
      '[{"uuid":"mmr-1"},{"uuid":"gone","title":"Rotavirus 1"}]',
    ],
    [
      'an edited check-up answered "No"',
      'checkup' as const,
      { vaccinesGiven: false },
      '[{"uuid":"gone","title":"Rotavirus 1"}]',
    ],
  ])(
    '%s keeps the vaccines the current list lacks',
    (_name, kind, fields, vaccineIds) => {
      const { measure: written } = planHealthEntrySave(
        kind,
        form(fields),
        { editedDay: local('2026-05-20T12:00') },
        child(otherList),
        'new-uuid',
        VACCINES,
      );
      expect(written).toMatchObject({
        uuid: 'other-list',
        didChildGetVaccines: true,
        vaccineIds,
      });
    },
  );

  // The columns are the kind, the answer, the picks and whether the save is refused. A vaccination
  // without picks is refused whatever the answer; a check-up without picks is refused after "Yes"
  // and accepted after "No".
  test.each([
    ['vaccination', true, [], true],
    ['vaccination', false, [], true],
    ['vaccination', true, [{ uuid: 'a' }], false],
    ['checkup', true, [], true],
    ['checkup', false, [], false],
    ['checkup', true, [{ uuid: 'a' }], false],
  ] as const)(
    'a %s with vaccines given %p and picks %j is refused: %p',
    (kind, vaccinesGivenAnswer, vaccines, refused) => {
      expect(
        needsVaccines(kind, { vaccinesGiven: vaccinesGivenAnswer, vaccines }),
      ).toBe(refused);
    },
  );
});

// `withdrawn` has no match in the list and falls out; the others follow the order of the entry,
// `dtp-2` before `bcg`.
test('the taken list holds the vaccines of the list, completed and ticked, and drops the rest', () => {
  const entry = vaccinesGiven('dtp-2', 'withdrawn', 'bcg');
  expect(takenVaccinesOf(entry, VACCINES as never)).toEqual([
    {
      uuid: 'dtp-2',
      id: 5,
      title: 'DTP 2',
      pinned_article: 0,
      isMeasured: true,
    },
    {
      uuid: 'bcg',
      id: 1,
      title: 'BCG',
      pinned_article: 1001,
      isMeasured: true,
    },
  ]);
  // A day without an entry gives an empty list and no error, which `takeOver` in the hook relies
  // on.
  expect(takenVaccinesOf(undefined, VACCINES as never)).toEqual([]);
});

describe('the events of a new entry', () => {
  // The child has no entries, so the planning itself answers `added: true`; overriding the flag
  // gives a replaced entry without having to store one first.
  const plan = (fields: Partial<HealthEntryForm>, added = true) => ({
    ...planHealthEntrySave('checkup', form(fields), {}, child(), 'n', VACCINES),
    added,
  });

  // The event names are written out as text, so a changed constant fails here. The vaccine event
  // of a check-up carries the references, while that of a vaccination carries `measured_at`.
  test('a check-up measured with a vaccine sends growth, vaccine and check-up, in order', () => {
    const events = newEntryEvents(
      'checkup',
      plan({ measured: true, weight: '9', height: '75' }),
      48,
    );
    expect(events).toEqual([
      {
        name: 'child_measurement_entered',
        params: { age_id: 48, measured_at: 'doctor' },
      },
      {
        name: 'child_vaccine_entered',
        params: { age_id: 48, vaccine_id: [{ uuid: 'mmr-1' }] },
      },
      { name: 'child_health_checkup_entered', params: { age_id: 48 } },
    ]);
  });

  test('a check-up without measures or vaccines sends the check-up event alone', () => {
    expect(
      newEntryEvents('checkup', plan({ vaccinesGiven: false }), 48),
    ).toEqual([
      { name: 'child_health_checkup_entered', params: { age_id: 48 } },
    ]);
  });

  // The plan is built as a check-up in both checks. That does not matter for the second, as the
  // vaccination branch returns its event without reading the measure.
  test('a replaced entry sends nothing; a new vaccination its one event', () => {
    expect(newEntryEvents('checkup', plan({}, false), 48)).toEqual([]);
    expect(newEntryEvents('vaccination', plan({}), 48)).toEqual([
      {
        name: 'child_vaccine_entered',
        params: { age_id: 48, measured_at: 'doctor' },
      },
    ]);
  });
});
