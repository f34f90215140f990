/**
 * How each drawn screen is taken down at its test's end. Testing Library unmounts only after a
 * pause outside act(), where an answer still on its way (a request, a database read) would update
 * the screen unwrapped; jest/setupAfterEnv.js runs `endDrawnScreens` before that clean-up. Kept
 * on the test file's global object, so a screen helper loaded again after `jest.resetModules()`
 * notes into the same list.
 */
type Unmount = () => Promise<void> | void;

const key = Symbol.for('tavvi.drawnScreens');

function drawnScreens(): Set<Unmount> {
  const global = globalThis as { [key]?: Set<Unmount> };
  global[key] ??= new Set();
  return global[key];
}

export function noteDrawnScreen(unmount: Unmount): void {
  drawnScreens().add(unmount);
}

/** Takes down every noted screen, in the order they were drawn. */
export async function endDrawnScreens(): Promise<void> {
  const screens = [...drawnScreens()];
  drawnScreens().clear();
  for (const unmount of screens) {
    await unmount();
  }
}
