/**
 * Whether this page's database worker (in the browser) failed to load. Once an opening has met
 * that, no file of the page can be read or written: the tab shows only the message that says so,
 * with a reload, instead of a spinner that would never end.
 */
import { SqlWorkerUnavailable } from '../../platform/sqlite/workerUnavailable';
import { notedFailure } from './notedFailure';

export const workerUnavailable = notedFailure(
  error => error instanceof SqlWorkerUnavailable,
);

/** Notes an opening's failure; answers whether it was the worker that did not load. */
export const noteWorkerUnavailable = workerUnavailable.note;

export const databaseWorkerUnavailable = workerUnavailable.met;

/** Forgets it (for the next test of a run). */
export const forgetDatabaseWorkerUnavailable = workerUnavailable.forget;

/** Calls `listener` when the worker turns out not to have loaded; answers the unsubscribe. */
export const onDatabaseWorkerUnavailable = workerUnavailable.subscribe;
