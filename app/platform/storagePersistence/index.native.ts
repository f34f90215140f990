import type { StoragePersistence } from './types';

export type { StoragePersistence } from './types';

/** Phones: the app's files are its own, and the system never clears them to make room. */
export const storagePersistence: StoragePersistence = {
  keep: async () => true,
};
