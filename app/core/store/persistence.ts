/**
 * How each slice is persisted: one row per slice on the one persisted-state file, its version
 * and its upgrade steps.
 */
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
  type PersistMigrate,
  type Storage,
} from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  childMigrations,
  localizationMigrations,
  notificationMigrations,
  utilsMigrations,
} from './migrations';
import { log } from '../log';
import { asSummaries } from './slices/sagaSlice';
import { sliceRowStorage } from './sliceRowStorage';
import type { PendingRowJournal } from './pendingRowJournal';

/**
 * Rows of a slice are written at most this often (milliseconds, about one animation frame).
 * Every change rewrites the slice's whole row, and the content sets make some rows many
 * megabytes long; changes within one frame are written together. Pending writes are flushed
 * when the app leaves the foreground (see `flushOnLeave`).
 */
export const PERSIST_THROTTLE_MS = 16;

/** The kinds a stored field is told apart by. */
export type FieldKind =
  | 'text'
  | 'number'
  | 'boolean'
  | 'list'
  | 'record'
  | 'null';

export function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

interface SlicePersistence {
  key: string;
  version?: number;
  migrations?: MigrationManifest;
  /** Fields that hold values of more than their initial value's kind. */
  fieldKinds?: Record<string, readonly FieldKind[]>;
  /** Brings a restored field of an older form into today's (after its kind is checked). */
  restoreFields?: Record<string, (stored: unknown) => unknown>;
}

/** Persist key, version and upgrade steps per root key. */
export const slicePersistence = {
  selectedCountry: {
    key: 'country',
    version: 1,
    migrations: localizationMigrations,
    fieldKinds: {
      // As the chosen language entry gives it.
      pluralShow: ['boolean', 'text'],
      // An empty list until a country is chosen, then its record.
      sponsors: ['list', 'record'],
      countrySelectedId: ['number', 'text'],
    },
  },
  failedOnloadApiObjReducer: {
    key: 'onLoadFailedApis',
    fieldKinds: { data: ['null', 'list'] },
    restoreFields: {
      data: stored => (Array.isArray(stored) ? asSummaries(stored) : stored),
    },
  },
  childData: { key: 'childData', version: 0, migrations: childMigrations },
  utilsData: {
    key: 'utilsData',
    version: 3,
    migrations: utilsMigrations,
    fieldKinds: {
      // JSON text of the downloaded list, or the built-in template record.
      vaccineData: ['text', 'record'],
      healthCheckupsData: ['text', 'record'],
      ChildDevData: ['text', 'record'],
    },
  },
  articlesData: { key: 'articlesData' },
  variableData: { key: 'variableData' },
  notificationData: {
    key: 'notificationData',
    version: 0,
    migrations: notificationMigrations,
  },
  bandWidthData: { key: 'bandWidthData' },
} satisfies Record<string, SlicePersistence>;

const SCOPE = 'persisted store';

/**
 * Restore merge: every top-level field of the stored slice replaces the current value whole,
 * also one an action set before the restore finished; fields the stored slice lacks keep their
 * current value. A stored field is taken only when its kind is one the field holds (its initial
 * value's, or those `fieldKinds` names): a damaged or foreign row must not leave a text where
 * readers expect a list, or a list where reducers write into a record. The field keeps its
 * current value then, and the log names it.
 */
export function mergeStoredFields<S extends object>(
  initialState: S,
  settings: Pick<SlicePersistence, 'key' | 'fieldKinds' | 'restoreFields'> = {
    key: '',
  },
) {
  const initial = initialState as Record<string, unknown>;
  const kindsOf = (field: string): readonly (FieldKind | undefined)[] =>
    settings.fieldKinds?.[field] ?? [kindOf(initial[field])];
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
      // A field the slice no longer has is kept as it was stored: it costs nothing to carry.
      const known = Object.prototype.hasOwnProperty.call(initial, field);
      if (known && !kindsOf(field).includes(kindOf(value))) {
        log.warn(
          SCOPE,
          `${settings.key}: the stored ${field} is a ${kindOf(
            value,
          )}, not a ${kindsOf(field).join(' or ')}; it is not restored`,
        );
        continue;
      }
      const restore = known ? settings.restoreFields?.[field] : undefined;
      merged[field] = restore ? restore(value) : value;
    }
    return merged as S;
  };
}

/** The slice's upgrade steps, with a log line saying which ran, or that they failed. */
function loggedMigrate(
  key: string,
  manifest: MigrationManifest,
): PersistMigrate {
  const migrate = createMigrate(manifest, { debug: false });
  return async (state, currentVersion) => {
    const stored = state?._persist?.version ?? -1;
    const steps = Object.keys(manifest)
      .map(Number)
      .filter(step => step > stored && step <= currentVersion)
      .sort((a, b) => a - b);
    try {
      const migrated = await migrate(state, currentVersion);
      if (state && steps.length > 0) {
        log.warn(
          SCOPE,
          `${key}: upgrade from version ${stored} to ${currentVersion} ran steps ${steps.join(
            ', ',
          )}`,
        );
      }
      return migrated;
    } catch (error) {
      log.error(SCOPE, `${key}: upgrade from version ${stored} failed`, error);
      throw error;
    }
  };
}

export interface PersistOptions {
  /** The storage object of one slice, called once per slice (the app hands out one for all). */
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
      ? loggedMigrate(settings.key, settings.migrations)
      : undefined,
    stateReconciler: mergeStoredFields(initialState, settings),
    throttle: options.throttle ?? PERSIST_THROTTLE_MS,
    // Never give up waiting for a slow read: a timed-out restore would start the slice from its
    // initial state and then overwrite the stored row with it.
    timeout: 0,
  };
  return persistReducer(config, reducer);
}
