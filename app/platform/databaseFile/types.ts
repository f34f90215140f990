import type { SqlConnection } from '../sqlite/types';

/**
 * SQLite files that reach the app as plain files (an older backup, picked or downloaded) and
 * are opened where they lie, whatever tables they hold.
 */
export interface DatabaseFiles {
  /** Opens the file at a path of the files layer; rejects when it cannot be opened. */
  open(path: string): Promise<SqlConnection>;
  /** Deletes the file and SQLite's companion files; a missing file is fine. */
  remove(path: string): Promise<void>;
}
