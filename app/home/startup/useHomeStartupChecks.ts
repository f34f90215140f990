// Runs the home screen's start-up checks while the screen is mounted: the app-version step on
// mount, the checks on mount and at each change of the connection state, the analytics flush
// after every render and the double-press exit on the back button.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { synchronizeEvents } from '../../core/analytics';
import { createDoublePressExit } from '../../core/navigation/backRule';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { LoadingScreenParams } from '../../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import {
  selectAppVersion,
  selectErrorObj,
  selectIncrementalSyncDT,
  selectLanguageCode,
  selectShowDownloadPopup,
  selectUserIsOnboarded,
} from '../../core/store/selectors';
import type { SyncNavigation } from '../../core/sync/actions';
import { showAlert } from '../../platform/alerts';
import { backHandler } from '../../platform/backHandler';
import { runAfterInteractions } from '../../platform/interactions';
import { showToast } from '../../platform/toasts';
import { useTimers } from '../../ui/hooks/useTimers';
import { backNoticeAsAlert, checksWaitForConnection } from './platformRules';
import {
  fetchNetInfo,
  runLogged,
  updateContentOnAppVersionChange,
  type ChecksContext,
} from './startupChecks';
import { usePeriodicSyncData } from './usePeriodicSyncData';

export function useHomeStartupChecks(
  isConnected: boolean | undefined,
  openLoading: (params: LoadingScreenParams) => void,
): void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const values = {
    userIsOnboarded: useAppSelector(selectUserIsOnboarded),
    appVersion: useAppSelector(selectAppVersion),
    errorObj: useAppSelector(selectErrorObj),
    showDownloadPopup: useAppSelector(selectShowDownloadPopup),
    languageCode: useAppSelector(selectLanguageCode),
    incrementalSyncDT: useAppSelector(selectIncrementalSyncDT),
    activeChild: useActiveChild() ?? undefined,
    periodic: usePeriodicSyncData(),
  };

  // Deferred steps (the offers) do not outlive the screen.
  const later = useTimers();

  // The values of this render, for the runs it starts.
  const context = (): ChecksContext => ({
    ...values,
    dispatch,
    t,
    isConnected,
    openLoading,
    passNavigation: navigationRef.isReady()
      ? (navigationRef as unknown as SyncNavigation)
      : undefined,
    later: (step, delayMs) => later(delayMs, step),
  });

  useEffect(() => {
    runLogged(
      updateContentOnAppVersionChange(context()),
      'The app-version step',
    );
    // Once per mount, with the values of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (checksWaitForConnection && isConnected === undefined) {
      return;
    }
    runLogged(fetchNetInfo(context()), 'The start-up checks');
    // Each change of the connection state starts a run with the values of its render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  // After every render, once interactions are over; a flush still waiting is dropped.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      if (isConnected === true) {
        // The analytics module logs its own failures and never rejects.
        synchronizeEvents(isConnected).catch(() => undefined);
      }
    });
    return () => task.cancel();
  });

  useDoublePressExit(t('backPressText'));
}

/**
 * A second back press within the window closes the app. Only while the home screen has focus:
 * a screen opened over it (an article) takes the back button for itself.
 */
function useDoublePressExit(notice: string): void {
  const noticeRef = useRef(notice);
  noticeRef.current = notice;
  useFocusEffect(
    useCallback(() => {
      const rule = createDoublePressExit({
        notify: () => {
          if (backNoticeAsAlert) {
            showAlert(noticeRef.current);
          } else {
            showToast(noticeRef.current, 'long');
          }
        },
        exit: () => backHandler.exitApp(),
      });
      const subscription = backHandler.addEventListener(
        'hardwareBackPress',
        rule.press,
      );
      return () => {
        subscription.remove();
        rule.dispose();
      };
    }, []),
  );
}
