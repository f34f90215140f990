/**
 * The root stack and everything that happens once per app run after the
 * store is restored: the first-start download, the first route, the start-up
 * steps, the connection watch with its data-saver offer, screen analytics,
 * the back rule, app events, the splash screen and the routing of taps, push
 * messages and deep links.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { backHandler } from '../../platform/backHandler';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  oncountrtIdChange,
  onNetworkStateChange,
  setAllLocalNotificationGenerateType,
  setchatBotData,
  setInfoModalOpened,
  setLanguageRestart,
} from '../store/slices';
import { useActiveChild, useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectAllCountries,
  selectLanguageRestart,
  selectChildAge,
  selectCountryId,
  selectLanguageCode,
  selectLowBandwidth,
  selectSurveyItem,
  selectUserIsOnboarded,
} from '../store/selectors';
import { useNetInfoHook } from '../../ui/hooks/useNetInfoHook';
import { appLinking } from './appLinking';
import { initPixel } from './appEventsStart';
import { addBackGestureEndListener } from './backGesture';
import { createBackRule } from './backRule';
import { firstRouteForBareReset, refuseReplacedStacks } from './historyMoves';
import {
  bandwidthClass,
  fetchNetInfoSet,
  type BandwidthClass,
} from './bandwidth';
import { chooseFirstRoute } from './firstRoute';
import {
  callUrl,
  createLocalNotificationListeners,
  installPushHandlers,
  type RoutingContext,
  type RoutingState,
} from './handlers';
import { HomeDrawerNavigator } from './homeNavigatorModule';
import { currentRouteName, navigationRef } from './navigationRef';
import {
  firstStartRequests,
  loadingScreenInitialParams,
  NO_BACK_GESTURE_ROUTES,
  ROOT_ROUTES,
  type RootRouteName,
} from './routes';
import {
  isNestedRootRoute,
  rootScreens,
  screenComponent,
  type NestedRootRoute,
} from './screens';
import { LocalizationNavigator } from './LocalizationNavigator';
import type { RootStackParamList } from './types';
import { createScreenTracker } from './screenAnalytics';
import { defaultShellServices, type ShellServices } from './shellServices';
import { useDeepLinkURL } from './useDeepLinkURL';
import { stackTextOptions } from '../../ui/text';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The rest-of-the-world entry replaces the country id 1 of older installs. */
const REST_OF_THE_WORLD_COUNTRY_ID = 126;
const OLD_REST_OF_THE_WORLD_COUNTRY_ID = 1;
const SPLASH_MS = 2000;

/** Root routes drawn by a navigator of their own. */
const NESTED_NAVIGATORS: Record<NestedRootRoute, () => React.JSX.Element> = {
  Localization: LocalizationNavigator,
  HomeDrawerNavigator,
};

function rootScreenOptions(name: RootRouteName) {
  if (name === 'ChartFullScreen') {
    return { gestureEnabled: true };
  }
  return NO_BACK_GESTURE_ROUTES.includes(name) ? { gestureEnabled: false } : {};
}

export function RootNavigator({
  services = defaultShellServices,
}: {
  services?: ShellServices;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userIsOnboarded = useAppSelector(selectUserIsOnboarded);
  const userIsFirstTime = useAppSelector(s => s.utilsData.userIsFirstTime);
  const childAge = useAppSelector(selectChildAge);
  const lowbandWidth = useAppSelector(selectLowBandwidth);
  const languageCode = useAppSelector(selectLanguageCode);
  const countryId = useAppSelector(selectCountryId);
  const activeChild = useActiveChild() ?? undefined;
  const survey = useAppSelector(selectSurveyItem);
  const countries = useAppSelector(selectAllCountries);
  const passData = useAppSelector(s => s.failedOnloadApiObjReducer.data);
  const languageRestart = useAppSelector(selectLanguageRestart);
  const showNavigation = passData !== null && passData !== undefined;
  const { isConnected, netType, netValue } = useNetInfoHook();
  const cellularGeneration = netValue?.details?.cellularGeneration ?? null;
  const { linkedURL, resetURL } = useDeepLinkURL(services.links);
  const appState = AppState.currentState;

  // Set when the container is ready, so the deep-link step runs again then.
  const [, setContainerReady] = useState(false);
  const [rootRouteCount, setRootRouteCount] = useState(1);
  const [bandClass, setBandClass] = useState<BandwidthClass | ''>('');

  // Values read by handlers and callbacks at the moment they run.
  const live = useRef({ lowbandWidth, isConnected });
  live.current = { lowbandWidth, isConnected };
  const routingState = useRef<RoutingState>({
    userIsOnboarded,
    languageCode,
    childAge,
    surveys: [],
  });
  routingState.current = {
    userIsOnboarded,
    languageCode,
    childAge,
    surveys: survey ? [survey] : [],
  };
  const ctx = useMemo<RoutingContext>(
    () => ({
      services,
      ref: navigationRef,
      dispatch,
      getState: () => routingState.current,
    }),
    [services, dispatch],
  );

  const firstRoute = useRef<RootRouteName | undefined>(undefined);
  // The params of a first route that a restart for a layout switch left pending.
  const restartParams = useRef<object | undefined>(undefined);
  // Whether this start found a restart pending when it chose its first route.
  const restartFound = useRef(false);
  // The page address follows the route in the browser, over the first route.
  const linking = useRef<ReturnType<typeof appLinking>>(undefined);
  if (showNavigation && firstRoute.current === undefined) {
    firstRoute.current = chooseFirstRoute(
      userIsOnboarded,
      countries,
      languageRestart?.screen,
    );
    if (languageRestart && firstRoute.current === languageRestart.screen) {
      restartParams.current = languageRestart.params;
    }
    restartFound.current = languageRestart !== undefined;
    linking.current = appLinking(
      firstRoute.current,
      () => routingState.current.userIsOnboarded,
    );
  }

  // The pending route of a layout restart is opened once: the start that took it clears it. One
  // recorded later in this run (just before the restart) waits for the next start.
  const restartTaken = restartFound.current && languageRestart !== undefined;
  useEffect(() => {
    if (restartTaken) {
      restartFound.current = false;
      dispatch(setLanguageRestart(null));
    }
  }, [restartTaken, dispatch]);

  const tracker = useRef(
    createScreenTracker(route => {
      services.logScreenView(route);
      services.logEvent({ name: `${route}_opened` }, live.current.isConnected);
    }),
  );

  const backRule = useRef(
    createBackRule({
      notify: () => {
        const text = services.t('backPressText');
        if (services.platform === 'ios') {
          services.showAlert(text);
        } else {
          // A short toast: it is gone by the time a second press no longer exits.
          services.showToast(text, 'short');
        }
      },
      exit: () => services.exitApp(),
    }),
  );
  useEffect(() => () => backRule.current.dispose(), []);

  // 1. First-start pass: while the country list was never received.
  useEffect(() => {
    if (userIsFirstTime) {
      return;
    }
    const requests = firstStartRequests();
    services.fetchAPI({
      payload: requests,
      prevPage: '',
      dispatch,
      navigation: navigationRef.isReady() ? navigationRef : undefined,
      languageCode,
      activeChild,
      oldErrorObj: requests,
      netInfoIsConnected: isConnected,
    });
    // Once per mount, with the values known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 2. Back rule: the hardware back button and, on iOS, the end of a back gesture.
  useEffect(() => {
    const onBackPress = () =>
      backRule.current.onBackPress(rootRouteCount, userIsOnboarded);
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      onBackPress,
    );
    const stopGestures =
      services.platform === 'ios'
        ? addBackGestureEndListener(onBackPress)
        : undefined;
    return () => {
      subscription.remove();
      stopGestures?.();
    };
  }, [rootRouteCount, userIsOnboarded, services.platform]);

  // 3. Deep links, after every render.
  useEffect(() => {
    callUrl(linkedURL, resetURL, ctx);
  });

  // 4. App activation starts the app-events SDK.
  useEffect(() => {
    const start = () =>
      initPixel(
        services.platform,
        services.appEvents,
        services.trackingConsent,
      );
    if (appState === 'active') {
      start();
      return undefined;
    }
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        start();
      }
    });
    return () => subscription.remove();
  }, [appState, services]);

  // 5. Phone-notification taps, once the user is onboarded.
  useEffect(() => {
    if (userIsOnboarded) {
      createLocalNotificationListeners(ctx);
    }
  }, [userIsOnboarded, ctx]);

  // 6. Push messages, and the splash screen hidden shortly after.
  useEffect(() => {
    const stop = installPushHandlers(ctx);
    const timer = setTimeout(() => services.splash.hide(), SPLASH_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [userIsOnboarded, ctx, services]);

  // 7. Onboarded start-up: home checks, phone notifications, the children.
  useEffect(() => {
    if (!userIsOnboarded) {
      return;
    }
    dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
    dispatch(
      setAllLocalNotificationGenerateType({
        generateFlag: true,
        generateType: 'onAppStart',
        childuuid: 'all',
      }),
    );
    services.getAllChildren(dispatch, routingState.current.childAge, 0);
  }, [userIsOnboarded, dispatch, services]);

  // 8. Every start: chat cleared, old country id mapped, notifications regenerated.
  useEffect(() => {
    dispatch(setchatBotData([]));
    if (countryId === OLD_REST_OF_THE_WORLD_COUNTRY_ID) {
      dispatch(oncountrtIdChange(REST_OF_THE_WORLD_COUNTRY_ID));
    }
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 9. Connection quality, and the data-saver offer when it changes.
  useEffect(() => {
    if (isConnected === undefined) {
      return;
    }
    if (isConnected) {
      services.synchronizeEvents(isConnected);
    }
    const next = bandwidthClass(services.platform, {
      isConnected,
      netType,
      cellularGeneration,
    });
    if (next !== undefined) {
      setBandClass(next);
    }
  }, [isConnected, netType, cellularGeneration, services]);

  useEffect(() => {
    fetchNetInfoSet(
      bandClass,
      live.current.lowbandWidth,
      services.retryAlert1,
      on => {
        dispatch(onNetworkStateChange(on));
      },
    );
  }, [bandClass, services, dispatch]);

  if (!showNavigation || firstRoute.current === undefined) {
    return <View style={styles.fill} testID="navigator-waiting" />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking.current}
      onReady={() => {
        tracker.current.ready(currentRouteName());
        setContainerReady(true);
      }}
      onStateChange={state => {
        tracker.current.stateChanged(currentRouteName());
        setRootRouteCount(state?.routes.length ?? 1);
      }}
    >
      <Stack.Navigator
        initialRouteName={firstRoute.current}
        screenOptions={{
          ...stackTextOptions,
          headerShown: false,
          animation: services.platform === 'ios' ? 'default' : 'none',
        }}
        screenListeners={refuseReplacedStacks}
        UNSTABLE_router={firstRouteForBareReset}
      >
        {ROOT_ROUTES.map(name => {
          if (isNestedRootRoute(name)) {
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={NESTED_NAVIGATORS[name]}
              />
            );
          }
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screenComponent(rootScreens, name)}
              options={rootScreenOptions(name)}
              initialParams={
                name === firstRoute.current && restartParams.current
                  ? restartParams.current
                  : name === 'LoadingScreen'
                  ? loadingScreenInitialParams()
                  : undefined
              }
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
