/** op-sqlite's database object seen as our connection; only the close call differs by side. */
import type { DB, Scalar } from '@op-engineering/op-sqlite';
import type { SqlConnection, SqlValue } from './types';

export function toConnection(
  db: DB,
  close: () => Promise<void>,
): SqlConnection {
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
    close,
  };
}
