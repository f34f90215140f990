/**
 * A test hook for the browser flows: makes the next growth writes fail as a failing database
 * would (an empty answer), so a flow can check that a failed save keeps the form. Present in
 * development and test builds only, as `window.__tavviGrowthWrites.failNext(count, after)`.
 */
import { buildMode } from '../../core/config/settings';

let writesToPass = 0;
let writesToFail = 0;

/** True when this write is to fail; each call uses up one injected failure. */
export function takeInjectedWriteFailure(): boolean {
  if (writesToPass > 0) {
    writesToPass -= 1;
    return false;
  }
  if (writesToFail <= 0) {
    return false;
  }
  writesToFail -= 1;
  return true;
}

export const growthWritesTestHook = {
  /** The next `count` writes fail, after `after` writes that go through. */
  failNext(count = 1, after = 0): void {
    writesToFail = count;
    writesToPass = after;
  },
};

if (buildMode !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __tavviGrowthWrites?: object }).__tavviGrowthWrites =
    growthWritesTestHook;
}
