/**
 * Whether another tab or window of the app (in the browser) holds the database files. Once a
 * file's opening has met that, the tab shows only the message that says so: nothing of the app
 * runs, so nothing is written.
 */
import { SqlFilesHeldElsewhere } from '../../platform/sqlite/heldElsewhere';

let held = false;
const listeners = new Set<() => void>();

/** Notes an opening's failure; answers whether it was the files being held elsewhere. */
export function noteOpeningFailure(error: unknown): boolean {
  if (!(error instanceof SqlFilesHeldElsewhere)) {
    return false;
  }
  if (!held) {
    held = true;
    listeners.forEach(listener => listener());
  }
  return true;
}

export const filesHeldElsewhere = (): boolean => held;

/**
 * Forgets a noted hold, as when the files became this tab's after all (and for the next test of
 * a run); the app hears of it as it heard of the hold.
 */
export function forgetFilesHeldElsewhere(): void {
  if (held) {
    held = false;
    listeners.forEach(listener => listener());
  }
}

/** Calls `listener` when the files turn out to be held elsewhere; answers the unsubscribe. */
export function onFilesHeldElsewhere(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
