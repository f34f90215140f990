/**
 * Everything the root navigator reaches outside itself, in one object, so the
 * navigator's steps can be driven in tests with stand-ins.
 */
import { Platform } from 'react-native';
import { backHandler } from '../../platform/backHandler';
import { getI18n } from 'react-i18next';
import type { Dispatch } from '@reduxjs/toolkit';
import { showAlert } from '../../platform/alerts';
import type { ShowAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toasts';
import type { ShowToast } from '../../platform/toasts';
import { appEvents } from '../../platform/facebook';
import type { AppEvents } from '../../platform/facebook/types';
import { trackingConsent } from '../../platform/trackingConsent';
import type { TrackingConsent } from '../../platform/trackingConsent/types';
import { push } from '../../platform/push';
import type { PushClient } from '../../platform/push/types';
import { links } from '../../platform/linking';
import type { Links } from '../../platform/linking/types';
import { splash } from '../../platform/splash';
import type { Splash } from '../../platform/splash/types';
import { badge } from '../../platform/badge';
import type { Badge } from '../../platform/badge/types';
import { LocalNotifications } from '../../notifications/localNotifications';
import { getAllChildren, setActiveChild } from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { analyticsService, logEvent, synchronizeEvents } from '../analytics';
import type { NotificationOpenedListener } from '../../notifications/localNotifications';
import { appTheme } from '../../ui/theme';
import type { DetailColours } from './routing';
import type { EnglishKey } from '../i18n/textKeys';
import type { ApiRequest } from '../config/contentServer';
import {
  fetchApiPass,
  type ActiveChild,
  type SyncNavigation,
} from '../sync/actions';
import { retryAlert1 } from '../sync/syncHandlers';

/** The fields of one fetch pass started by the shell (the first eight of the action). */
export interface FetchPassRequest {
  payload: ApiRequest[];
  prevPage: string;
  dispatch: Dispatch;
  navigation: unknown;
  languageCode: string;
  activeChild: unknown;
  oldErrorObj: ApiRequest[];
  netInfoIsConnected: boolean | undefined;
}

export type ChildAgeList = readonly unknown[];

export interface ShellServices {
  platform: string;
  /** Looks up an interface text in the current language. */
  t(key: EnglishKey): string;
  fetchAPI(request: FetchPassRequest): void;
  getAllChildren(
    dispatch: Dispatch,
    childAge: ChildAgeList,
    resultFlag: number,
  ): void;
  setActiveChild(
    languageCode: string,
    uuid: string,
    dispatch: Dispatch,
    childAge: ChildAgeList,
    resultFlag: boolean,
  ): void;
  logEvent(event: { name: string }, isConnected: boolean | undefined): void;
  synchronizeEvents(isConnected: boolean | undefined): void;
  logScreenView(screenName: string): void;
  /** Asks whether to switch the data saver; answers "yes" or "cancel". */
  retryAlert1(connectionClass: number, offer: number): Promise<string>;
  showAlert: ShowAlert;
  showToast: ShowToast;
  exitApp(): void;
  activityColours: DetailColours;
  appEvents: AppEvents;
  trackingConsent: TrackingConsent;
  push: PushClient;
  links: Links;
  splash: Splash;
  badge: Badge;
  setNotificationOpenedHandler(listener: NotificationOpenedListener): void;
}

export const defaultShellServices: ShellServices = {
  platform: Platform.OS,
  t: key => getI18n()?.t(key) ?? key,
  fetchAPI: r => {
    r.dispatch(
      fetchApiPass({
        ...r,
        navigation: r.navigation as SyncNavigation | undefined,
        activeChild: r.activeChild as ActiveChild,
      }),
    );
  },
  getAllChildren: (dispatch, childAge, resultFlag) => {
    // Never rejects: the child service logs its own failures.
    getAllChildren(dispatch, childAge as ChildAgeBracket[], resultFlag).catch(
      () => {},
    );
  },
  setActiveChild: (languageCode, uuid, dispatch, childAge, resultFlag) => {
    // Never rejects: the child service logs its own failures.
    setActiveChild(
      languageCode,
      uuid,
      dispatch,
      childAge as ChildAgeBracket[],
      resultFlag,
    ).catch(() => {});
  },
  logEvent: (event, isConnected) => {
    // Never rejects: the analytics module logs its own failures.
    logEvent(event, isConnected).catch(() => {});
  },
  synchronizeEvents: isConnected => {
    // Never rejects: the analytics module logs its own failures.
    synchronizeEvents(isConnected).catch(() => {});
  },
  logScreenView: screenName => {
    // Never rejects: the analytics layer logs its own failures.
    analyticsService.logScreenView(screenName, screenName).catch(() => {});
  },
  retryAlert1,
  showAlert,
  showToast,
  exitApp: () => backHandler.exitApp(),
  activityColours: {
    headerColor: appTheme.colors.ACTIVITIES_COLOR,
    backgroundColor: appTheme.colors.ACTIVITIES_TINTCOLOR,
  },
  appEvents,
  trackingConsent,
  push,
  links,
  splash,
  badge,
  setNotificationOpenedHandler: listener =>
    LocalNotifications.setNotificationOpenedHandler(listener),
};
