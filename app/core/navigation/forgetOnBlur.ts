/**
 * A router override for navigators whose screens are discarded when they lose the focus: the
 * route left behind also loses the state of the navigator inside it and the nested-navigation
 * params that opened it, so coming back builds that navigator afresh on its first screen (or
 * on the screen a new navigation names). Unmounting the screen alone would keep both.
 */
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

type AnyRoute = NavigationState['routes'][number];

function forget(route: AnyRoute): AnyRoute {
  const params = route.params as { screen?: unknown } | undefined;
  if (route.state === undefined && params?.screen === undefined) {
    return route;
  }
  const rest = { ...route, state: undefined };
  return params?.screen === undefined ? rest : { ...rest, params: undefined };
}

/** Forgets the routes of `names` (all routes when absent) once another route is focused. */
export function forgetOnBlur(names?: readonly string[]) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !('routes' in next)) {
        return next;
      }
      const focused = next.index ?? 0;
      let changed = false;
      const routes = next.routes.map((route, index) => {
        if (index === focused || (names && !names.includes(route.name))) {
          return route;
        }
        const kept = forget(route as AnyRoute);
        changed ||= kept !== route;
        return kept;
      });
      return changed
        ? ({ ...next, routes } as State | PartialState<State>)
        : next;
    },
  });
}
