// The home screen's start-up checks: the app-version step, the first start after set-up, the
// one-off refetches after an app update, the built-in sets offline, the survey refresh, the
// forced content update and the periodic-sync and failed-download offers. Each run works on the
// values of the render that started it.
import type { Dispatch } from '@reduxjs/toolkit';
import { apiJsonDataGet } from '../../children/childService';
import {
  allApisObject,
  apiConfig,
  contentRequest,
} from '../../core/config/appConfig';
import type { IncrementalSyncStamps } from '../../core/config/contentServer';
import {
  ArticleEntitySchema,
  VideoArticleEntitySchema,
} from '../../core/database/contentSchemas';
import type { Translate } from '../../core/i18n/textKeys';
import { log } from '../../core/log';
import type { LoadingScreenParams } from '../../core/navigation/types';
import {
  setAllArticleData,
  setAllNotificationData,
  setAllVideoArticlesData,
  setAppVersion,
  setInfoModalOpened,
  setSyncDate,
  setuserIsOnboarded,
} from '../../core/store/slices';
import type { ApiRequestDescriptor } from '../../core/store/slices/sagaSlice';
import {
  fetchApiPass,
  type ActiveChild,
  type SyncNavigation,
} from '../../core/sync/actions';
import commonApiService from '../../core/sync/apiService';
import { getDataToStore } from '../../core/sync/loaders';
import type { PeriodicSyncData } from '../../core/sync/periodicSync';
import { FORCE_UPDATE_TIME } from '../../core/sync/syncHandlers';
import { builtInLoaders } from '../../data/builtInLoaders';
import { showAlert } from '../../platform/alerts';
import { appInfo } from '../../platform/appInfo';
import { keyValue } from '../../platform/keyValue';
import { forceUpdateDecision, stampToStore } from './forceUpdate';
import { chooseOffer } from './offers';
import { refetchApplies, refetchEntryDue } from './refetchThresholds';
import { appVersionStepDue } from './versions';

export const VIDEO_REFETCH_KEY = 'isVideoArticleUpdateReq';
export const RELATED_REFETCH_KEY = 'isRelatedVideoArticleUpdateReq';

/** The offers wait this long after the checks, so the home screen is drawn first. */
export const OFFER_DELAY_MS = 2500;

/** Opens the loading screen with a pass to run; the home screen's navigation does it. */
export type OpenLoading = (params: LoadingScreenParams) => void;

/** What one run of the checks reads: the values of the render that started it. */
export interface ChecksContext {
  dispatch: Dispatch;
  t: Translate;
  openLoading: OpenLoading;
  /** Where the passes' result handlers navigate (the navigation container). */
  passNavigation: SyncNavigation | undefined;
  isConnected: boolean | undefined;
  userIsOnboarded: boolean;
  appVersion: string;
  errorObj: readonly ApiRequestDescriptor[];
  showDownloadPopup: boolean;
  languageCode: string;
  incrementalSyncDT: Partial<IncrementalSyncStamps>;
  activeChild: ActiveChild | undefined;
  periodic: PeriodicSyncData;
  /** Runs a deferred step unless the screen has gone by then. */
  later(step: () => void, delayMs: number): void;
}

const lowerDownloadFlag = (dispatch: Dispatch) =>
  dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));

const checkUpdate = () => commonApiService(apiConfig.checkUpdate, 'get', {});

async function storeServerStamp(): Promise<void> {
  const answer = await checkUpdate();
  await keyValue.setItem(FORCE_UPDATE_TIME, stampToStore(answer));
}

/** The "Attention" alert whose one button runs `onOk`. */
function contentWillUpdate(ctx: ChecksContext, onOk: () => void): void {
  showAlert(ctx.t('forceUpdatePopupTitle'), ctx.t('forceUpdatePopupText'), [
    { text: ctx.t('forceUpdateOkBtn'), onPress: onOk },
  ]);
}

/** A full reload of the content, as after a language change. */
const openFullReload = (ctx: ChecksContext) =>
  ctx.openLoading({
    apiJsonData: allApisObject(false, ctx.incrementalSyncDT),
    prevPage: 'CountryLangChange',
  });

function dispatchPass(
  ctx: ChecksContext,
  prevPage: string,
  payload: ApiRequestDescriptor[],
): void {
  ctx.dispatch(
    fetchApiPass({
      payload,
      prevPage,
      dispatch: ctx.dispatch,
      navigation: ctx.passNavigation,
      languageCode: ctx.languageCode,
      activeChild: ctx.activeChild,
      oldErrorObj: payload,
      netInfoIsConnected: ctx.isConnected,
    }),
  );
}

/** The app-version step: after an app update, reload all content once the user says OK. */
export async function updateContentOnAppVersionChange(
  ctx: ChecksContext,
): Promise<void> {
  const installed = appInfo.getVersion();
  if (!appVersionStepDue(installed, ctx.appVersion)) {
    return;
  }
  await storeServerStamp();
  contentWillUpdate(ctx, () => {
    ctx.dispatch(setAppVersion(installed));
    openFullReload(ctx);
  });
}

/** The first start after set-up: the user becomes onboarded and the download dates start. */
async function completeFirstStart(ctx: ChecksContext): Promise<void> {
  const { dispatch } = ctx;
  dispatch(setuserIsOnboarded(true));
  const now = Date.now();
  for (const key of [
    'userOnboardedDate',
    'weeklyDownloadDate',
    'monthlyDownloadDate',
  ] as const) {
    dispatch(setSyncDate({ key, value: now }));
  }
  lowerDownloadFlag(dispatch);
  await storeServerStamp();
}

/** The one-off refetches an app update asks for, each at most once per installation. */
async function runRefetches(
  ctx: ChecksContext,
  videoDue: boolean,
  relatedDue: boolean,
): Promise<void> {
  const bundleId = appInfo.getBundleId();
  const version = appInfo.getVersion();
  if (videoDue && refetchApplies('video', bundleId, version)) {
    dispatchPass(ctx, 'VideoArticle', [
      contentRequest(apiConfig.videoArticles),
    ]);
    await keyValue.setItem(VIDEO_REFETCH_KEY, 'false');
  }
  if (relatedDue && refetchApplies('related', bundleId, version)) {
    dispatchPass(ctx, 'RelatedVideoArticle', [apiJsonDataGet('all')[0]]);
    await keyValue.setItem(RELATED_REFETCH_KEY, 'false');
    ctx.dispatch(setAllNotificationData([]));
    ctx.dispatch(
      setInfoModalOpened({
        key: 'generateNotifications',
        value: true,
      }),
    );
  }
}

/** Offline (or not yet reported): the due sets come from the database or the built-in data. */
async function loadStoredSets(
  ctx: ChecksContext,
  videoDue: boolean,
  relatedDue: boolean,
): Promise<void> {
  if (videoDue) {
    await getDataToStore(
      ctx.languageCode,
      ctx.dispatch,
      VideoArticleEntitySchema,
      builtInLoaders.VideoArticleData,
      setAllVideoArticlesData,
    );
  }
  if (relatedDue) {
    await getDataToStore(
      ctx.languageCode,
      ctx.dispatch,
      ArticleEntitySchema,
      builtInLoaders.articledata,
      setAllArticleData,
    );
  }
}

/** The surveys again, then the forced update when the server asks for one, else an offer. */
async function refreshAndCheckServer(ctx: ChecksContext): Promise<void> {
  dispatchPass(ctx, 'Survey', [contentRequest(apiConfig.surveys)]);
  if ((await keyValue.getItem(FORCE_UPDATE_TIME)) === null) {
    lowerDownloadFlag(ctx.dispatch);
    contentWillUpdate(ctx, () => openFullReload(ctx));
    return;
  }
  const answer = await checkUpdate();
  const stored = (await keyValue.getItem(FORCE_UPDATE_TIME)) ?? '0';
  const decision = forceUpdateDecision(answer, stored);
  if (decision.kind === 'force') {
    contentWillUpdate(ctx, () => {
      lowerDownloadFlag(ctx.dispatch);
      forceUpdateApis(ctx, decision.updatedAt);
    });
    return;
  }
  onNoForceUpdate(ctx);
}

/** OK of the force-update alert: everything again, from the stored stamps on. */
export function forceUpdateApis(ctx: ChecksContext, forceupdatetime: string) {
  ctx.openLoading({
    apiJsonData: allApisObject(true, ctx.incrementalSyncDT),
    prevPage: 'ForceUpdate',
    forceupdatetime,
  });
}

/** "Update" of the sync offer: the due lists. */
export function downloadApis(ctx: ChecksContext): void {
  const { periodic } = ctx;
  ctx.openLoading({
    apiJsonData: periodic.apiJsonData,
    prevPage: 'PeriodicSync',
    downloadWeeklyData: periodic.downloadWeeklyData,
    downloadMonthlyData: periodic.downloadMonthlyData,
    downloadBufferData: periodic.downloadBufferData,
    ageBrackets: periodic.ageBrackets,
  });
}

/** "Download" of the failed-download offer: the requests that failed before. */
export function callFailedApis(ctx: ChecksContext): void {
  if (ctx.errorObj.length > 0) {
    ctx.openLoading({ apiJsonData: [...ctx.errorObj], prevPage: 'Home' });
  }
}

/** The periodic sync when due, else the download of failed content, else nothing. */
export function onNoForceUpdate(ctx: ChecksContext): void {
  const offer = chooseOffer(ctx);
  if (offer === null) {
    return;
  }
  const { t, dispatch } = ctx;
  const cancel = {
    style: 'cancel' as const,
    onPress: () => lowerDownloadFlag(dispatch),
  };
  ctx.later(() => {
    if (offer === 'periodicSync') {
      showAlert(t('SyncOnLoadPopupTitle'), t('SyncOnLoadPopupText'), [
        { ...cancel, text: t('SyncOnLoadCancelPopUpBtn') },
        { text: t('SyncOnLoadRetryBtn'), onPress: () => downloadApis(ctx) },
      ]);
    } else {
      showAlert(t('downloadOnLoadPopupTitle'), t('downloadOnLoadPopupText'), [
        { ...cancel, text: t('downloadOnLoadCancelPopUpBtn') },
        {
          text: t('downloadOnLoadRetryBtn'),
          onPress: () => callFailedApis(ctx),
        },
      ]);
    }
  }, OFFER_DELAY_MS);
}

/** One run of the start-up checks. */
export async function fetchNetInfo(ctx: ChecksContext): Promise<void> {
  if (!ctx.userIsOnboarded) {
    await completeFirstStart(ctx);
    return;
  }
  const videoDue = refetchEntryDue(await keyValue.getItem(VIDEO_REFETCH_KEY));
  const relatedDue = refetchEntryDue(
    await keyValue.getItem(RELATED_REFETCH_KEY),
  );
  if (!ctx.showDownloadPopup) {
    return;
  }
  if (ctx.isConnected === true) {
    await runRefetches(ctx, videoDue, relatedDue);
    await refreshAndCheckServer(ctx);
  } else {
    await loadStoredSets(ctx, videoDue, relatedDue);
  }
}

/** Runs a step and logs what goes wrong: the checks never stop the home screen. */
export function runLogged(step: Promise<void>, what: string): void {
  step.catch(error => log.warn('home', `${what} failed`, error));
}
