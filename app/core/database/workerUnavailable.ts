/**
 * Whether this page's database worker (in the browser) failed to load. Once an opening has met
 * that, no file of the page can be read or written: the tab shows only the message that says so,
 * with a reload, instead of a spinner that would never end.
 */
import { SqlWorkerUnavailable } from '../../platform/sqlite/workerUnavailable';

let unavailable = false;
const listeners = new Set<() => void>();

/** Notes an opening's failure; answers whether it was the worker that did not load. */
export function noteWorkerUnavailable(error: unknown): boolean {
  if (!(error instanceof SqlWorkerUnavailable)) {
    return false;
  }
  if (!unavailable) {
    unavailable = true;
    listeners.forEach(listener => listener());
  }
  return true;
}

export const databaseWorkerUnavailable = (): boolean => unavailable;

/** Calls `listener` when the worker turns out not to have loaded; answers the unsubscribe. */
export function onDatabaseWorkerUnavailable(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
