// The device's zone is pinned, as in the other date tests.
process.env.TZ = 'Europe/Belgrade';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DateTime } from 'luxon';
import {
  ChildEntitySchema,
  EventSchema,
  type Measures,
} from '../../core/database';
import {
  setActiveChildData,
  setAllLocalNotificationGenerateType,
} from '../../core/store/slices';
import {
  renderScreen,
  type RenderedScreen,
  type SeedKit,
} from '../../testing/renderScreen';
import { log } from '../../core/log';
import { AddNewChildgrowth } from './AddNewChildgrowth';
import { growthWritesTestHook } from './writeFaults';

/**
 * 24 × 60 × 60 × 1000 = 86,400,000 ms, so offsets built from it are fixed spans of time, not
 * calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The uuid ties the seeded row, the lookup in storedMeasures and the notification request
 * together, so all of them must use this constant.
 */
const CHILD = 'child-1';
/** A time of day that stays within the day whatever time the test runs at. */
const daysAgo = (days: number) => Date.now() - days * DAY;
/**
 * Formats in the pinned local zone, as year-month-day text. A UTC format could name the
 * neighbouring day for instants close to midnight.
 */
const inputDay = (millis: number) =>
  DateTime.fromMillis(millis).toFormat('yyyy-MM-dd');

/**
 * Builds a complete growth entry, by default ten days old. The date is settled first so that
 * titleDateInMonth follows an overridden measurementDate, and fields is spread last so that a
 * caller's values win, including a titleDateInMonth of its own.
 */
function measure(uuid: string, fields: Partial<Measures> = {}): Measures {
  const measurementDate = fields.measurementDate ?? daysAgo(10);
  return {
    uuid,
    isChildMeasured: true,
    weight: '8.20',
    height: '70.50',
    measurementDate,
    titleDateInMonth: DateTime.fromMillis(measurementDate).toFormat('MM'),
    didChildGetVaccines: false,
    vaccineIds: '',
    doctorComment: '',
    measurementPlace: 0,
    ...fields,
  };
}

/**
 * The field holds JSON text rather than an array. Seeds and expectations share this one string, so
 * a test also notices if the text is rewritten in another form.
 */
const vaccineIds = JSON.stringify([{ uuid: 'vaccine-a' }]);

/**
 * Returns the seeding step that renderScreen runs with its kit. The child goes into the user
 * database and into the store with the same measures, so both sides agree at the start and a later
 * difference comes from the screen.
 */
function seedChild(measures: Measures[]) {
  return async ({ userDb, dispatch }: SeedKit) => {
    // Birth lies 365 days back, so the entries seeded 2 to 30 days back all fall within the
    // child's life. The reminders list stays empty, as these tests only look at measures.
    const row = {
      uuid: CHILD,
      childName: 'Mia',
      gender: 41,
      photoUri: '',
      createdAt: new Date(daysAgo(400)),
      updatedAt: new Date(daysAgo(400)),
      birthDate: new Date(daysAgo(365)),
      plannedTermDate: null,
      isPremature: 'false',
      isExpected: 'false',
      isMigrated: false,
      measures,
      reminders: [],
      autoChild: 'false',
    };
    // The cast to never switches off type checking for this row, so a field added to the child
    // schema will not be reported here by the compiler.
    await userDb.create(ChildEntitySchema, [row] as never);
    // The round trip through JSON turns the Date fields into ISO strings and copies the measures,
    // so the store shares no object with the row handed to the database.
    dispatch(
      setActiveChildData({
        ...JSON.parse(JSON.stringify(row)),
        taxonomyData: { id: 48, days_from: 275, prematureTaxonomyId: null },
      }),
    );
  };
}

/**
 * activeChild is kept as JSON text and has to be parsed on each read. A child without a measures
 * field counts as having none.
 */
const storeMeasures = (view: RenderedScreen) =>
  (JSON.parse(view.store.getState().childData.childDataSet.activeChild)
    .measures ?? []) as Measures[];

/**
 * Reads the child again from the database on each call, so an assertion sees what was really
 * written and not what the store claims. The child must exist: without a matching row, row is
 * undefined and the access throws.
 */
async function storedMeasures(view: RenderedScreen): Promise<Measures[]> {
  const [row] = await view.userDb.getFilteredData(
    ChildEntitySchema,
    'uuid == $0',
    CHILD,
  );
  return row.measures;
}

/**
 * A function rather than a constant, because the button has to be looked up again after each
 * render to see its current enabled state.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Goes through the field, the date input and the picker's OK, as a user would. It does not answer
 * the alert that a day with growth data raises; the test that expects one does that itself.
 */
async function pickDate(millis: number) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of measurement' }));
  fireEvent(
    screen.UNSAFE_getByProps({ 'data-testid': 'measure-date-input' }),
    'change',
    { target: { value: inputDay(millis) } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/** What the picker screens hand back, merged into this screen's params. */
function pickerAnswers(view: RenderedScreen, params: object) {
  // The dispatch comes from outside the rendered tree, so act flushes the resulting renders before
  // the next assertion. setParams merges, so a weight sent first is still there when the height
  // follows in a second call.
  act(() => {
    view.navigation.ref.dispatch(CommonActions.setParams(params));
  });
}

/**
 * Waits until the save has ended either way, by going back or by showing the failure text. It does
 * not say which one happened, so callers check wentBack or the message afterwards.
 */
async function pressSave(view: RenderedScreen) {
  fireEvent.press(saveButton());
  await waitFor(() =>
    expect(
      view.navigation.destinations().some(({ type }) => type === 'GO_BACK') ||
        screen.queryByText('Something went wrong! Please try again') !== null,
    ).toBe(true),
  );
}

/**
 * Searches the whole list of recorded destinations, so a GO_BACK counts even when another
 * navigation was recorded before or after it.
 */
const wentBack = (view: RenderedScreen) =>
  view.navigation.destinations().some(({ type }) => type === 'GO_BACK');

/**
 * The request to regenerate a child's local notifications, as it stands in the store. Tests
 * compare it to see whether a write asked for new ones.
 */
const regenerationRequest = (view: RenderedScreen) =>
  view.store.getState().notificationData.localNotificationGenerateType;

/**
 * Passes no editMeasurementDate, which is what makes the form start as a new entry.
 */
const openAdd = (measures: Measures[]) =>
  renderScreen('AddNewChildgrowth', AddNewChildgrowth, {
    params: { headerTitle: 'Add new measurement' },
    seed: seedChild(measures),
  });

/**
 * The edit date and the stored entries are given separately, so a test can name a day that matches
 * an entry, misses them all or is a few hours off.
 */
const openEdit = (editMeasurementDate: number, measures: Measures[]) =>
  renderScreen('AddNewChildgrowth', AddNewChildgrowth, {
    params: { headerTitle: 'Edit growth measurement', editMeasurementDate },
    seed: seedChild(measures),
  });

describe('adding a measurement', () => {
  // With no params there is neither a title nor an edit date to read, and the form must still open
  // for a new entry with Save disabled.
  test('opened without params, as a bare address opens it: a new entry', async () => {
    await renderScreen('AddNewChildgrowth', AddNewChildgrowth, {
      seed: seedChild([measure('old', { measurementDate: daysAgo(30) })]),
    });
    expect(screen.getByText('Add new measurement')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Follows a new entry from the empty form to the database, the store, the notification request
  // and the queued event.
  test('on an empty day: Save waits for the whole form, then writes a new entry', async () => {
    const view = await openAdd([
      measure('old', { measurementDate: daysAgo(30) }),
    ]);
    // Puts a different request in place first: flag false and child 'all'. The later check for
    // true and this child can then only pass if the save itself set it.
    view.store.dispatch(
      setAllLocalNotificationGenerateType({
        generateFlag: false,
        generateType: 'add',
        childuuid: 'all',
      }),
    );
    // Remembered so that the end of the test can show that saving leaves this other notification
    // flag as it was.
    const inAppFlag = view.store.getState().utilsData.generateNotifications;
    expect(screen.getByText('Add new measurement')).toBeTruthy();
    expect(screen.getByText('Enter date of measurement')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    const day = daysAgo(3);
    await pickDate(day);
    expect(
      screen.getByText(DateTime.fromMillis(day).toFormat('dd.MM.yyyy')),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
    pickerAnswers(view, { weight: '9.05' });
    expect(screen.getByText('9.05')).toBeTruthy();
    // Date, place and weight are set, but one missing value is enough to keep Save disabled.
    expect(saveButton()).toBeDisabled();
    pickerAnswers(view, { height: '74.50' });
    // The remark is still empty here, so it is not among the values Save waits for.
    expect(saveButton()).toBeEnabled();

    fireEvent.changeText(
      screen.getByLabelText("Doctor's remark or comment"),
      'All fine',
    );
    await pressSave(view);
    expect(wentBack(view)).toBe(true);

    const stored = await storedMeasures(view);
    // The older entry stays and the new one is appended, which is why it is read at index 1.
    expect(stored).toHaveLength(2);
    const added = stored[1];
    // "At home" is stored as place 1, while 0 belongs to "At the doctor's". titleDateInMonth is
    // the two-digit month of the chosen day, such as '03' for a day in March.
    expect(added).toMatchObject({
      isChildMeasured: true,
      weight: '9.05',
      height: '74.50',
      didChildGetVaccines: false,
      vaccineIds: '',
      doctorComment: 'All fine',
      measurementPlace: 1,
      titleDateInMonth: DateTime.fromMillis(day).toFormat('MM'),
    });
    // A random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(added.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The store must hold the same list as the database, in the same order, since screens read the
    // child from the store.
    expect(storeMeasures(view)).toEqual(stored);
    expect(regenerationRequest(view)).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: CHILD,
    });
    expect(view.store.getState().utilsData.generateNotifications).toBe(
      inAppFlag,
    );
    // Offline the event is queued in the content database.
    await waitFor(async () =>
      expect(
        (await view.contentDb.getData(EventSchema)).map(row => row.name),
      ).toEqual(['child_measurement_entered']),
    );
  });

  // Picking an occupied day turns the new entry into an edit of the stored one. Its values replace
  // those of the form, and the save must keep its uuid instead of adding a second entry for that
  // day.
  test('on a day with a growth entry: the alert takes the entry over and Save changes it in place', async () => {
    const existing = measure('existing', {
      measurementDate: daysAgo(5),
      weight: '8.00',
      height: '69.00',
      doctorComment: 'Seen by Dr. R.',
      measurementPlace: 1,
    });
    const view = await openAdd([existing]);
    await pickDate(daysAgo(5));
    expect(
      await screen.findByText(
        'Selecting this date will modify existing measures.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The title, values, remark, place and Delete button all have to switch together, or the user
    // would be editing one entry while seeing another.
    expect(await screen.findByText('Edit growth measurement')).toBeTruthy();
    expect(screen.getByText('8.00')).toBeTruthy();
    expect(screen.getByDisplayValue('Seen by Dr. R.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'At home' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();

    pickerAnswers(view, { weight: '8.40' });
    await pressSave(view);
    const stored = await storedMeasures(view);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      uuid: 'existing',
      weight: '8.40',
      height: '69.00',
      doctorComment: 'Seen by Dr. R.',
    });
    // The event belongs to newly added entries; changing one in place queues none.
    expect(await view.contentDb.getData(EventSchema)).toEqual([]);
  });

  // An entry with isChildMeasured false does not count as a growth measurement, so its day is free
  // for one. The save fills weight and height into that entry and must not blank what was recorded
  // with the vaccines.
  test('on a day holding only vaccines: no alert; the growth joins that entry, vaccines and remark kept', async () => {
    const vaccines = measure('vaccines', {
      measurementDate: daysAgo(4),
      isChildMeasured: false,
      weight: '',
      height: '',
      didChildGetVaccines: true,
      vaccineIds,
      doctorComment: 'Second dose given',
    });
    const view = await openAdd([vaccines]);
    await pickDate(daysAgo(4));
    expect(screen.queryByText('Attention')).toBeNull();
    expect(screen.getByText('Add new measurement')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: "At the doctor's" }));
    pickerAnswers(view, { weight: '9.00', height: '75.00' });
    await pressSave(view);
    const stored = await storedMeasures(view);
    expect(stored).toHaveLength(1);
    // The same uuid and a list of length 1 show a merge. The remark was never typed in this test,
    // so it can only come from the stored entry.
    expect(stored[0]).toMatchObject({
      uuid: 'vaccines',
      isChildMeasured: true,
      weight: '9.00',
      height: '75.00',
      didChildGetVaccines: true,
      vaccineIds,
      doctorComment: 'Second dose given',
    });
    expect(await view.contentDb.getData(EventSchema)).toEqual([]);
  });
});

describe('editing a measurement', () => {
  // The entry is found through the edit date alone, and each of its values has to appear in the
  // form before anything is changed.
  test('loads the entry of the day and changes it in place at its own date', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('edited', { measurementDate: date, doctorComment: 'Note' }),
    ]);
    expect(screen.getByText('Edit growth measurement')).toBeTruthy();
    expect(screen.getByText('8.20')).toBeTruthy();
    expect(screen.getByText('70.50')).toBeTruthy();
    expect(screen.getByDisplayValue('Note')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: "At the doctor's" }),
    ).toBeChecked();

    // Its own day raises the alert; OK puts its own date back.
    await pickDate(date);
    expect(
      await screen.findByText(
        'A measurement is already available for this date. Please select another date.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    pickerAnswers(view, { height: '71.00' });
    await pressSave(view);
    // Compares the exact instant and not just the day, so a save that rebuilt the date from the
    // picked text with another time would fail here.
    expect(await storedMeasures(view)).toEqual([
      expect.objectContaining({
        uuid: 'edited',
        measurementDate: date,
        height: '71.00',
        weight: '8.20',
        titleDateInMonth: DateTime.fromMillis(date).toFormat('MM'),
      }),
    ]);
  });

  // Vaccines stay on the day they were given, so a move splits the entry in two: the old one loses
  // its growth values, and a new one carries them on the new day without vaccines.
  test('moving an entry that holds vaccines leaves them on their day and adds a growth entry', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('both', {
        measurementDate: date,
        didChildGetVaccines: true,
        vaccineIds,
        doctorComment: 'Check-up remark',
        measurementPlace: 0,
      }),
    ]);
    const moved = daysAgo(6);
    await pickDate(moved);
    expect(screen.queryByText('Attention')).toBeNull();
    await pressSave(view);
    const stored = await storedMeasures(view);
    expect(stored).toHaveLength(2);
    // Weight and height become empty strings and isChildMeasured turns false, while the uuid, the
    // date and the remark stay with the vaccines.
    expect(stored[0]).toMatchObject({
      uuid: 'both',
      measurementDate: date,
      isChildMeasured: false,
      weight: '',
      height: '',
      didChildGetVaccines: true,
      vaccineIds,
      doctorComment: 'Check-up remark',
    });
    expect(stored[1]).toMatchObject({
      isChildMeasured: true,
      weight: '8.20',
      height: '70.50',
      didChildGetVaccines: false,
      vaccineIds: '',
    });
    // Only the calendar day is compared, as the picker decides the day and the time of day is not
    // what this test is about.
    expect(DateTime.fromMillis(stored[1].measurementDate!).toISODate()).toBe(
      DateTime.fromMillis(moved).toISODate(),
    );
    expect(storeMeasures(view)).toEqual(stored);
  });

  // '33.00' is split into weight 32 and weight1 100: 32 + 100/100 gives 33 again. A whole number
  // is thus expressed as the number below it plus a full hundred, not as 33 and 0.
  test('the weight box opens the weight picker at the split of the form value', async () => {
    const date = daysAgo(2);
    const view = await openEdit(date, [
      measure('m', { measurementDate: date, weight: '33.00' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(view.navigation.destinations()).toEqual([
      {
        type: 'NAVIGATE',
        name: 'AddNewChildWeight',
        params: expect.objectContaining({
          prevRoute: 'AddNewChildgrowth',
          weightValue: { weight: 32, weight1: 100 },
        }),
      },
    ]);
  });
});

describe('an edit date from outside the app', () => {
  const HOUR = 60 * 60 * 1000;
  // Shared with the table below, where the edit date names the same day, four days back. The day
  // has an entry, but none with growth data to edit.
  const vaccinesOnly = measure('vaccines', {
    measurementDate: daysAgo(4),
    isChildMeasured: false,
    weight: '',
    height: '',
    didChildGetVaccines: true,
    vaccineIds,
  });

  // Given an edit date that names no stored growth entry, the form opens for a new entry.
  test.each<[string, number, Measures[]]>([
    ['an instant long before any record', -1e15, [measure('old')]],
    ['a day without entries', daysAgo(20), [measure('old')]],
    ['a day holding only vaccines', daysAgo(4), [vaccinesOnly]],
  ])('naming %s opens a new entry', async (_case, editDate, measures) => {
    // The date prompt shows that the unmatched edit date is not taken over as the date of the new
    // entry. The first case, -1e15 ms, is a valid Date roughly 31,700 years before 1970.
    const view = await openEdit(editDate, measures);
    expect(screen.getByText('Add new measurement')).toBeTruthy();
    expect(screen.getByText('Enter date of measurement')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // Two days back is free in all three cases, whose entries lie ten or four days back, so no
    // alert gets in the way.
    const day = daysAgo(2);
    await pickDate(day);
    fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
    pickerAnswers(view, { weight: '5.00', height: '60.00' });
    await pressSave(view);
    expect(wentBack(view)).toBe(true);
    const stored = await storedMeasures(view);
    // Everything before the last entry must equal the seed, so the new entry was appended and
    // nothing stored was touched.
    expect(stored.slice(0, -1)).toEqual(measures);
    expect(stored[stored.length - 1]).toMatchObject({
      weight: '5.00',
      height: '60.00',
      isChildMeasured: true,
      didChildGetVaccines: false,
    });
    expect(
      DateTime.fromMillis(
        stored[stored.length - 1].measurementDate!,
      ).toISODate(),
    ).toBe(DateTime.fromMillis(day).toISODate());
  });

  // The param is 3 × 3,600,000 = 10,800,000 ms later than the stored date. The entry is still
  // found, and saving must write its own instant back, not the one from the param.
  test('hours off a stored entry, the entry keeps its own stored instant', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date + 3 * HOUR, [
      measure('edited', { measurementDate: date }),
    ]);
    expect(screen.getByText('Edit growth measurement')).toBeTruthy();
    pickerAnswers(view, { weight: '8.60' });
    await pressSave(view);
    expect(await storedMeasures(view)).toEqual([
      expect.objectContaining({
        uuid: 'edited',
        measurementDate: date,
        weight: '8.60',
      }),
    ]);
  });
});

describe('a stored entry the backup restore would refuse', () => {
  // Months count from 0, so 11 is December: the last day of 1899 at midnight UTC, or
  // -2209075200000 ms, the number expected in the warning below.
  const LONG_AGO = Date.UTC(1899, 11, 31);

  // Only the weight changes at first, so the old date would be written again and the write is
  // refused. The form keeps the new weight, and a second save with a recent date goes through.
  test('is not written back as it is; another date makes it storable', async () => {
    const view = await openEdit(LONG_AGO, [
      measure('old', { measurementDate: LONG_AGO }),
    ]);
    // Records the warning for the check below and keeps it out of the test output.
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    pickerAnswers(view, { weight: '8.60' });
    await pressSave(view);
    expect(
      screen.getByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(warned).toHaveBeenCalledWith(
      'user database',
      expect.stringMatching(/measurementDate -2209075200000/),
    );
    // The refused save must leave the database as it was, with the seeded weight of 8.20.
    expect((await storedMeasures(view))[0].weight).toBe('8.20');

    const day = daysAgo(3);
    await pickDate(day);
    await pressSave(view);
    expect(wentBack(view)).toBe(true);
    const [stored] = await storedMeasures(view);
    // 8.60 was entered before the failed save and not again, so this also proves that the form
    // survived the failure.
    expect(stored.weight).toBe('8.60');
    expect(DateTime.fromMillis(stored.measurementDate!).toISODate()).toBe(
      DateTime.fromMillis(day).toISODate(),
    );
    warned.mockRestore();
  });
});

describe('deleting', () => {
  // Confirms the popup and, like pressSave, waits for either outcome, so the caller has to check
  // which one it was.
  async function deleteEntry(view: RenderedScreen) {
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      screen.getByText(
        "Are you sure you want to delete your child's growth measurement?",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(
        wentBack(view) ||
          screen.queryByText('Something went wrong! Please try again') !== null,
      ).toBe(true),
    );
  }

  // The entry still carries vaccines, so it cannot be removed as a whole: only the growth data and
  // the remark are cleared, and isChildMeasured turns false.
  test('an entry with vaccines keeps them and its place; weight, height and remark go', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('both', {
        measurementDate: date,
        didChildGetVaccines: true,
        vaccineIds,
        doctorComment: 'x',
        measurementPlace: 1,
      }),
    ]);
    await deleteEntry(view);
    expect(wentBack(view)).toBe(true);
    expect(await storedMeasures(view)).toEqual([
      expect.objectContaining({
        uuid: 'both',
        isChildMeasured: false,
        weight: '',
        height: '',
        doctorComment: '',
        didChildGetVaccines: true,
        vaccineIds,
        measurementPlace: 1,
        measurementDate: date,
      }),
    ]);
  });

  // Without vaccines nothing is left to keep, so the entry goes. An empty list is a valid result
  // in both the database and the store.
  test('a growth-only entry is removed, the last one too', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('only', { measurementDate: date }),
    ]);
    await deleteEntry(view);
    expect(wentBack(view)).toBe(true);
    expect(await storedMeasures(view)).toEqual([]);
    expect(storeMeasures(view)).toEqual([]);
  });

  // Delete is pressed a second time to reopen the popup, so both ways of closing it are tried in
  // one run. No destination at all may be recorded, not even a GO_BACK.
  test('Cancel and the close cross close the popup and keep the entry', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('only', { measurementDate: date }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByTestId('delete-popup-close'));
    expect(
      screen.queryByText(
        "Are you sure you want to delete your child's growth measurement?",
      ),
    ).toBeNull();
    expect(await storedMeasures(view)).toHaveLength(1);
    expect(view.navigation.destinations()).toEqual([]);
  });
});

describe('a failed write', () => {
  // The hook outlives a single test, so a failure still armed would otherwise hit a write of the
  // next one.
  afterEach(() => growthWritesTestHook.failNext(0));

  test('keeps the form and the store, shows the failure, and a retry writes once', async () => {
    const view = await openAdd([]);
    await pickDate(daysAgo(1));
    fireEvent.press(screen.getByRole('radio', { name: 'At home' }));
    pickerAnswers(view, { weight: '5.00', height: '60.00' });
    // activeChild is a string, so toBe below compares its full text: any change to the child in
    // the store would show.
    const before = view.store.getState().childData.childDataSet.activeChild;

    growthWritesTestHook.failNext(1);
    await pressSave(view);
    expect(
      screen.getByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(view.store.getState().childData.childDataSet.activeChild).toBe(
      before,
    );
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    await pressSave(view);
    // The message from the first attempt may still be on screen and end pressSave's wait at once,
    // so the test waits for GO_BACK itself.
    await waitFor(() => expect(wentBack(view)).toBe(true));
    expect(await storedMeasures(view)).toHaveLength(1);
  });

  // The move takes two writes. After the first the old entry has already lost its growth values,
  // so the retry must add only the missing entry.
  test('moving an entry with vaccines: when the second write fails, a retry writes no second copy', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('both', {
        measurementDate: date,
        didChildGetVaccines: true,
        vaccineIds,
      }),
    ]);
    await pickDate(daysAgo(6));
    // Lets one write through and fails the one after it, which stops the move halfway.
    growthWritesTestHook.failNext(1, 1);
    await pressSave(view);
    expect(wentBack(view)).toBe(false);
    // The store shows what the database holds after the first write.
    expect(storeMeasures(view)).toEqual(await storedMeasures(view));
    // The first write did change the child, so the notifications are requested even though the
    // save as a whole failed.
    expect(regenerationRequest(view).childuuid).toBe(CHILD);

    await pressSave(view);
    await waitFor(() => expect(wentBack(view)).toBe(true));
    const stored = await storedMeasures(view);
    // Exactly two entries, the vaccines first and then the growth: a repeated write would show up
    // as a third.
    expect(stored.map(entry => entry.isChildMeasured)).toEqual([false, true]);
  });

  // The store may only change after the database did; otherwise the entry would vanish from the
  // screens while still being stored.
  test('a failed delete keeps the entry in the store and the database', async () => {
    const date = daysAgo(8);
    const view = await openEdit(date, [
      measure('only', { measurementDate: date }),
    ]);
    growthWritesTestHook.failNext(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Something went wrong! Please try again'),
    ).toBeTruthy();
    expect(wentBack(view)).toBe(false);
    expect(storeMeasures(view)).toHaveLength(1);
    expect(await storedMeasures(view)).toHaveLength(1);
  });
});
