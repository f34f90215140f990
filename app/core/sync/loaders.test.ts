/*
 * Checks how content reaches the store: each set is read from its database table and, when that
 * table is empty, from the built-in data of the content language. The built-in modules are
 * replaced by small sets, while the store's reducers and the database are the app's own, so
 * results are read back from store state, mostly as JSON text. Loading by page and loading by
 * endpoint on retry are both covered, including how differently they treat a failure. The database
 * is emptied before each test, which makes the fallback the starting state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { sliceReducers } from '../store/slices';
import { dataRealmCommon } from '../database/dataRealmCommon';
import {
  CountrySchema,
  DailyHomeMessagesSchema,
  StandardDevWeightForHeightSchema,
  VaccinationSchema,
} from '../database/contentSchemas';
import getAllDataToStore, {
  getAllDataOnRetryToStore,
  getDataToStore,
} from './loaders';
import { setAllVaccineData } from '../store/slices/utilsSlice';

// Small built-in sets, so the fallback is visible whatever the app's own built-in data holds.
jest.mock('../../data', () => {
  // Exports not replaced below keep their real values. Jest lifts this mock above the imports, so
  // the helper is declared inside the factory, where it exists by the time the factory runs.
  const actual = jest.requireActual('../../data');
  // Each text carries a different number in child_age, 1 for weight and 2 for height, so a mix-up
  // of the two lists would show.
  const growthText = (id: number) => ({ child_age: [id], goodText: null });
  return {
    ...actual,
    vaccineData: {
      en: [{ id: 1, title: 'Birth', pinned_video_article: 7 }],
      'rs-sr': [{ id: 2, title: 'Rođenje' }],
    },
    healthCheckupsData: { 'rs-sr': '' },
    standardDevData: {
      'rs-sr': [
        { weight_for_height: [growthText(1)], height_for_age: [growthText(2)] },
      ],
    },
    SurveyData: { en: [] },
    FaqsData: { en: [] },
    dailyHomeNotificationdata: { en: [] },
    basicPagesData: {
      'rs-sr': [
        { id: 4, title: 'O nama', body: '<p/>', unique_name: 'about_us' },
      ],
    },
  };
});
jest.mock('../../onboarding/data', () => ({
  ...jest.requireActual('../../onboarding/data'),
  countryData: { en: [{ CountryID: '126', name: 'Rest of the world' }] },
}));

/**
 * A new store for each test keeps sets loaded by one test from passing as the result of another.
 */
const newStore = () =>
  configureStore({ reducer: combineReducers(sliceReducers) });

/**
 * The field pinned_video_article is sent on purpose although the table does not declare it; the
 * test on declared fields expects it to be gone after loading.
 */
const vaccination = (id: number) => ({
  id,
  type: 'Vaccination',
  title: `Period ${id}`,
  uuid: `u${id}`,
  pinned_article: 0,
  growth_period: 3,
  created_at: '',
  updated_at: '',
  old_calendar: 0,
  pinned_video_article: 9,
});

const message = (id: number) => ({
  id,
  type: 'Daily',
  title: `Message ${id}`,
  created_at: '',
  updated_at: '',
});

beforeEach(async () => {
  await dataRealmCommon.deleteAllAtOnce();
});

// The database stays open across all tests, since they share one instance, and is closed once at
// the end.
afterAll(() => dataRealmCommon.closeRealm());

describe('with an empty content database', () => {
  // The built-in growth texts sit together in one element of a list, and loading has to split them
  // into two separate parts of the state. The language "rs-sr" has no survey, FAQ or message entry
  // and an empty text for health checkups, which covers both ways a set can be absent.
  test('"Terms" fills each set from the built-in data of the content language', async () => {
    const store = newStore();
    expect(await getAllDataToStore('rs-sr', store.dispatch, 'Terms')).toBe(
      'success',
    );
    const utils = store.getState().utilsData;
    expect(JSON.parse(utils.vaccineData as string)).toEqual([
      { id: 2, title: 'Rođenje' },
    ]);
    expect(JSON.parse(utils.weight_for_height)).toEqual([
      { child_age: [1], goodText: null },
    ]);
    expect(JSON.parse(utils.height_for_age)).toEqual([
      { child_age: [2], goodText: null },
    ]);
    // Sets the language lacks, or holds as the empty text, become an empty list.
    expect(utils.healthCheckupsData).toBe('[]');
    expect(utils.surveryData).toBe('[]');
    expect(utils.faqsData).toBe('[]');
    expect(utils.dailymessages).toBe('[]');
  });

  // The mocked list has no "rs-sr" key, so finding country 126 proves that the content language
  // was not used for the lookup.
  test('countries come from the built-in list under "en" whatever the language', async () => {
    const store = newStore();
    await getAllDataToStore('rs-sr', store.dispatch, '');
    expect(JSON.parse(store.getState().selectedCountry.countries)).toEqual([
      { CountryID: '126', name: 'Rest of the world' },
    ]);
  });

  // There are no mocked pages for "uk", so the first load finds nothing and must not overwrite the
  // page in the store; `toBe` checks that it is still the same value. The second load shows that
  // the same call does replace it once pages exist, picking the page whose unique_name is
  // "about_us".
  test('an empty built-in list leaves the basic pages as they were', async () => {
    const store = newStore();
    const before = store.getState().utilsData;
    await getAllDataToStore('uk', store.dispatch, 'CountryLanguageSelection');
    expect(store.getState().utilsData.aboutus).toBe(before.aboutus);
    await getAllDataToStore(
      'rs-sr',
      store.dispatch,
      'CountryLanguageSelection',
    );
    expect(store.getState().utilsData.aboutus).toEqual({
      id: 4,
      title: 'O nama',
      body: '<p/>',
      unique_name: 'about_us',
    });
  });

  // The trimming to declared fields applies to table rows only. Built-in records are passed on
  // whole, so the 7 is still there in the returned list.
  test('a built-in vaccination keeps its own members', async () => {
    const store = newStore();
    const answer = await getDataToStore(
      'en',
      store.dispatch,
      VaccinationSchema,
      { en: [{ id: 1, pinned_video_article: 7 }] },
      setAllVaccineData,
    );
    expect(answer).toEqual([{ id: 1, pinned_video_article: 7 }]);
  });
});

describe('with rows in the content database', () => {
  test('the table wins over the built-in data and rows keep only declared fields', async () => {
    // Id 2 also exists in the built-in "rs-sr" set, so ids alone would not tell the sources apart.
    // The built-in record has no uuid, which is why the uuid is checked as well.
    await dataRealmCommon.create(VaccinationSchema, [
      vaccination(5),
      vaccination(2),
    ]);
    const store = newStore();
    await getAllDataToStore('rs-sr', store.dispatch, 'Terms');
    const stored = JSON.parse(store.getState().utilsData.vaccineData as string);
    // The expected order is read from the table instead of being written down, so the test claims
    // only that loading keeps it, whatever it is for rows created as 5 then 2.
    const tableOrder = (await dataRealmCommon.getData(VaccinationSchema)).map(
      v => v.id,
    );
    expect(stored.map((v: { id: number }) => v.id)).toEqual(tableOrder);
    expect(stored[0]).not.toHaveProperty('pinned_video_article');
    expect(stored[0].uuid).toMatch(/^u\d$/);
  });

  test('daily messages arrive in ascending id order', async () => {
    // Created out of order so that a loader passing rows on in creation order would give 3, 1, 2
    // and fail.
    await dataRealmCommon.create(DailyHomeMessagesSchema, [
      message(3),
      message(1),
      message(2),
    ]);
    const store = newStore();
    await getAllDataToStore('en', store.dispatch, 'Terms');
    const ids = JSON.parse(store.getState().utilsData.dailymessages).map(
      (m: { id: number }) => m.id,
    );
    expect(ids).toEqual([1, 2, 3]);
  });

  test('downloaded growth texts replace the built-in ones', async () => {
    // Fills one of the endpoint's two tables only; the fallback is decided for each table
    // separately.
    await dataRealmCommon.create(StandardDevWeightForHeightSchema, [
      { child_age: [9], goodText: null },
    ]);
    const store = newStore();
    // The endpoint alone selects what is loaded here: the page "Home", for which
    // `getAllDataToStore` loads nothing, does not prevent it.
    await getAllDataOnRetryToStore(
      'standard_deviation',
      'rs-sr',
      store.dispatch,
      'Home',
    );
    const utils = store.getState().utilsData;
    expect(
      JSON.parse(utils.weight_for_height).map(
        (t: { child_age: number[] }) => t.child_age,
      ),
    ).toEqual([[9]]);
    // The other table of the endpoint is still empty: its built-in texts are loaded.
    expect(JSON.parse(utils.height_for_age)).toEqual([
      { child_age: [2], goodText: null },
    ]);
  });

  // Country 5 replaces the built-in 126 instead of joining it: `toMatchObject` on an array also
  // requires equal length, so a merged list would fail.
  test('the countries table is loaded as it is', async () => {
    await dataRealmCommon.create(CountrySchema, [
      {
        CountryID: '5',
        name: 'Serbia',
        country_email: '',
        country_national_partner: null,
        country_sponsor_logo: null,
        korvan_logo: null,
        content_toggle: '',
        app_name: 'Tavvi',
        languages: [],
      },
    ]);
    const store = newStore();
    await getAllDataOnRetryToStore('country-groups', 'rs-sr', store.dispatch);
    expect(
      JSON.parse(store.getState().selectedCountry.countries),
    ).toMatchObject([{ CountryID: '5', name: 'Serbia' }]);
  });
});

describe('pages and endpoints', () => {
  // Every plain object inherits "constructor" and "toString", so a bare index into a page table
  // would find a function for them. They have to be treated as unknown pages, just like "Home".
  test.each(['Home', 'constructor', 'toString'])(
    'the page %p loads nothing and answers "fail"',
    async page => {
      const dispatch = jest.fn();
      expect(await getAllDataToStore('en', dispatch, page)).toBe('fail');
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // An endpoint without a loader is not an error. This holds for child-growth-data too, although
  // the insert step does write its answer to a table.
  test.each(['archive', 'check-update', 'child-growth-data'])(
    'the endpoint %p loads nothing and answers "success"',
    async endpoint => {
      const dispatch = jest.fn();
      expect(await getAllDataOnRetryToStore(endpoint, 'en', dispatch)).toBe(
        'success',
      );
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  test('a failure on retry is logged with its text and swallowed', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The same error object is expected in the log call, so its stack stays available. The answer
    // is "success" even so, which means a caller cannot learn of the failure from the result.
    const failure = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw failure;
    });
    expect(await getAllDataOnRetryToStore('taxonomies', 'en', dispatch)).toBe(
      'success',
    );
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Error fetching taxonomies data:'),
      failure,
    );
    log.mockRestore();
  });

  // In contrast to the retry path, the error is passed on. The first dispatch goes through and the
  // second throws; the count of 2 shows that loading stops there, with no later set attempted and
  // the first one not undone by a further dispatch.
  test('a failure while loading a page reaches the caller, keeping what was loaded', async () => {
    let calls = 0;
    const dispatch = jest.fn(() => {
      calls += 1;
      if (calls === 2) {
        throw new Error('store gone');
      }
      return { type: 'ok' };
    });
    await expect(
      getAllDataToStore('en', dispatch as never, 'Terms'),
    ).rejects.toThrow('store gone');
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
