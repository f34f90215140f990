// The app's constants in one read-only object: content-server endpoints and the request builders,
// file paths, taxonomy ids and unique names, category tables, limits, day counts and the flavour.
import { files, joinPath } from '../../platform/files';
import { isPregnancy } from '../utils/isPregnancy';
import { reviewUrlOf } from './platformRules';
import { deploymentSettings } from './settings';
import type { ApiRequest, IncrementalSyncStamps } from './contentServer';

/**
 * The values are the path segments that follow `/api/` in a URL and the keys by which answers are
 * told apart, so they must match the server's spelling, hyphens and underscores included. `as
 * const` keeps them as literal types, which `ApiEndpoint` is built from.
 */
export const apiConfig = {
  articles: 'articles',
  videoArticles: 'video-articles',
  dailyMessages: 'daily-homescreen-messages',
  basicPages: 'basic-pages',
  taxonomies: 'taxonomies',
  standardDeviation: 'standard_deviation',
  milestones: 'milestones',
  activities: 'activities',
  surveys: 'surveys',
  childDevelopmentData: 'child-development-data',
  childGrowthData: 'child-growth-data',
  vaccinations: 'vaccinations',
  healthCheckupData: 'health-checkup-data',
  checkUpdate: 'check-update',
  faqs: 'faqs',
  archive: 'archive',
  countryGroups: 'country-groups',
} as const;

/**
 * Union of the literal values above; an entry added to `apiConfig` joins it without further
 * change.
 */
export type ApiEndpoint = (typeof apiConfig)[keyof typeof apiConfig];

/**
 * Last path segment of the country-groups URL, which therefore depends on neither country nor
 * language.
 */
const flavorName = 'Tavvi';

/** The URL of one request; `postdata` is added as query parameters by the API service. */
export function finalUrl(
  apiEndpoint: string,
  selectedCountry: string | number,
  selectedLang: string,
): string {
  // The endpoint is inserted as given, without a check against `apiConfig`.
  const base = `${deploymentSettings.contentServerUrl}/api/${apiEndpoint}`;
  // Looked up again for every URL: the country may have changed since the last one.
  const pregnancySuffix = () => (isPregnancy() ? '?pregnancy=true' : '');
  // Picks what follows the endpoint. For country 41 and language 'en', 'check-update' ends in
  // `/41`, 'surveys' in `/en` and 'taxonomies' in `/en/all`. The suffix is a function, so
  // `isPregnancy` runs only for taxonomies, articles and video articles.
  switch (apiEndpoint) {
    case apiConfig.countryGroups:
      return `${base}/${flavorName}`;
    case apiConfig.taxonomies:
      return `${base}/${selectedLang}/all${pregnancySuffix()}`;
    case apiConfig.articles:
    case apiConfig.videoArticles:
      return `${base}/${selectedLang}${pregnancySuffix()}`;
    case apiConfig.checkUpdate:
      // An empty country leaves the URL ending in `/check-update/`.
      return `${base}/${selectedCountry}`;
    default:
      // Takes the remaining endpoints, and also any name that `apiConfig` does not contain.
      return `${base}/${selectedLang}`;
  }
}

/** The request of one endpoint; its answer is stored in the content database. */
export const contentRequest = (
  apiEndpoint: ApiEndpoint,
  postdata: ApiRequest['postdata'] = {},
): ApiRequest => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});

/**
 * Both undefined and "" mean that no stamp is recorded. They give an empty object, so the query
 * has no `datetime` key at all rather than an empty one.
 */
const stamp = (value: string | undefined) => (value ? { datetime: value } : {});

/** The full content request list, built anew at each call. */
export function allApisObject(
  incremental: boolean,
  incrementalSyncDT: Partial<IncrementalSyncStamps> | undefined,
): ApiRequest[] {
  // A full download ignores recorded stamps, and an update called without any behaves as if none
  // were recorded; in both cases the lookups below find undefined.
  const stamps = incremental ? incrementalSyncDT ?? {} : {};
  // The first eleven requests never carry a stamp, in a full download or an update. Only
  // activities, FAQs and video articles can, each from its own field: an `activitiesDatetime` of
  // 'a' gives that request `{ datetime: 'a' }`.
  const list: ApiRequest[] = [
    contentRequest(apiConfig.articles),
    contentRequest(apiConfig.countryGroups),
    contentRequest(apiConfig.taxonomies),
    contentRequest(apiConfig.basicPages),
    contentRequest(apiConfig.surveys),
    contentRequest(apiConfig.milestones),
    contentRequest(apiConfig.childDevelopmentData),
    contentRequest(apiConfig.vaccinations),
    contentRequest(apiConfig.healthCheckupData),
    contentRequest(apiConfig.standardDeviation),
    contentRequest(apiConfig.dailyMessages),
    contentRequest(apiConfig.activities, stamp(stamps.activitiesDatetime)),
    contentRequest(apiConfig.faqs, stamp(stamps.faqsDatetime)),
    contentRequest(
      apiConfig.videoArticles,
      stamp(stamps.videoArticlesDatetime),
    ),
  ];
  // Only an update asks for the archive, whose answer lists ids of items to delete. It goes last,
  // making fifteen requests instead of fourteen. Its own stamp is preferred, then the
  // pinned-content one; with neither, the request goes out without a stamp.
  if (incremental) {
    list.push(
      contentRequest(
        apiConfig.archive,
        stamps.archiveDatetime
          ? { datetime: stamps.archiveDatetime }
          : stamp(stamps.faqPinnedContentDatetime),
      ),
    );
  }
  return list;
}

/**
 * The id is the fixed part of a choice; the title is just the label passed in.
 */
export interface MeasurementPlace {
  id: 0 | 1;
  title: string;
}

/** The doctor (0) and home (1) choice of the growth entry, with the given labels. */
export function measurementPlaces(
  labels: [string, string] | string[],
): MeasurementPlace[] {
  // Labels are matched by position, doctor first. The parameter type also admits shorter arrays,
  // for which the missing title is undefined.
  return [
    { id: 0, title: labels[0] },
    { id: 1, title: labels[1] },
  ];
}

/**
 * The id is a number by default; the activity list keyed by unique name uses
 * `CategoryEntry<string>`.
 */
export interface CategoryEntry<Id = number> {
  name: string;
  id: Id;
  image: string;
}

/**
 * The order here is the order in which readers of `appConfig.articleCategoryobj` get the entries.
 * The same six ids are written out again in `articleCategoryIdArray`, in a different order, so a
 * changed id has to be changed in both.
 */
const articleCategoryobj: CategoryEntry[] = [
  { name: 'playingAndLearning', id: 55, image: 'ic_artl_play' },
  { name: 'healthAndWellbeingid', id: 2, image: 'ic_artl_health' },
  { name: 'safetyAndProtection', id: 3, image: 'ic_artl_safety' },
  { name: 'responsiveParenting', id: 56, image: 'ic_artl_responsive' },
  { name: 'parentingCorner', id: 4, image: 'ic_artl_parenting' },
  { name: 'nutritionAndBreastfeeding', id: 1, image: 'ic_artl_nutrition' },
];

/**
 * These ids also appear at the end of `articleCategoryIdArray`, and 166186 once more as
 * `weekByWeekId`; keep them equal.
 */
const articleCategoryobjPregnancy: CategoryEntry[] = [
  { name: 'weekByWeek', id: 166186, image: 'ic_art_week_by_week' },
  { name: 'stayingHealthy', id: 166791, image: 'ic_art_staying_healthy' },
  { name: 'preparingForBaby', id: 166796, image: 'ic_art_preparing_for_baby' },
  {
    name: 'supportDuringPregnancy',
    id: 166801,
    image: 'ic_art_support_pregnancy',
  },
  { name: 'labourAndBirth', id: 166806, image: 'ic_art_labour_birth' },
  { name: 'pregnancyComplication', id: 166811, image: 'ic_art_complications' },
];

/**
 * Single source of the three activity lists in `appConfig`, which therefore share one order. The
 * Motor entry at index 3 becomes 'motor' in `activityCategoryArray`, id 6421 in
 * `activityCategoryobj` and id 'motor' in `activityCategoryUniqueNameObj`.
 */
const activityCategories = [
  {
    name: 'Socio-emotional',
    id: 6431,
    uniqueName: 'socio_emotional',
    image: 'ic_act_emotional',
  },
  {
    name: 'Language and communication',
    id: 6441,
    uniqueName: 'language_and_communication',
    image: 'ic_act_language',
  },
  {
    name: 'Cognitive',
    id: 6436,
    uniqueName: 'cognitive',
    image: 'ic_act_cognitive',
  },
  { name: 'Motor', id: 6421, uniqueName: 'motor', image: 'ic_act_movement' },
];

/**
 * Every character that is not a letter (Unicode category L) or the blank U+0020, astral
 * characters and unpaired surrogates included. Name inputs delete every match.
 */
const regexpEmojiPresentation = /[^\p{L} ]/gu;

/**
 * Worked out once, when the module loads, like the share links and file paths below; `finalUrl` by
 * contrast reads the settings at each call.
 */
const reviewURL = reviewUrlOf(deploymentSettings);

/**
 * `Object.freeze` covers one level only, which is why nested objects and lists are frozen one by
 * one; a new nested list needs its own call to be read-only. `regexpEmojiPresentation` is a single
 * shared object with the `g` flag: `replace` starts from the beginning each time, but `test` and
 * `exec` would carry `lastIndex` over from one call to the next.
 */
export const appConfig = Object.freeze({
  apiConfig: Object.freeze(apiConfig),
  flavorName,
  finalUrl,
  allApisObject,

  shareTextButton: `${deploymentSettings.shareBaseUrl}/share/`,
  shareText: `\n${deploymentSettings.shareBaseUrl}/share/`,
  reviewURL,

  buildFor: 'tavvi',
  buildForTavvi: 'tavvi',

  destinationFolder: `${joinPath(files.documentsDir, 'content')}/`,
  tempRealmFile: joinPath(files.documentsDir, 'user1.realm'),
  // One separator between the folder and the name, whichever way the platform gives the folder.
  tempbackUpPath: joinPath(files.temporaryDir, 'mybackup.json'),
  backupGDriveFolderName: 'Hearthmate',
  backupGDriveFileName: 'mybackup.json',

  boyChildGender: 40,
  girlChildGender: 41,
  bothChildGender: 59,
  relationShipMotherId: 109801,
  relationShipFatherId: 109806,
  heightForAge: 32786,
  weightForHeight: 6461,
  pregnancyId: 166191,
  weekByWeekId: 166186,
  restOfTheWorldCountryId: 126,

  childGenderUniqueName: Object.freeze({
    bothChildGender: 'both',
    girlChildGender: 'girl',
    boyChildGender: 'boy',
  }),
  parentGenderUniqueName: Object.freeze({
    bothParentGender: 'both',
    maleParentGender: 'male',
    femaleParentGender: 'female',
  }),
  relationshipUniqueName: Object.freeze({
    relationShipMotherId: 'mother',
    relationShipFatherId: 'father',
    relationShipOtherCaregiverId: 'other_caregiver',
    relationShipServiceProviderId: 'service_provider',
  }),
  basicPagesUniqueName: Object.freeze({
    aboutus: 'about_us',
    terms: 'terms_and_conditions',
    privacypolicy: 'privacy_policy',
  }),

  articleCategoryArray: Object.freeze([
    'health_and_wellbeing',
    'nutrition_and_breastfeeding',
    'parenting_corner',
    'play_and_learning',
    'responsive_parenting',
    'safety_and_protection',
    'week_by_week',
    'staying_healthy',
    'preparing_for_a_baby',
    'support_during_pregnancy',
    'labour_and_birth',
    'pregnancy_complications',
  ]),
  articleCategoryIdArray: Object.freeze([
    4, 1, 55, 56, 3, 2, 166186, 166791, 166796, 166801, 166806, 166811,
  ]),
  articleCategoryobj: Object.freeze(articleCategoryobj),
  articleCategoryobjPregnancy: Object.freeze(articleCategoryobjPregnancy),

  activityCategoryArray: Object.freeze(
    activityCategories.map(c => c.uniqueName),
  ),
  activityCategoryobj: Object.freeze(
    activityCategories.map(
      ({ name, id, image }): CategoryEntry => ({ name, id, image }),
    ),
  ),
  activityCategoryUniqueNameObj: Object.freeze(
    activityCategories.map(
      ({ name, uniqueName, image }): CategoryEntry<string> => ({
        name,
        id: uniqueName,
        image,
      }),
    ),
  ),

  maxRelatedArticleSize: 3,
  maxArticleSize: 5,
  videoArticleMandatory: 0,
  isArticlePinned: '1',
  videoTypeVimeo: 'vimeo',
  videoTypeYoutube: 'youtube',
  videoTypeImage: 'novideo',
  searchMinimumLength: 3,
  languageCode: 'en',
  regexpEmojiPresentation,

  measurementPlaces,
  maxCharForRemarks: 200,
  maxWeight: 33,
  maxHeight: 125,

  firstPeriodicSyncDays: 7,
  secondPeriodicSyncDays: 30,
  afterDays: 5,
  beforeDays: 6,
  oneMonthDays: 30,
  twoMonthDays: 60,
  threeeMonthDays: 90,
  maxPeriodDays: 2920,
});

/**
 * Derived from the value, so a constant added above is typed without a second declaration.
 */
export type AppConfig = typeof appConfig;
