/**
 * Storage of the persisted store: one `ReduxPersistItem` row per slice, its text cut into
 * fragments of at most 16,000,000 characters so no single stored string grows without bound.
 */
import { filesShareOneWorker } from '../../platform/sqlite';
import { log } from '../log';
import { LARGE_TEXT_CHARS, nextTurn } from '../utils/turns';
import { cutText, encodeTextListInTurns } from './codec';
import { DatabaseHandle } from './databaseHandle';
import {
  NEW_FAMILY_ROWS_WAIT_MS,
  newFamilyFirstRowsWait,
} from './newFamilyRows';
import type { DatabaseConfig, MigrationContext } from './objectDatabase';
import { where } from './query';
import { defineSchema, field } from './schema';
import { writeGroups } from './writeGroups';

export const FRAGMENT_LENGTH = 16_000_000;

const SCOPE = 'persisted store';

type ObjectsReader = (
  schema: typeof ReduxPersistItemSchema,
) => Promise<ReduxPersistItem[]>;

/** File of the persisted state when no path is given. */
export const DEFAULT_PERSIST_PATH = 'default.realm';

export interface ReduxPersistItem {
  name: string;
  fragments: string[];
  /**
   * How many fragments were written, so a row that lost one is refused instead of read back
   * shortened. Absent on rows written before it was kept.
   */
  fragmentCount?: number | null;
}

export const ReduxPersistItemSchema = defineSchema<ReduxPersistItem>({
  name: 'ReduxPersistItem',
  primaryKey: 'name',
  properties: {
    name: field.text(),
    fragments: field.list('text'),
    fragmentCount: field.int({ optional: true }),
  },
});

/**
 * A row that was read and does not hold what was written: unlike a row that could not be read,
 * it says what the file holds, so its slice starts afresh and may be written over.
 */
export class StoredRowDamaged extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredRowDamaged';
  }
}

/** The row's fragments; throws `StoredRowDamaged` when they do not add up to what was written. */
function fragmentsOf(row: ReduxPersistItem): string[] {
  const { fragments, fragmentCount: count } = row;
  if (typeof count === 'number' && count !== fragments.length) {
    throw new StoredRowDamaged(
      `The stored row '${row.name}' holds ${fragments.length} of its ${count} fragments`,
    );
  }
  if (fragments.some(fragment => typeof fragment !== 'string')) {
    throw new StoredRowDamaged(
      `The stored row '${row.name}' holds a fragment that is not a text`,
    );
  }
  return fragments;
}

const textLength = (fragments: string[]) =>
  fragments.reduce((length, fragment) => length + fragment.length, 0);

/**
 * Consecutive pieces of at most `FRAGMENT_LENGTH` UTF-16 code units; none for "". A cut never
 * falls inside a surrogate pair: the database stores each fragment as well-formed text, so the
 * two halves of an emoji would come back as two U+FFFD.
 */
export const toFragments = (text: string): string[] =>
  cutText(text, FRAGMENT_LENGTH);

function persistConfig(path: string): DatabaseConfig {
  return {
    path,
    schema: [ReduxPersistItemSchema],
    schemaVersion: 1,
    migrations: [{ toVersion: 1, run: convertContentToFragments }],
  };
}

/**
 * Files of version 0 kept the whole text in `content`: cut it into fragments, row by row. A row
 * without a `content` text keeps its fragments (a file whose version was lost).
 */
async function convertContentToFragments({ tx, oldObjects }: MigrationContext) {
  for (const row of await oldObjects(ReduxPersistItemSchema.name)) {
    if (typeof row.content !== 'string') {
      continue;
    }
    const fragments = toFragments(row.content);
    await tx.update(ReduxPersistItemSchema, row, {
      fragments,
      fragmentCount: fragments.length,
    });
  }
}

type Callback<T> = (error: Error | null, result?: T) => void;

export interface PersistStorage {
  getItem(
    key: string,
    callback?: Callback<string>,
  ): Promise<string | undefined>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
}

/** With a callback, the outcome goes only to it; without, a failure rejects. */
async function settle<T>(
  work: () => Promise<T>,
  callback?: Callback<T>,
): Promise<T | undefined> {
  try {
    const result = await work();
    callback?.(null, result);
    return result;
  } catch (error) {
    if (!callback) {
      throw error;
    }
    callback(error instanceof Error ? error : new Error(String(error)));
    return undefined;
  }
}

/**
 * The restore asks for every slice at once: the first read fetches every row in one query (one
 * trip to the browser's database worker instead of one per slice), and each slice's answer,
 * its row or that it has none, comes from that query once. Every later read asks the file, as
 * does every read once a write or removal has begun (they end the batch) or when the query
 * failed.
 */
function restoreBatch(open: () => Promise<{ objects: ObjectsReader }>) {
  let rows: Map<string, ReduxPersistItem> | undefined;
  let loading: Promise<void> | undefined;
  let ended = false;
  const answered = new Set<string>();
  const load = async () => {
    try {
      const db = await open();
      const all = await db.objects(ReduxPersistItemSchema);
      if (!ended) {
        rows = new Map(all.map(row => [row.name, row]));
      }
    } catch (error) {
      // The read of each key meets the same failure and reports it to its caller.
      log.warn(SCOPE, 'the stored slices are read one by one', error);
    }
  };
  return {
    /** The key's row, `null` when the file has none, `undefined` when the file must be asked. */
    async take(key: string): Promise<ReduxPersistItem | null | undefined> {
      if (ended || answered.has(key)) {
        return undefined;
      }
      await (loading ??= load());
      if (!rows || answered.has(key)) {
        return undefined;
      }
      answered.add(key);
      const row = rows.get(key);
      rows.delete(key);
      return row ?? null;
    },
    end(): void {
      ended = true;
      rows = undefined;
    },
  };
}

const missingRow = (key: string) =>
  new Error(`Could not get item with key: '${key}'`);

/**
 * A storage object for the persistence layer; it opens the file on first use and keeps it.
 * Writes and removals asked for while the file is busy are stored together in one transaction
 * (`writeGroups`), each settling when that transaction has committed.
 */
export function createRealmPersistStorage(
  options: { path?: string } = {},
): PersistStorage {
  const config = persistConfig(options.path ?? DEFAULT_PERSIST_PATH);
  // The file holds nothing that is not also in the store: a damaged one is set aside and the
  // slices are written afresh, instead of every later change failing on it.
  const handle = new DatabaseHandle(config, {}, 'first');
  const open = () => handle.open();
  const restore = restoreBatch(open);
  // The slices' writes of one moment share a transaction; a new family's first ones wait.
  const writes = writeGroups(
    open,
    newFamilyFirstRowsWait(filesShareOneWorker ? NEW_FAMILY_ROWS_WAIT_MS : 0),
  );

  return {
    getItem: (key, callback) =>
      settle(async () => {
        const batched = await restore.take(key);
        if (batched === null) {
          throw missingRow(key);
        }
        if (batched) {
          const fragments = fragmentsOf(batched);
          // The batch's rows were parsed in one turn; a content set's is joined in another.
          if (textLength(fragments) >= LARGE_TEXT_CHARS) {
            await nextTurn();
          }
          return fragments.join('');
        }
        // A read sees every change asked for before it.
        await writes.settled();
        const db = await open();
        const [row] = await db.objects(ReduxPersistItemSchema, {
          where: where.eq('name', key),
          limit: 1,
        });
        if (!row) {
          throw missingRow(key);
        }
        return fragmentsOf(row).join('');
      }, callback) as Promise<string | undefined>,
    setItem: (key, value, callback) =>
      settle(async () => {
        restore.end();
        const text = String(value);
        const fragments = toFragments(text);
        await writes.write(async tx =>
          tx.upsert(ReduxPersistItemSchema, {
            name: key,
            // A content set's row is escaped in turns of its own, in its place in the group.
            fragments:
              text.length >= LARGE_TEXT_CHARS
                ? await encodeTextListInTurns(fragments)
                : fragments,
            fragmentCount: fragments.length,
          }),
        );
      }, callback),
    removeItem: (key, callback) =>
      settle(async () => {
        restore.end();
        await writes.write(tx =>
          tx.delete(ReduxPersistItemSchema, where.eq('name', key)),
        );
      }, callback),
  };
}
