import type { PendingRowJournal } from './pendingRowJournal';

const PREFIX = 'tavvi.pendingRow:';

/**
 * The page's local storage: written synchronously, so it holds even when the page goes away
 * before the database worker has finished a write.
 */
export const platformPendingRows = (): PendingRowJournal | undefined => {
  let local: globalThis.Storage;
  try {
    local = window.localStorage;
  } catch {
    // Storage switched off (a private window): writes go without a journal.
    return undefined;
  }
  return {
    save(key, text) {
      try {
        local.setItem(PREFIX + key, text);
        return true;
      } catch {
        // Full or switched off: the caller hears false and keeps the write pending.
        return false;
      }
    },
    load(key) {
      try {
        return local.getItem(PREFIX + key) ?? undefined;
      } catch {
        // No storage means no journal to read.
        return undefined;
      }
    },
    clear(key) {
      try {
        local.removeItem(PREFIX + key);
      } catch {
        // Nothing to clear without storage.
      }
    },
  };
};
