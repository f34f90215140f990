import { files } from '../files';
import { SIDECAR_SUFFIXES } from '../sqlite/types';

/** Deletes a database file of the files layer together with its companion files. */
export async function removeWithCompanions(path: string): Promise<void> {
  await Promise.all(
    ['', ...SIDECAR_SUFFIXES].map(suffix => files.deleteFile(path + suffix)),
  );
}
