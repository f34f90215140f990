/**
 * Node (tests, benchmarks, tools): op-sqlite's Node build (better-sqlite3), which Jest maps the
 * package to. The phones' side is index.native.ts, the browser's index.web.ts.
 */
import fs from 'node:fs';
import nodePath from 'node:path';
import { open } from '@op-engineering/op-sqlite';
import { toConnection } from './connection';
import {
  SIDECAR_SUFFIXES,
  type OpenSqlConnection,
  type SetAsideSqlFile,
  type SqlPathIsFolder,
} from './types';

export type * from './types';

/** Files live in the folder named by TAVVI_DATABASE_DIR when it is set. */
function defaultFolder(): string | undefined {
  const folder = process.env.TAVVI_DATABASE_DIR;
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

const locationOf = (folder: string | undefined) =>
  folder ?? defaultFolder() ?? process.cwd();

export const sqlPathIsFolder: SqlPathIsFolder = async ({ name, folder }) => {
  try {
    return fs.statSync(nodePath.join(locationOf(folder), name)).isDirectory();
  } catch {
    // Nothing at the path (or no way to look): no folder in the file's place.
    return false;
  }
};

export const setAsideSqlFile: SetAsideSqlFile = async (
  { name, folder },
  asideName,
) => {
  const location = locationOf(folder);
  for (const suffix of ['', ...SIDECAR_SUFFIXES]) {
    const from = nodePath.join(location, name + suffix);
    if (suffix === '' || fs.existsSync(from)) {
      fs.renameSync(from, nodePath.join(location, asideName + suffix));
    }
  }
};

/** Each file has its own connection, answered on its own. */
export const filesShareOneWorker = false;
