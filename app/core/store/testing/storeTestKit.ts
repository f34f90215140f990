/**
 * Helpers for tests and benchmarks of the persisted store: rows in the persistence layer's
 * format, a store started on a given storage, and waiting for its restore.
 */
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { configureAppStore, type AppStore } from '../configureAppStore';
import { decodeRow } from '../rowCodec';

/** Row name the persistence layer uses for a persist key. */
export const rowName = (persistKey: string) => `persist:${persistKey}`;

/**
 * The stored text of a slice in the persistence layer's default form, as earlier app versions
 * wrote it: each top-level field as its own JSON text, with the version (-1 when the slice had
 * none).
 */
export function storedSliceText(
  fields: Record<string, unknown>,
  version = -1,
): string {
  const encoded: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) {
    encoded[field] = JSON.stringify(value);
  }
  encoded._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(encoded);
}

/** Reads back the fields and version of a stored slice text in either form. */
export function parseStoredSliceText(text: string): {
  fields: Record<string, unknown>;
  version: number;
} {
  const { _persist, ...fields } = decodeRow(text);
  return { fields, version: (_persist as { version: number }).version };
}

export interface StartedStore {
  store: AppStore;
  persistor: Persistor;
  restored: Promise<void>;
}

/** Creates a store whose slices use `createStorage` and starts restoring it. */
export function startStore(
  createStorage: () => Storage,
  options: {
    throttle?: number;
    beforeRestore?: (store: AppStore) => void;
  } = {},
): StartedStore {
  const store = configureAppStore({
    createStorage,
    throttle: options.throttle,
  });
  options.beforeRestore?.(store);
  let lift: () => void = () => {};
  const restored = new Promise<void>(resolve => {
    lift = resolve;
  });
  const persistor = persistStore(store, undefined, () => lift());
  return { store, persistor, restored };
}

/** An in-memory storage with the persisted-state interface, for tests that need no file. */
export function createMemoryStorage(
  rows = new Map<string, string>(),
): Storage & {
  rows: Map<string, string>;
} {
  return {
    rows,
    async getItem(key: string) {
      if (!rows.has(key)) {
        throw new Error(`Could not get item with key: '${key}'`);
      }
      return rows.get(key);
    },
    async setItem(key: string, value: string) {
      rows.set(key, value);
    },
    async removeItem(key: string) {
      rows.delete(key);
    },
  };
}
