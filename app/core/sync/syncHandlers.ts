// How a fetch pass ends: the result handler of the page the pass came from loads what arrived
// into the store, moves the sync dates and stamps, resets what depends on the content and
// moves the user on. The pipeline's dialogs (retry, cancel notice, data-saver offer), the
// image-cache warm-up and the deletion of unpinned articles live here too.
import i18n from '../i18n';
import { log } from '../log';
import type { EnglishKey } from '../i18n/textKeys';
import { apiConfig, appConfig } from '../config/appConfig';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  VideoArticleEntitySchema,
} from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import { where } from '../database/query';
import type { ObjectSchema } from '../database/schema';
import { ChildEntitySchema } from '../database/userSchemas';
import { userRealmCommon } from '../database/userRealmCommon';
import { memoizedJsonParse } from '../store/memoizedJsonParse';
import {
  setDailyArticleGamesCategory,
  setShowedDailyDataCategory,
} from '../store/slices/articlesSlice';
import {
  setDownloadedBufferAgeBracket,
  setchatBotData,
} from '../store/slices/childSlice';
import { setCountriesStore } from '../store/slices/localizationSlice';
import {
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
} from '../store/slices/notificationSlice';
import type {
  ApiRequestDescriptor,
  ApiResponseRecord,
} from '../store/slices/sagaSlice';
import {
  setIncrementalSyncDT,
  setInfoModalOpened,
  setSyncDate,
  setuserIsFirstTime,
} from '../store/slices/utilsSlice';
import type { SlicesState } from '../store/slices';
import { getStore } from '../utils/storeAccess';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { imageCache } from '../../platform/imageCache';
import { keyValue } from '../../platform/keyValue';
import { LocalNotifications } from '../../notifications/localNotifications';
import { scheduleReminderAlertsAgain } from '../../notifications/reminderAlertsAgain';
import {
  getAllChildren,
  getAllConfigData,
  setActiveChild,
} from '../../children/childService';
import commonApiService, { isUsableBody } from './apiService';
import getAllDataToStore, { getAllDataOnRetryToStore } from './loaders';
import type { ActiveChild, Dispatch, SyncNavigation } from './actions';

/** The key-value entry of the content server's update stamp of the last full update taken. */
export const FORCE_UPDATE_TIME = 'forceUpdateTime';

const SCOPE = 'sync result';
const FORCE_UPDATE_WRITE_FAILED = `writing ${FORCE_UPDATE_TIME} failed`;

/** What the pipeline knows about a pass beyond its answers. */
export interface PassOutcome {
  /** Answers that were handed to the insert step but not (fully) stored. */
  unstored: ReadonlySet<ApiResponseRecord>;
  /** The user cancelled the retry dialog: the pass's content is incomplete. */
  retryCancelled: boolean;
  /** Whether the pass may write an endpoint's stamp (a later pass may have written it). */
  mayWriteStamp?: (endpoint: string) => boolean;
}

const NO_OUTCOME: PassOutcome = { unstored: new Set(), retryCancelled: false };

const t = (key: EnglishKey) => i18n.t(key);

function state(): SlicesState | undefined {
  return getStore()?.getState() as SlicesState | undefined;
}

const isUsable = (record: ApiResponseRecord | undefined): boolean =>
  isUsableBody(record?.data);

function childAgeList(): { id?: unknown }[] {
  const taxonomy = memoizedJsonParse<{ child_age?: unknown } | null>(
    state()?.utilsData.taxonomy.allTaxonomyData,
    null,
  );
  return Array.isArray(taxonomy?.child_age) ? taxonomy.child_age : [];
}

const resetToHome = (navigation: SyncNavigation | undefined) =>
  navigation?.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });

// ---------------------------------------------------------------- stamps

const STAMPS: [string, string][] = [
  [apiConfig.articles, 'articlesDatetime'],
  [apiConfig.videoArticles, 'videoArticlesDatetime'],
  [apiConfig.activities, 'activitiesDatetime'],
  [apiConfig.faqs, 'faqsDatetime'],
  [apiConfig.archive, 'archiveDatetime'],
];

/**
 * Stores the download stamps of the incremental endpoints. A stamp moves only past an answer
 * that was usable and fully stored; a failed, unusable or unstored answer keeps the stamp as it
 * was, so the next request asks again from the same point and nothing is skipped for ever.
 * `mayWriteStamp` lets the pipeline keep a pass from writing over the stamp of a later pass.
 */
export async function updateIncrementalSyncDT(
  responses: ApiResponseRecord[],
  dispatch: Dispatch,
  _navigation?: SyncNavigation,
  _languageCode?: string,
  prevPage?: string,
  unstored: ReadonlySet<ApiResponseRecord> = NO_OUTCOME.unstored,
  mayWriteStamp: (endpoint: string) => boolean = () => true,
): Promise<void> {
  for (const [endpoint, key] of STAMPS) {
    if (endpoint === apiConfig.articles && prevPage === 'AddEditChild') {
      continue;
    }
    const first = responses.find(
      r => r.apiEndpoint === endpoint && r.status === 200,
    );
    if (!first || !isUsable(first) || unstored.has(first)) {
      continue;
    }
    if (!mayWriteStamp(endpoint)) {
      continue;
    }
    const stamp = (first.data as { datetime?: unknown }).datetime;
    const value =
      typeof stamp === 'string'
        ? stamp
        : typeof stamp === 'number' && Number.isFinite(stamp)
        ? String(stamp)
        : '';
    dispatch(setIncrementalSyncDT({ key, value } as never));
  }
}

/** Age brackets whose articles a pass downloaded, or null when it downloaded none. */
function downloadedBrackets(
  responses: ApiResponseRecord[],
  firstList: ApiRequestDescriptor[] | undefined,
  outcome: PassOutcome,
): number[] | null {
  const answer = responses.find(
    r => r.apiEndpoint === apiConfig.articles && r.status === 200,
  );
  const request = (firstList ?? []).find(
    r =>
      r?.apiEndpoint === apiConfig.articles &&
      r.postdata?.childAge !== undefined,
  );
  if (
    !answer ||
    !request ||
    !isUsable(answer) ||
    outcome.unstored.has(answer)
  ) {
    return null;
  }
  const childAge = String(request.postdata.childAge);
  if (childAge === 'all') {
    return childAgeList()
      .map(b => Number(b.id))
      .filter(Number.isFinite);
  }
  return childAge
    .split(',')
    .map(Number)
    .filter(n => Number.isFinite(n) && n !== 0);
}

// ---------------------------------------------------------------- handlers

/** Empty page tag: the country list, when country-groups answered first and usably. */
export async function onCountryApiSuccess(
  responses: ApiResponseRecord[],
  dispatch: Dispatch,
  _navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  const first = responses[0];
  if (first?.apiEndpoint !== apiConfig.countryGroups || !isUsable(first)) {
    return;
  }
  const countries = (first.data as { data?: unknown }).data;
  dispatch(setuserIsFirstTime(true));
  dispatch(
    setCountriesStore((Array.isArray(countries) ? countries : []) as never),
  );
  await getAllDataToStore(languageCode, dispatch, prevPage);
}

/** "CountryLanguageSelection": basic pages and taxonomy, then the terms. */
export async function onSponsorApiSuccess(
  _responses: ApiResponseRecord[],
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  await getAllDataToStore(languageCode, dispatch, prevPage);
  navigation?.navigate('Terms');
}

/** "Terms": eleven content sets, then the child set-up or the list of children. */
export async function onOnLoadApiSuccess(
  _responses: ApiResponseRecord[],
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  await getAllDataToStore(languageCode, dispatch, prevPage);
  const children = await userRealmCommon.getData(ChildEntitySchema);
  navigation?.navigate(children.length > 0 ? 'ChildSetupList' : 'ChildSetup');
}

/** "ChildSetup": the downloaded brackets, the active child's articles, home. */
export async function onChildSetupApiSuccess(
  responses: ApiResponseRecord[],
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild?: ActiveChild,
  firstList?: ApiRequestDescriptor[],
  outcome: PassOutcome = NO_OUTCOME,
): Promise<void> {
  const brackets = downloadedBrackets(responses, firstList, outcome);
  if (brackets) {
    dispatch(setDownloadedBufferAgeBracket(brackets));
  }
  await getAllDataToStore(languageCode, dispatch, prevPage, activeChild);
  resetToHome(navigation);
}

/** "AddEditChild": add the downloaded brackets, back to the profiles. */
export async function onAddEditChildSuccess(
  responses: ApiResponseRecord[],
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  _languageCode: string,
  _prevPage: string,
  _activeChild?: ActiveChild,
  firstList?: ApiRequestDescriptor[],
  outcome: PassOutcome = NO_OUTCOME,
): Promise<void> {
  const brackets = downloadedBrackets(responses, firstList, outcome);
  if (brackets) {
    const listed = state()?.childData.childDataSet.bufferAgeBracket ?? [];
    dispatch(
      setDownloadedBufferAgeBracket([...new Set([...brackets, ...listed])]),
    );
  }
  navigation?.navigate('ChildProfileScreen');
}

/**
 * Reloads, into the store, the set of every endpoint of the pass's first request list, all at
 * once. Each endpoint's set is loaded once: a second load of the same set would put the same
 * rows into the store again (a full pass names "articles" twice).
 */
async function reloadSets(
  firstList: ApiRequestDescriptor[] | undefined,
  dispatch: Dispatch,
  languageCode: string,
  prevPage: string,
  activeChild: ActiveChild | undefined,
): Promise<void> {
  const endpoints = [...new Set((firstList ?? []).map(r => r?.apiEndpoint))];
  await Promise.all(
    endpoints.map(endpoint =>
      getAllDataOnRetryToStore(
        endpoint,
        languageCode,
        dispatch,
        prevPage,
        activeChild,
      ),
    ),
  );
}

function reactivateChild(
  languageCode: string,
  activeChild: ActiveChild | undefined,
  dispatch: Dispatch,
): void {
  const childAge = childAgeList();
  if (childAge.length === 0) {
    return;
  }
  const uuid = (activeChild as { uuid?: string } | undefined)?.uuid ?? '';
  const boy = state()?.utilsData.taxonomyIds.boyChildGender;
  // Started without waiting: the stack is reset meanwhile; a failure is only logged.
  const ignore = (p: unknown) =>
    Promise.resolve(p).catch(error =>
      log.warn(SCOPE, 're-activating the child failed', error),
    );
  const brackets = childAge as never;
  ignore(setActiveChild(languageCode, uuid, dispatch, brackets, true, boy));
  ignore(getAllChildren(dispatch, brackets, 0));
  ignore(getAllConfigData(dispatch));
}

/** Tables of the favourites: pruning against empty tables would drop every favourite. */
async function favouriteTablesHoldContent(): Promise<boolean> {
  const [articles, games] = await Promise.all([
    dataRealmCommon.getObjectLength(ArticleEntitySchema),
    dataRealmCommon.getObjectLength(ActivitiesEntitySchema),
  ]);
  return articles > 0 && games > 0;
}

/**
 * Cancels every phone notification of the app and asks for all of them anew: the generated ones
 * through the driver's rebuild, the reminder alerts scheduled again here (after the cancel, as
 * the scheduler carries out calls in order).
 */
async function cancelAllPhoneNotifications(): Promise<void> {
  LocalNotifications.cancelAllReminderLocalNotification();
  await scheduleReminderAlertsAgain(
    state()?.notificationData.vchcEnabled,
    (key, values) => i18n.t(key, values),
  ).catch(error =>
    log.warn(SCOPE, 'scheduling the reminder alerts again failed', error),
  );
}

function requestNotificationsAgain(dispatch: Dispatch) {
  dispatch(setAllNotificationData([]));
  dispatch(
    setInfoModalOpened({ key: 'generateNotifications', value: true } as never),
  );
  dispatch(
    setAllLocalNotificationGenerateType({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'all',
    } as never),
  );
}

const FULL_DOWNLOADS = [
  'CountryLangChange',
  'DownloadUpdate',
  'ForceUpdate',
  'DownloadAllData',
];

/** The home handler: the pages that reload content and go home. */
export async function onHomeapiSuccess(
  responses: ApiResponseRecord[],
  dispatch: Dispatch,
  navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild?: ActiveChild,
  firstList?: ApiRequestDescriptor[],
  forceupdatetime?: string,
  downloadWeeklyData?: boolean,
  downloadMonthlyData?: boolean,
  enableImageDownload?: boolean,
  outcome: PassOutcome = NO_OUTCOME,
): Promise<void> {
  await reloadSets(firstList, dispatch, languageCode, prevPage, activeChild);
  dispatch(
    setInfoModalOpened({ key: 'showDownloadPopup', value: false } as never),
  );
  const now = Date.now();
  // A pass whose retry was cancelled left content out: it does not count as the weekly,
  // monthly or forced update it was meant to be, so those are offered again.
  const complete = !outcome.retryCancelled;

  if (FULL_DOWNLOADS.includes(prevPage) && complete) {
    dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: now } as never));
    dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: now } as never));
  }
  if (prevPage === 'ForceUpdate') {
    if (complete && forceupdatetime != null && forceupdatetime !== '') {
      keyValue
        .setItem(FORCE_UPDATE_TIME, String(forceupdatetime))
        .catch(error => log.warn(SCOPE, FORCE_UPDATE_WRITE_FAILED, error));
    }
    await cancelAllPhoneNotifications();
    requestNotificationsAgain(dispatch);
  }
  if (prevPage === 'PeriodicSync' && complete) {
    if (downloadWeeklyData) {
      dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: now } as never));
    }
    if (downloadMonthlyData) {
      dispatch(
        setSyncDate({ key: 'monthlyDownloadDate', value: now } as never),
      );
    }
  }
  if (
    ['DownloadAllData', 'ImportScreen', 'CountryLangChange'].includes(prevPage)
  ) {
    try {
      const brackets = downloadedBrackets(responses, firstList, outcome);
      if (brackets) {
        dispatch(setDownloadedBufferAgeBracket(brackets));
      }
    } catch (error) {
      // The downloaded-bracket list stays as it was.
      log.warn(SCOPE, 'recording the downloaded age brackets failed', error);
    }
  }
  if (prevPage === 'CountryLangChange' || prevPage === 'ImportScreen') {
    if (await favouriteTablesHoldContent()) {
      await userRealmCommon.verifyFavorites();
    }
    await cancelAllPhoneNotifications();
    dispatch(setDailyArticleGamesCategory({}));
    dispatch(setShowedDailyDataCategory({}));
    dispatch(setchatBotData([]));
    dispatch(
      setInfoModalOpened({ key: 'allDataDownloadFlag', value: false } as never),
    );
    requestNotificationsAgain(dispatch);
    if (prevPage === 'CountryLangChange') {
      const check = await commonApiService(apiConfig.checkUpdate, 'get', {});
      const body = check.data as { updated_at?: unknown } | undefined;
      const stamp =
        check.status === 200 &&
        body &&
        typeof body === 'object' &&
        body.updated_at != null
          ? String(body.updated_at)
          : '0';
      if (complete) {
        keyValue
          .setItem(FORCE_UPDATE_TIME, stamp)
          .catch(error => log.warn(SCOPE, FORCE_UPDATE_WRITE_FAILED, error));
      }
    }
  }

  const errorObj = state()?.failedOnloadApiObjReducer.errorObj ?? [];
  if (prevPage === 'DownloadAllData' && errorObj.length === 0) {
    if (enableImageDownload) {
      await downloadArticleImages();
    }
    showAlert(
      t('downloadAllSuccessPopupTitle'),
      t('downloadAllSuccessPopupText'),
      [
        {
          text: t('downloadAllSuccessOkBtn'),
          onPress: () => {
            dispatch(
              setInfoModalOpened({
                key: 'allDataDownloadFlag',
                value: true,
              } as never),
            );
            resetToHome(navigation);
          },
        },
      ],
    );
    return;
  }
  reactivateChild(languageCode, activeChild, dispatch);
  if (prevPage === 'DownloadUpdate' && errorObj.length === 0) {
    showAlert(
      t('downloadUpdateSuccessPopupTitle'),
      t('downloadUpdateSuccessPopupText'),
      [
        {
          text: t('downloadUpdateSuccessOkBtn'),
          onPress: () => resetToHome(navigation),
        },
      ],
    );
    return;
  }
  resetToHome(navigation);
}

/** "Survey": reload the requested sets. */
export async function onHomeSurveyapiSuccess(
  _responses: ApiResponseRecord[],
  dispatch: Dispatch,
  _navigation: SyncNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild?: ActiveChild,
  firstList?: ApiRequestDescriptor[],
): Promise<void> {
  await reloadSets(firstList, dispatch, languageCode, prevPage, activeChild);
}

/** "VideoArticle", "RelatedVideoArticle": reload the requested sets. */
export const onHomeVideoartapiSuccess = onHomeSurveyapiSuccess;

// ---------------------------------------------------------------- dialogs

/** Resolves "Retry success" on Retry; rejects "Retry Cancelled" on Cancel. */
export async function retryAlert(): Promise<string> {
  const retry: AlertButton = { text: t('retryRetryBtn') };
  const pressed = await showAlert(
    t('retryPopupTitle'),
    t('retryPopupText'),
    [{ text: t('retryCancelPopUpBtn'), style: 'cancel' }, retry],
    { cancelable: false },
  );
  if (pressed === retry) {
    return 'Retry success';
  }
  throw 'Retry Cancelled';
}

/** Resolves "cancelRetry success" once the notice is dismissed. */
export async function cancelRetryAlert(): Promise<string> {
  await showAlert(t('cancelRetryPopupTitle'), t('cancelPopupText'), [
    { text: t('cancelPopUpBtn') },
  ]);
  return 'cancelRetry success';
}

/**
 * The data-saver offer after 2500 ms: `connectionClass` 1 is a poor connection, `offer` 1
 * offers to switch the data saver on. Resolves "yes" or "cancel".
 */
export async function retryAlert1(
  connectionClass: number,
  offer: number,
): Promise<'yes' | 'cancel'> {
  await new Promise(resolve => setTimeout(resolve, 2500));
  const yes: AlertButton = { text: t('vcIsMeasuredOption1') };
  const pressed = await showAlert(
    t(connectionClass === 1 ? 'lowBandwidth' : 'highBandwidth'),
    t(offer === 1 ? 'dataSaveron' : 'dataSaveroff'),
    [{ text: t('retryCancelPopUpBtn'), style: 'cancel' }, yes],
  );
  return pressed === yes ? 'yes' : 'cancel';
}

// ---------------------------------------------------------------- content upkeep

/** Web addresses only: a picture address with another scheme is never handed on. */
const WEB_ADDRESS = /^https?:\/\/./i;

/** Hands every picture address of the stored content to the image cache to preload. */
export async function downloadArticleImages(): Promise<void> {
  try {
    const tables: ObjectSchema<any>[] = [
      ArticleEntitySchema,
      ActivitiesEntitySchema,
      BasicPagesSchema,
      VideoArticleEntitySchema,
    ];
    const addresses: string[] = [];
    for (const table of tables) {
      const rows = (await dataRealmCommon.getData(table)) as {
        embedded_images?: unknown;
        cover_image?: { url?: unknown } | null;
      }[];
      for (const row of rows) {
        const images = Array.isArray(row.embedded_images)
          ? row.embedded_images
          : [];
        for (const image of [...images, row.cover_image?.url]) {
          if (typeof image === 'string' && WEB_ADDRESS.test(image)) {
            addresses.push(image);
          }
        }
      }
    }
    imageCache.preload(addresses);
  } catch (error) {
    // The pictures load when they are shown.
    log.warn(SCOPE, 'warming the image cache failed', error);
  }
}

/** Deletes every article that is not pinned; answers the access object's result. */
export function deleteArticleNotPinned(): Promise<'success' | 'error'> {
  return dataRealmCommon.delete(
    ArticleEntitySchema.name,
    where.ne('isarticle_pinned', appConfig.isArticlePinned),
  );
}
