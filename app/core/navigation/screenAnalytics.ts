/**
 * Logs a screen change once per change of route name. The route shown when
 * the container becomes ready is remembered without logging; a change of
 * params alone keeps the name and logs nothing.
 */
export function createScreenTracker(onScreenChange: (route: string) => void) {
  let lastRoute: string | undefined;
  return {
    ready(route: string | undefined): void {
      lastRoute = route;
    },
    stateChanged(route: string | undefined): void {
      if (route === undefined || route === lastRoute) {
        return;
      }
      lastRoute = route;
      onScreenChange(route);
    },
  };
}
