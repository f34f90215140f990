/**
 * How each slice is persisted: one row per slice, each slice with its own storage object on
 * the one persisted-state file, its version and its upgrade steps.
 */
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  childMigrations,
  localizationMigrations,
  notificationMigrations,
  utilsMigrations,
} from './migrations';
import { sliceRowStorage } from './sliceRowStorage';
import type { PendingRowJournal } from './pendingRowJournal';

/**
 * Rows of a slice are written at most this often (milliseconds, about one animation frame).
 * Every change rewrites the slice's whole row, and the content sets make some rows many
 * megabytes long; changes within one frame are written together. Pending writes are flushed
 * when the app leaves the foreground (see `flushOnLeave`).
 */
export const PERSIST_THROTTLE_MS = 16;

interface SlicePersistence {
  key: string;
  version?: number;
  migrations?: MigrationManifest;
}

/** Persist key, version and upgrade steps per root key. */
export const slicePersistence = {
  selectedCountry: {
    key: 'country',
    version: 1,
    migrations: localizationMigrations,
  },
  failedOnloadApiObjReducer: { key: 'onLoadFailedApis' },
  childData: { key: 'childData', version: 0, migrations: childMigrations },
  utilsData: { key: 'utilsData', version: 3, migrations: utilsMigrations },
  articlesData: { key: 'articlesData' },
  variableData: { key: 'variableData' },
  notificationData: {
    key: 'notificationData',
    version: 0,
    migrations: notificationMigrations,
  },
  bandWidthData: { key: 'bandWidthData' },
} satisfies Record<string, SlicePersistence>;

/**
 * Restore merge: every top-level field of the stored slice replaces the current value whole,
 * also one an action set before the restore finished; fields the stored slice lacks keep their
 * current value. A stored null never replaces a field whose initial value is not null, so a
 * damaged row cannot leave a record or list field that readers would fail on.
 */
export function mergeStoredFields<S extends object>(initialState: S) {
  return (inbound: unknown, _original: unknown, reduced: S): S => {
    if (
      inbound === null ||
      typeof inbound !== 'object' ||
      Array.isArray(inbound)
    ) {
      return reduced;
    }
    const merged = { ...reduced } as Record<string, unknown>;
    for (const [field, value] of Object.entries(inbound)) {
      if (field === '_persist' || value === undefined) {
        continue;
      }
      if (
        value === null &&
        (initialState as Record<string, unknown>)[field] !== null
      ) {
        continue;
      }
      merged[field] = value;
    }
    return merged as S;
  };
}

export interface PersistOptions {
  /** Creates the storage object of one slice; every slice gets its own. */
  createStorage: () => Storage;
  /** Write interval per slice in milliseconds. */
  throttle?: number;
  /** Where the changes of unfinished writes are kept when the app is left (the browser's). */
  pendingRows?: PendingRowJournal;
}

/** Wraps one slice reducer with its persistence settings. */
export function persistSlice<S extends object>(
  settings: SlicePersistence,
  reducer: Reducer<S, UnknownAction>,
  options: PersistOptions,
) {
  const initialState = reducer(undefined, { type: '@@persistence/initial' });
  // `deserialize` is read by the persistence layer though its type declarations omit it.
  const config: PersistConfig<S> & { deserialize: false } = {
    key: settings.key,
    storage: sliceRowStorage(options.createStorage(), options.pendingRows),
    // Rows are encoded by `sliceRowStorage`, not field by field by the persistence layer.
    serialize: false,
    deserialize: false,
    version: settings.version,
    migrate: settings.migrations
      ? createMigrate(settings.migrations, { debug: false })
      : undefined,
    stateReconciler: mergeStoredFields(initialState),
    throttle: options.throttle ?? PERSIST_THROTTLE_MS,
    // Never give up waiting for a slow read: a timed-out restore would start the slice from its
    // initial state and then overwrite the stored row with it.
    timeout: 0,
  };
  return persistReducer(config, reducer);
}
