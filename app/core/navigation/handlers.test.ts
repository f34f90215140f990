/*
 * Drives the notification, push and deep-link handlers against fake services and a fake navigation
 * handle, and reads the outcome from jest mocks. `setup` builds a fresh context for a test, with
 * setters that change what the fakes answer afterwards; captured listeners are called by hand in
 * place of the platform's events. The handlers finish part of their work in timers or promises, so
 * a test moves the fake timers or awaits `flush` before it checks that part.
 */
import type { PushMessage } from '../../platform/push/types';
import {
  callUrl,
  handleNotification,
  installPushHandlers,
  redirectPayload,
  type RoutingContext,
  type RoutingState,
} from './handlers';
import type { NavigationHandle } from './navigationRef';
import { defaultShellServices, type ShellServices } from './shellServices';

/**
 * Options replace the defaults: Android, no current route, an onboarded user with one child and no
 * surveys. `ready`, `launch` and `badgeCount` are closure variables read at call time, so the
 * returned setters still take effect after `ctx` is built.
 */
function setup(
  options: {
    platform?: string;
    current?: string;
    state?: Partial<RoutingState>;
  } = {},
) {
  const navigate = jest.fn();
  let ready = true;
  const ref = {
    isReady: () => ready,
    getCurrentRoute: () =>
      options.current ? { name: options.current } : undefined,
    navigate,
  } as unknown as NavigationHandle;
  // Listeners registered through the push fake. Removing one deletes it from its set, so the sizes
  // tell whether the clean-up ran.
  const opened = new Set<(m: PushMessage) => void>();
  const foreground = new Set<(m: PushMessage) => void>();
  let launch: PushMessage | null = null;
  let badgeCount = 0;
  const services: ShellServices = {
    ...defaultShellServices,
    platform: options.platform ?? 'android',
    // Echoes the key, so an expected text such as `t:forceUpdateOkBtn` shows which key was asked
    // for.
    t: key => `t:${key}`,
    setActiveChild: jest.fn(),
    showAlert: jest.fn(() => Promise.resolve(undefined)),
    links: {
      ...defaultShellServices.links,
      openURL: jest.fn(() => Promise.resolve()),
    },
    badge: {
      getBadgeCount: () => Promise.resolve(badgeCount),
      setBadgeCount: jest.fn(async (n: number) => {
        badgeCount = n;
      }),
    },
    push: {
      onNotificationOpenedApp: l => {
        opened.add(l);
        return () => opened.delete(l);
      },
      getInitialNotification: () => Promise.resolve(launch),
      setBackgroundMessageHandler: jest.fn(),
      onMessage: l => {
        foreground.add(l);
        return () => foreground.delete(l);
      },
    },
  };
  const state: RoutingState = {
    userIsOnboarded: true,
    languageCode: 'en',
    childAge: [{ id: 1 }],
    surveys: [],
    ...options.state,
  };
  const ctx: RoutingContext = {
    services,
    ref,
    dispatch: jest.fn(),
    getState: () => state,
  };
  return {
    ctx,
    services,
    navigate,
    opened,
    foreground,
    setLaunch: (m: PushMessage) => (launch = m),
    setReady: (r: boolean) => (ready = r),
    setBadge: (n: number) => (badgeCount = n),
  };
}

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run. It
 * needs real timers, as fake ones hold `setImmediate` back.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('phone-notification taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates, then makes the notification child active one turn later', () => {
    const { ctx, navigate, services } = setup({
      current: 'NotificationsScreen',
    });
    handleNotification(
      { userInteraction: true, data: { notitype: 'vcr', uuid: 'c2' } },
      ctx,
    );
    expect(navigate).toHaveBeenCalledWith('HomeDrawerNavigator', {
      screen: 'Home',
      params: {
        screen: 'Tools',
        params: {
          screen: 'VaccinationTab',
          params: { fromNotificationScreen: true },
        },
      },
    });
    // `redirectLocation` puts the child change in a zero-delay timeout, which the fake timers hold
    // until `runAllTimers`.
    expect(services.setActiveChild).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(services.setActiveChild).toHaveBeenCalledWith(
      'en',
      'c2',
      ctx.dispatch,
      [{ id: 1 }],
      true,
    );
  });

  it('activates the child of a kind that navigates nowhere', () => {
    const { ctx, navigate, services } = setup();
    // The timeout is set outside the check for a target, so the child changes although there is
    // nowhere to navigate.
    handleNotification(
      { userInteraction: true, data: { notitype: 'zz', uuid: '' } },
      ctx,
    );
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(services.setActiveChild).toHaveBeenCalledWith(
      'en',
      '',
      ctx.dispatch,
      [{ id: 1 }],
      true,
    );
  });

  it('ignores taps before onboarding', () => {
    const { ctx, navigate, services } = setup({
      state: { userIsOnboarded: false },
    });
    handleNotification(
      { userInteraction: true, data: { notitype: 'vc', uuid: 'c' } },
      ctx,
    );
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(services.setActiveChild).not.toHaveBeenCalled();
  });
});

describe('badge', () => {
  // The columns are the platform, the count before the tap and the argument lists expected for
  // `setBadgeCount`. On iOS, 3 gives one call with 0, while 0 fails `count >= 1`; Android returns
  // before the count is read.
  it.each([
    ['ios', 3, [[0]]],
    ['ios', 0, []],
    ['android', 3, []],
  ])('on %s with %p clears %j', async (platform, count, calls) => {
    const { ctx, services, setBadge } = setup({ platform });
    setBadge(count);
    handleNotification(
      { userInteraction: true, data: { notitype: 'cd', uuid: 'c' } },
      ctx,
    );
    await flush();
    expect((services.badge.setBadgeCount as jest.Mock).mock.calls).toEqual(
      calls,
    );
  });
});

describe('push messages', () => {
  it('opens the first stored survey link, later on iOS', async () => {
    jest.useFakeTimers();
    const surveys = [
      { type: 'survey', survey_feedback_link: 'https://s.org/f' },
    ];
    for (const platform of ['android', 'ios']) {
      // A fresh setup for each platform keeps the call counts apart. Android opens the link at
      // once, so its count is 1 before the clock moves; iOS waits in a 100 ms timeout, so its
      // count is still 0.
      const { ctx, services } = setup({ platform, state: { surveys } });
      redirectPayload({ data: { type: 'user_survey' } }, ctx);
      expect(services.links.openURL).toHaveBeenCalledTimes(
        platform === 'ios' ? 0 : 1,
      );
      jest.advanceTimersByTime(100);
      expect(services.links.openURL).toHaveBeenCalledWith('https://s.org/f');
    }
    jest.useRealTimers();
  });

  it('routes the launch message and opened messages while onboarded, until removed', async () => {
    const { ctx, navigate, opened, foreground, setLaunch } = setup({
      current: 'Home',
    });
    // Must come before the installation, which asks for the launch message once, straight away.
    setLaunch({ data: { type: 'chat' } });
    const stop = installPushHandlers(ctx);
    await flush();
    expect(navigate).toHaveBeenCalledWith('HomeDrawerNavigator', {
      screen: 'SupportChat',
    });
    // Opened messages are routed synchronously, so no flush is needed before the next check.
    [...opened].forEach(l => l({ data: { type: 'notifications' } }));
    expect(navigate).toHaveBeenLastCalledWith('HomeDrawerNavigator', {
      screen: 'NotificationsScreen',
    });
    stop();
    expect(opened.size + foreground.size).toBe(0);
  });

  it('shows a foreground message whatever the onboarding, and only with title and body', () => {
    const { ctx, services, foreground } = setup({
      state: { userIsOnboarded: false },
    });
    installPushHandlers(ctx);
    // A title alone gives no alert and the second message has both parts, hence one call in total.
    // The foreground listener does not look at the onboarding state.
    [...foreground].forEach(l => l({ notification: { title: 'Hello' } }));
    [...foreground].forEach(l =>
      l({ notification: { title: 'Hello', body: 'There' } }),
    );
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.showAlert).toHaveBeenCalledWith('Hello', 'There', [
      { text: 't:forceUpdateOkBtn' },
    ]);
  });
});

describe('deep links', () => {
  it('keeps a link until the container is ready, then routes and clears it', () => {
    const { ctx, navigate, setReady } = setup();
    const resetURL = jest.fn();
    // While the container is not ready, `callUrl` returns before both the routing and the reset,
    // so repeating the same call later can still route the link.
    setReady(false);
    callUrl('https://x.org/activity/9', resetURL, ctx);
    expect(resetURL).not.toHaveBeenCalled();
    setReady(true);
    callUrl('https://x.org/activity/9', resetURL, ctx);
    expect(navigate).toHaveBeenCalledWith(
      'DetailsScreen',
      expect.objectContaining({ fromScreen: 'HomeAct', detailData: 9 }),
    );
    expect(resetURL).toHaveBeenCalledTimes(1);
  });

  it('clears a link that leads nowhere', () => {
    const { ctx, navigate } = setup({ state: { userIsOnboarded: false } });
    const resetURL = jest.fn();
    // The reset stands outside the check for a target, so it runs although `deepLinkTarget` found
    // none for this user.
    callUrl('https://x.org/article/9', resetURL, ctx);
    expect(navigate).not.toHaveBeenCalled();
    expect(resetURL).toHaveBeenCalledTimes(1);
  });
});
