/** op-sqlite's database object seen as our connection; the close call and scripts differ by side. */
import type { DB, Scalar } from '@op-engineering/op-sqlite';
import type { SqlConnection, SqlValue } from './types';

/** Runs statements without parameters in order, one call each, stopping at the first failure. */
export async function executeOneByOne(
  db: Pick<DB, 'execute'>,
  statements: readonly string[],
): Promise<void> {
  for (const statement of statements) {
    await db.execute(statement);
  }
}

export function toConnection(
  db: DB,
  close: () => Promise<void>,
  executeAll: (statements: readonly string[]) => Promise<void> = statements =>
    executeOneByOne(db, statements),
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
    executeAll,
    close,
  };
}
