// Browser side: op-sqlite keeps its files in a storage pool of its own, into which a picked file
// cannot be placed, so an older backup's database file does not open here.
import { removeWithCompanions } from './removeWithCompanions';
import type { DatabaseFiles } from './types';

export type { DatabaseFiles } from './types';

export const databaseFiles: DatabaseFiles = {
  open: () =>
    Promise.reject(
      new Error('Database files cannot be opened in the browser build'),
    ),
  remove: removeWithCompanions,
};
