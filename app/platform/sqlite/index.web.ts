/**
 * Browser: op-sqlite runs sqlite-wasm in a worker and keeps files in the origin-private file
 * system, so they survive a reload. Only the asynchronous open exists there, and folders do
 * not: the file name alone names the file.
 */
import { openAsync, type DB, type Scalar } from '@op-engineering/op-sqlite';
import type { OpenSqlConnection, SqlConnection, SqlValue } from './types';

export type {
  OpenSqlConnection,
  SqlConnection,
  SqlOpenOptions,
  SqlResult,
  SqlRow,
  SqlValue,
} from './types';

function wrap(db: DB): SqlConnection {
  return {
    async execute(sql: string, params?: readonly SqlValue[]) {
      const result = await db.execute(sql, params as Scalar[] | undefined);
      return {
        rows: (result.rows ?? []) as Record<string, unknown>[],
        rowsAffected: result.rowsAffected ?? 0,
        insertId:
          result.insertId === undefined ? undefined : Number(result.insertId),
      };
    },
    async close() {
      await db.closeAsync();
    },
  };
}

export const openSqlConnection: OpenSqlConnection = async ({ name }) =>
  wrap(await openAsync({ name }));
