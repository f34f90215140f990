/**
 * A test hook for the browser flows: makes the next growth writes fail as a failing database
 * would (an empty answer), so a flow can check that a failed save keeps the form. Present in
 * development and test builds only, as `window.__tavviGrowthWrites.failNext(count)`.
 */
import { buildMode } from '../../core/config/settings';

let pendingFailures = 0;

/** True when this write is to fail; each call uses up one injected failure. */
export function takeInjectedWriteFailure(): boolean {
  if (pendingFailures <= 0) {
    return false;
  }
  pendingFailures -= 1;
  return true;
}

export const growthWritesTestHook = {
  failNext(count = 1): void {
    pendingFailures = count;
  },
};

if (buildMode !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __tavviGrowthWrites?: object }).__tavviGrowthWrites =
    growthWritesTestHook;
}
