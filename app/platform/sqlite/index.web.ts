/**
 * Browser: op-sqlite runs sqlite-wasm in a worker and keeps files in the origin-private file
 * system, so they survive a reload. Only the asynchronous open exists there, and folders do
 * not: the file name alone names the file.
 */
import { openAsync } from '@op-engineering/op-sqlite';
import { toConnection } from './connection';
import type {
  OpenSqlConnection,
  SetAsideSqlFile,
  SqlPathIsFolder,
} from './types';

export type * from './types';

export const openSqlConnection: OpenSqlConnection = async ({ name }) => {
  const db = await openAsync({ name });
  return toConnection(db, () => db.closeAsync());
};

/**
 * The worker keeps files in a pool of the origin-private file system that only it can rename,
 * and op-sqlite offers no call for it: a damaged file stays where it is in the browser.
 */
export const setAsideSqlFile: SetAsideSqlFile = async ({ name }) => {
  throw new Error(`${name} cannot be set aside in the browser`);
};

/** The worker's pool holds files only. */
export const sqlPathIsFolder: SqlPathIsFolder = async () => false;
