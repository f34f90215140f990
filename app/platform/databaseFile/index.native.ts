// Phone side: the file lies in the app's own folders, where op-sqlite opens it by its folder.
import { stripFileScheme } from '../files';
import { openSqlConnection } from '../sqlite';
import { removeWithCompanions } from './removeWithCompanions';
import type { DatabaseFiles } from './types';

export type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  open(path) {
    const plain = stripFileScheme(path);
    const cut = plain.lastIndexOf('/');
    return openSqlConnection({
      name: plain.slice(cut + 1),
      folder: cut > 0 ? plain.slice(0, cut) : undefined,
    });
  },
  remove: removeWithCompanions,
};
