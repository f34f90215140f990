// The device's zone is pinned, as in the other date tests.
process.env.TZ = 'Europe/Belgrade';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { ChildEntitySchema, EventSchema } from '../../core/database';
import type { Measures } from '../../core/database/userSchemas';
import { growthWritesTestHook } from '../../growth/entry/writeFaults';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { getAllVaccinePeriods } from '../periods/vaccinePeriods';
import {
  dayOfLife,
  FAMILY_MEASURES,
  GROWTH_PERIODS,
  measure,
  seedFamily,
  VACCINES,
  vaccinesGiven,
} from '../testing/scheduleSeed';
import { AddChildVaccination } from './AddChildVaccination';
import { AddChildHealthCheckup } from './AddChildHealthCheckup';

const DAY = 24 * 60 * 60 * 1000;
/** The date of the family's newborn visit, as stored. */
const NEWBORN_VISIT = FAMILY_MEASURES[0].measurementDate as number;
/**
 * The day is taken in the device's zone, which is why the zone is pinned: the same instant can be
 * another date elsewhere. The format is the one a date input uses for its value.
 */
const inputDay = (millis: number) =>
  DateTime.fromMillis(millis).toFormat('yyyy-MM-dd');

/** The period of the given id as the vaccination tab hands it over. */
function periodOf(periodID: string, measures: Measures[]) {
  // The period is computed from the given measures, so a test must pass the same measures that it
  // seeds; otherwise the form would offer vaccines that do not fit the stored records.
  const set = getAllVaccinePeriods({
    child: { birthDate: new Date(dayOfLife(0)).toISOString(), measures },
    vaccines: VACCINES,
    growthPeriods: GROWTH_PERIODS,
  });
  // The id has to exist in the seed. The assertion merely silences the type check, and an unknown
  // id would reach the screen as an undefined period.
  return set.sortedGroupsForPeriods.find(p => p.periodID === periodID)!;
}

/**
 * Opens the form on period 14. Without a date the parameter is left out and the form starts a new
 * entry; with one it loads the entry of that day. The family is also stored in the database, where
 * storedMeasures looks for it.
 */
const openVaccination = (
  measures: Measures[] = FAMILY_MEASURES,
  editVaccineDate?: number,
) =>
  renderScreen('AddChildVaccination', AddChildVaccination, {
    params: {
      vcPeriod: periodOf('14', measures),
      ...(editVaccineDate === undefined ? {} : { editVaccineDate }),
    },
    seed: seedFamily({ measures, stored: true }),
  });

/**
 * Reads the database and not the store, so it shows what was really written. It needs the child to
 * have been seeded as stored, since the first row is used without a check.
 */
async function storedMeasures(view: RenderedScreen): Promise<Measures[]> {
  const [row] = await view.userDb.getFilteredData(
    ChildEntitySchema,
    'uuid == $0',
    'child-1',
  );
  return row.measures;
}

/**
 * The store keeps the active child as a JSON string, so it is parsed before its measures can be
 * compared with the database.
 */
const storeMeasures = (view: RenderedScreen) =>
  JSON.parse(view.store.getState().childData.childDataSet.activeChild)
    .measures as Measures[];

/**
 * Looked up again at each use, so that the enabled state is that of the latest render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Searches all recorded navigation, so once the screen has gone back this stays true for the rest
 * of the test.
 */
const wentBack = (view: RenderedScreen) =>
  view.navigation.destinations().some(({ type }) => type === 'GO_BACK');

/**
 * Takes the three steps of a user: open the field, change the date, confirm with OK. The input is
 * found by its raw property because it carries the web attribute "data-testid" and not the native
 * testID. The new day is passed in the shape of a web change event.
 */
function pickDate(millis: number) {
  fireEvent.press(
    screen.getByRole('button', { name: 'Enter health check-up date' }),
  );
  fireEvent(
    screen.UNSAFE_getByProps({ 'data-testid': 'entry-date-input' }),
    'change',
    { target: { value: inputDay(millis) } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Stands in for the weight and height pickers, which answer by setting parameters on this screen.
 * The parameters are merged into the present ones, so the period remains, and act lets the form
 * take them in before the test goes on.
 */
function pickerAnswers(view: RenderedScreen, params: object) {
  act(() => {
    view.navigation.ref.dispatch(CommonActions.setParams(params));
  });
}

/**
 * Saving is asynchronous, so both outcomes are waited for: leaving the screen, or a message
 * matching the pattern. As a past return would satisfy the first at once, "back" can be expected
 * just once in a test.
 */
async function pressSave(view: RenderedScreen, outcome: RegExp | 'back') {
  fireEvent.press(saveButton());
  if (outcome === 'back') {
    await waitFor(() => expect(wentBack(view)).toBe(true));
  } else {
    expect(await screen.findByText(outcome)).toBeTruthy();
  }
}

describe('a new vaccination', () => {
  // The missing vaccine is found when Save is pressed and does not disable the button beforehand.
  // After the refusal the button must be usable again, or the user could not correct the form.
  test('Save waits for a date only; with nothing ticked it asks for vaccines and stores nothing', async () => {
    const view = await openVaccination();
    expect(screen.getByText('New vaccination')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    pickDate(Date.now());
    expect(saveButton()).toBeEnabled();
    await pressSave(view, /Please select vaccine/);
    expect(wentBack(view)).toBe(false);
    expect(await storedMeasures(view)).toEqual(FAMILY_MEASURES);
    expect(saveButton()).toBeEnabled();
  });

  test('measured with vaccines of this and earlier periods: one new entry at the doctor', async () => {
    const view = await openVaccination();
    pickDate(Date.now());
    fireEvent.press(screen.getByRole('checkbox', { name: 'MMR 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'DTP 2' }));
    // The query by role accepts exactly one match, which holds here because this form has a single
    // yes-or-no question.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // A yes to being measured withdraws Save, although date and vaccines are set, until weight and
    // height have arrived.
    expect(saveButton()).toBeDisabled();
    pickerAnswers(view, { weight: '9.80', height: '76.50' });
    fireEvent.changeText(
      screen.getByLabelText("Doctor's remark or comment"),
      'x'.repeat(250),
    );
    await pressSave(view, 'back');

    const stored = await storedMeasures(view);
    // The family starts with two entries, so the new one is the third, at index 2.
    expect(stored).toHaveLength(3);
    // The vaccines are stored as a JSON string and compared as such, so their order and shape
    // count too. Weight and height stay strings and keep their trailing zeros.
    expect(stored[2]).toMatchObject({
      isChildMeasured: true,
      weight: '9.80',
      height: '76.50',
      didChildGetVaccines: true,
      vaccineIds: '[{"uuid":"mmr-1"},{"uuid":"dtp-2"}]',
      measurementPlace: 0,
    });
    // The store and the database must hold the same measures after a save.
    expect(storeMeasures(view)).toEqual(stored);
    // A save also asks for the child's local notifications to be generated, by leaving this
    // request in the store.
    expect(
      view.store.getState().notificationData.localNotificationGenerateType,
    ).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'child-1',
    });
    // The event may be written after the screen has gone back, hence the wait. The full list is
    // compared, so a second event would fail the test.
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toEqual(['child_vaccine_entered']),
    );
  });

  // The measurement was taken at home and holds no vaccines, so the day can be taken over by a
  // vaccination. Entries are matched by day: the picked date carries no time, and still finds the
  // measurement.
  test('a day holding a growth measurement: after the alert the form edits that entry', async () => {
    const growth = measure('growth', {
      measurementDate: Date.now() - 2 * DAY,
      isChildMeasured: true,
      weight: '9.10',
      height: '75.20',
      doctorComment: 'Weighed at home',
      measurementPlace: 1,
    });
    const view = await openVaccination([...FAMILY_MEASURES, growth]);
    pickDate(Date.now() - 2 * DAY);
    expect(
      await screen.findByText(
        'Selecting this date will modify existing measures.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Edit vaccination')).toBeTruthy();
    // Weight and remark come from the stored entry, which shows that the form was filled from it
    // and not merely retitled.
    expect(screen.getByText('9.10')).toBeTruthy();
    expect(screen.getByDisplayValue('Weighed at home')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'MMR 1' }));
    await pressSave(view, 'back');

    const stored = await storedMeasures(view);
    // Still three entries, the two of the family and the growth one: it was changed in place, with
    // its uuid and weight kept. Its place goes from 1 to 0, since a vaccination is recorded at the
    // doctor's.
    expect(stored).toHaveLength(3);
    expect(stored[2]).toMatchObject({
      uuid: 'growth',
      weight: '9.10',
      didChildGetVaccines: true,
      vaccineIds: '[{"uuid":"mmr-1"}]',
      measurementPlace: 0,
    });
    // Adding vaccines to an existing entry logs no event, unlike the new entry in the test above.
    expect(await view.contentDb.getData(EventSchema)).toEqual([]);
  });
});

describe('a failed write', () => {
  // Sets the number of writes to fail back to zero, so that a failure left unused by one test
  // cannot hit the next.
  afterEach(() => growthWritesTestHook.failNext(0));

  test('a failed save keeps the screen, the form and the store; the retry writes one entry', async () => {
    const view = await openVaccination();
    pickDate(Date.now());
    fireEvent.press(screen.getByRole('checkbox', { name: 'MMR 1' }));
    const before = view.store.getState().childData.childDataSet.activeChild;
    // Just one write fails, so the second press on Save goes through without another call to the
    // hook.
    growthWritesTestHook.failNext(1);
    await pressSave(view, /Something went wrong/);
    expect(wentBack(view)).toBe(false);
    // The active child is one string in the store, so this comparison covers all of the child's
    // data and not the measures alone.
    expect(view.store.getState().childData.childDataSet.activeChild).toBe(
      before,
    );
    expect(screen.getByRole('checkbox', { name: 'MMR 1' })).toBeChecked();

    // Nothing is entered again before the retry; it relies on the date and the tick having
    // survived the failure. The count then goes from two to three, so the failed attempt left no
    // entry behind.
    await pressSave(view, 'back');
    expect(await storedMeasures(view)).toHaveLength(3);
  });

  test('a failed delete keeps the entry in the store and the database', async () => {
    const view = await openVaccination(FAMILY_MEASURES, NEWBORN_VISIT);
    // The entry has to be loaded before Delete is pressed, which is why the edit title is awaited
    // first.
    expect(await screen.findByText('Edit vaccination')).toBeTruthy();
    // Set before Confirm, because the write to fail is the one that the confirmation starts.
    growthWritesTestHook.failNext(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/Something went wrong/)).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(storeMeasures(view)).toEqual(FAMILY_MEASURES);
    expect(await storedMeasures(view)).toEqual(FAMILY_MEASURES);
  });
});

describe('editing a vaccination', () => {
  test('the entry loads; unticking one vaccine writes the rest back on the same day', async () => {
    const view = await openVaccination(FAMILY_MEASURES, NEWBORN_VISIT);
    expect(await screen.findByText('Edit vaccination')).toBeTruthy();
    expect(screen.getByText('Vaccines received')).toBeTruthy();
    expect(screen.getByDisplayValue('Healthy and feeding well')).toBeTruthy();
    // This vaccine is ticked when the entry loads, so the press takes it away and leaves BCG
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hepatitis B 1' }));
    await pressSave(view, 'back');
    const [newborn, home] = await storedMeasures(view);
    // The date must be the very same millisecond value as before: an edit that leaves the day
    // alone must not move the record in time.
    expect(newborn).toMatchObject({
      uuid: 'visit-newborn',
      measurementDate: NEWBORN_VISIT,
      vaccineIds: '[{"uuid":"bcg"}]',
      weight: '3.4',
    });
    // The other entry comes back unchanged and still in second place, so the edit replaced one
    // element of the list and left the rest.
    expect(home).toEqual(FAMILY_MEASURES[1]);
  });

  // The vaccine with the uuid "gone" has no checkbox, so a save built from the ticks alone would
  // lose it.
  test('a vaccine the current list lacks stays stored when the entry is saved again', async () => {
    const visit = measure('visit-other-list', {
      measurementDate: NEWBORN_VISIT,
      ...vaccinesGiven('bcg', { uuid: 'gone', title: 'Rotavirus 1' }),
    });
    const view = await openVaccination([visit], NEWBORN_VISIT);
    expect(await screen.findByText('Edit vaccination')).toBeTruthy();
    expect(screen.queryByText('Rotavirus 1')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hepatitis B 1' }));
    await pressSave(view, 'back');
    const [saved] = await storedMeasures(view);
    // It is written back as the whole stored object, title included, after the vaccines the form
    // knows. If the string were missing, parsing the empty fallback would throw and fail the test.
    expect(JSON.parse(saved.vaccineIds ?? '')).toEqual([
      { uuid: 'hepb-1' },
      { uuid: 'bcg' },
      { uuid: 'gone', title: 'Rotavirus 1' },
    ]);
  });

  // Day 62 already belongs to the family's other vaccination. A growth measurement can be taken
  // over, but merging two vaccinations is refused, and once the message is closed the form shows
  // its original date.
  test('picking a day that holds another vaccination is refused and the own date comes back', async () => {
    await openVaccination(FAMILY_MEASURES, NEWBORN_VISIT);
    await screen.findByText('Edit vaccination');
    pickDate(dayOfLife(62));
    expect(
      await screen.findByText(
        'A measurement is already available for this date. Please select another date.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(
      await screen.findByText(
        DateTime.fromMillis(NEWBORN_VISIT).toFormat('dd.MM.yyyy'),
      ),
    ).toBeTruthy();
  });
});

describe('a new check-up', () => {
  // One visit on day 130 adds the vaccines that the family's own two records lack, so together the
  // three entries leave none open.
  const allGiven = [
    measure('all', {
      measurementDate: dayOfLife(130),
      ...vaccinesGiven('dtp-2', 'mmr-1', 'dtp-4', 'opv-old'),
    }),
    ...FAMILY_MEASURES,
  ];

  test('with every vaccine recorded there is no vaccine question; the entry holds none', async () => {
    // The form is opened without a period, as happens when no window holds the child's age.
    const view = await renderScreen(
      'AddChildHealthCheckup',
      AddChildHealthCheckup,
      { params: {}, seed: seedFamily({ measures: allGiven, stored: true }) },
    );
    expect(screen.getByText('New health check-up')).toBeTruthy();
    expect(screen.queryByText('Did the child receive a vaccine?')).toBeNull();
    pickDate(Date.now() - DAY);
    await pressSave(view, 'back');
    const stored = await storedMeasures(view);
    // Neither question was answered. The entry is saved all the same: not measured, with "0" as
    // weight and height, and an empty string in place of the vaccines. Index 3 follows from the
    // three seeded entries.
    expect(stored[3]).toMatchObject({
      isChildMeasured: false,
      weight: '0',
      height: '0',
      didChildGetVaccines: false,
      vaccineIds: '',
      measurementPlace: 0,
    });
  });

  test('"Yes" without a tick asks for vaccines; a tick dropped by "No" is not remembered', async () => {
    const view = await renderScreen(
      'AddChildHealthCheckup',
      AddChildHealthCheckup,
      { params: {}, seed: seedFamily({ stored: true }) },
    );
    pickDate(Date.now() - DAY);
    // This form has two questions with the same answers. The first pair of radios is about
    // measuring and the second about vaccines, hence index 1 here and below.
    const [, vaccineYes] = screen.getAllByRole('radio', { name: 'Yes' });
    fireEvent.press(vaccineYes);
    fireEvent.press(screen.getByRole('checkbox', { name: 'DTP 2' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[1]);
    // The vaccine list leaves the screen with the answer "No", so the tick can be checked only
    // after answering "Yes" again.
    expect(screen.queryByText('Vaccines in previous periods')).toBeNull();
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[1]);
    expect(screen.getByRole('checkbox', { name: 'DTP 2' })).not.toBeChecked();
    // The dropped tick must be gone from the form as well as from the checkbox: if it were still
    // held, this save would succeed instead of asking for vaccines.
    await pressSave(view, /Please select vaccine/);
    expect(await storedMeasures(view)).toEqual(FAMILY_MEASURES);
  });
});
