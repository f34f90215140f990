/*
 * Checks what a start of the store makes of the rows a former run left, and what it writes back. A
 * test puts row texts into a temporary state file, starts a store on it, waits for `restored` and
 * then reads the state; tests of writing also flush the persistor and start a second store on the
 * same file. Along that path a row is decoded, upgraded by the steps above its stored version,
 * checked field by field and merged over the current slice. Waiting for `restored` before reading,
 * and flushing before a second start, is what makes the results definite.
 */
import {
  tempStateFile,
  parseStoredSliceText,
  rowName,
  startStore,
  storedSliceText,
} from './testing/storeTestKit';
import { initialUtilsState, type UtilsState } from './slices/utilsSlice';
import { initialLocalizationState } from './slices/localizationSlice';
import { initialChildState } from './slices/childSlice';
import { initialNotificationState } from './slices/notificationSlice';
import { onLocalizationSelect, setInfoModalOpened } from './slices';
import { selectChildAge } from './selectors';
import type { AppStore } from './configureAppStore';
import nodePath from 'node:path';
import { openSqlConnection } from '../../platform/sqlite';
import { ObjectDatabase } from '../database/objectDatabase';
import {
  DAMAGE_KINDS,
  muteConsole,
  setAsideFiles,
  writeDamagedFile,
} from '../database/testing';

/**
 * Maps a row name, as `rowName` builds it, to the full text of that row.
 */
const rows = () => new Map<string, string>();

/** A utilsData slice as an app before the first version stored it: no newer fields. */
const oldUtils = (): Partial<UtilsState> & Record<string, unknown> => {
  // These are removed from the initial state so that a value found after the restore must have
  // come from a step or from the merge. No step sets `appVersion`, so it can come from the merge
  // alone.
  const newerFields = [
    'faqsData',
    'incrementalSyncDT',
    'allDataDownloadFlag',
    'taxonomyIds',
    'appVersion',
  ];
  const rest = Object.fromEntries(
    Object.entries(initialUtilsState).filter(
      ([field]) => !newerFields.includes(field),
    ),
  );
  // `faqsData` comes back with a stale text, which shows whether step 0 ran. The two periods do
  // the same for step 2: one holds `old_calendar` 1 and must be reset, the other lacks the field
  // and must gain it.
  return {
    ...rest,
    userIsOnboarded: true,
    faqsData: 'stale faqs',
    vaccineData: JSON.stringify([
      { id: 1, title: 'Birth', old_calendar: 1 },
      { id: 2, title: 'Six weeks' },
    ]),
  };
};

/** A persisted-state file holding the given rows. */
async function fileWith(stored: Map<string, string>) {
  // Writes the rows straight into the file before any store exists, so the first start finds them
  // as leftovers of an earlier run.
  const file = tempStateFile();
  await file.writeRows(Object.fromEntries(stored));
  return file;
}

/**
 * Resolves only once the restore is over, so callers can read the state at once.
 */
async function restoreWith(stored: Map<string, string>) {
  const started = startStore((await fileWith(stored)).createStorage);
  await started.restored;
  return started;
}

// The version in the row decides which steps run: those numbered above it. `storedSliceText`
// called without a version gives an unversioned row, which counts as version -1.
describe('restoring utilsData from rows of each older version', () => {
  test('an unversioned row runs steps 0 to 3', async () => {
    // The spy must be in place before the restore, because the upgrade line is logged during it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = rows();
    stored.set(rowName('utilsData'), storedSliceText(oldUtils()));
    const { store } = await restoreWith(stored);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(
        'utilsData: upgrade from version -1 to 3 ran steps 0, 1, 2, 3',
      ),
    );
    warn.mockRestore();
    const utils = store.getState().utilsData;
    // No step names this field, so it must come through all four unchanged.
    expect(utils.userIsOnboarded).toBe(true);
    expect(utils.faqsData).toBe('');
    expect(utils.incrementalSyncDT).toEqual(
      initialUtilsState.incrementalSyncDT,
    );
    expect(utils.allDataDownloadFlag).toBe(false);
    // Step 2 keeps the list as JSON text, hence the parse before comparing. The first period went
    // from 1 to 0 and the second gained the field.
    expect(JSON.parse(utils.vaccineData as string)).toEqual([
      { id: 1, title: 'Birth', old_calendar: 0 },
      { id: 2, title: 'Six weeks', old_calendar: 0 },
    ]);
    expect(utils.taxonomyIds).toEqual(initialUtilsState.taxonomyIds);
    expect(utils.appVersion).toBe('');
  });

  // The true flag and the stale text would both be overwritten by steps 0 and 1, so their survival
  // shows that the steps up to the stored version are skipped.
  test('a row at version 2 runs step 3 only', async () => {
    const stored = rows();
    stored.set(
      rowName('utilsData'),
      storedSliceText({ ...oldUtils(), allDataDownloadFlag: true }, 2),
    );
    const utils = (await restoreWith(stored)).store.getState().utilsData;
    expect(utils.faqsData).toBe('stale faqs');
    expect(utils.allDataDownloadFlag).toBe(true);
    // Still 1: step 2 would have made it 0, and a row at version 2 has had that step already.
    expect(JSON.parse(utils.vaccineData as string)[0].old_calendar).toBe(1);
    expect(utils.taxonomyIds).toEqual(initialUtilsState.taxonomyIds);
  });

  test('a row at version 3 runs no step and gets appVersion through the merge', async () => {
    const stored = rows();
    // One id differs from the initial set, so a step 3 that wrongly ran and a set that was wrongly
    // replaced would both show.
    const ids = {
      ...initialUtilsState.taxonomyIds,
      relationShipMotherId: 'mother',
    };
    stored.set(
      rowName('utilsData'),
      storedSliceText({ ...oldUtils(), taxonomyIds: ids }, 3),
    );
    const utils = (await restoreWith(stored)).store.getState().utilsData;
    expect(utils.faqsData).toBe('stale faqs');
    expect(utils.taxonomyIds).toEqual(ids);
    // The row has no such field and no step runs; the merge leaves the initial value where the row
    // is silent.
    expect(utils.appVersion).toBe('');
    expect(utils._persist.version).toBe(3);
  });

  // These take the different ways out of step 2: the empty text and the record return before
  // parsing, `{"id":1}` parses but is no array, and `[{oops` makes the parse throw.
  test.each([
    ['the empty text', ''],
    ['the template record', initialUtilsState.vaccineData],
    ['text that is not a list', '{"id":1}'],
    ['text that is not JSON', '[{oops'],
  ])(
    'step 2 leaves vaccineData holding %s unchanged',
    async (_, vaccineData) => {
      // Stored at version 1, so that step 2 runs on the value while steps 0 and 1 do not.
      const stored = rows();
      stored.set(
        rowName('utilsData'),
        storedSliceText({ ...oldUtils(), vaccineData }, 1),
      );
      const utils = (await restoreWith(stored)).store.getState().utilsData;
      expect(utils.vaccineData).toEqual(vaccineData);
      // A step that threw would endanger the whole slice, so an unrelated field is checked as
      // well.
      expect(utils.userIsOnboarded).toBe(true);
    },
  );
});

describe('restoring the other versioned slices', () => {
  test('an unversioned country row gets pluralShow false and the layout markers', async () => {
    // The stored values are the opposite of what the steps set, so a skipped step could not pass
    // unnoticed. `countryId` and `languageCode` are named by no step and must stay.
    const stored = rows();
    stored.set(
      rowName('country'),
      storedSliceText({
        countryId: 5,
        languageCode: 'rs-sr',
        pluralShow: true,
        restartOnLangChange: 'yes',
        AppLayoutDirection: 'rtl',
      }),
    );
    const country = (await restoreWith(stored)).store.getState()
      .selectedCountry;
    // `toMatchObject` ignores the other fields of the slice, which keep their initial values.
    expect(country).toMatchObject({
      countryId: 5,
      languageCode: 'rs-sr',
      pluralShow: false,
      restartOnLangChange: 'no',
      AppLayoutDirection: 'ltr',
      AppLayoutDirectionScreen: 'LanguageSelection',
      AppLayoutDirectionParams: {},
    });
  });

  test('a country row at version 0 keeps its layout and loses a stored pluralShow', async () => {
    // Version 0 leaves only step 1 to run. Step 0 would have turned the stored `rtl` back into
    // `ltr`.
    const stored = rows();
    stored.set(
      rowName('country'),
      storedSliceText({ pluralShow: 'true', AppLayoutDirection: 'rtl' }, 0),
    );
    const country = (await restoreWith(stored)).store.getState()
      .selectedCountry;
    expect(country.pluralShow).toBe(false);
    expect(country.AppLayoutDirection).toBe('rtl');
  });

  test('an unversioned childData row keeps the children and gets empty favourites', async () => {
    // The stored set lacks `favoritegames` and `chatBotData` and holds one favourite, so the step
    // has to complete the record, empty the favourites and keep the remaining three fields.
    const stored = rows();
    stored.set(
      rowName('childData'),
      storedSliceText({
        childDataSet: {
          allChild: '[{"uuid":"a"}]',
          activeChild: '{"uuid":"a"}',
          bufferAgeBracket: [1, 2],
          favoriteadvices: [9],
        },
      }),
    );
    const set = (await restoreWith(stored)).store.getState().childData
      .childDataSet;
    // An exact comparison of the whole record: a field lost from the nested set would not be
    // filled in by the merge, which works at the top level only.
    expect(set).toEqual({
      allChild: '[{"uuid":"a"}]',
      activeChild: '{"uuid":"a"}',
      bufferAgeBracket: [1, 2],
      favoriteadvices: [],
      favoritegames: [],
      chatBotData: '',
    });
  });

  test('an unversioned notificationData row keeps its sets and resets the phone lists', async () => {
    // Combines what the step must keep (`notifications`, `growthEnabled`) with three fields it
    // must replace, all of them stored with values unlike the initial ones.
    const stored = rows();
    const sets = [
      {
        childuuid: 'a',
        gwcdnotis: [],
        vcnotis: [],
        hcnotis: [],
        reminderNotis: [],
      },
    ];
    stored.set(
      rowName('notificationData'),
      storedSliceText({
        notifications: sets,
        growthEnabled: false,
        localNotifications: [{ key: 'a', data: [] }],
        scheduledlocalNotifications: [
          { notiid: 12345678, notiDate: '2026-01-01T19:00:00.000Z' },
        ],
        localNotificationGenerateType: {
          generateFlag: false,
          generateType: 'add',
          childuuid: 'a',
        },
      }),
    );
    const notes = (await restoreWith(stored)).store.getState().notificationData;
    expect(notes.notifications).toEqual(sets);
    expect(notes.growthEnabled).toBe(false);
    expect(notes.localNotifications).toEqual([]);
    expect(notes.scheduledlocalNotifications).toEqual([]);
    // The step copies the initial request, so the comparison is by content rather than by
    // identity.
    expect(notes.localNotificationGenerateType).toEqual(
      initialNotificationState.localNotificationGenerateType,
    );
  });
});

// Pins the precedence between three sources of a field: the stored row wins, then an action
// dispatched before the restore, then the initial state.
describe('the top-level merge', () => {
  /** An action that lands before the restore has finished. */
  const chooseUkrainian = (store: AppStore) =>
    store.dispatch(
      onLocalizationSelect({
        country: { countryId: 3 },
        language: {
          languageCode: 'uk',
          luxonLocale: 'uk',
          locale: 'uk',
          pluralShow: false,
        },
      }),
    );

  // The order is that of the merge, not of time: the row was stored earlier than the action, yet
  // its `languageCode` replaces the `uk` just chosen.
  test('a stored field overrides an action dispatched before the restore', async () => {
    const stored = rows();
    stored.set(
      rowName('country'),
      storedSliceText({ languageCode: 'rs-sr' }, 1),
    );
    const file = await fileWith(stored);
    // `beforeRestore` receives the store while the slices still hold their initial state, which
    // makes the early dispatch certain instead of a race.
    const { store, restored } = startStore(file.createStorage, {
      beforeRestore: chooseUkrainian,
    });
    await restored;
    const country = store.getState().selectedCountry;
    expect(country.languageCode).toBe('rs-sr');
    // Fields the row lacks keep the value the early action gave them.
    expect(country.countryId).toBe(3);
    expect(country.locale).toBe('uk');
  });

  // With no row there is nothing to merge, so the restore must not put the slice back to its
  // initial state.
  test('without a row the early action stays', async () => {
    const { store, restored } = startStore(tempStateFile().createStorage, {
      beforeRestore: chooseUkrainian,
    });
    await restored;
    expect(store.getState().selectedCountry.languageCode).toBe('uk');
  });

  // Any other field the initial `taxonomy` has is gone after the restore. A slice whose nested
  // record gains a field therefore needs a step that completes it, as step 0 of childData does.
  test('records are replaced whole, not merged field by field', async () => {
    const stored = rows();
    stored.set(
      rowName('utilsData'),
      storedSliceText({ taxonomy: { allTaxonomyData: '{"child_age":[]}' } }, 3),
    );
    const utils = (await restoreWith(stored)).store.getState().utilsData;
    expect(utils.taxonomy).toEqual({ allTaxonomyData: '{"child_age":[]}' });
  });
});

describe('stored fields of the wrong kind', () => {
  // Shared by the tests of this group and renewed for each, so the calls counted in one do not
  // include those of another.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The columns are persist key, field, a value of the wrong kind and the row's version; undefined
  // marks an unversioned row. The version matters for `childDataSet`: at -1, step 0 would replace
  // the list with a whole record before the kind was checked, and the check would go untested.
  test.each([
    ['country', 'languageCode', 0, 1],
    ['country', 'sponsors', 'text', 1],
    ['onLoadFailedApis', 'errorObj', 'text', undefined],
    ['onLoadFailedApis', 'data', { records: 1 }, undefined],
    ['childData', 'childDataSet', [], 0],
    ['utilsData', 'userIsOnboarded', 'true', 3],
    ['utilsData', 'taxonomy', [], 3],
    ['notificationData', 'notifications', {}, 0],
    ['bandWidthData', 'lowbandWidth', 1, undefined],
  ])(
    'a %s row with %s stored as %p keeps the initial value and names the field',
    async (key, field, value, version) => {
      const stored = rows();
      stored.set(
        rowName(key),
        storedSliceText({ [field]: value }, version ?? -1),
      );
      const state = (await restoreWith(stored)).store.getState();
      // The persist key is not always the state key (`country` is held under `selectedCountry`),
      // so the slice is found by the field it contains.
      const slice = Object.values(state).find(
        s => field in (s as object),
      ) as unknown as Record<string, unknown>;
      // The wrong value must be gone, and the next line requires the log to name the field, so a
      // dropped value leaves a trace.
      expect(slice[field]).not.toEqual(value);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(field));
    },
  );

  // Whole answers are reduced to a count on the way in: the two bodies of `articles` become
  // `records: 2`. The `faqs` entry is a summary already and passes through unchanged, so one row
  // may mix both forms.
  test('a pass row written with whole answers comes back as summaries', async () => {
    const stored = rows();
    // A long body makes it plain if an answer were kept: 1000 characters per article would remain
    // in the state.
    const body = 'x'.repeat(1000);
    stored.set(
      rowName('onLoadFailedApis'),
      storedSliceText({
        status: 'succeeded',
        data: [
          {
            apiEndpoint: 'articles',
            status: 200,
            data: { status: 200, data: [{ body }, { body }] },
          },
          { apiEndpoint: 'faqs', status: 200, records: 2 },
        ],
      }),
    );
    const state = (await restoreWith(stored)).store.getState();
    expect(state.failedOnloadApiObjReducer.data).toEqual([
      { apiEndpoint: 'articles', status: 200, records: 2 },
      { apiEndpoint: 'faqs', status: 200, records: 2 },
    ]);
  });

  // The counterpart to the table of wrong kinds: here the stored kind differs between rows that
  // are all valid, so the check must accept both. `pluralShow`, for example, may be a boolean or
  // the text `true`.
  test('fields that may hold either of two kinds keep both', async () => {
    const stored = rows();
    const sponsor = { CountryID: '7', name: 'Country 7' };
    stored.set(
      rowName('country'),
      storedSliceText(
        { pluralShow: 'true', sponsors: sponsor, countrySelectedId: '7' },
        1,
      ),
    );
    const summary = [{ apiEndpoint: 'faqs', status: 200, records: 2 }];
    stored.set(rowName('onLoadFailedApis'), storedSliceText({ data: summary }));
    stored.set(
      rowName('utilsData'),
      storedSliceText({ vaccineData: '[]', healthCheckupsData: '[]' }, 3),
    );
    const state = (await restoreWith(stored)).store.getState();
    expect(state.selectedCountry).toMatchObject({
      pluralShow: 'true',
      sponsors: sponsor,
      countrySelectedId: '7',
    });
    expect(state.failedOnloadApiObjReducer.data).toEqual(summary);
    expect(state.utilsData.vaccineData).toBe('[]');
    // Accepting a value has to be silent too; a log line here would mean that the check had
    // treated one of these fields as wrong.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('unreadable rows', () => {
  // The first text breaks off, so the row as a whole cannot be parsed. The second parses, but in
  // an older row the fields are JSON texts of their own, and `tru` is not one.
  test.each([
    ['text that is not JSON', '{"userIsOnboarded":'],
    [
      'an older row with a field that is not JSON',
      JSON.stringify({ userIsOnboarded: 'tru', _persist: '{"version":3}' }),
    ],
  ])(
    'a row holding %s starts the slice from its initial state',
    async (_, text) => {
      // A sound country row is stored beside the broken one, to show that the damage stays within
      // one slice.
      const stored = rows();
      stored.set(rowName('utilsData'), text);
      stored.set(
        rowName('country'),
        storedSliceText({ languageCode: 'rs-sr' }, 1),
      );
      const { store } = await restoreWith(stored);
      const state = store.getState();
      expect(state.utilsData.userIsOnboarded).toBe(false);
      expect(state.selectedCountry.languageCode).toBe('rs-sr');
      // A selector that parses text of this slice must also work on the initial state, without
      // meeting remains of the broken row.
      expect(selectChildAge(state)).toEqual([]);
    },
  );

  // Covers a row that the storage itself reports as incomplete, before there is any text to
  // decode.
  test('a row that lost a fragment starts its slice from the initial state, with a log line', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const stored = rows();
    stored.set(
      rowName('utilsData'),
      storedSliceText({ userIsOnboarded: true }, 3),
    );
    stored.set(
      rowName('country'),
      storedSliceText({ languageCode: 'rs-sr' }, 1),
    );
    const file = await fileWith(stored);
    // Goes past the storage, which offers no way to write an inconsistent row: `openSqlConnection`
    // takes the folder and file name apart from each other.
    const raw = await openSqlConnection({
      folder: nodePath.dirname(file.path),
      name: nodePath.basename(file.path),
    });
    // A row of two fragments whose second was lost.
    await raw.execute(
      `UPDATE ReduxPersistItem SET fragmentCount = 2 WHERE name = ?`,
      [rowName('utilsData')],
    );
    // Closed before the store starts, so the change is done and no second connection holds the
    // file.
    await raw.close();
    const { store, restored } = startStore(file.createStorage);
    await restored;
    expect(store.getState().utilsData.userIsOnboarded).toBe(false);
    expect(store.getState().selectedCountry.languageCode).toBe('rs-sr');
    // The line names the slice, and the error passed with it gives the cause, so the log tells
    // which row was lost and why.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('utilsData'),
      expect.objectContaining({
        message: expect.stringContaining('fragments'),
      }),
    );
    warn.mockRestore();
  });

  // In JavaScript `typeof null` is `object`, so a plain type comparison would let null pass as a
  // record; readers of `taxonomy` would then fail on its fields.
  test('a stored null does not replace a record or list', async () => {
    const stored = rows();
    stored.set(
      rowName('utilsData'),
      storedSliceText({ taxonomy: null, userIsOnboarded: true }, 3),
    );
    stored.set(
      rowName('onLoadFailedApis'),
      storedSliceText({ errorObj: null, data: null }),
    );
    const state = (await restoreWith(stored)).store.getState();
    expect(state.utilsData.taxonomy).toEqual(initialUtilsState.taxonomy);
    // Refusing one field must not cost the rest of the row.
    expect(state.utilsData.userIsOnboarded).toBe(true);
    expect(state.failedOnloadApiObjReducer.errorObj).toEqual([]);
  });

  // A failed read is not an empty row. The slices run from memory for this run, and the difference
  // shows in the writes, which must not happen.
  test('a storage that fails every read gives initial slices and the app keeps going, writing nothing over the rows', async () => {
    // `setItem` and `removeItem` are mocks so that their calls can be counted; `getItem` rejects
    // for any key.
    const failing = {
      getItem: () => Promise.reject(new Error('disk I/O error')),
      setItem: jest.fn(() => Promise.reject(new Error('disk I/O error'))),
      removeItem: jest.fn(() => Promise.resolve()),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, restored, persistor } = startStore(() => failing);
    await restored;
    // Makes a real change, so the slice has something that would normally be written; without it
    // an empty write list would prove little.
    store.dispatch(
      setInfoModalOpened({ key: 'showDownloadPopup', value: false }),
    );
    expect(store.getState().utilsData.showDownloadPopup).toBe(false);
    expect(store.getState().childData.childDataSet).toEqual(
      initialChildState.childDataSet,
    );
    expect(store.getState().selectedCountry.countryId).toBe(
      initialLocalizationState.countryId,
    );
    // The rows it could not read may hold the family: the initial slices are not written over them.
    await persistor.flush();
    // The full text is compared because it tells the reader of the log that changes will not be
    // kept.
    expect(warn).toHaveBeenCalledWith(
      '[persisted store] persist:utilsData could not be read; the slice starts afresh and is not stored in this run',
      expect.objectContaining({ message: 'disk I/O error' }),
    );
    expect(failing.setItem).not.toHaveBeenCalled();
    // Removing the row would lose the stored data just as overwriting it would.
    expect(failing.removeItem).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// With one object behind all slices, their reads can be answered together; this must be a matter
// of speed only, with the same state as a result.
describe('the restore through the one storage object the app hands every slice', () => {
  test('reads every row in one query and gives the state that slice-by-slice reads give', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = rows();
    stored.set(
      rowName('utilsData'),
      storedSliceText({ userIsOnboarded: true }, 3),
    );
    stored.set(
      rowName('country'),
      storedSliceText({ languageCode: 'rs-sr' }, 1),
    );
    stored.set(
      rowName('childData'),
      storedSliceText({ childDataSet: { allChild: '[{"uuid":"c1"}]' } }, 0),
    );
    // One row that cannot be read: its slice alone starts from the initial state.
    stored.set(rowName('variableData'), '{"oops":');
    const file = await fileWith(stored);

    // Spied on the prototype, since the database object is created inside the storage and cannot
    // be reached from here. The spy is set before the storage exists, so no early query is missed.
    const queries = jest.spyOn(ObjectDatabase.prototype, 'objects');
    const shared = file.createStorage();
    const together = startStore(() => shared);
    await together.restored;
    // Filtered while the spy is still active: `mockRestore` also clears the recorded calls.
    // Queries on other schemas do not count.
    const rowQueries = queries.mock.calls.filter(
      ([schema]) => schema.name === 'ReduxPersistItem',
    );
    queries.mockRestore();
    // Four rows are stored and the store has more slices than that, so reading row by row would
    // give a higher number.
    expect(rowQueries).toHaveLength(1);

    // The function itself is passed here, so a storage is created whenever the store asks for one,
    // in place of the shared object above.
    const apart = startStore(file.createStorage);
    await apart.restored;
    const state = together.store.getState();
    // Compares the whole state, including the slice whose row is broken; the checks after it make
    // sure that the two are not merely equal because both are empty.
    expect(state).toEqual(apart.store.getState());
    expect(state.utilsData.userIsOnboarded).toBe(true);
    expect(state.selectedCountry.languageCode).toBe('rs-sr');
    expect(state.childData.childDataSet.allChild).toBe('[{"uuid":"c1"}]');
    // Both stores write their restored slices back before the file goes.
    await Promise.all([together.persistor.flush(), apart.persistor.flush()]);
    warn.mockRestore();
  });
});

// Writes are held back by a throttle, so these tests flush before they look at the file or start
// the next store.
describe('writing rows', () => {
  test('a change rewrites the slice row with its version, and the next start reads it', async () => {
    const file = tempStateFile();
    const first = startStore(file.createStorage);
    await first.restored;
    first.store.dispatch(
      setInfoModalOpened({ key: 'IsGrowthModalOpened', value: false }),
    );
    await first.persistor.flush();
    // `parseStoredSliceText` separates the version from the fields, which is why `_persist` does
    // not appear among the names compared below.
    const { fields, version } = parseStoredSliceText(
      (await file.readRow(rowName('utilsData')))!,
    );
    expect(version).toBe(3);
    expect(fields.IsGrowthModalOpened).toBe(false);
    // A change of one flag rewrites the slice with all its fields. Both lists are sorted because
    // the order of the keys carries no meaning.
    expect(Object.keys(fields).sort()).toEqual(
      Object.keys(initialUtilsState).sort(),
    );

    // A fresh store on the same file is the proof that matters: the row is not only present but
    // readable.
    const second = startStore(file.createStorage);
    await second.restored;
    expect(second.store.getState().utilsData.IsGrowthModalOpened).toBe(false);
  });

  // A damaged file must not only start empty; later changes have to last as well, so the test
  // changes two slices and looks for both after another start.
  test.each(DAMAGE_KINDS)(
    'a damaged state file (%s) starts from the initial state and keeps every later change',
    async kind => {
      // The damage is reported through `console.error`; muting it keeps the expected report out of
      // the test output.
      const error = muteConsole('error');
      const file = tempStateFile();
      // Done before the storage is created, so the damaged file is what the first opening meets.
      await writeDamagedFile(file.path, kind);
      const first = startStore(file.createStorage);
      await first.restored;
      expect(first.store.getState().utilsData.userIsOnboarded).toBe(false);
      first.store.dispatch(
        setInfoModalOpened({ key: 'IsGrowthModalOpened', value: false }),
      );
      // Another payload than the one used in the merge tests: `countryId` with a list of
      // languages, from which the slice takes its language code.
      first.store.dispatch(
        onLocalizationSelect({
          countryId: 5,
          languages: [
            {
              languageCode: 'uk',
              locale: 'uk',
              luxonLocale: 'uk',
              pluralShow: false,
            },
          ],
        }),
      );
      await first.persistor.flush();

      const second = startStore(file.createStorage);
      await second.restored;
      const state = second.store.getState();
      expect(state.utilsData.IsGrowthModalOpened).toBe(false);
      expect(state.selectedCountry.languageCode).toBe('uk');
      // One file after two starts: the damaged file was set aside at the first, and the second
      // found a sound one and moved nothing.
      expect(setAsideFiles(file.path)).toHaveLength(1);
      error.mockRestore();
    },
  );

  // Writing a large slice is costly, so a start without changes should write nothing.
  test('a restored slice is not written again until it changes', async () => {
    const file = tempStateFile();
    const first = startStore(file.createStorage);
    await first.restored;
    // Stores the rows of the first run. Without this the second store would have nothing to
    // restore, and writing its initial slices would be right.
    await first.persistor.flush();

    const written: string[] = [];
    const second = startStore(() => {
      const storage = file.createStorage();
      return {
        ...storage,
        // Records the key and passes the write on, so the second store behaves as usual. The other
        // methods come unchanged from the spread.
        setItem: (key: string, value: string) => {
          written.push(key);
          return storage.setItem(key, value);
        },
      };
    });
    await second.restored;
    await second.persistor.flush();
    // The flush has forced out whatever was pending, so an empty list means that nothing was, not
    // that a write was still waiting.
    expect(written).toEqual([]);

    second.store.dispatch(
      setInfoModalOpened({ key: 'IsHCUModalOpened', value: false }),
    );
    await second.persistor.flush();
    // Exactly one key: the changed slice is written once, and the seven others stay untouched.
    expect(written).toEqual([rowName('utilsData')]);
  });

  test('every slice has its own row under its persist key', async () => {
    const file = tempStateFile();
    const { persistor, restored } = startStore(file.createStorage);
    await restored;
    await persistor.flush();
    // These are persist keys, not state keys. Renaming one would leave its existing row unread,
    // and the slice would start from its initial state.
    const names = [
      'country',
      'onLoadFailedApis',
      'childData',
      'utilsData',
      'articlesData',
      'variableData',
      'notificationData',
      'bandWidthData',
    ].map(rowName);
    const texts = await Promise.all(names.map(name => file.readRow(name)));
    // Comparing a list of types shows in a failure which position lacks its row, without printing
    // the row texts.
    expect(texts.map(text => typeof text)).toEqual(names.map(() => 'string'));
  });
});

// Encoding such a value fails, and a slice is encoded as one row, so a single field could keep all
// others from being saved. The tests cover both ways in: from the stored row and from an action.
describe('fields nested deeper than a row can be written', () => {
  // Each test runs at a moderate and at an extreme depth, so the outcome must not depend on how
  // far beyond the limit a value lies.
  const DEPTHS = [5_000, 200_000];
  /** JSON text of a record nested `depth` levels (built as text: it cannot be encoded). */
  const deepText = (depth: number) =>
    `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // Built by a loop, since recursion this deep would itself overflow the stack. It starts with one
  // level, so the loop adds `depth` - 1: for 2 it runs once and gives `{ a: { a: 1 } }`.
  const deepValue = (depth: number) => {
    let value: Record<string, unknown> = { a: 1 };
    for (let level = 1; level < depth; level++) {
      value = { a: value };
    }
    return value;
  };
  // Keeps the first argument of each call, the message, and drops an error passed along with it.
  const warnLines = (warn: jest.SpyInstance) =>
    warn.mock.calls.map(([line]) => String(line));

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each(DEPTHS)(
    'a stored field %i levels deep takes its initial value, and later changes of the slice are kept',
    async depth => {
      const file = tempStateFile();
      // The row is put together as text, because `storedSliceText` would have to encode the deep
      // record. Version 3 keeps the upgrade steps out of the test.
      await file.writeRows({
        [rowName('utilsData')]: `{"userIsOnboarded":true,"taxonomy":${deepText(
          depth,
        )},"_persist":{"version":3,"rehydrated":true}}`,
      });
      const first = startStore(file.createStorage);
      await first.restored;
      const utils = first.store.getState().utilsData;
      expect(utils.userIsOnboarded).toBe(true);
      // Compares only the key names: if the deep record had been restored, a full comparison would
      // have to descend through all its levels.
      expect(Object.keys(utils.taxonomy)).toEqual(
        Object.keys(initialUtilsState.taxonomy),
      );
      // An exact list, so the field is reported once and nothing else about this row is logged.
      expect(warnLines(warn)).toEqual([
        expect.stringMatching(
          /utilsData: the stored taxonomy cannot be written back .*; it is not restored/,
        ),
      ]);

      // A change of another field forces the whole slice to be encoded. Had the deep value been
      // restored, this is the write that would fail.
      first.store.dispatch(
        setInfoModalOpened({ key: 'IsGrowthModalOpened', value: false }),
      );
      await first.persistor.flush();
      const second = startStore(file.createStorage);
      await second.restored;
      const restored = second.store.getState().utilsData;
      expect(restored.IsGrowthModalOpened).toBe(false);
      expect(restored.userIsOnboarded).toBe(true);
      expect(restored.taxonomy).toEqual(initialUtilsState.taxonomy);
      // Still the one line of the first start: the row now holds the initial `taxonomy`, so the
      // second start has nothing to refuse.
      expect(warnLines(warn)).toHaveLength(1);
    },
  );

  test.each(DEPTHS)(
    'a field set %i levels deep is left out of the row, once, and the other changes are kept',
    async depth => {
      const file = tempStateFile();
      const first = startStore(file.createStorage);
      await first.restored;
      // The action sets the field named by `key`, which lets the test place the deep value in
      // `taxonomy`; the cast is needed because the value does not have that type.
      first.store.dispatch(
        setInfoModalOpened({
          key: 'taxonomy',
          value: deepValue(depth) as unknown as UtilsState['taxonomy'],
        }),
      );
      // The first attempt to write the deep field happens here, alone, so the single warning
      // belongs to this flush.
      await first.persistor.flush();
      // Flushed one by one, which makes two more writes while the deep value is still in the
      // state. Without a memory of the failed value there would be three warnings by the end.
      for (const key of ['IsGrowthModalOpened', 'IsHCUModalOpened'] as const) {
        first.store.dispatch(setInfoModalOpened({ key, value: false }));
        await first.persistor.flush();
      }
      // Tried once for the value, not again on every later change.
      expect(warnLines(warn)).toEqual([
        expect.stringMatching(
          /utilsData: taxonomy cannot be written .*; the row is written without it/,
        ),
      ]);

      // The row was written without `taxonomy`, so the second store gets both flags from the row
      // and the record from its initial state.
      const second = startStore(file.createStorage);
      await second.restored;
      const restored = second.store.getState().utilsData;
      expect(restored.IsGrowthModalOpened).toBe(false);
      expect(restored.IsHCUModalOpened).toBe(false);
      expect(restored.taxonomy).toEqual(initialUtilsState.taxonomy);
      // The row lacked the field: the restore writes it whole again.
      await second.persistor.flush();
    },
  );
});
