/**
 * From the records of a backup to the child records the user database takes: records without
 * a birth date are skipped, each other record is converted by `getChild` and then brought to
 * the current record shape, so records of older backups restore instead of being refused.
 */
import {
  getChild,
  type BackupChildRecord,
  type GenderEntry,
  type ImportedChild,
  type ImportedMeasure,
} from '../core/utils/backupImport';
import { log } from '../core/log';
import { isAbsent } from '../core/database/measureCheck';
import { isEntry, refusedRecords } from './backupLimits';
import { isStoredPhotoName } from './childPaths';

/** The failure words of an import; callers show their own texts for them. */
export const IMPORT_FAILURE = Object.freeze({
  noData: 'No Data',
  conversionFailed: 'No Import Succeded',
});

export type ConvertedChildren =
  | { kind: 'ok'; children: RestoredChild[] }
  | { kind: 'failed'; error: Error };

/** A weight or height as the screens keep it: decimal text, "0" when not measured. */
function measureText(value: unknown): unknown {
  if (isAbsent(value)) {
    return '0';
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : value;
}

function currentMeasure(measure: ImportedMeasure): ImportedMeasure {
  if (!isEntry(measure)) {
    return measure;
  }
  return {
    ...measure,
    // An older entry without a length was never converted: it carries no measurement.
    isChildMeasured:
      typeof measure.isChildMeasured === 'boolean'
        ? measure.isChildMeasured
        : false,
    weight: measureText(measure.weight) as ImportedMeasure['weight'],
    height: measureText(measure.height) as ImportedMeasure['height'],
  };
}

/** Older records keep an empty text where a list belongs; the database takes only lists. */
function listOf<T>(value: T[] | string | null | undefined): T[] | string {
  return isAbsent(value) ? [] : (value as T[] | string);
}

/** A restored child: the converted record and the place text the backup carried. */
export type RestoredChild = ImportedChild & { measurementPlace: string | null };

/**
 * The converted record in the shape of the current user database. The child's place text,
 * which the converter leaves out, is carried over so that a restore gives back every field.
 */
export function currentChildShape(
  child: ImportedChild,
  record: BackupChildRecord,
): RestoredChild {
  const measures = listOf(child.measures);
  const checkedMilestones = isAbsent(child.checkedMilestones)
    ? []
    : child.checkedMilestones;
  return {
    ...child,
    measures: Array.isArray(measures) ? measures.map(currentMeasure) : measures,
    checkedMilestones,
    reminders: listOf(child.reminders),
    measurementPlace:
      typeof record.measurementPlace === 'string' &&
      record.measurementPlace !== ''
        ? record.measurementPlace
        : null,
  };
}

/**
 * The record with its photo name dropped when that is not a plain file of the children folder:
 * such a name could stand for the folder itself, and the next photo change would delete it.
 */
function withPlainPhotoName(record: BackupChildRecord): BackupChildRecord {
  const { photoUri } = record;
  if (isAbsent(photoUri) || isStoredPhotoName(photoUri)) {
    return record;
  }
  log.warn(
    'backup',
    `A restored child's photo name was dropped: ${JSON.stringify(photoUri)}`,
  );
  return { ...record, photoUri: '' };
}

/**
 * Converts every record with a birth date; fails as a whole when any conversion fails or the
 * converted children lie beyond what a real family's backup holds (`refusedRecords`).
 */
export async function convertBackupRecords(
  records: readonly unknown[],
  genders: readonly GenderEntry[],
): Promise<ConvertedChildren> {
  const dated = records
    .filter(
      (record): record is BackupChildRecord =>
        isEntry(record) && !isAbsent(record.birthDate),
    )
    .map(withPlainPhotoName);
  if (dated.length === 0) {
    return { kind: 'failed', error: new Error(IMPORT_FAILURE.noData) };
  }
  try {
    const children = (
      await Promise.all(dated.map(record => getChild(record, genders)))
    ).map((child, at) => currentChildShape(child, dated[at]));
    const refused = refusedRecords(children);
    if (refused) {
      log.warn('backup', `The backup was refused: ${refused}`);
      return {
        kind: 'failed',
        error: new Error(IMPORT_FAILURE.conversionFailed),
      };
    }
    return { kind: 'ok', children };
  } catch {
    // getChild reports the failing step itself; the caller shows the failure word.
    return {
      kind: 'failed',
      error: new Error(IMPORT_FAILURE.conversionFailed),
    };
  }
}
