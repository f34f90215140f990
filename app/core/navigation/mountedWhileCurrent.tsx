/**
 * Screens drawn only while their route is the current one of their navigator, so leaving one
 * discards its state (and that of the navigators inside it); a root screen opened above the
 * shell leaves it current, and so mounted.
 *
 * The current route comes from the state the navigator draws, handed down by its `layout`. The
 * navigator's `getState()` (and so `useNavigationState`) lags behind when a nested navigation
 * ("open the drawer on this screen" from outside) is applied while drawing: a screen reading it
 * missed the change for good and the shell stayed empty.
 */
import React, { createContext, useContext } from 'react';

const CurrentRouteKey = createContext<string | undefined>(undefined);

/** Navigator `layout`: tells the screens which route is current in the state being drawn. */
export const currentRouteLayout = ({
  state,
  children,
}: {
  state: { index: number; routes: readonly { key: string }[] };
  children: React.ReactNode;
}) => (
  <CurrentRouteKey.Provider value={state.routes[state.index]?.key}>
    {children}
  </CurrentRouteKey.Provider>
);

function MountedWhileCurrent({
  routeKey,
  children,
}: {
  routeKey: string;
  children: React.ReactElement;
}): React.JSX.Element | null {
  return useContext(CurrentRouteKey) === routeKey ? children : null;
}

/** Screen `layout` of a navigator that has `currentRouteLayout` as its own layout. */
export const mountedWhileCurrent = ({
  route,
  children,
}: {
  route: { key: string };
  children: React.ReactElement;
}) => (
  <MountedWhileCurrent routeKey={route.key}>{children}</MountedWhileCurrent>
);
