// Long work cut into slices on timer turns, so that drawing and touches go on between them.
import { nextTurn } from '../../core/utils/turns';

/** Stops sliced work that is under way (the screen that asked for it went away). */
export interface SliceControl {
  cancelled: boolean;
  /** Told the length of each slice, in milliseconds. */
  onSlice?: (ms: number) => void;
}

/** Time one slice may take before it hands the thread back (a frame is 16 ms). */
export const WORK_SLICE_MS = 8;

/**
 * Calls `step` on timer turns, again and again within a slice of about `budgetMs`, until it
 * answers false (done). Resolves true when done, false when cancelled first.
 */
export async function runInSlices(
  step: () => boolean,
  control: SliceControl,
  budgetMs = WORK_SLICE_MS,
): Promise<boolean> {
  let more = true;
  while (more) {
    await nextTurn();
    if (control.cancelled) {
      return false;
    }
    const started = Date.now();
    do {
      more = step();
    } while (more && Date.now() - started < budgetMs);
    control.onSlice?.(Date.now() - started);
  }
  return true;
}
