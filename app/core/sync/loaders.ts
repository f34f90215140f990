/**
 * Content loaders into the store. Screens list content from the JSON texts the store holds;
 * these fill them from the content database, or, while a table is empty, from the built-in set
 * of the content language, so the app has content before its first download and offline.
 */
import { log } from '../log';
import { ownEntry } from '../utils/ownEntry';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { apiConfig, appConfig } from '../config';
import { builtInLoaders } from '../../data/builtInLoaders';
import { countryData } from '../../onboarding/data';
import { dataRealmCommon } from '../database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from '../database/contentSchemas';
import type { ObjectSchema } from '../database/schema';
import {
  setAllActivitiesData,
  setAllChildDevData,
  setAllFaqsData,
  setAllHealthCheckupsData,
  setAllMileStonesData,
  setAllSurveyData,
  setAllTaxonomyData,
  setAllTermsData,
  setAllVaccineData,
  setAllVideoArticlesData,
  setDailyMessagesData,
  setStandardDevHFAData,
  setStandardDevWFHData,
} from '../store/slices/utilsSlice';
import { setCountriesStore } from '../store/slices/localizationSlice';
import { setAllArticleData } from '../store/slices/articlesSlice';

/** A built-in content set: lists of records keyed by content language code. */
export type BuiltInSet = Readonly<Record<string, unknown>>;

/** A built-in set, or the call that loads it (the browser loads each set when first needed). */
export type BuiltInSource = BuiltInSet | (() => Promise<BuiltInSet>);

/** A store setter of a content set; every one accepts the table's rows or a JSON text. */
export type ContentSetter = (payload: never) => UnknownAction;

/** The one child record the article loads are handed; it does not narrow what is loaded. */
export type LoaderChild = unknown;

/** The growth-reference tables keep their built-in lists inside the set's first element. */
const nestedBuiltInMember = new Map<ObjectSchema<any>, string>([
  [StandardDevWeightForHeightSchema, 'weight_for_height'],
  [StandardDevHeightForAgeSchema, 'height_for_age'],
]);

/** The built-in list of a set for one language; anything missing or empty is an empty list. */
function builtInList(
  schema: ObjectSchema<any>,
  builtIn: BuiltInSet,
  languageCode: string,
): unknown[] {
  const key = schema === CountrySchema ? appConfig.languageCode : languageCode;
  const entry = builtIn?.[key];
  const member = nestedBuiltInMember.get(schema);
  if (member) {
    const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
    const list =
      first !== null && typeof first === 'object'
        ? (first as Record<string, unknown>)[member]
        : undefined;
    return Array.isArray(list) ? list : [];
  }
  return Array.isArray(entry) ? entry : [];
}

/**
 * Loads one content set into the store: every row of its table (sorted by `sortField` when
 * given), or the built-in list of the language as JSON text when the table has no row. Answers
 * what it stored. A database that cannot be opened counts as an empty table.
 */
export async function getDataToStore(
  languageCode: string,
  dispatch: Dispatch,
  schema: ObjectSchema<any>,
  builtIn: BuiltInSource,
  setter: ContentSetter,
  sortField?: string,
  _child?: LoaderChild,
): Promise<unknown[]> {
  // The set is at hand before the table is read: a download that fills the table meanwhile
  // must not be overwritten by a late built-in list.
  const fallback = builtInList(
    schema,
    typeof builtIn === 'function' ? await builtIn() : builtIn,
    languageCode,
  );
  const rows = await dataRealmCommon.getData(schema, sortField);
  if (rows.length > 0) {
    dispatch(setter(rows as never));
    return rows;
  }
  dispatch(setter(JSON.stringify(fallback) as never));
  return fallback;
}

interface ContentSet {
  schema: ObjectSchema<any>;
  builtIn: BuiltInSource;
  setter: ContentSetter;
  sortField?: string;
}

const sets = {
  basicPages: {
    schema: BasicPagesSchema,
    builtIn: builtInLoaders.basicPagesData,
    setter: setAllTermsData,
  },
  taxonomy: {
    schema: TaxonomySchema,
    builtIn: builtInLoaders.taxonomydata,
    setter: setAllTaxonomyData,
  },
  countries: {
    schema: CountrySchema,
    builtIn: countryData,
    setter: setCountriesStore,
  },
  dailyMessages: {
    schema: DailyHomeMessagesSchema,
    builtIn: builtInLoaders.dailyHomeNotificationdata,
    setter: setDailyMessagesData,
    sortField: 'id',
  },
  weightForHeight: {
    schema: StandardDevWeightForHeightSchema,
    builtIn: builtInLoaders.standardDevData,
    setter: setStandardDevWFHData,
  },
  heightForAge: {
    schema: StandardDevHeightForAgeSchema,
    builtIn: builtInLoaders.standardDevData,
    setter: setStandardDevHFAData,
  },
  vaccinations: {
    schema: VaccinationSchema,
    builtIn: builtInLoaders.vaccineData,
    setter: setAllVaccineData,
  },
  healthCheckups: {
    schema: HealthCheckUpsSchema,
    builtIn: builtInLoaders.healthCheckupsData,
    setter: setAllHealthCheckupsData,
  },
  developmentPeriods: {
    schema: ChildDevelopmentSchema,
    builtIn: builtInLoaders.ChildDevelopmentData,
    setter: setAllChildDevData,
  },
  milestones: {
    schema: MilestonesSchema,
    builtIn: builtInLoaders.MileStonesData,
    setter: setAllMileStonesData,
  },
  videoArticles: {
    schema: VideoArticleEntitySchema,
    builtIn: builtInLoaders.VideoArticleData,
    setter: setAllVideoArticlesData,
  },
  games: {
    schema: ActivitiesEntitySchema,
    builtIn: builtInLoaders.ActivitiesData,
    setter: setAllActivitiesData,
  },
  surveys: {
    schema: SurveysSchema,
    builtIn: builtInLoaders.SurveyData,
    setter: setAllSurveyData,
  },
  faqs: {
    schema: FAQsSchema,
    builtIn: builtInLoaders.FaqsData,
    setter: setAllFaqsData,
  },
  articles: {
    schema: ArticleEntitySchema,
    builtIn: builtInLoaders.articledata,
    setter: setAllArticleData,
  },
} satisfies Record<string, ContentSet>;

type SetName = keyof typeof sets;

/** The sets each step of the app loads, in order. */
const setsByPage: Readonly<Record<string, readonly SetName[]>> = {
  CountryLanguageSelection: ['basicPages', 'taxonomy'],
  '': ['countries'],
  Terms: [
    'dailyMessages',
    'weightForHeight',
    'heightForAge',
    'vaccinations',
    'healthCheckups',
    'developmentPeriods',
    'milestones',
    'videoArticles',
    'games',
    'surveys',
    'faqs',
  ],
  ChildSetup: ['articles'],
  AddEditChild: ['articles'],
};

/** The sets that belong to each endpoint, with the text logged when loading them fails. */
const setsByEndpoint: Readonly<
  Record<string, { sets: readonly SetName[]; failureText: string }>
> = {
  [apiConfig.basicPages]: {
    sets: ['basicPages'],
    failureText: 'Error fetching basic pages data:',
  },
  [apiConfig.taxonomies]: {
    sets: ['taxonomy'],
    failureText: 'Error fetching taxonomies data:',
  },
  [apiConfig.countryGroups]: {
    sets: ['countries'],
    failureText: 'Error fetching countryGroups data:',
  },
  [apiConfig.dailyMessages]: {
    sets: ['dailyMessages'],
    failureText: 'Error fetching dailyMessages data:',
  },
  [apiConfig.standardDeviation]: {
    sets: ['weightForHeight', 'heightForAge'],
    failureText: 'Error fetching standardDeviation data:',
  },
  [apiConfig.vaccinations]: {
    sets: ['vaccinations'],
    failureText: 'Error fetching vaccinations data:',
  },
  [apiConfig.healthCheckupData]: {
    sets: ['healthCheckups'],
    failureText: 'Error fetching healthCheckupData data:',
  },
  [apiConfig.childDevelopmentData]: {
    sets: ['developmentPeriods'],
    failureText: 'Error fetching childDevelopmentData data:',
  },
  [apiConfig.milestones]: {
    sets: ['milestones'],
    failureText: 'Error fetching milestones data:',
  },
  [apiConfig.videoArticles]: {
    sets: ['videoArticles'],
    failureText: 'Error fetching videoArticles data:',
  },
  [apiConfig.activities]: {
    sets: ['games'],
    failureText: 'Error fetching activities data:',
  },
  [apiConfig.surveys]: {
    sets: ['surveys'],
    failureText: 'Error fetching surveys data:',
  },
  [apiConfig.faqs]: {
    sets: ['faqs'],
    failureText: 'Error fetching faqs data:',
  },
  [apiConfig.articles]: {
    sets: ['articles'],
    failureText: 'Error fetching articles data:',
  },
};

async function loadSets(
  names: readonly SetName[],
  languageCode: string,
  dispatch: Dispatch,
  child: LoaderChild,
): Promise<void> {
  for (const name of names) {
    const set: ContentSet = sets[name];
    await getDataToStore(
      languageCode,
      dispatch,
      set.schema,
      set.builtIn,
      set.setter,
      set.sortField,
      child,
    );
  }
}

/**
 * Loads the sets of one step of the app, one after the other. Answers "success", or "fail" for
 * a page it does not know. A failure while loading ends the call with it; the sets loaded
 * before stay in the store.
 */
export default async function getAllDataToStore(
  languageCode: string,
  dispatch: Dispatch,
  prevPage: string,
  activeChild?: LoaderChild,
): Promise<'success' | 'fail'> {
  const names = ownEntry(setsByPage, prevPage);
  if (!names) {
    return 'fail';
  }
  await loadSets(names, languageCode, dispatch, activeChild);
  return 'success';
}

/**
 * Loads the set that belongs to one endpoint after a download. A failure is logged and
 * swallowed so the other reloads of the pass go on; the answer is always "success".
 */
export async function getAllDataOnRetryToStore(
  apiEndpoint: string,
  languageCode: string,
  dispatch: Dispatch,
  _prevPage?: string,
  activeChild?: LoaderChild,
): Promise<'success'> {
  const endpointSets = ownEntry(setsByEndpoint, apiEndpoint);
  if (!endpointSets) {
    return 'success';
  }
  const { sets: names, failureText } = endpointSets;
  try {
    await loadSets(names, languageCode, dispatch, activeChild);
  } catch (error) {
    log.warn('content loaders', failureText, error);
  }
  return 'success';
}
