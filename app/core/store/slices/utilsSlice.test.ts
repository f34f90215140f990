/*
 * Exercises the utils slice by calling its reducer directly, without a store: a test hands it a
 * state and one created action, then compares the state that comes back. The fixtures at the top
 * imitate taxonomy payloads, and most tests start from initialUtilsState, so no order between them
 * matters. Where a test uses toBe on an object, it checks identity: Immer returns the same
 * reference for a branch no reducer wrote to, so a needless rewrite with equal contents would also
 * fail.
 */
import reducer, {
  initialUtilsState,
  setAllTaxonomyData,
  setAllTermsData,
  setAllVaccineData,
  setAllActivitiesData,
  setIncrementalSyncDT,
  setInfoModalOpened,
  setSyncDate,
  setTaxonomyIds,
  type UtilsState,
} from './utilsSlice';
import type { TaxonomyAllData } from './contentTypes';

/**
 * The reducer matches on unique_name alone, so the same text can serve as the name.
 */
const entry = (id: number, unique_name: string) => ({
  id,
  name: unique_name,
  unique_name,
});

/**
 * Twelve entries in the order the expected articleCategoryArray lists their ids. The position of
 * week_by_week, index 6, is relied on by the missing-category test.
 */
const articleCategories = [
  entry(2, 'health_and_wellbeing'),
  entry(1, 'nutrition_and_breastfeeding'),
  entry(4, 'parenting_corner'),
  entry(55, 'play_and_learning'),
  entry(56, 'responsive_parenting'),
  entry(3, 'safety_and_protection'),
  entry(166186, 'week_by_week'),
  entry(166791, 'staying_healthy'),
  entry(166796, 'preparing_for_a_baby'),
  entry(166801, 'support_during_pregnancy'),
  entry(166806, 'labour_and_birth'),
  entry(166811, 'pregnancy_complications'),
];

/**
 * 'neighbour' has no field in TaxonomyIds, so it shows that unmatched entries are skipped. 'both'
 * occurs under child and parent gender with different ids, which checks that the two lists are
 * kept apart.
 */
const fullTaxonomy: TaxonomyAllData = {
  relationship_to_parent: [
    entry(109801, 'mother'),
    entry(109806, 'father'),
    entry(109811, 'other_caregiver'),
    entry(109816, 'service_provider'),
    entry(1, 'neighbour'),
  ],
  child_gender: [entry(40, 'boy'), entry(41, 'girl'), entry(59, 'both')],
  parent_gender: [entry(7, 'male'), entry(8, 'female'), entry(9, 'both')],
  category: articleCategories,
  activity_category: [
    entry(6431, 'socio_emotional'),
    entry(6441, 'language_and_communication'),
    entry(6436, 'cognitive'),
    entry(6421, 'motor'),
  ],
};

/**
 * Pass `from` to run the action on a state that an earlier action has already filled; otherwise it
 * starts from the initial state.
 */
const afterIds = (payload: TaxonomyAllData, from = initialUtilsState) =>
  reducer(from, setTaxonomyIds(payload)).taxonomyIds;

describe('setAllTaxonomyData', () => {
  test('an empty list leaves the taxonomy unchanged', () => {
    const state = reducer(initialUtilsState, setAllTaxonomyData([]));
    expect(state.taxonomy).toBe(initialUtilsState.taxonomy);
  });

  test.each([
    [
      'JSON text of a list whose allData is a record',
      JSON.stringify([{ langCode: 'rs-sr', allData: { child_age: [] } }]),
    ],
    [
      'a list whose allData is already text',
      [{ langCode: 'rs-sr', allData: '{"child_age":[]}' }],
    ],
  ])('%s stores allData as JSON text with its langCode', (_, payload) => {
    // Both payload shapes must end as the same text: a record is serialised, while text goes in as
    // it is and is not quoted a second time.
    const state = reducer(initialUtilsState, setAllTaxonomyData(payload));
    expect(state.taxonomy).toEqual({
      allTaxonomyData: '{"child_age":[]}',
      languageCode: 'rs-sr',
    });
    // Storing the taxonomy does not derive the ids; that takes a separate setTaxonomyIds action.
    expect(state.taxonomyIds).toBe(initialUtilsState.taxonomyIds);
  });

  test('text that is not JSON changes nothing', () => {
    const state = reducer(initialUtilsState, setAllTaxonomyData('[{oops'));
    // The reducer returns before its first write, so the whole state object is the same one, not
    // just an equal one.
    expect(state).toBe(initialUtilsState);
  });
});

describe('setTaxonomyIds', () => {
  test('fills every field from a full taxonomy', () => {
    expect(afterIds(fullTaxonomy)).toEqual({
      relationShipMotherId: 'mother',
      relationShipFatherId: 'father',
      relationShipOtherCaregiverId: 'other_caregiver',
      relationShipServiceProviderId: 'service_provider',
      bothChildGender: 'both',
      girlChildGender: 'girl',
      boyChildGender: 'boy',
      bothParentGender: 'both',
      maleData: entry(7, 'male'),
      femaleData: entry(8, 'female'),
      articleCategoryArray: [
        2, 1, 4, 55, 56, 3, 166186, 166791, 166796, 166801, 166806, 166811,
      ],
      activityCategoryArray: [6431, 6441, 6436, 6421],
    });
  });

  test('a missing category gives null in its place, in configuration order', () => {
    // Only the payload loses the entry. The result keeps its length of 12 because it is built from
    // the configured names, with null at index 6.
    const ids = afterIds({
      ...fullTaxonomy,
      category: articleCategories.filter(c => c.unique_name !== 'week_by_week'),
    });
    expect(ids.articleCategoryArray).toHaveLength(12);
    expect(ids.articleCategoryArray[6]).toBeNull();
    expect(ids.articleCategoryArray.filter(id => id === null)).toHaveLength(1);
  });

  test('lists missing from the payload keep earlier names and give null category ids', () => {
    const filled = reducer(initialUtilsState, setTaxonomyIds(fullTaxonomy));
    // The relationship list is empty and the other lists are absent. Names are written only when
    // an entry matches, so they survive, whereas both category lists are rebuilt on each action
    // and come out all null.
    const ids = afterIds({ relationship_to_parent: [] }, filled);
    expect(ids.maleData).toEqual(entry(7, 'male'));
    expect(ids.femaleData).toEqual(entry(8, 'female'));
    expect(ids.relationShipMotherId).toBe('mother');
    expect(ids.articleCategoryArray).toEqual(Array(12).fill(null));
    expect(ids.activityCategoryArray).toEqual(Array(4).fill(null));
  });

  test('of repeated unique names the last entry wins', () => {
    const ids = afterIds({
      parent_gender: [entry(7, 'male'), entry(70, 'male')],
      category: [
        entry(2, 'health_and_wellbeing'),
        entry(20, 'health_and_wellbeing'),
      ],
    });
    // Entries are applied in list order, so id 70 replaces 7 and, for the category, 20 replaces 2.
    expect(ids.maleData).toEqual(entry(70, 'male'));
    expect(ids.articleCategoryArray[0]).toBe(20);
  });
});

describe('setAllTermsData', () => {
  // `extra` stands for a server field outside BasicPage; the expected page below has no such
  // field, so copying the whole page would fail.
  const page = (id: number, unique_name: string) => ({
    id,
    title: `title ${id}`,
    body: `<p>${id}</p>`,
    unique_name,
    extra: 'dropped',
  });

  test('a list with only the privacy policy leaves the other pages as they were', () => {
    const state = reducer(
      initialUtilsState,
      setAllTermsData([page(3, 'privacy_policy'), page(9, 'unknown')]),
    );
    expect(state.privacypolicy).toEqual({
      id: 3,
      title: 'title 3',
      body: '<p>3</p>',
      unique_name: 'privacy_policy',
    });
    expect(state.aboutus).toBe(initialUtilsState.aboutus);
    expect(state.terms).toBe(initialUtilsState.terms);
  });

  test('text is parsed and of repeated pages the last wins', () => {
    const state = reducer(
      initialUtilsState,
      setAllTermsData(
        JSON.stringify([page(1, 'about_us'), page(2, 'about_us')]),
      ),
    );
    expect(state.aboutus.id).toBe(2);
  });
});

describe('fields set by name', () => {
  test('setInfoModalOpened changes only the named field', () => {
    const state = reducer(
      initialUtilsState,
      setInfoModalOpened({ key: 'generateNotifications', value: false }),
    );
    expect(state).toEqual({
      ...initialUtilsState,
      generateNotifications: false,
    });
  });

  test('setSyncDate writes a date; an unknown key adds no field', () => {
    let state = reducer(
      initialUtilsState,
      setSyncDate({ key: 'weeklyDownloadDate', value: 1234 }),
    );
    state = reducer(
      state,
      setSyncDate({ key: 'notAField' as keyof UtilsState, value: 1 }),
    );
    expect(state).toEqual({ ...initialUtilsState, weeklyDownloadDate: 1234 });
  });

  test('setIncrementalSyncDT changes only that stamp', () => {
    const state = reducer(
      initialUtilsState,
      setIncrementalSyncDT({ key: 'faqsDatetime', value: '2026-01-01' }),
    );
    expect(state.incrementalSyncDT).toEqual({
      ...initialUtilsState.incrementalSyncDT,
      faqsDatetime: '2026-01-01',
    });
  });
});

describe('content-set setters', () => {
  // The space in the second row's text matters: parsing and serialising again would drop it, so
  // the row proves that text is not reformatted.
  test.each([
    ['a list is stored as its JSON text', [{ id: 1 }], '[{"id":1}]'],
    ['text is stored unchanged', '[{"id": 1}]', '[{"id": 1}]'],
    ['text that is not JSON is stored unchanged', 'not json', 'not json'],
  ])('%s', (_, payload, stored) => {
    expect(
      reducer(initialUtilsState, setAllVaccineData(payload)).vaccineData,
    ).toBe(stored);
    // ActivitiesData starts as text and vaccineData as a placeholder record, so the pair covers
    // both kinds of starting value.
    expect(
      reducer(initialUtilsState, setAllActivitiesData(payload)).ActivitiesData,
    ).toBe(stored);
  });
});
