/**
 * Helpers for tests and benchmarks of the persisted store: rows in the persistence layer's
 * format, a store started on a given storage, and waiting for its restore.
 */
import fs from 'node:fs';
import os from 'node:os';
import nodePath from 'node:path';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { createRealmPersistStorage } from '../../database/persistStorage';
import { configureAppStore, type AppStore } from '../configureAppStore';
import { decodeRow } from '../rowCodec';
import type { PendingRowJournal } from '../pendingRowJournal';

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

// A store started here still writes its last changes through the persistence throttle after the
// test that changed them has ended. jest/setup.js notes every persistor, and the end of each test
// file stops them, waits for their writes and closes the files before the folder goes
// (jest/startedWork.ts).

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
    pendingRows?: PendingRowJournal;
    beforeRestore?: (store: AppStore) => void;
  } = {},
): StartedStore {
  const store = configureAppStore({
    createStorage,
    throttle: options.throttle,
    pendingRows: options.pendingRows,
  });
  options.beforeRestore?.(store);
  let lift: () => void = () => {};
  const restored = new Promise<void>(resolve => {
    lift = resolve;
  });
  const persistor = persistStore(store, undefined, () => lift());
  return { store, persistor, restored };
}

/**
 * A fresh persisted-state file in the test's temporary folder, and a factory of storage objects
 * on it (a store started on the factory gives each slice its own; the app shares one).
 */
export function tempStateFile(): {
  path: string;
  createStorage: () => Storage;
  /** Writes raw row texts, as an earlier app version left them. */
  writeRows(rows: Record<string, string>): Promise<void>;
  readRow(name: string): Promise<string | undefined>;
} {
  const folder = fs.mkdtempSync(
    nodePath.join(process.env.TAVVI_DATABASE_DIR ?? os.tmpdir(), 'state-'),
  );
  const file = nodePath.join(folder, 'state.realm');
  const createStorage = () => createRealmPersistStorage({ path: file });
  return {
    path: file,
    createStorage,
    async writeRows(rows) {
      const storage = createStorage();
      for (const [name, text] of Object.entries(rows)) {
        await storage.setItem(name, text);
      }
    },
    async readRow(name) {
      try {
        return await createStorage().getItem(name);
      } catch {
        // No row under the name: the test reads that as undefined.
        return undefined;
      }
    },
  };
}

/** A pending-row journal in memory, standing in for the browser's local storage. */
export function memoryPendingRows(): PendingRowJournal & {
  texts: Map<string, string>;
} {
  const texts = new Map<string, string>();
  return {
    texts,
    save: (key, text) => {
      texts.set(key, text);
      return true;
    },
    load: key => texts.get(key),
    clear: key => {
      texts.delete(key);
    },
  };
}
