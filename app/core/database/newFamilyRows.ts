/**
 * A new family's first rows of persisted state are written a moment later where every file is
 * reached through one database worker that answers in turn (the browser). At a new family's
 * start the store writes nearly every slice while its first download arrives; committed then,
 * those rows would hold back the content file's set-up, the country list's write and its
 * reading back, which the first screen waits on. Gathered, the slices that change meanwhile go
 * in one transaction once the wait is over. A page left during the wait keeps them in the
 * pending-row journal, as it keeps any unfinished write.
 */
import type { ObjectDatabase } from './objectDatabase';
import type { GroupGathering } from './writeGroups';

/** Long enough for a first start's first screen, short next to a person's first tap. */
export const NEW_FAMILY_ROWS_WAIT_MS = 400;

/**
 * The first group of writes waits `waitMs` when the file was made anew by this start; later
 * groups, and every group on a file that was already there, begin at once.
 */
export function newFamilyFirstRowsWait(waitMs: number): GroupGathering {
  let asked = false;
  return (db: Pick<ObjectDatabase, 'madeFile'>) => {
    if (asked) {
      return undefined;
    }
    asked = true;
    if (waitMs <= 0 || !db.madeFile) {
      return undefined;
    }
    return new Promise(resolve => setTimeout(resolve, waitMs));
  };
}
