/**
 * A synchronous place for the changes of slice rows whose write had not finished when the app
 * was left, read back at the next restore.
 */
export interface PendingRowJournal {
  /** Stores the text under the key; false when it cannot be kept (too large, no storage). */
  save(key: string, text: string): boolean;
  load(key: string): string | undefined;
  clear(key: string): void;
}
