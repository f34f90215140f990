/**
 * Phones: op-sqlite's native engine over JSI. Files live in op-sqlite's own folder unless a
 * folder is given; a damaged one is moved aside with react-native-fs.
 */
import {
  ANDROID_DATABASE_PATH,
  IOS_DOCUMENT_PATH,
  open,
} from '@op-engineering/op-sqlite';
import RNFS from 'react-native-fs';
import { toConnection } from './connection';
import {
  SIDECAR_SUFFIXES,
  type OpenSqlConnection,
  type SetAsideSqlFile,
  type SqlPathIsFolder,
} from './types';

export type * from './types';

export const openSqlConnection: OpenSqlConnection = async ({
  name,
  folder,
}) => {
  const db = open(folder ? { name, location: folder } : { name });
  return toConnection(db, async () => db.close());
};

// op-sqlite keeps its files in the app's documents folder on iOS and its databases folder on
// Android; each platform defines only its own constant.
const defaultFolder = (): string =>
  (IOS_DOCUMENT_PATH ?? ANDROID_DATABASE_PATH ?? '').replace(/\/+$/, '');

export const sqlPathIsFolder: SqlPathIsFolder = async ({ name, folder }) => {
  const path = `${folder ?? defaultFolder()}/${name}`;
  if (!(await RNFS.exists(path))) {
    return false;
  }
  return (await RNFS.stat(path)).isDirectory();
};

export const setAsideSqlFile: SetAsideSqlFile = async (
  { name, folder },
  asideName,
) => {
  const location = folder ?? defaultFolder();
  for (const suffix of ['', ...SIDECAR_SUFFIXES]) {
    const from = `${location}/${name}${suffix}`;
    if (suffix === '' || (await RNFS.exists(from))) {
      await RNFS.moveFile(from, `${location}/${asideName}${suffix}`);
    }
  }
};

/** Each file has its own connection, answered on its own. */
export const filesShareOneWorker = false;
