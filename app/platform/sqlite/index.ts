/**
 * Phones and Node: op-sqlite's `open` (native JSI on phones; better-sqlite3 in Node, where
 * Jest maps the package to its Node build). The browser side is index.web.ts.
 */
import { open, type DB, type Scalar } from '@op-engineering/op-sqlite';
import type { OpenSqlConnection, SqlConnection, SqlValue } from './types';

export type {
  OpenSqlConnection,
  SqlConnection,
  SqlOpenOptions,
  SqlResult,
  SqlRow,
  SqlValue,
} from './types';

/**
 * Node (tests, benchmarks) keeps its files in the folder named by TAVVI_DATABASE_DIR when it
 * is set; phones use op-sqlite's own database folder.
 */
function defaultFolder(): string | undefined {
  const env =
    typeof process === 'object' && process !== null ? process.env : undefined;
  const folder = env?.TAVVI_DATABASE_DIR;
  return folder ? folder : undefined;
}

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
      db.close();
    },
  };
}

export const openSqlConnection: OpenSqlConnection = async ({
  name,
  folder,
}) => {
  const location = folder ?? defaultFolder();
  return wrap(open(location ? { name, location } : { name }));
};
