/**
 * The older backup form: a user-database file. Its children are read straight from the file's
 * "ChildEntity" table, whatever columns the file carries, so that the converter sees each
 * record as the file holds it (an older file's `name`, text genders, measures and reminders
 * as JSON text of their older records). The file is a temporary, unencrypted copy: it is
 * closed and deleted on every path, failures included.
 */
import { log } from '../core/log';
import type { BackupChildRecord } from '../core/utils/backupImport';
import type { DatabaseFiles } from '../platform/databaseFile/types';
import type { SqlRow } from '../platform/sqlite/types';
import { BackupFileUnreadable } from './backupFile';
import { isEntry } from './backupLimits';

const CHILD_TABLE = 'ChildEntity';
const ID_LISTS = ['checkedMilestones', 'favoriteadvices', 'favoritegames'];

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the converter meets the text itself and refuses it.
    return undefined;
  }
}

/** A measure as the current database stores it, as opposed to an older file's record. */
const isCurrentMeasure = (measure: unknown) =>
  isEntry(measure) &&
  !('length' in measure) &&
  !Array.isArray(measure.vaccineIds) &&
  typeof measure.measurementPlace !== 'string';

const isCurrentReminder = (reminder: unknown) =>
  isEntry(reminder) && 'reminderDate' in reminder;

/**
 * A list column: a stored list of current records becomes the list, an older file's JSON text
 * stays text for the converter to turn into current records.
 */
function embeddedList(value: unknown, isCurrent: (item: unknown) => boolean) {
  if (typeof value !== 'string') {
    return value;
  }
  const parsed = parsedJson(value);
  return Array.isArray(parsed) && parsed.every(isCurrent) ? parsed : value;
}

/** One stored row as the record the converter reads. */
export function recordOfRow(row: SqlRow): BackupChildRecord {
  const record: Record<string, unknown> = { ...row };
  delete record._oid;
  record.measures = embeddedList(row.measures, isCurrentMeasure);
  record.reminders = embeddedList(row.reminders, isCurrentReminder);
  for (const name of ID_LISTS) {
    const value = row[name];
    const parsed = typeof value === 'string' ? parsedJson(value) : value;
    record[name] = Array.isArray(parsed) ? parsed : [];
  }
  return record as BackupChildRecord;
}

type Connection = Awaited<ReturnType<DatabaseFiles['open']>>;

/**
 * A user database stores every value it gives back. A table that computes its values when read
 * (generated columns, a virtual table) can make a file of a few kilobytes give back names of
 * any size, so it is refused before a row is read.
 */
async function refuseComputedValues(
  connection: Connection,
  tableSql: string,
): Promise<void> {
  const { rows: hidden } = await connection.execute(
    'SELECT name FROM pragma_table_xinfo(?) WHERE hidden != 0',
    [CHILD_TABLE],
  );
  if (/^\s*CREATE\s+VIRTUAL\b/i.test(tableSql) || hidden.length > 0) {
    throw new BackupFileUnreadable(
      "The backup file's children are computed when read",
    );
  }
}

/** Reads every child of the database file at the path, then closes and deletes the file. */
export async function readDatabaseFormChildren(
  path: string,
  databaseFiles: DatabaseFiles,
): Promise<BackupChildRecord[]> {
  let connection: Connection | undefined;
  try {
    connection = await databaseFiles.open(path);
    const { rows: tables } = await connection.execute(
      "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
      [CHILD_TABLE],
    );
    if (tables.length === 0) {
      throw new BackupFileUnreadable('The backup file holds no children');
    }
    await refuseComputedValues(connection, String(tables[0].sql ?? ''));
    const { rows } = await connection.execute(
      `SELECT * FROM "${CHILD_TABLE}" ORDER BY rowid`,
    );
    return rows.map(recordOfRow);
  } catch (error) {
    if (error instanceof BackupFileUnreadable) {
      throw error;
    }
    throw new BackupFileUnreadable(
      `The backup file is not a user database (${
        error instanceof Error ? error.message : String(error)
      })`,
    );
  } finally {
    await connection
      ?.close()
      .catch(error =>
        log.warn('backup', 'closing the imported database failed', error),
      );
    await databaseFiles
      .remove(path)
      .catch(error =>
        log.error('backup', 'the temporary backup copy was not deleted', error),
      );
  }
}
