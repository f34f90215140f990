/*
 * Holds the app-wide flags, download dates and downloaded content sets in one Redux slice. Content
 * arrives as lists or as JSON text; most sets are kept as text under a single field, written by
 * reducers that contentSetter builds. Taxonomy takes two independent actions: one stores its text
 * and language, the other picks out the names and ids listed in appConfig. Flags, dates and sync
 * stamps are written by key through setFieldByName. Reducers assign to their state directly, which
 * works because Redux Toolkit passes them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { parseIfText, toJsonText, type JsonTextPayload } from './jsonText';
import { setFieldByName, type FieldUpdate } from './fieldUpdate';
import type {
  BasicPage,
  TaxonomyAllData,
  TaxonomyEntry,
  TaxonomyRecord,
} from './contentTypes';
import { appConfig } from '../../config/appConfig';
import {
  emptyIncrementalSyncStamps,
  type IncrementalSyncStamps,
} from '../../config/contentServer';

/**
 * Read once, when the module loads. The order of the two category arrays fixes the order of the
 * ids stored in TaxonomyIds.
 */
const {
  activityCategoryArray,
  articleCategoryArray,
  basicPagesUniqueName,
  childGenderUniqueName,
  parentGenderUniqueName,
  relationshipUniqueName,
} = appConfig;

export interface TaxonomyState {
  /** JSON text of the taxonomy's `allData` record; "" until a taxonomy is stored. */
  allTaxonomyData: string;
  /** `langCode` of the taxonomy record last stored. */
  languageCode: string;
}

/**
 * Names and ids picked out of the taxonomy. Apart from the two category lists and the two
 * parent-gender records, the fields hold unique names, whatever their names say.
 */
export interface TaxonomyIds {
  /**
   * This field and the next three are written under the keys of relationshipUniqueName, so
   * renaming one means renaming the configuration key too.
   */
  relationShipMotherId: string;
  relationShipFatherId: string;
  relationShipOtherCaregiverId: string;
  relationShipServiceProviderId: string;
  bothChildGender: string;
  bothParentGender: string;
  /**
   * The whole entry is kept, unlike the other gender fields, so its id stays available. It is ''
   * until a matching entry has been seen.
   */
  femaleData: TaxonomyEntry | '';
  maleData: TaxonomyEntry | '';
  girlChildGender: string;
  boyChildGender: string;
  /**
   * Positional: index i belongs to the i-th configured name, and null marks a name the taxonomy
   * lacked. Empty until setTaxonomyIds first runs, so check the length before indexing.
   */
  articleCategoryArray: (number | null)[];
  activityCategoryArray: (number | null)[];
}

/** Server stamps of the last downloads of the incremental endpoints; "" when none. */
export type IncrementalSyncDT = IncrementalSyncStamps;

/** Placeholder records some content sets hold until their first load. */
export interface VaccineTemplate {
  id: number;
  uuid: string;
  type: string;
  title: string;
  pinned_article: number;
  growth_period: number;
  created_at: string;
  updated_at: string;
  old_calendar: number;
}

export interface HealthCheckupTemplate {
  id: number;
  type: string;
  title: string;
  pinned_article: number;
  growth_period: number;
  created_at: string;
  updated_at: string;
}

export interface ChildDevTemplate {
  id: number;
  type: string;
  title: string;
  child_age: unknown[];
  boy_video_article: number;
  girl_video_article: number;
  milestone: string;
  created_at: string;
  updated_at: string;
  mandatory: number;
}

export interface UtilsState {
  acceptTerms: boolean;
  userIsOnboarded: boolean;
  appVersion: string;
  userIsFirstTime: boolean;
  taxonomy: TaxonomyState;
  taxonomyIds: TaxonomyIds;
  /**
   * The three page fields are chosen at run time through the keys of basicPagesUniqueName, so
   * their names must agree with that configuration.
   */
  aboutus: BasicPage;
  terms: BasicPage;
  privacypolicy: BasicPage;
  weight_for_height: string;
  height_for_age: string;
  /**
   * This flag and the other modal flags start as true and have no reducer of their own; they are
   * written by key, as with setInfoModalOpened.
   */
  IsWeightModalOpened: boolean;
  IsHeightModalOpened: boolean;
  IsArticleModalOpened: boolean;
  IsActivityModalOpened: boolean;
  IsChildDevModalOpened: boolean;
  IsGrowthModalOpened: boolean;
  IsVaccineModalOpened: boolean;
  IsHCUModalOpened: boolean;
  showDownloadPopup: boolean;
  generateNotifications: boolean;
  dailyMessageNotification: string;
  dailymessages: string;
  /**
   * A placeholder record until the matching setter runs and JSON text from then on, so readers
   * must check the type before parsing. The next two fields work the same way.
   */
  vaccineData: string | VaccineTemplate;
  healthCheckupsData: string | HealthCheckupTemplate;
  ChildDevData: string | ChildDevTemplate;
  MileStonesData: string;
  VideoArticlesData: string;
  ActivitiesData: string;
  surveryData: string;
  faqsData: string;
  userOnboardedDate: number;
  /**
   * 0 until a first date is written, by key through setSyncDate.
   */
  weeklyDownloadDate: number;
  monthlyDownloadDate: number;
  incrementalSyncDT: IncrementalSyncDT;
  allDataDownloadFlag: boolean;
}

/**
 * A function rather than a constant, so each page field starts with an object of its own.
 */
export const emptyBasicPage = (): BasicPage => ({
  id: 0,
  title: '',
  body: '',
  unique_name: '',
});

/**
 * Builds new arrays on each call, so two states made from it share no lists.
 */
export const initialTaxonomyIds = (): TaxonomyIds => ({
  relationShipMotherId: '',
  relationShipFatherId: '',
  relationShipOtherCaregiverId: '',
  relationShipServiceProviderId: '',
  bothChildGender: '',
  bothParentGender: '',
  femaleData: '',
  maleData: '',
  girlChildGender: '',
  boyChildGender: '',
  articleCategoryArray: [],
  activityCategoryArray: [],
});

export const emptyIncrementalSyncDT: () => IncrementalSyncDT =
  emptyIncrementalSyncStamps;

export const initialUtilsState: UtilsState = {
  acceptTerms: false,
  userIsOnboarded: false,
  appVersion: '',
  userIsFirstTime: false,
  taxonomy: { allTaxonomyData: '', languageCode: 'en' },
  taxonomyIds: initialTaxonomyIds(),
  aboutus: emptyBasicPage(),
  terms: emptyBasicPage(),
  privacypolicy: emptyBasicPage(),
  weight_for_height: '',
  height_for_age: '',
  IsWeightModalOpened: true,
  IsHeightModalOpened: true,
  IsArticleModalOpened: true,
  IsActivityModalOpened: true,
  IsChildDevModalOpened: true,
  IsGrowthModalOpened: true,
  IsVaccineModalOpened: true,
  IsHCUModalOpened: true,
  showDownloadPopup: true,
  generateNotifications: true,
  dailyMessageNotification: '',
  dailymessages: '',
  vaccineData: {
    id: 0,
    uuid: '',
    type: '',
    title: '',
    pinned_article: 0,
    growth_period: 0,
    created_at: '',
    updated_at: '',
    old_calendar: 0,
  },
  healthCheckupsData: {
    id: 0,
    type: '',
    title: '',
    pinned_article: 0,
    growth_period: 0,
    created_at: '',
    updated_at: '',
  },
  ChildDevData: {
    id: 0,
    type: '',
    title: '',
    child_age: [],
    boy_video_article: 0,
    girl_video_article: 0,
    milestone: '',
    created_at: '',
    updated_at: '',
    mandatory: 0,
  },
  MileStonesData: '',
  VideoArticlesData: '',
  ActivitiesData: '',
  surveryData: '',
  faqsData: '',
  userOnboardedDate: 0,
  weeklyDownloadDate: 0,
  monthlyDownloadDate: 0,
  incrementalSyncDT: emptyIncrementalSyncDT(),
  allDataDownloadFlag: false,
};

/**
 * Makes a missing or malformed list count as empty, so callers can loop without a check. The
 * elements themselves are not checked.
 */
const entriesOf = (list: unknown): TaxonomyEntry[] =>
  Array.isArray(list) ? (list as TaxonomyEntry[]) : [];

/** For each configured unique name, in order, the `id` of the entry carrying it (null when none). */
function categoryIds(
  list: unknown,
  uniqueNames: readonly string[],
): (number | null)[] {
  // Indexing by name first means one pass over the list, and a repeated name keeps its last id.
  // With names a, b, c and entries c:3, a:1, a:5 the result is 5, null, 3.
  const idByName = new Map<string, number>();
  for (const entry of entriesOf(list)) {
    idByName.set(entry.unique_name, entry.id);
  }
  // `??` turns only a missing id into null; an id of 0 would be kept, which `||` would lose.
  return uniqueNames.map(name => idByName.get(name) ?? null);
}

/**
 * Changes `ids` in place, so it must be given the draft inside a reducer. Names and gender records
 * are overwritten only when a match turns up, so earlier ones survive a partial payload; the two
 * category lists are replaced on each call.
 */
function applyTaxonomyIds(ids: TaxonomyIds, allData: TaxonomyAllData): void {
  // Pairs of field name and unique name. Object.entries types its keys as plain strings, so the
  // cast is needed to use them as fields of `ids` below.
  const relationFields = Object.entries(relationshipUniqueName) as [
    keyof typeof relationshipUniqueName,
    string,
  ][];
  for (const entry of entriesOf(allData.relationship_to_parent)) {
    // Looks up by the configured value and writes under its key: an entry 'mother' finds the pair
    // for relationShipMotherId and stores 'mother' there.
    const match = relationFields.find(([, name]) => name === entry.unique_name);
    if (match) {
      ids[match[0]] = entry.unique_name;
    }
  }
  for (const entry of entriesOf(allData.child_gender)) {
    // There is no default case, so an unknown name leaves the fields as they were.
    switch (entry.unique_name) {
      case childGenderUniqueName.bothChildGender:
        ids.bothChildGender = entry.unique_name;
        break;
      case childGenderUniqueName.girlChildGender:
        ids.girlChildGender = entry.unique_name;
        break;
      case childGenderUniqueName.boyChildGender:
        ids.boyChildGender = entry.unique_name;
        break;
    }
  }
  for (const entry of entriesOf(allData.parent_gender)) {
    switch (entry.unique_name) {
      case parentGenderUniqueName.bothParentGender:
        ids.bothParentGender = entry.unique_name;
        break;
      case parentGenderUniqueName.maleParentGender:
        // Stores the entry object itself, where the child-gender cases store only its name.
        ids.maleData = entry;
        break;
      case parentGenderUniqueName.femaleParentGender:
        ids.femaleData = entry;
        break;
    }
  }
  // Runs even when the payload has no category list; the result is then one null per configured
  // name, not the previous ids.
  ids.articleCategoryArray = categoryIds(
    allData.category,
    articleCategoryArray,
  );
  ids.activityCategoryArray = categoryIds(
    allData.activity_category,
    activityCategoryArray,
  );
}

/**
 * Pairs of state field and page unique name, built once because the configuration does not change
 * between actions.
 */
const basicPageFields = Object.entries(basicPagesUniqueName) as [
  'aboutus' | 'terms' | 'privacypolicy',
  string,
][];

/**
 * Builds a reducer that replaces one field with the payload's JSON text. It does not parse or
 * check text, so invalid JSON is stored as it came. The field named must be one that holds text.
 */
const contentSetter =
  <K extends keyof UtilsState>(field: K) =>
  (state: UtilsState, action: PayloadAction<JsonTextPayload>) => {
    // The cast is needed because TypeScript cannot tell that a string fits the field type of a
    // generic K.
    (state as Record<K, unknown>)[field] = toJsonText(action.payload);
  };

/**
 * The name prefixes the action types, as in 'utilsData/setSyncDate', so changing it changes the
 * type string of each action here.
 */
export const utilsSlice = createSlice({
  name: 'utilsData',
  initialState: initialUtilsState,
  reducers: {
    setAcceptTerms(state, action: PayloadAction<boolean>) {
      state.acceptTerms = action.payload;
    },
    setuserIsOnboarded(state, action: PayloadAction<boolean>) {
      state.userIsOnboarded = action.payload;
    },
    setAppVersion(state, action: PayloadAction<string>) {
      state.appVersion = action.payload;
    },
    setuserIsFirstTime(state, action: PayloadAction<boolean>) {
      state.userIsFirstTime = action.payload;
    },
    // Has the same effect as setInfoModalOpened but a different action type. A key that is not a
    // field of the state adds nothing.
    setSyncDate(state, action: PayloadAction<FieldUpdate<UtilsState>>) {
      setFieldByName(state, action.payload);
    },
    setInfoModalOpened(state, action: PayloadAction<FieldUpdate<UtilsState>>) {
      setFieldByName(state, action.payload);
    },
    setIncrementalSyncDT(
      state,
      action: PayloadAction<FieldUpdate<IncrementalSyncDT>>,
    ) {
      // Passes the nested stamps rather than the whole state, so the key is looked up among the
      // stamps only.
      setFieldByName(state.incrementalSyncDT, action.payload);
    },
    setAllTaxonomyData(
      state,
      action: PayloadAction<TaxonomyRecord[] | string>,
    ) {
      const list = parseIfText(action.payload);
      // Returning without a write keeps the taxonomy stored earlier when a download is empty or
      // unreadable.
      if (!Array.isArray(list) || list.length === 0) {
        return;
      }
      const first = list[0] as TaxonomyRecord | null;
      // The null test is needed beside typeof, because typeof null is also 'object'. Only the
      // first record of the list is used.
      if (first === null || typeof first !== 'object') {
        return;
      }
      state.taxonomy.allTaxonomyData = toJsonText(first.allData ?? '');
      state.taxonomy.languageCode = first.langCode;
    },
    setTaxonomyIds(state, action: PayloadAction<TaxonomyAllData>) {
      // A missing payload acts as an empty taxonomy: names stay, and both category lists become
      // all null.
      applyTaxonomyIds(state.taxonomyIds, action.payload ?? {});
    },
    setAllTermsData(state, action: PayloadAction<BasicPage[] | string>) {
      const list = parseIfText(action.payload);
      if (!Array.isArray(list)) {
        return;
      }
      for (const page of list as BasicPage[]) {
        const target = basicPageFields.find(
          ([, name]) => name === page?.unique_name,
        );
        if (target) {
          const { id, title, body, unique_name } = page;
          // Copies just the four BasicPage fields, so extra server fields do not end up in the
          // state. Pages absent from the list keep their content.
          state[target[0]] = { id, title, body, unique_name };
        }
      }
    },
    setDailyMessagesData: contentSetter('dailymessages'),
    setStandardDevWFHData: contentSetter('weight_for_height'),
    setStandardDevHFAData: contentSetter('height_for_age'),
    setAllVaccineData: contentSetter('vaccineData'),
    setAllHealthCheckupsData: contentSetter('healthCheckupsData'),
    setAllChildDevData: contentSetter('ChildDevData'),
    setAllMileStonesData: contentSetter('MileStonesData'),
    setAllVideoArticlesData: contentSetter('VideoArticlesData'),
    setAllActivitiesData: contentSetter('ActivitiesData'),
    setAllSurveyData: contentSetter('surveryData'),
    setAllFaqsData: contentSetter('faqsData'),
  },
});

/**
 * A reducer added above must also be listed here before its action can be imported by name.
 */
export const {
  setAcceptTerms,
  setuserIsOnboarded,
  setAppVersion,
  setuserIsFirstTime,
  setSyncDate,
  setInfoModalOpened,
  setIncrementalSyncDT,
  setAllTaxonomyData,
  setTaxonomyIds,
  setAllTermsData,
  setDailyMessagesData,
  setStandardDevWFHData,
  setStandardDevHFAData,
  setAllVaccineData,
  setAllHealthCheckupsData,
  setAllChildDevData,
  setAllMileStonesData,
  setAllVideoArticlesData,
  setAllActivitiesData,
  setAllSurveyData,
  setAllFaqsData,
} = utilsSlice.actions;

export default utilsSlice.reducer;
