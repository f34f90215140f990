/**
 * Browser: op-sqlite runs sqlite-wasm in a worker and keeps files in the origin-private file
 * system, so they survive a reload. Only the asynchronous open exists there, and folders do
 * not: the file name alone names the file.
 */
import { openAsync } from '@op-engineering/op-sqlite';
import { toConnection } from './connection';
import type { OpenSqlConnection } from './types';

export type {
  OpenSqlConnection,
  SqlConnection,
  SqlOpenOptions,
  SqlResult,
  SqlRow,
  SqlValue,
} from './types';

export const openSqlConnection: OpenSqlConnection = async ({ name }) => {
  const db = await openAsync({ name });
  return toConnection(db, () => db.closeAsync());
};
