/**
 * Phones and Node: op-sqlite's `open` (native JSI on phones; better-sqlite3 in Node, where
 * Jest maps the package to its Node build). The browser side is index.web.ts.
 */
import { open } from '@op-engineering/op-sqlite';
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

export const openSqlConnection: OpenSqlConnection = async ({
  name,
  folder,
}) => {
  const location = folder ?? defaultFolder();
  const db = open(location ? { name, location } : { name });
  return toConnection(db, async () => db.close());
};
