import type { PendingRowJournal } from './pendingRowJournal';

/**
 * Phones keep running a while after going to the background, so their row writes finish and
 * need no journal; the browser's is in pendingRows.web.ts.
 */
export const platformPendingRows = (): PendingRowJournal | undefined =>
  undefined;
