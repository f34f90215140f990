/**
 * Named readers of the store. Plain selectors return one field; memoised selectors parse a
 * JSON text field through `memoizedJsonParse` and hand out the identical value until the text
 * changes. Parsed values are shared by every reader, so they are typed read-only: copy a
 * list before sorting or changing it.
 */
import {
  createSelectorCreator,
  lruMemoize,
  type Selector,
} from '@reduxjs/toolkit';
import { memoizedJsonParse } from './memoizedJsonParse';
import { getLanguageCode } from '../utils/dates';
import type { SlicesState } from './slices';
import type {
  ConfigSettingsRow,
  ContentItem,
  CountryRecord,
  TaxonomyAllData,
  TaxonomyEntry,
} from './slices/contentTypes';

/** Anything that holds the eight slices; the persisted root state does. */
type State = SlicesState;

/** Remembers only the last input and result, so an unchanged text is never parsed again. */
const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: {
    identityFunctionCheck: 'never',
    inputStabilityCheck: 'never',
  },
});

/** Shared empty results, so a selector on empty text keeps handing out the same value. */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

function parsedList<T>(text: unknown): readonly T[] {
  const value = memoizedJsonParse<unknown>(text, EMPTY_LIST);
  return Array.isArray(value) ? (value as T[]) : EMPTY_LIST;
}

function parsedTaxonomy(text: unknown): TaxonomyAllData | null {
  const value = memoizedJsonParse<unknown>(text, null);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as TaxonomyAllData)
    : null;
}

const taxonomyList =
  (list: keyof TaxonomyAllData) =>
  (text: string): readonly TaxonomyEntry[] => {
    const entries = parsedTaxonomy(text)?.[list];
    return Array.isArray(entries) ? entries : EMPTY_LIST;
  };

const allTaxonomyDataOf = (state: State) =>
  state.utilsData.taxonomy.allTaxonomyData;

// Selected country

export const selectLanguageCode = (state: State) =>
  state.selectedCountry.languageCode;

/** The date-library locale of the content language ("sr" for "rs-sr"). */
export const selectLocale = createMemoSelector(
  [selectLanguageCode],
  languageCode => getLanguageCode(languageCode),
);

export const selectPluralShow = createMemoSelector(
  [(state: State) => state.selectedCountry.pluralShow],
  pluralShow => pluralShow,
);

export const selectCountryId = (state: State) =>
  state.selectedCountry.countryId;

export const selectAllCountries = createMemoSelector(
  [(state: State) => state.selectedCountry.countries],
  countries => parsedList<CountryRecord>(countries),
);

export const selectSponsors = (state: State) => state.selectedCountry.sponsors;

export const selectAppLayoutDirection = (state: State) =>
  state.selectedCountry.AppLayoutDirection;

// Fetch passes

export const selectErrorObj = (state: State) =>
  state.failedOnloadApiObjReducer.errorObj;

// Utilities

export const selectTaxonomyIds = (state: State) => state.utilsData.taxonomyIds;

export const selectUserIsOnboarded = (state: State) =>
  state.utilsData.userIsOnboarded;

export const selectAppVersion = (state: State) => state.utilsData.appVersion;

export const selectShowDownloadPopup = (state: State) =>
  state.utilsData.showDownloadPopup;

export const selectIncrementalSyncDT = (state: State) =>
  state.utilsData.incrementalSyncDT;

export const selectSurveyItem = createMemoSelector(
  [(state: State) => state.utilsData.surveryData],
  surveys =>
    parsedList<ContentItem>(surveys).find(item => item?.type === 'survey') ??
    null,
);

export const selectDailyMessages = createMemoSelector(
  [(state: State) => state.utilsData.dailymessages],
  messages => parsedList<ContentItem>(messages),
);

export const selectDailyMessageNotification = (state: State) =>
  state.utilsData.dailyMessageNotification;

export const selectActivitiesDataAll = createMemoSelector(
  [(state: State) => state.utilsData.ActivitiesData],
  games => parsedList<ContentItem>(games),
);

export const selectActivityCategoryArray = createMemoSelector(
  [allTaxonomyDataOf],
  taxonomyList('activity_category'),
);

export const selectChildAge = createMemoSelector(
  [allTaxonomyDataOf],
  taxonomyList('child_age'),
);

export const selectChildGenders = createMemoSelector(
  [allTaxonomyDataOf],
  taxonomyList('child_gender'),
);

export const selectChildDevData = createMemoSelector(
  [(state: State) => state.utilsData.ChildDevData],
  periods => parsedList<ContentItem>(periods),
);

export const selectPinnedChildDevData = createMemoSelector(
  [(state: State) => state.utilsData.VideoArticlesData],
  videoArticles => parsedList<ContentItem>(videoArticles),
);

export const selectAllDataDownloadFlag = (state: State) =>
  state.utilsData.allDataDownloadFlag;

export const selectWeeklyDownloadDate = (state: State) =>
  state.utilsData.weeklyDownloadDate;

export const selectMonthlyDownloadDate = (state: State) =>
  state.utilsData.monthlyDownloadDate;

// Children

export const selectBufferAgeBracket = (state: State) =>
  state.childData.childDataSet.bufferAgeBracket;

/** The active child's record; an empty list (not a record) when there is none. */
export const selectActiveChild = createMemoSelector(
  [(state: State) => state.childData.childDataSet.activeChild],
  activeChild =>
    memoizedJsonParse<Record<string, unknown> | readonly never[]>(
      activeChild,
      EMPTY_LIST,
    ),
);

/** The screen and params to reopen after a restart for a language change; none when no restart is pending. */
export const selectLanguageRestart = createMemoSelector(
  [
    (state: State) => state.selectedCountry.restartOnLangChange,
    (state: State) => state.selectedCountry.AppLayoutDirectionScreen,
    (state: State) => state.selectedCountry.AppLayoutDirectionParams,
  ],
  (restart, screen, params) =>
    restart === 'yes' ? { screen, params } : undefined,
);

export const selectFavoriteAdvices = (state: State) =>
  state.childData.childDataSet.favoriteadvices;

export const selectFavoriteGames = (state: State) =>
  state.childData.childDataSet.favoritegames;

export const selectChildList = createMemoSelector(
  [(state: State) => state.childData.childDataSet.allChild],
  children => parsedList<Record<string, unknown>>(children),
);

// Articles

export const selectDailyDataCategoryAll = (state: State) =>
  state.articlesData.dailyDataCategory;

export const selectShowedDailyDataCategoryAll = (state: State) =>
  state.articlesData.showedDailyDataCategory;

export const selectArticleDataAll = createMemoSelector(
  [(state: State) => state.articlesData.article.articles],
  articles => parsedList<ContentItem>(articles),
);

/**
 * A new selector, with its own memory, of the articles in the given categories, in the order
 * of the article list. Keep the returned selector to profit from its memory.
 */
export const selectFilteredArticles = (filter: {
  articleCategoryIdArray: readonly (number | string | null)[];
}): Selector<State, readonly ContentItem[]> => {
  const wanted = new Set(filter.articleCategoryIdArray);
  return createMemoSelector([selectArticleDataAll], articles =>
    articles.filter(article => wanted.has(article.category ?? null)),
  );
};

// Data saver, settings rows, notifications

/** False when the slice or the field is missing. */
export const selectLowBandwidth = (state: Partial<State>) =>
  state.bandWidthData?.lowbandWidth ?? false;

export const selectAllConfigData = createMemoSelector(
  [(state: State) => state.variableData.variableData],
  rows => parsedList<ConfigSettingsRow>(rows),
);

export const selectLocalNotifications = (state: State) =>
  state.notificationData.localNotifications;

export const selectScheduledLocalNotifications = (state: State) =>
  state.notificationData.scheduledlocalNotifications;

export const selectGrowthEnabledFlag = (state: State) =>
  state.notificationData.growthEnabled;

export const selectDevelopmentEnabledFlag = (state: State) =>
  state.notificationData.developmentEnabled;

export const selectVchcEnabledFlag = (state: State) =>
  state.notificationData.vchcEnabled;
