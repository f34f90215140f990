export const BACK_PRESS_WINDOW_MS = 2000;

interface BackRuleActions {
  /** Shows the "press again to exit" notice. */
  notify(): void;
  exit(): void;
}

/**
 * Double-press-to-exit: a first press shows the notice, a second press within the window
 * closes the app. Every press is consumed.
 */
export function createDoublePressExit(
  actions: BackRuleActions,
  windowMs = BACK_PRESS_WINDOW_MS,
) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(): true {
      if (count === 1) {
        actions.exit();
        return true;
      }
      count = 1;
      actions.notify();
      timer = setTimeout(() => {
        count = 0;
        timer = undefined;
      }, windowMs);
      return true;
    },
    dispose(): void {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      timer = undefined;
      count = 0;
    },
  };
}

/**
 * Double-press-to-exit during onboarding: while the root stack holds one
 * route and the user is not onboarded, a first press shows the notice and a
 * second press within the window closes the app. Answers true when it
 * consumed the press; otherwise the press is left to the navigators.
 */
export function createBackRule(
  actions: BackRuleActions,
  windowMs = BACK_PRESS_WINDOW_MS,
) {
  const exitOnSecondPress = createDoublePressExit(actions, windowMs);
  return {
    onBackPress(rootRouteCount: number, userIsOnboarded: boolean): boolean {
      if (rootRouteCount !== 1 || userIsOnboarded) {
        return false;
      }
      return exitOnSecondPress.press();
    },
    dispose: exitOnSecondPress.dispose,
  };
}
