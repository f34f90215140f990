/**
 * What a move through the browser's history may do to the root stack. The browser keeps an entry
 * for each screen the app opens; its Back and Forward hand the navigator back the state saved
 * with an entry, as a reset to that whole state (with the key of the stack it was saved from).
 * The app's own resets either tidy the present stack (its state, its key) or build a new stack
 * from bare routes, which gets a key of its own.
 */

import { overrideActions } from './routerOverrides';

interface ActionLike {
  type: string;
  payload?: unknown;
}

/** The key of the saved stack a reset brings back; undefined for any other action. */
function savedStackKey(action: ActionLike): string | undefined {
  if (action.type !== 'RESET') {
    return undefined;
  }
  const key = (action.payload as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Whether the action brings back a state saved under another root stack than `rootKey`: a stack
 * the app has since replaced as a whole (at the end of the set-up, on a return to home). Its
 * screens are done with, so the root stack refuses such a move and the page stays where it is.
 */
export function bringsBackReplacedStack(
  action: ActionLike,
  rootKey: string,
): boolean {
  const key = savedStackKey(action);
  return key !== undefined && key !== rootKey;
}

/** Whether the action builds a new stack from bare routes, as the end of the set-up does. */
export function startsNewStack(action: ActionLike): boolean {
  const routes = (action.payload as { routes?: unknown } | undefined)?.routes;
  return (
    action.type === 'RESET' &&
    Array.isArray(routes) &&
    savedStackKey(action) === undefined
  );
}

/**
 * The root stack's router: a reset naming no state at all is a move onto an entry that has none
 * saved (one from before a reload) whose address names no screen; it opens the first route, as a
 * load of that address does.
 */
export const firstRouteForBareReset = overrideActions(
  (_state, action, usual, options, original) =>
    action.type === 'RESET' && action.payload === undefined
      ? original.getInitialState(options)
      : usual(),
);

interface RemovalEvent {
  data: { action: ActionLike };
  preventDefault(): void;
}

/**
 * Screen listeners of the root stack: a move back to a replaced stack removes every route of the
 * present one, and the first removal refused keeps the whole stack (the browser's entry then
 * goes back to the one the page shows).
 */
export function refuseReplacedStacks({
  navigation,
}: {
  navigation: { getState(): { key: string } };
}) {
  return {
    beforeRemove(event: RemovalEvent): void {
      if (
        bringsBackReplacedStack(event.data.action, navigation.getState().key)
      ) {
        event.preventDefault();
      }
    },
  };
}
