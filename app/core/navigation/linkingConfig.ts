/**
 * How the page address follows the route in the browser: every screen's path
 * is its route name (a nested navigator adds nothing to the path), so the
 * focused screen reads "/Articles" or "/VaccinationTab"; its params travel in
 * the query as JSON, so a reload gives the screen back the very params it had.
 * Only the screens of addressableRoutes.ts, with plain params, have an
 * address: a path naming another screen, params it does not take or lacking
 * one it needs, or a screen the family could not open in the app now, opens
 * the first route like the root path and a path naming no route, and a screen
 * opened with a record gives the root path.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  DRAWER_ROUTES,
  LOCALIZATION_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  TOOLS_ROUTES,
  type RootRouteName,
} from './routes';
import { addressOpensNow, addressParams } from './addressableRoutes';
import type { RootStackParamList } from './types';

/** A route holding a navigator has no path of its own: it adds nothing to its screens' paths. */
interface NestedConfig {
  screens: ScreenConfigs;
}
type ScreenConfigs = Record<string, string | NestedConfig>;

/** Each route's path is its name; a route holding a navigator takes its screens instead. */
const screenConfigs = (
  names: readonly string[],
  nested: Record<string, ScreenConfigs> = {},
): ScreenConfigs =>
  Object.fromEntries(
    names.map(name => [name, nested[name] ? { screens: nested[name] } : name]),
  );

export const LINKING_SCREENS: ScreenConfigs = screenConfigs(ROOT_ROUTES, {
  Localization: screenConfigs(LOCALIZATION_ROUTES),
  HomeDrawerNavigator: screenConfigs(DRAWER_ROUTES, {
    Home: screenConfigs(TAB_ROUTES, { Tools: screenConfigs(TOOLS_ROUTES) }),
  }),
});

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}
interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

/**
 * The state with the params of every screen route passed through `convert`.
 * A route holding a navigator keeps its params as they are: they name the
 * nested screen (`screen`, `params`) for the library to follow.
 */
function mapScreenParams<S extends LinkState>(
  state: S,
  screens: ScreenConfigs,
  convert: (value: unknown) => unknown,
): S {
  return {
    ...state,
    routes: state.routes.map(route => {
      const config = screens[route.name];
      if (typeof config === 'object') {
        return route.state
          ? {
              ...route,
              state: mapScreenParams(route.state, config.screens, convert),
            }
          : route;
      }
      if (!route.params) {
        return route;
      }
      const params = Object.entries(route.params)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, convert(value)]);
      return { ...route, params: Object.fromEntries(params) };
    }),
  };
}

const encodeParam = (value: unknown): string => JSON.stringify(value);

/** A query value back to the param it was; a hand-typed plain text stays text. */
function decodeParam(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    // Not JSON: a plain text typed into the address bar ("?fromScreen=HomeArt").
    return value;
  }
}

/** The innermost focused route: the one screen a path names. */
function focusedRoute(state: LinkState): LinkRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

/**
 * The path with each run of slashes before its query as one slash. The navigator keeps the path
 * it was given as the address of the screen it names, and the browser reads an address that
 * starts with two slashes ("//Home") as one on another host, which it refuses to set.
 */
const singleSlashes = (path: string): string =>
  path.replace(/^[^?#]*/, location => location.replace(/\/{2,}/g, '/'));

/**
 * The screen state a path names, or undefined for the root path, paths naming
 * no route and paths naming a screen without an address, with params it
 * does not take or without one it needs, or one the family could not open in
 * the app now (`isOnboarded` tells where it stands): the navigator then opens
 * the app's first route.
 */
export const stateFromPathFor =
  (isOnboarded: () => boolean): typeof getStateFromPath =>
  (path, options) => {
    const single = singleSlashes(path);
    const bare = single.replace(/[?#].*$/, '').replace(/\//g, '');
    if (bare === '') {
      return undefined;
    }
    const parsed = getStateFromPath(single, options);
    const state =
      parsed && mapScreenParams(parsed, LINKING_SCREENS, decodeParam);
    const named = state && focusedRoute(state);
    const params = named && addressParams(named.name, named.params);
    if (
      !named ||
      params === null ||
      !addressOpensNow(named.name, isOnboarded())
    ) {
      return undefined;
    }
    named.params = params;
    return state;
  };

/** The nested state a navigator's route holds, or names through its params before it is drawn. */
function childState(route: LinkRoute): LinkState | undefined {
  if (route.state) {
    return route.state;
  }
  const nested = route.params as
    | { screen?: unknown; params?: object; state?: LinkState }
    | undefined;
  return typeof nested?.screen === 'string'
    ? {
        routes: [
          { name: nested.screen, params: nested.params, state: nested.state },
        ],
      }
    : undefined;
}

/**
 * The focused chain of a state, each navigator's route holding its nested state and the
 * focused screen the params its address carries, each as its query text; undefined when that
 * screen has none.
 */
function addressedState(
  state: LinkState,
  screens: ScreenConfigs,
): LinkState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const config = route && screens[route.name];
  let addressed: LinkRoute | undefined;
  if (typeof config === 'object') {
    const nested = childState(route);
    const child = nested && addressedState(nested, config.screens);
    addressed = child && { name: route.name, state: child };
  } else if (config) {
    const params = addressParams(route.name, route.params);
    addressed =
      params === null
        ? undefined
        : {
            ...route,
            params:
              params &&
              Object.fromEntries(
                Object.entries(params).map(([key, value]) => [
                  key,
                  encodeParam(value),
                ]),
              ),
          };
  }
  return addressed && { index: 0, routes: [addressed] };
}

/**
 * The path of a screen state, its params as JSON in the query. A screen without an address
 * gives the root path, so a reload opens the first route as an address naming it would.
 */
export const pathFromState: typeof getPathFromState = (state, options) => {
  const addressed = addressedState(state as LinkState, LINKING_SCREENS);
  return addressed ? getPathFromState(addressed as typeof state, options) : '/';
};

/**
 * Browser linking for the root navigator: a screen reached from a path lies
 * above the app's first route, so going back from it stays in the app.
 * `isOnboarded` answers, whenever the browser hands over an address, whether
 * the family has finished the set-up by then.
 */
export function browserLinking(
  firstRoute: RootRouteName,
  isOnboarded: () => boolean,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: firstRoute,
      screens: LINKING_SCREENS as PathConfigMap<RootStackParamList>,
    },
    getStateFromPath: stateFromPathFor(isOnboarded),
    getPathFromState: pathFromState,
  };
}
