/**
 * Versioned upgrade steps of the persisted slices. Step n brings a slice stored below version n
 * up to it; steps run in ascending order, each on the result of the one before. Each step
 * replaces the fields it names and keeps all others. Steps never throw: a value a step does not
 * expect stays as it is, so the rest of the stored slice survives the restore.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';
import { initialChildState } from './slices/childSlice';
import {
  emptyIncrementalSyncDT,
  initialTaxonomyIds,
} from './slices/utilsSlice';
import { initialGenerateRequest } from '../../notifications/notificationRecords';

type StoredSlice = Record<string, unknown>;

/** Wraps a step over the stored fields in the persistence layer's signature. */
const step =
  (change: (stored: StoredSlice) => StoredSlice) =>
  (state: PersistedState): PersistedState =>
    change(
      (state ?? {}) as unknown as StoredSlice,
    ) as unknown as PersistedState;

const isRecord = (value: unknown): value is StoredSlice =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every vaccination period of a stored list gets `old_calendar` 0; anything else stays. */
function resetOldCalendar(vaccineData: unknown): unknown {
  if (typeof vaccineData !== 'string' || vaccineData === '') {
    return vaccineData;
  }
  let periods: unknown;
  try {
    periods = JSON.parse(vaccineData);
  } catch {
    // A value the step does not expect stays as it is.
    return vaccineData;
  }
  if (!Array.isArray(periods)) {
    return vaccineData;
  }
  return JSON.stringify(
    periods.map(period =>
      isRecord(period) ? { ...period, old_calendar: 0 } : period,
    ),
  );
}

export const localizationMigrations: MigrationManifest = {
  0: step(stored => ({
    ...stored,
    restartOnLangChange: 'no',
    AppLayoutDirection: 'ltr',
    AppLayoutDirectionScreen: 'LanguageSelection',
    AppLayoutDirectionParams: {},
  })),
  1: step(stored => ({ ...stored, pluralShow: false })),
};

export const utilsMigrations: MigrationManifest = {
  0: step(stored => ({ ...stored, faqsData: '' })),
  1: step(stored => ({
    ...stored,
    incrementalSyncDT: emptyIncrementalSyncDT(),
    allDataDownloadFlag: false,
  })),
  2: step(stored =>
    'vaccineData' in stored
      ? { ...stored, vaccineData: resetOldCalendar(stored.vaccineData) }
      : stored,
  ),
  3: step(stored =>
    isRecord(stored.taxonomyIds)
      ? stored
      : { ...stored, taxonomyIds: initialTaxonomyIds() },
  ),
};

export const childMigrations: MigrationManifest = {
  // The slice is merged field by field at the top level only, so the record is completed
  // from its initial value: a stored set that lacks a field still reads as a whole set.
  0: step(stored => ({
    ...stored,
    childDataSet: {
      ...initialChildState.childDataSet,
      ...(isRecord(stored.childDataSet) ? stored.childDataSet : {}),
      favoriteadvices: [],
      favoritegames: [],
      chatBotData: '',
    },
  })),
};

export const notificationMigrations: MigrationManifest = {
  0: step(stored => ({
    ...stored,
    localNotifications: [],
    scheduledlocalNotifications: [],
    localNotificationGenerateType: { ...initialGenerateRequest },
  })),
};
