/**
 * The handlers that turn phone-notification taps, push messages and deep
 * links into navigation through the root navigation container.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import type { PushMessage } from '../../platform/push/types';
import { log } from '../log';
import {
  currentRouteName,
  navigateTo,
  type NavigationHandle,
} from './navigationRef';
import {
  deepLinkTarget,
  notificationTarget,
  pushAction,
  pushAlert,
  shouldRouteNotification,
  surveyFeedbackLink,
  type DeliveredNotification,
} from './routing';
import type { ChildAgeList, ShellServices } from './shellServices';

/** The store values the handlers read at the moment a trigger arrives. */
export interface RoutingState {
  userIsOnboarded: boolean;
  languageCode: string;
  childAge: ChildAgeList;
  surveys: unknown;
}

export interface RoutingContext {
  services: ShellServices;
  ref: NavigationHandle;
  dispatch: Dispatch;
  getState(): RoutingState;
}

/** Navigation for a routed phone notification, then (one turn later) its child made active. */
export function redirectLocation(
  notification: DeliveredNotification,
  ctx: RoutingContext,
): void {
  const { services, ref } = ctx;
  const target = notificationTarget(
    notification.data?.notitype,
    currentRouteName(ref),
    services.t('growthScreenaddNewBtntxt'),
  );
  if (target) {
    navigateTo(target, ref);
  }
  const uuid = notification.data?.uuid ?? '';
  setTimeout(() => {
    const { languageCode, childAge } = ctx.getState();
    services.setActiveChild(languageCode, uuid, ctx.dispatch, childAge, true);
  }, 0);
}

const linkFailed = (error: unknown) =>
  log.warn('navigation', 'Opening the link of a push message failed', error);

function clearBadge(services: ShellServices): void {
  if (services.platform !== 'ios') {
    return;
  }
  services.badge
    .getBadgeCount()
    .then(count => (count >= 1 ? services.badge.setBadgeCount(0) : undefined))
    .catch(error =>
      log.warn('navigation', 'Clearing the app icon badge failed', error),
    );
}

/** The tap handler of the app's own phone notifications. */
export function handleNotification(
  notification: DeliveredNotification,
  ctx: RoutingContext,
): void {
  clearBadge(ctx.services);
  if (shouldRouteNotification(notification, ctx.getState().userIsOnboarded)) {
    redirectLocation(notification, ctx);
  }
}

/**
 * Installs the tap handler in place of the scheduler's empty one; the
 * notification that launched the app reaches it too. Errors are ignored.
 */
export function createLocalNotificationListeners(ctx: RoutingContext): void {
  try {
    ctx.services.setNotificationOpenedHandler(payload =>
      handleNotification({ data: payload, userInteraction: true }, ctx),
    );
  } catch (error) {
    // Taps then open the app without routing.
    log.warn(
      'navigation',
      'Installing the notification tap handler failed',
      error,
    );
  }
}

function showPushAlert(
  title: string,
  body: string,
  services: ShellServices,
): void {
  services.showAlert(title, body, [{ text: services.t('forceUpdateOkBtn') }]);
}

/** Navigation (or link, or alert) for an opened push message. */
export function redirectPayload(
  message: PushMessage,
  ctx: RoutingContext,
): void {
  const { services, ref } = ctx;
  const action = pushAction(
    message,
    currentRouteName(ref),
    services.activityColours,
  );
  switch (action.kind) {
    case 'navigate':
      navigateTo(action.target, ref);
      return;
    case 'open':
      services.links.openURL(action.url).catch(linkFailed);
      return;
    case 'openSurvey': {
      const openSurvey = () => {
        const link = surveyFeedbackLink(ctx.getState().surveys);
        if (link) {
          services.links.openURL(link).catch(linkFailed);
        }
      };
      if (services.platform === 'ios') {
        setTimeout(openSurvey, 100);
      } else {
        openSurvey();
      }
      return;
    }
    case 'alert':
      showPushAlert(action.title, action.body, services);
      return;
    case 'none':
      return;
  }
}

/**
 * Installs the push-message handlers; answers the function that removes
 * them, so a renewed installation never routes a message twice.
 */
export function installPushHandlers(ctx: RoutingContext): () => void {
  const { push } = ctx.services;
  const routeIfOnboarded = (message: PushMessage | null) => {
    if (message && ctx.getState().userIsOnboarded) {
      redirectPayload(message, ctx);
    }
  };
  let installed = true;
  const stopOpened = push.onNotificationOpenedApp(routeIfOnboarded);
  push
    .getInitialNotification()
    .then(message => {
      if (installed) {
        routeIfOnboarded(message);
      }
    })
    .catch(error =>
      log.warn(
        'navigation',
        'Reading the push message that opened the app failed',
        error,
      ),
    );
  push.setBackgroundMessageHandler(async () => {});
  const stopForeground = push.onMessage(message => {
    const alert = pushAlert(message);
    if (alert.kind === 'alert') {
      showPushAlert(alert.title, alert.body, ctx.services);
    }
  });
  return () => {
    installed = false;
    stopOpened();
    stopForeground();
  };
}

/**
 * Routes the current deep link and clears it. While the container is not
 * ready yet the link is kept, so a launch link is not lost to timing.
 */
export function callUrl(
  url: string | null,
  resetURL: () => void,
  ctx: RoutingContext,
): void {
  if (!url || !ctx.ref.isReady()) {
    return;
  }
  const target = deepLinkTarget(
    url,
    ctx.getState().userIsOnboarded,
    ctx.services.activityColours,
  );
  if (target) {
    navigateTo(target, ctx.ref);
  }
  resetURL();
}
