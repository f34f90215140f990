/**
 * How the page address follows the route in the browser: every screen's path
 * is its route name (a nested navigator adds nothing to the path), so the
 * focused screen reads "/Articles" or "/VaccinationTab"; its params travel in
 * the query as JSON, so a reload gives the screen back the very params it had.
 * The root path and a path naming no route give no state: the navigator then
 * opens the app's first route.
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

/** The screen state a path names, or undefined for the root path and paths naming no route. */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  const bare = path.replace(/[?#].*$/, '').replace(/\//g, '');
  if (bare === '') {
    return undefined;
  }
  const state = getStateFromPath(path, options);
  return state && mapScreenParams(state, LINKING_SCREENS, decodeParam);
};

/** The path of a screen state, its params as JSON in the query. */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(
    mapScreenParams(state, LINKING_SCREENS, encodeParam),
    options,
  );

/**
 * Browser linking for the root navigator: a screen reached from a path lies
 * above the app's first route, so going back from it stays in the app.
 */
export function browserLinking(
  firstRoute: RootRouteName,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: firstRoute,
      screens: LINKING_SCREENS as PathConfigMap<RootStackParamList>,
    },
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
