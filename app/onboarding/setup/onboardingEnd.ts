/** The end of onboarding shared by the child list, the service-provider screen and the import. */
import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { logEvent, ONBOARDING_CHILD_COUNT } from '../../core/analytics';
import { apiJsonDataGet } from '../../children/childService';
import type { LoadingScreenParams } from '../../core/navigation/types';
import { useNetInfoHook } from '../../ui/hooks/useNetInfoHook';

/** The loading screen that downloads the articles of every age and then opens home. */
export function firstArticlesDownload(): LoadingScreenParams {
  return { apiJsonData: apiJsonDataGet('all'), prevPage: 'ChildSetup' };
}

/**
 * Logs how many children onboarding ends with and replaces the whole root stack by the loading
 * screen of the first articles download.
 */
export function useFinishOnboarding(): (childCount: number) => void {
  const navigation = useNavigation();
  const { isConnected } = useNetInfoHook();
  return useCallback(
    (childCount: number) => {
      logEvent(
        {
          name: ONBOARDING_CHILD_COUNT,
          params: { child_count: childCount },
        },
        isConnected,
      );
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'LoadingScreen', params: firstArticlesDownload() }],
        }),
      );
    },
    [navigation, isConnected],
  );
}
