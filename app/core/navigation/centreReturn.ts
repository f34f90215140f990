/**
 * A screen the notification centre opens inside home (a tool, the milestone tracker, marked
 * `fromNotificationScreen`) leads back to the centre. The drawer keeps the centre in its history
 * under such a visit to "Home", and the tabs hand a back action from such a screen on to the
 * drawer; so the navigators' history says what those screens' back does. The browser's history
 * follows the navigators' histories: the visit gets an entry of its own above the centre's, and
 * the browser's Back returns to the centre.
 */
import type { NavigationState } from '@react-navigation/native';
import { overrideActions } from './routerOverrides';

const CENTRE_ROUTE = 'NotificationsScreen';
const HOME_ROUTE = 'Home';

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteLike[] };
}

const focusedOf = (state: { index?: number; routes: RouteLike[] }) =>
  state.routes[state.index ?? state.routes.length - 1];

interface NestedParams {
  screen?: unknown;
  params?: unknown;
  fromNotificationScreen?: unknown;
}

/** Whether the screen a route shows, or its params ask its navigator to show, came from the centre. */
function showsCentreOpened(route: RouteLike | undefined): boolean {
  if (!route) {
    return false;
  }
  const params = route.params as NestedParams | undefined;
  if (params?.fromNotificationScreen === true) {
    return true;
  }
  if (route.state) {
    return showsCentreOpened(focusedOf(route.state));
  }
  return (
    typeof params?.screen === 'string' &&
    typeof params.params === 'object' &&
    params.params !== null &&
    showsCentreOpened({ name: params.screen, params: params.params })
  );
}

type DrawerState = NavigationState & {
  history?: { type: string; key?: string }[];
};

/** The drawer's history holds the centre under the focused "Home". */
const centreBelowHome = (state: NavigationState): boolean => {
  const history = (state as DrawerState).history ?? [];
  const centre = state.routes.find(route => route.name === CENTRE_ROUTE);
  return (
    focusedOf(state)?.name === HOME_ROUTE &&
    history.length > 1 &&
    history[history.length - 2]?.key === centre?.key
  );
};

/**
 * The drawer's router: leaving the centre for a screen it opens inside "Home" keeps the centre in
 * the history below, so back from that screen is back to the centre. Back from anything else
 * inside "Home" goes where it always goes: out of the drawer, which has nothing below "Home".
 */
export const drawerKeepsCentre = overrideActions((state, action, usual) => {
  if (
    action.type === 'GO_BACK' &&
    centreBelowHome(state) &&
    !showsCentreOpened(focusedOf(state))
  ) {
    return null;
  }
  const next = usual();
  const centre = focusedOf(state);
  if (next === null || next.stale !== false || centre?.name !== CENTRE_ROUTE) {
    return next;
  }
  const home = focusedOf(next);
  if (home?.name !== HOME_ROUTE || !showsCentreOpened(home)) {
    return next;
  }
  const visits = [home.key, centre.key, home.key].map(key => ({
    type: 'route' as const,
    key,
  }));
  return { ...next, history: visits };
});

/** The tabs' router: back from a screen the centre opened is left to the drawer. */
export const tabsLeaveCentreReturn = overrideActions((state, action, usual) =>
  action.type === 'GO_BACK' && showsCentreOpened(focusedOf(state))
    ? null
    : usual(),
);
