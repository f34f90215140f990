import { files } from '../files';
import { COMPANION_SUFFIXES } from './types';

/** Deletes a database file of the files layer together with its companion files. */
export async function removeWithCompanions(path: string): Promise<void> {
  await Promise.all(
    ['', ...COMPANION_SUFFIXES].map(suffix => files.deleteFile(path + suffix)),
  );
}
