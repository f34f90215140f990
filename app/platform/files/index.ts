// Browser and Node side: files live in the browser's origin-private file system; where that is
// missing (Node, tests) they live in memory for the life of the process.
import { createFileSystem } from './browserFiles';
import { MemoryStorage, OriginPrivateStorage } from './storage';

export type { FileEncoding, FileSystem } from './types';
export { joinPath, stripFileScheme } from './types';

const storageManager = globalThis.navigator?.storage;

export const files = createFileSystem(
  typeof storageManager?.getDirectory === 'function'
    ? new OriginPrivateStorage(() => storageManager.getDirectory())
    : new MemoryStorage(),
);
