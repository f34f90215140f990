import type { StoragePersistence } from './types';

export type { StoragePersistence } from './types';

/**
 * Browser: the storage manager's persistent storage. The browser decides on its own whether to
 * keep it, and may ask the user. Node has no storage manager: nothing is kept for it.
 */
export const storagePersistence: StoragePersistence = {
  async keep() {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist || !storage.persisted) {
      return false;
    }
    return (await storage.persisted()) || storage.persist();
  },
};
