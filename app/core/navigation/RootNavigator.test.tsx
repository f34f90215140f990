/*
 * Mounts RootNavigator over a real store kept in a temporary state file, with platform, network
 * and push access replaced by stubs. A test builds its stubs, lets `renderNavigator` prepare the
 * store and mount, then acts through the navigation ref, the store, the network mock or a
 * delivered message. Results are read from the shown route, the recorded stub calls and the store.
 * Preparation has to come before mounting, because the first route and the once-per-mount effects
 * use the values found then. The navigation ref and the network mock are module-wide and shared
 * between tests.
 */
import React from 'react';
import { backHandler } from '../../platform/backHandler';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EventProvider } from 'react-native-outside-press';
import { ThemeProvider } from 'styled-components/native';
import { appTheme } from '../../ui/theme';
import type { CountryRecord } from '../store/slices';
import {
  oncountrtIdChange,
  receiveAPISuccess,
  setCountriesStore,
  setuserIsFirstTime,
  setuserIsOnboarded,
  setLanguageRestart,
} from '../store/slices';
import { startStore, tempStateFile } from '../store/testing/storeTestKit';
import type { PushMessage } from '../../platform/push/types';
import { RootNavigator } from './RootNavigator';
import { navigateTo, navigationRef, currentRouteName } from './navigationRef';
import { defaultShellServices, type ShellServices } from './shellServices';
import { BACK_PRESS_WINDOW_MS } from './backRule';
import { reportBackGestures } from './backGesture';
import { TOAST_MILLISECONDS } from '../../platform/toasts/types';
import { noteDrawnScreen } from '../../testing/screenEnds';

// Jest lifts this call above the imports, so RootNavigator already receives the mocked hook. The
// factory has to use `require`, as it runs before the imported bindings exist.
jest.mock('../../ui/hooks/useNetInfoHook', () =>
  require('./testing/netInfoHookMock'),
);
/**
 * Sets what the mocked hook reports. The value outlives a test, so one that changes it has to put
 * it back.
 */
const { setMockNet } = jest.requireMock('../../ui/hooks/useNetInfoHook');
/**
 * Mirrors the nesting RootNavigator reads: `cellular('3g')` arrives there as
 * `netValue.details.cellularGeneration` "3g".
 */
const cellular = (generation: string) => ({
  isConnected: true,
  netType: 'cellular',
  netValue: { details: { cellularGeneration: generation } },
});

type Listener = (message: PushMessage) => void;

/**
 * Services not overridden here, such as `showToast`, `exitApp` and `retryAlert1`, keep their
 * defaults; a test that reaches one replaces it before rendering. The platform is Android unless a
 * test changes it, and a null `launchUrl` means a start without a link.
 */
function stubServices(launchUrl: string | null = null) {
  const opened = new Set<Listener>();
  const foreground = new Set<Listener>();
  const services: ShellServices = {
    ...defaultShellServices,
    platform: 'android',
    // Echoes the key, so expectations like "t:backPressText" do not depend on the translations.
    t: key => `t:${key}`,
    fetchAPI: jest.fn(),
    getAllChildren: jest.fn(),
    setActiveChild: jest.fn(),
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    synchronizeEvents: jest.fn(),
    showAlert: jest.fn(() => Promise.resolve(undefined)),
    splash: { hide: jest.fn() },
    setNotificationOpenedHandler: jest.fn(),
    links: {
      // Resolves asynchronously, so the link reaches the navigator only after mounting, during the
      // flush in `renderNavigator`.
      getInitialURL: () => Promise.resolve(launchUrl),
      addURLListener: () => () => {},
      openURL: jest.fn(() => Promise.resolve()),
    },
    push: {
      // Keeping the listeners in a set and removing them on unsubscribe makes `opened.size` the
      // number of installations still alive.
      onNotificationOpenedApp: listener => {
        opened.add(listener);
        return () => opened.delete(listener);
      },
      getInitialNotification: () => Promise.resolve(null),
      setBackgroundMessageHandler: () => {},
      onMessage: listener => {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
    },
  };
  // Iterates over a copy, because a listener may cause handlers to be removed or added while the
  // message is being delivered. Callers wrap it in `act`, as a message can change navigation
  // state.
  const deliver = (message: PushMessage, tapped: boolean) =>
    [...(tapped ? opened : foreground)].forEach(l => l(message));
  return { services, deliver, opened };
}

/**
 * Only the fields needed here are filled, hence the cast. `oneCountry(2)` has the languages "l0"
 * and "l1" with the locales "L0" and "L1".
 */
const oneCountry = (languages: number): CountryRecord[] =>
  [
    {
      CountryID: '6',
      name: 'Country',
      languages: Array.from({ length: languages }, (_, i) => ({
        languageCode: `l${i}`,
        locale: `L${i}`,
      })),
    },
  ] as unknown as CountryRecord[];

/**
 * Runs in a fixed order: restore the store, apply `prepare`, mount, then flush. It returns the
 * store, so a test can dispatch further actions or inspect the state.
 */
async function renderNavigator(
  prepare: (dispatch: (a: unknown) => void) => void,
  services: ShellServices,
) {
  const started = startStore(tempStateFile().createStorage);
  // Waiting for the restore makes the prepared actions land on the restored state instead of
  // racing with it.
  await started.restored;
  const dispatch = started.store.dispatch as (a: unknown) => void;
  prepare(dispatch);
  // The shell's screens draw with the theme and outside presses, as under the app's providers.
  const view = render(
    <EventProvider>
      <Provider store={started.store}>
        <ThemeProvider theme={appTheme}>
          <RootNavigator services={services} />
        </ThemeProvider>
      </Provider>
    </EventProvider>,
  );
  // The empty async `act` lets promises settle, among them the launch URL and the initial
  // notification, together with the renders they cause.
  await act(async () => {});
  // The unmount is wrapped in `act`, so effect cleanups such as removing the push listeners and
  // clearing the splash timer run within it.
  noteDrawnScreen(() => act(() => view.unmount()));
  return started.store;
}

/**
 * Gives the focused route inside nested navigators: with the drawer on top the answer is "Home",
 * not "HomeDrawerNavigator".
 */
const shownRoute = () => currentRouteName(navigationRef);

describe('RootNavigator', () => {
  it('waits for the first pass and requests the country list and taxonomy', async () => {
    const { services } = stubServices();
    await renderNavigator(() => {}, services);
    // No `receiveAPISuccess` was dispatched, so the stored pass data is still empty and
    // RootNavigator draws its waiting view instead of a container.
    expect(screen.getByTestId('navigator-waiting')).toBeTruthy();
    expect(services.fetchAPI).toHaveBeenCalledTimes(1);
    const request = (services.fetchAPI as jest.Mock).mock.calls[0][0];
    expect(
      request.payload.map((r: { apiEndpoint: string }) => r.apiEndpoint),
    ).toEqual(['country-groups', 'taxonomies']);
    expect(request.prevPage).toBe('');
    // Compares identity, not content: the request list and the error object must be the same
    // array.
    expect(request.oldErrorObj).toBe(request.payload);
  });

  it('requests nothing once the country list was received', async () => {
    const { services } = stubServices();
    // The first-start effect returns early when this flag is true, so true means here that the
    // list has already arrived.
    await renderNavigator(d => d(setuserIsFirstTime(true)), services);
    expect(services.fetchAPI).not.toHaveBeenCalled();
  });

  it.each([
    ['no country list', 'CountryLanguageConfirmation', () => []],
    ['one country with one language', 'LoadingScreen', () => oneCountry(1)],
    [
      'one country with two languages',
      'CountryLanguageConfirmation',
      () => oneCountry(2),
    ],
  ])('first start with %s shows %s', async (_case, route, countries) => {
    const { services } = stubServices();
    await renderNavigator(d => {
      d(setCountriesStore(countries()));
      // An empty array is enough to end the waiting, since RootNavigator only tests the data for
      // null and undefined.
      d(receiveAPISuccess([]));
    }, services);
    expect(shownRoute()).toBe(route);
    // With no restart pending, these params come from `loadingScreenInitialParams`. The match is
    // partial, so other params may be present.
    if (route === 'LoadingScreen') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({
          prevPage: 'CountryLanguageSelection',
          isFirst: true,
        }),
      );
    }
  });

  it('starts an onboarded user on the drawer and runs the onboarded steps', async () => {
    const { services } = stubServices();
    const store = await renderNavigator(d => {
      d(setuserIsOnboarded(true));
      // Country id 1 is the old rest-of-the-world id; the start-up effect must replace it with
      // 126, as checked below.
      d(oncountrtIdChange(1));
      d(receiveAPISuccess([]));
    }, services);
    expect(shownRoute()).toBe('Home');
    const state = store.getState();
    expect(state.utilsData.showDownloadPopup).toBe(true);
    expect(state.utilsData.generateNotifications).toBe(true);
    expect(state.selectedCountry.countryId).toBe(126);
    // The "onAppStart" request raised for the onboarded user is served at once by the home
    // screen's header bell, which puts the request back to rest.
    expect(state.notificationData.localNotificationGenerateType).toEqual({
      generateFlag: false,
      generateType: 'add',
      childuuid: 'all',
    });
    // The function is the store's dispatch, and the empty array is the child age list of a store
    // without children.
    expect(services.getAllChildren).toHaveBeenCalledWith(
      expect.any(Function),
      [],
      0,
    );
    expect(services.setNotificationOpenedHandler).toHaveBeenCalled();
  });

  it('during onboarding shows the exit notice no longer than the second press exits', async () => {
    const { services } = stubServices();
    services.showToast = jest.fn();
    services.exitApp = jest.fn();
    const backListeners: Parameters<typeof backHandler.addEventListener>[1][] =
      [];
    // Captures the listeners instead of registering them, so the test can call one and see its
    // return value.
    const addListener = jest
      .spyOn(backHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        backListeners.push(listener);
        return { remove: () => {} };
      });
    try {
      await renderNavigator(d => d(receiveAPISuccess([])), services);
      // Takes the newest listener, because RootNavigator registers a new one whenever the root
      // route count or the onboarding state changes, and an older one would hold outdated values.
      const pressBack = () =>
        backListeners[backListeners.length - 1]({
          type: 'hardwareBackPress',
          timeStamp: Date.now(),
        });
      // True marks the press as handled, which keeps the system from closing the app by itself.
      expect(pressBack()).toBe(true);
      expect(services.showToast).toHaveBeenCalledTimes(1);
      // A missing duration counts as "short", so the comparison below works whether or not the
      // argument is passed.
      const [text, duration = 'short'] = (services.showToast as jest.Mock).mock
        .calls[0];
      expect(text).toBe('t:backPressText');
      // A notice still showing after the window would promise an exit that no longer happens.
      expect(
        TOAST_MILLISECONDS[duration as keyof typeof TOAST_MILLISECONDS],
      ).toBeLessThanOrEqual(BACK_PRESS_WINDOW_MS);
      // Follows the first press immediately and so falls inside the window, which turns it into an
      // exit.
      expect(pressBack()).toBe(true);
      expect(services.exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later tests.
      addListener.mockRestore();
    }
  });

  describe('the end of a back gesture', () => {
    /** What a native stack over the only root route reports when a screen is swiped away. */
    const swipeBack = (closing = true) =>
      reportBackGestures.transitionEnd({
        type: 'transitionEnd',
        data: { closing },
      } as Parameters<typeof reportBackGestures.transitionEnd>[0]);

    it('on iOS, during onboarding, warns once and exits on a second swipe', async () => {
      const { services } = stubServices();
      // Must be set before rendering: the effect subscribes to back gestures only when the
      // platform is "ios".
      services.platform = 'ios';
      services.exitApp = jest.fn();
      await renderNavigator(d => d(receiveAPISuccess([])), services);
      // A transition that does not close a screen is no back gesture, so it must not count as the
      // first of the two swipes.
      await act(async () => swipeBack(false));
      expect(services.showAlert).not.toHaveBeenCalled();
      await act(async () => swipeBack());
      expect(services.showAlert).toHaveBeenCalledWith('t:backPressText');
      expect(services.exitApp).not.toHaveBeenCalled();
      await act(async () => swipeBack());
      expect(services.exitApp).toHaveBeenCalledTimes(1);
    });

    // The cases are quiet for different reasons: on iOS the rule is reached but leaves an
    // onboarded user alone, while on Android no gesture listener is registered at all.
    it.each([
      ['on iOS once onboarded', 'ios', true],
      ['on Android, which has no swipe back', 'android', false],
    ] as const)(
      'is left to the navigators %s',
      async (_case, platform, onboarded) => {
        const { services } = stubServices();
        services.platform = platform;
        services.showToast = jest.fn();
        services.exitApp = jest.fn();
        await renderNavigator(d => {
          d(setuserIsOnboarded(onboarded));
          d(receiveAPISuccess([]));
        }, services);
        await act(async () => {
          // Two swipes, because a single one could at most warn; only the second would reveal an
          // unwanted exit.
          swipeBack();
          swipeBack();
        });
        expect(services.showAlert).not.toHaveBeenCalled();
        expect(services.showToast).not.toHaveBeenCalled();
        expect(services.exitApp).not.toHaveBeenCalled();
      },
    );
  });

  describe("the browser's moves through its history", () => {
    // `getRootState` may return undefined before a container is ready; the expectation reports
    // that clearly, and the cast then narrows the type.
    const rootState = () => {
      const state = navigationRef.getRootState();
      expect(state).toBeDefined();
      return state as NonNullable<typeof state>;
    };
    const onboarded = () =>
      renderNavigator(d => {
        d(setuserIsOnboarded(true));
        d(receiveAPISuccess([]));
      }, stubServices().services);

    it('opens the first route for an entry with no saved state, and no action goes unhandled', async () => {
      // The spy still calls through. React Navigation reports an unhandled action with
      // `console.error` in development, so silence shows that each action found a navigator.
      const errors = jest.spyOn(console, 'error');
      await onboarded();
      act(() => navigationRef.navigate('PrivacyPolicy'));
      expect(shownRoute()).toBe('PrivacyPolicy');
      // Back onto an entry from before a reload whose address names no screen.
      act(() => navigationRef.resetRoot());
      expect(shownRoute()).toBe('Home');
      // The reset must leave the first route alone on the stack, not push it over "PrivacyPolicy".
      expect(rootState().routes).toHaveLength(1);
      expect(errors).not.toHaveBeenCalled();
    });

    it('refuses the saved state of a stack the app has replaced as a whole', async () => {
      await onboarded();
      const replaced = rootState();
      act(() =>
        navigationRef.reset({
          index: 0,
          routes: [{ name: 'HomeDrawerNavigator' }],
        }),
      );
      act(() => navigationRef.navigate('PrivacyPolicy'));
      const present = rootState();
      // A reset without a key produces a stack with a new one. Were the keys equal, the refusal
      // checked next would prove nothing.
      expect(present.key).not.toBe(replaced.key);
      // The state carries the key of the replaced stack, so the reset must leave both routes of
      // the present stack as they are.
      act(() => navigationRef.resetRoot(replaced));
      expect(rootState()).toEqual(present);
      // The present stack's own saved state is taken.
      act(() =>
        navigationRef.resetRoot({
          ...present,
          index: 0,
          routes: present.routes.slice(0, 1),
        }),
      );
      // The key matches this time, so the state cut down to its first route is applied and
      // "PrivacyPolicy" is gone.
      expect(shownRoute()).toBe('Home');
    });
  });

  it('logs a screen change but not the first screen', async () => {
    const { services } = stubServices();
    await renderNavigator(d => {
      d(setuserIsOnboarded(true));
      d(receiveAPISuccess([]));
    }, services);
    // The tracker is told of the first route through `ready`, which only records it; logging
    // starts with the first state change.
    expect(services.logScreenView).not.toHaveBeenCalled();
    await act(async () => navigateTo({ path: ['Articles'] }));
    expect(services.logScreenView).toHaveBeenCalledWith('Articles');
    // The second argument is the connection state at the time of logging, undefined here because
    // the network mock reports none.
    expect(services.logEvent).toHaveBeenCalledWith(
      { name: 'Articles_opened' },
      undefined,
    );
  });

  // The same link is used twice. Once onboarded, the last path segment "12" becomes the number 12
  // in `detailData`; before that, the link must not bypass the onboarding screens.
  it.each([
    [true, 'DetailsScreen'],
    [false, 'CountryLanguageConfirmation'],
  ])(
    'a launch deep link with onboarded %p leads to %s',
    async (onboarded, route) => {
      const { services } = stubServices(
        'https://share.example.org/share/en/article/12',
      );
      await renderNavigator(d => {
        d(setuserIsOnboarded(onboarded));
        d(receiveAPISuccess([]));
      }, services);
      expect(shownRoute()).toBe(route);
      if (onboarded) {
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          fromScreen: 'HomeArt',
          headerColor: '',
          backgroundColor: '',
          detailData: 12,
          listCategoryArray: [],
        });
      }
    },
  );

  it('after a restart for a layout switch opens the interrupted route once, with its params', async () => {
    const { services } = stubServices();
    const params = {
      apiJsonData: [
        {
          apiEndpoint: 'taxonomies',
          method: 'get',
          postdata: {},
          saveinDB: true,
        },
      ],
      prevPage: 'CountryLanguageSelection',
    };
    const store = await renderNavigator(d => {
      // Recorded before mounting, as if left by the previous run, so the first route is taken from
      // it instead of from the onboarding state.
      d(setLanguageRestart({ screen: 'LoadingScreen', params }));
      d(receiveAPISuccess([]));
    }, services);
    expect(shownRoute()).toBe('LoadingScreen');
    // An exact match: the params of the interrupted route replace the usual initial params of
    // "LoadingScreen" and are not merged with them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The start that took the pending route also clears it; otherwise the next start would open it
    // again.
    expect(store.getState().selectedCountry).toMatchObject({
      restartOnLangChange: 'no',
      AppLayoutDirectionParams: {},
    });
  });

  it('keeps a restart recorded during this run pending for the next start', async () => {
    const { services } = stubServices();
    const store = await renderNavigator(
      d => d(receiveAPISuccess([])),
      services,
    );
    const pending = { screen: 'LoadingScreen', params: { prevPage: 'x' } };
    await act(async () => {
      // Dispatched after the first route was chosen with nothing pending, so the clearing effect
      // must leave it alone.
      store.dispatch(setLanguageRestart(pending));
    });
    expect(store.getState().selectedCountry).toMatchObject({
      restartOnLangChange: 'yes',
    });
  });

  it('routes a tapped push message only for an onboarded user', async () => {
    const { services, deliver } = stubServices();
    const store = await renderNavigator(
      d => d(receiveAPISuccess([])),
      services,
    );
    const message = { data: { type: 'vaccination' } };
    // The identical message is delivered before and after onboarding, so the flag alone accounts
    // for the different outcome.
    await act(async () => deliver(message, true));
    expect(shownRoute()).toBe('CountryLanguageConfirmation');
    await act(async () => {
      store.dispatch(setuserIsOnboarded(true));
    });
    await act(async () => deliver(message, true));
    expect(shownRoute()).toBe('VaccinationTab');
  });

  it('shows a foreground message as an alert with its title and body', async () => {
    const { services, deliver, opened } = stubServices();
    const store = await renderNavigator(
      d => d(receiveAPISuccess([])),
      services,
    );
    await act(async () => {
      store.dispatch(setuserIsOnboarded(true));
    });
    // A renewed installation replaces the listeners instead of adding to them.
    expect(opened.size).toBe(1);
    // False selects the foreground listeners, which show the message instead of navigating.
    await act(async () =>
      deliver({ notification: { title: 'T', body: 'B' } }, false),
    );
    expect(services.showAlert).toHaveBeenCalledWith('T', 'B', [
      { text: 't:forceUpdateOkBtn' },
    ]);
  });

  it('offers the data saver when the connection turns poor, and switches it on "yes"', async () => {
    const { services } = stubServices();
    services.retryAlert1 = jest.fn(() => Promise.resolve('yes'));
    // Nothing is prepared, so only the waiting view is drawn; the connection effects run
    // regardless, as they come before that early return.
    const store = await renderNavigator(() => {}, services);
    // The first known connection is a good one and triggers no offer, but being connected already
    // starts the event synchronisation.
    await act(async () => setMockNet({ isConnected: true, netType: 'wifi' }));
    expect(services.retryAlert1).not.toHaveBeenCalled();
    expect(services.synchronizeEvents).toHaveBeenCalledWith(true);
    await act(async () => setMockNet(cellular('3g')));
    expect(services.retryAlert1).toHaveBeenCalledWith(1, 1);
    // The stubbed answer "yes" must travel through `fetchNetInfoSet` into the store.
    expect(store.getState().bandWidthData.lowbandWidth).toBe(true);
    // Losing the connection offers nothing.
    await act(async () => setMockNet({ isConnected: false, netType: 'none' }));
    // The count is still 1, so the call comes from the 3g step alone.
    expect(services.retryAlert1).toHaveBeenCalledTimes(1);
    // Puts the shared network mock back to reporting nothing.
    await act(async () => setMockNet({}));
  });
});
