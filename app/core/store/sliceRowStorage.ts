import type { Storage } from 'redux-persist';
import { decodeRow, RowEncoder, type SliceFields } from './rowCodec';
import type { PendingRowJournal } from './pendingRowJournal';
import { StoredRowDamaged } from '../database/persistStorage';
import { log } from '../log';
import { LARGE_TEXT_CHARS, nextTurn } from '../utils/turns';

const SCOPE = 'persisted store';

/** Field values as one row holds them; `_persist` compares by content, the rest by identity. */
class RowSnapshot {
  private fields = new Map<string, unknown>();
  private persistText = '';

  take(fields: SliceFields): void {
    this.fields = new Map(Object.entries(fields));
    this.persistText = JSON.stringify(fields._persist ?? null);
  }

  forget(): void {
    this.fields.clear();
    this.persistText = '';
  }

  holdsSame(field: string, value: unknown): boolean {
    return field === '_persist'
      ? JSON.stringify(value ?? null) === this.persistText
      : this.fields.has(field) && this.fields.get(field) === value;
  }

  matches(fields: SliceFields): boolean {
    const names = Object.keys(fields);
    return (
      names.length === this.fields.size &&
      names.every(name => this.holdsSame(name, fields[name]))
    );
  }
}

/** Whether every journalled field already stands in the stored row with the same value. */
const storedAlready = (stored: SliceFields, pending: SliceFields) =>
  Object.keys(pending).every(
    field =>
      field === '_persist' ||
      JSON.stringify(stored[field]) === JSON.stringify(pending[field]),
  );

/** The storage's answer for a key without a row. */
const isMissingRow = (error: unknown) =>
  error instanceof Error &&
  error.message.startsWith('Could not get item with key:');

const notReadable = (key: string) =>
  `${key} is not a readable row; the slice starts afresh`;

/** Each slice storage's way of keeping its unfinished write, called when the app is left. */
const unfinishedWriteKeepers = new Set<() => void>();

/**
 * Keeps, in the pending-row journal, the changes of every row whose write has not finished.
 * Called right after the flush when the app is left.
 */
export function keepUnfinishedWrites(): void {
  unfinishedWriteKeepers.forEach(keep => keep());
}

/**
 * The storage the persistence layer sees for one slice: rows in the form of `rowCodec` on a
 * text storage.
 * - A row that would come out the same as the one read or last written is not written again
 *   (after a restore the persistence layer hands back every restored slice unchanged).
 * - A failed write is dropped: the slice's next change writes its whole row again.
 * - With a journal, the fields a still unfinished write changes are kept there when the app is
 *   left, and laid over the stored row at the next restore.
 * - A slice whose row could not be read (its file did not open, another tab holds it) is never
 *   written or removed in that run. One whose row was read and found damaged starts afresh and
 *   is written over at its next change.
 */
export function sliceRowStorage(
  storage: Storage,
  journal?: PendingRowJournal,
): Storage {
  let rowKey: string | undefined;
  const encoder = new RowEncoder((field, failure) =>
    log.warn(
      SCOPE,
      `${rowKey}: ${field} cannot be written (${failure.message}); the row is written without it until it changes`,
    ),
  );
  /** What was last handed to the storage, or read from it. */
  const handed = new RowSnapshot();
  /** What the storage is known to hold: read from it or written to it successfully. */
  const committed = new RowSnapshot();
  let sequence = 0;
  let unfinished: { sequence: number; fields: SliceFields } | undefined;
  /** The journal holds changes up to this write; a finished write at least as new clears it. */
  let journalUpTo: number | undefined;
  /**
   * The stored row could not be read (its file did not open, or the read failed), which says
   * nothing of what it holds: the slice runs on its initial state, and writing that would put
   * it over the family's row. So nothing of the slice is written in this run.
   */
  let unread = false;

  const keepUnfinished = () => {
    if (!journal || !unfinished || rowKey === undefined) {
      return;
    }
    const { fields } = unfinished;
    const changed = new Set(
      Object.keys(fields).filter(
        field =>
          field === '_persist' || !committed.holdsSame(field, fields[field]),
      ),
    );
    if (journal.save(rowKey, encoder.encode(fields, changed))) {
      journalUpTo = unfinished.sequence;
    }
  };
  if (journal) {
    unfinishedWriteKeepers.add(keepUnfinished);
  }

  /**
   * The stored fields without those whose value could not be written back: kept, such a value
   * would fail every later write of the slice. Like a field of the wrong kind, it takes its
   * current (initial) value.
   */
  const writableOnly = (key: string, fields: SliceFields): SliceFields => {
    let kept = fields;
    for (const [field, value] of Object.entries(fields)) {
      const failure = encoder.failureOf(field, value);
      if (failure) {
        kept = kept === fields ? { ...fields } : kept;
        delete kept[field];
        log.warn(
          SCOPE,
          `${key}: the stored ${field} cannot be written back (${failure.message}); it is not restored`,
        );
      }
    }
    return kept;
  };

  const journalled = (key: string): SliceFields | undefined => {
    const text = journal?.load(key);
    if (text === undefined) {
      return undefined;
    }
    try {
      const fields = writableOnly(key, decodeRow(text));
      journalUpTo = 0;
      return fields;
    } catch (error) {
      log.warn(SCOPE, `the journalled changes of ${key} are unreadable`, error);
      journal?.clear(key);
      return undefined;
    }
  };

  return {
    async getItem(key: string) {
      rowKey = key;
      let text: unknown;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        if (!isMissingRow(error) && !(error instanceof StoredRowDamaged)) {
          // Not even the journal is touched: it may be another tab's, which holds the file.
          unread = true;
          log.warn(
            SCOPE,
            `${key} could not be read; the slice starts afresh and is not stored in this run`,
            error,
          );
          throw error;
        }
        const pending = journalled(key);
        // Journalled changes alone stand for the row only when there is no row yet; over a
        // damaged one they would make a partial slice that its next write stores whole.
        if (isMissingRow(error)) {
          if (pending) {
            return pending;
          }
        } else {
          log.warn(SCOPE, notReadable(key), error);
        }
        throw error;
      }
      const pending = journalled(key);
      if (typeof text !== 'string' || text === '') {
        return pending;
      }
      // A content set's row is parsed, then checked, each in a turn of its own.
      const large = text.length >= LARGE_TEXT_CHARS;
      let fields: SliceFields;
      try {
        if (large) {
          await nextTurn();
        }
        const decoded = decodeRow(text);
        if (large) {
          await nextTurn();
        }
        fields = writableOnly(key, decoded);
      } catch (error) {
        log.warn(SCOPE, notReadable(key), error);
        throw error;
      }
      handed.take(fields);
      committed.take(fields);
      if (pending && storedAlready(fields, pending)) {
        // The write the journal stood for did finish before the page went away: the row holds
        // it, nothing will be written again, so the journal has nothing left to add.
        journal?.clear(key);
        journalUpTo = undefined;
        return fields;
      }
      return pending ? { ...fields, ...pending } : fields;
    },
    setItem(key: string, fields: SliceFields) {
      rowKey = key;
      if (unread || handed.matches(fields)) {
        return Promise.resolve();
      }
      try {
        // Encoded and handed over at once: the persistence layer reuses the record it gives.
        const text = encoder.encode(fields);
        const snapshot = { ...fields };
        const write = { sequence: ++sequence, fields: snapshot };
        handed.take(snapshot);
        unfinished = write;
        return Promise.resolve(storage.setItem(key, text)).then(
          () => {
            committed.take(snapshot);
            if (unfinished === write) {
              unfinished = undefined;
            }
            if (journalUpTo !== undefined && write.sequence >= journalUpTo) {
              journal?.clear(key);
              journalUpTo = undefined;
            }
          },
          error => {
            // The next change writes the whole row again.
            handed.forget();
            log.warn(
              SCOPE,
              `${key} could not be written; the next change retries`,
              error,
            );
          },
        );
      } catch (error) {
        handed.forget();
        log.warn(
          SCOPE,
          `${key} could not be encoded; the next change retries`,
          error,
        );
        return Promise.resolve();
      }
    },
    removeItem: (key: string) => {
      if (unread) {
        return Promise.resolve();
      }
      handed.forget();
      committed.forget();
      return storage.removeItem(key);
    },
  };
}
