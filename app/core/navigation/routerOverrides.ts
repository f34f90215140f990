/** Router overrides (a navigator's `UNSTABLE_router`) made of a rule for actions, and in turn. */
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

export type RouterOverride = <
  State extends NavigationState,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

/** The router's answer to an action: a state, or null when this navigator does not handle it. */
type Answer = NavigationState | PartialState<NavigationState> | null;

/**
 * An override of the answer to actions: `rule` answers, and asks `usual` for the router's own
 * answer wherever it keeps it.
 */
export function overrideActions(
  rule: (
    state: NavigationState,
    action: NavigationAction,
    usual: () => Answer,
    options: RouterConfigOptions,
    original: Router<NavigationState, NavigationAction>,
  ) => Answer,
): RouterOverride {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state: State, action: Action, options) {
      const answer = rule(
        state,
        action,
        () => original.getStateForAction(state, action, options),
        options,
        original as unknown as Router<NavigationState, NavigationAction>,
      );
      return answer as ReturnType<Router<State, Action>['getStateForAction']>;
    },
  });
}

/** Several router overrides in turn, each over the router the one before it made. */
export function composeRouters(...overrides: RouterOverride[]): RouterOverride {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ) =>
    overrides.reduce<Router<State, Action>>(
      (router, override) => ({ ...router, ...override(router) }),
      original,
    );
}
