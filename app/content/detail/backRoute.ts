/**
 * Where the detail screen's back action and its category hand-back lead, as route targets named
 * from inside the drawer ("Home" is the drawer route holding the tabs). `detailNavigation` turns a
 * target into one navigation from the root stack that merges the params into the route's own.
 */
import {
  DRAWER_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  TOOLS_ROUTES,
} from '../../core/navigation/routes';
import { fromRoot, type RouteTarget } from '../../core/navigation/routing';
import { opensFromPlainValues } from '../../core/navigation/addressableRoutes';
import type {
  CategoryId,
  DetailsRouteParams,
} from '../../core/navigation/types';

type BackParams = Pick<
  DetailsRouteParams,
  | 'fromScreen'
  | 'fromCd'
  | 'fromAdditionalScreen'
  | 'listCategoryArray'
  | 'currentSelectedChildId'
>;

const TOOLS: readonly string[] = TOOLS_ROUTES;

/** A route named by itself, placed where it lives (the tools screens sit in the "Tools" tab). */
function routeNamed(
  name: string,
  params?: Record<string, unknown>,
): RouteTarget {
  const path = TOOLS.includes(name) ? ['Home', 'Tools', name] : [name];
  return { path, params };
}

/** The target of the back action for the opener of the detail screen. */
export function detailBackTarget(params: BackParams): RouteTarget {
  const categoryArray: CategoryId[] = params.listCategoryArray ?? [];
  const currentSelectedChildId = params.currentSelectedChildId;
  const toArticlesTab: RouteTarget = {
    path: ['Home', 'Articles'],
    params: { categoryArray, backClicked: 'no' },
  };
  const toDevelopment: RouteTarget = {
    path: ['ChildDevelopment'],
    params: { currentSelectedChildId },
  };
  const toHomeTab: RouteTarget = {
    path: ['Home', 'Home'],
    params: { categoryArray, backClicked: 'yes' },
  };
  switch (params.fromScreen) {
    case 'ChildDevelopment':
      return params.fromCd === true ? toArticlesTab : toDevelopment;
    case 'Home':
      return params.fromCd === true ? toArticlesTab : toHomeTab;
    case 'MileStone':
    case 'MileStoneActivity':
      return toDevelopment;
    case 'Activities':
    case 'Articles':
      return {
        path: [params.fromScreen],
        params: { categoryArray, currentSelectedChildId, backClicked: 'yes' },
      };
    case 'FirebaseActivities':
      return {
        path: ['Home', 'Activities'],
        params: { categoryArray, currentSelectedChildId, backClicked: 'no' },
      };
    case 'FirebaseVaccinationTab':
      return { path: ['Home', 'Tools', 'VaccinationTab'] };
    case 'FirebaseHealthCheckupsTab':
      return { path: ['Home', 'Tools', 'HealthCheckupsTab'] };
    case 'FirebaseArticles':
      return toArticlesTab;
    case 'HomeAct':
    case 'HomeArt':
      return params.fromAdditionalScreen === 'DailyScreen'
        ? toHomeTab
        : { path: ['Home'], params: { categoryArray, backClicked: 'yes' } };
    case 'FavArticles':
      return {
        path: ['Favourites'],
        params: { tabIndex: 0, backClicked: 'yes' },
      };
    case 'FavActivities':
      return {
        path: ['Favourites'],
        params: { tabIndex: 1, backClicked: 'yes' },
      };
    default: {
      const name =
        params.fromScreen === 'ChildgrowthTab2'
          ? 'ChildgrowthTab'
          : params.fromScreen;
      return routeNamed(name, { categoryArray, backClicked: 'yes' });
    }
  }
}

/**
 * The list a category chosen on the detail screen goes back to, filtered by it. A push message
 * opener names no list route of its own; its list is the one its back action leads to.
 */
export function categoryHandBackTarget(
  params: Pick<DetailsRouteParams, 'fromScreen' | 'currentSelectedChildId'>,
  categoryArray: CategoryId[],
): RouteTarget {
  const list =
    params.fromScreen === 'FirebaseArticles'
      ? 'Articles'
      : params.fromScreen === 'FirebaseActivities'
      ? 'Activities'
      : params.fromScreen;
  return routeNamed(list, {
    categoryArray,
    backClicked: 'no',
    currentSelectedChildId: params.currentSelectedChildId,
  });
}

const KNOWN_ROUTES: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  ...DRAWER_ROUTES,
  ...TAB_ROUTES,
  ...TOOLS_ROUTES,
]);

/**
 * One navigation from the root stack; the params merge into those the route already has. It goes
 * back to the route where the stack holds it (`pop`), closing the detail screens above it,
 * rather than pushing a second copy that would start the screens under it afresh.
 */
export interface MergingNavigation {
  name: string;
  params?: object;
  merge: true;
  pop: true;
}

/** The routes of the root stack, bottom first, as its navigation state lists them. */
export interface RootStack {
  routes: readonly { name: string }[];
}

/**
 * The navigation for a target, or null when it names a route the app does not have, or a screen
 * that needs what only its own opener hands over (an entry form its period, an editor its record)
 * and that the stack does not hold to go back to: a detail screen opened from an address lies
 * over the first route alone.
 */
export function detailNavigation(
  target: RouteTarget,
  stack: RootStack | undefined,
): MergingNavigation | null {
  if (!target.path.every(name => KNOWN_ROUTES.has(name))) {
    return null;
  }
  const [name, ...nested] = fromRoot(target).path;
  const screen = target.path[target.path.length - 1];
  const held = stack?.routes.some(route => route.name === name) ?? false;
  if (!held && !opensFromPlainValues(screen, target.params)) {
    return null;
  }
  let params: object | undefined = target.params;
  for (let i = nested.length - 1; i >= 0; i -= 1) {
    params =
      params === undefined
        ? { screen: nested[i], merge: true }
        : { screen: nested[i], params, merge: true };
  }
  return { name, params, merge: true, pop: true };
}

/** Carries out a merging navigation through the navigator's name, params and options form. */
export function navigateMerging(
  navigation: {
    navigate(
      name: never,
      params?: never,
      options?: { merge?: boolean; pop?: boolean },
    ): void;
  },
  next: MergingNavigation,
): void {
  navigation.navigate(next.name as never, next.params as never, {
    merge: next.merge,
    pop: next.pop,
  });
}
