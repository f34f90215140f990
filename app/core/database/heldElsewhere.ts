/**
 * Whether another tab or window of the app (in the browser) holds the database files. Once a
 * file's opening has met that, the tab shows only the message that says so: nothing of the app
 * runs, so nothing is written.
 */
import { SqlFilesHeldElsewhere } from '../../platform/sqlite/heldElsewhere';
import { notedFailure } from './notedFailure';

export const heldElsewhere = notedFailure(
  error => error instanceof SqlFilesHeldElsewhere,
);

/** Notes an opening's failure; answers whether it was the files being held elsewhere. */
export const noteOpeningFailure = heldElsewhere.note;

export const filesHeldElsewhere = heldElsewhere.met;

/**
 * Forgets a noted hold, as when the files became this tab's after all (and for the next test of
 * a run); the app hears of it as it heard of the hold.
 */
export const forgetFilesHeldElsewhere = heldElsewhere.forget;

/** Calls `listener` when the files turn out to be held elsewhere; answers the unsubscribe. */
export const onFilesHeldElsewhere = heldElsewhere.subscribe;
