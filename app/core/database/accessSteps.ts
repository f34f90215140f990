/**
 * Steps both access objects share: reads and changes that answer a failure value, counted
 * upserts.
 */
import { log } from '../log';
import { RecordRefused } from './codec';

const SCOPE = 'database';
import type { ObjectDatabase, WriteTransaction } from './objectDatabase';
import type { ObjectSchema } from './schema';

/** Runs a read on the database, answering `failure` when there is none or the read fails. */
export async function readOr<T>(
  db: ObjectDatabase | null,
  failure: T,
  work: (db: ObjectDatabase) => Promise<T>,
): Promise<T> {
  if (!db) {
    return failure;
  }
  try {
    return await work(db);
  } catch (error) {
    log.warn(SCOPE, 'a read failed', error);
    return failure;
  }
}

/**
 * Runs a change on the database: answers "success", `unopened` when there is no database, or
 * `failed` when the change fails.
 */
export async function changeOr<U, F>(
  db: ObjectDatabase | null,
  unopened: U,
  failed: F,
  work: (db: ObjectDatabase) => Promise<unknown>,
): Promise<'success' | U | F> {
  if (!db) {
    return unopened;
  }
  try {
    await work(db);
    return 'success';
  } catch (error) {
    log.warn(SCOPE, 'a change failed', error);
    return failed;
  }
}

/**
 * Upserts each record; a refused record adds its reason to `reasons` and the others go on.
 * Any other failure stops the transaction. Answers how many were stored.
 */
export async function upsertEach(
  tx: WriteTransaction,
  schema: ObjectSchema<any>,
  records: readonly unknown[],
  reasons: string[],
): Promise<number> {
  let stored = 0;
  for (const record of records) {
    try {
      await tx.upsert(schema, record);
      stored += 1;
    } catch (error) {
      if (!(error instanceof RecordRefused)) {
        throw error;
      }
      reasons.push(error.message);
    }
  }
  return stored;
}
