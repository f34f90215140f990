// Converters from one child record of a backup file, or of a user-database file of the older
// format, to a record of the current user database.
import { files } from '../../platform/files';
import { childPhotoPath } from '../../children/childPaths';
import { log } from '../log';
import { isFutureDate } from './dates';
import { newUuid } from './uuid';

/** A measure as the current user database keeps it; older records may carry more members. */
export interface ImportedMeasure {
  uuid?: string;
  weight?: string | number;
  height?: string | number;
  measurementDate?: number;
  measurementPlace?: number | string;
  vaccineIds?: string;
  isChildMeasured?: boolean;
  [member: string]: unknown;
}

export interface ImportedReminder {
  uuid?: string;
  reminderType?: string;
  reminderDate?: number;
  reminderTime?: number;
  reminderDateDefined?: number;
  reminderTimeDefined?: number;
  [member: string]: unknown;
}

/** A child record of a backup (current form) or of an older user-database file. */
export interface BackupChildRecord {
  uuid?: string;
  name?: string;
  childName?: string;
  gender?: number | string;
  photoUri?: string;
  createdAt?: unknown;
  updatedAt?: unknown;
  plannedTermDate?: unknown;
  birthDate?: string | number | Date | null;
  babyRating?: unknown;
  measures?: ImportedMeasure[] | string;
  comment?: unknown;
  checkedMilestones?: unknown;
  reminders?: ImportedReminder[] | string;
  isPremature?: unknown;
  autoChild?: unknown;
  favoriteadvices?: unknown;
  favoritegames?: unknown;
  [member: string]: unknown;
}

export interface GenderEntry {
  id: number;
  unique_name: string;
}

/** The converted record, members in the order the user database writes them. */
export interface ImportedChild {
  uuid: unknown;
  childName: string;
  gender: number | string;
  photoUri: string;
  createdAt: unknown;
  updatedAt: unknown;
  plannedTermDate: unknown;
  birthDate: unknown;
  babyRating: unknown;
  measures: ImportedMeasure[] | string;
  comment: unknown;
  checkedMilestones: unknown;
  reminders: ImportedReminder[] | string;
  isMigrated: true;
  isPremature: 'true' | 'false';
  isExpected: 'true' | 'false';
  favoriteadvices: unknown[];
  favoritegames: unknown[];
  autoChild: 'true' | 'false';
}

const ONE_MINUTE = 60000;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * Two decimals of the nearest value, an exact tie going to the larger (3.125 → "3.13"). The tie
 * is judged on the decimal value (1005 g is 1.005 kg → "1.01"), not on its binary double, which
 * for most such weights lies just below the tie and would round down.
 */
function twoDecimals(value: number): string {
  const shifted = Number(`${value}e2`);
  if (!Number.isFinite(shifted)) {
    // Exponent notation (very small or large values): the binary rounding is close enough.
    return value.toFixed(2);
  }
  return (Math.round(shifted) / 100).toFixed(2);
}

function parseList<T>(text: string, what: string): T[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new Error(`${what} is not a list`);
  }
  return parsed as T[];
}

function convertOlderMeasure(measure: ImportedMeasure): ImportedMeasure {
  const converted: ImportedMeasure = { ...measure, uuid: newUuid() };
  if (measure.didChildGetVaccines === false) {
    converted.vaccineIds = '';
  } else {
    if (!Array.isArray(measure.vaccineIds)) {
      throw new Error('vaccineIds of an older measure is not a list');
    }
    converted.vaccineIds = JSON.stringify(
      measure.vaccineIds.map(id => ({ uuid: id })),
    );
  }
  if (typeof measure.measurementPlace === 'string') {
    converted.measurementPlace = measure.measurementPlace === 'doctor' ? 0 : 1;
  }
  if (
    'length' in measure &&
    measure.length !== undefined &&
    measure.length !== null
  ) {
    const length = parseFloat(String(measure.length));
    const grams = parseFloat(String(measure.weight));
    if (Number.isNaN(length) || Number.isNaN(grams)) {
      converted.isChildMeasured = false;
    } else {
      converted.weight = twoDecimals(grams / 1000);
      converted.height = twoDecimals(length);
      converted.isChildMeasured = true;
      delete converted.length;
    }
  }
  return converted;
}

/** Measures of the current form come back as they are; a JSON text of older ones is converted. */
export async function formatImportedMeasures(
  measures: ImportedMeasure[] | string | undefined,
): Promise<ImportedMeasure[] | string> {
  if (measures === undefined || measures === null) {
    throw new Error('the record has no measures');
  }
  if (Array.isArray(measures) || measures === '') {
    return measures;
  }
  return parseList<ImportedMeasure>(measures, 'measures').map(
    convertOlderMeasure,
  );
}

/** A current-form reminder with the alert defaults: the appointment day, one minute before. */
export async function callAsyncOperationdatetime(
  reminder: ImportedReminder,
): Promise<ImportedReminder> {
  const positive = (value: unknown): value is number =>
    typeof value === 'number' && value > 0;
  return {
    reminderDate: reminder.reminderDate,
    reminderTime: reminder.reminderTime,
    reminderType: reminder.reminderType,
    uuid: reminder.uuid,
    reminderDateDefined: positive(reminder.reminderDateDefined)
      ? reminder.reminderDateDefined
      : reminder.reminderDate,
    reminderTimeDefined: positive(reminder.reminderTimeDefined)
      ? reminder.reminderTimeDefined
      : Number(reminder.reminderTime) - ONE_MINUTE,
  };
}

function convertOlderReminder(reminder: ImportedReminder): ImportedReminder {
  const { date, time, ...rest } = reminder;
  const appointmentTime = Number(time);
  return {
    ...rest,
    reminderDate: Number(date),
    reminderDateDefined: Number(date),
    reminderTime: appointmentTime,
    reminderTimeDefined: appointmentTime - ONE_MINUTE,
    reminderType: 'healthCheckup',
  };
}

/** Current-form reminders get their alert defaults; a JSON text of older ones is converted. */
export async function formatImportedReminders(
  reminders: ImportedReminder[] | string | undefined,
): Promise<ImportedReminder[] | string> {
  if (reminders === undefined || reminders === null) {
    throw new Error('the record has no reminders');
  }
  if (
    reminders === '' ||
    (Array.isArray(reminders) && reminders.length === 0)
  ) {
    return reminders;
  }
  if (Array.isArray(reminders)) {
    return Promise.all(reminders.map(callAsyncOperationdatetime));
  }
  return parseList<ImportedReminder>(reminders, 'reminders').map(
    convertOlderReminder,
  );
}

function genderOf(
  gender: unknown,
  genders: readonly GenderEntry[],
): number | string {
  if (typeof gender !== 'string') {
    return gender as number;
  }
  if (genders.length === 0 || gender === '') {
    return 0;
  }
  const entry = genders.find(
    g => String(g.unique_name).toLowerCase() === gender.toLowerCase(),
  );
  if (!entry) {
    throw new Error(`gender "${gender}" is not in the gender list`);
  }
  return entry.id;
}

async function photoKept(photoUri: string | undefined): Promise<string> {
  // A path from a backup must stay inside the children folder.
  const path = childPhotoPath(photoUri);
  if (!path || !photoUri) {
    return '';
  }
  return (await files.exists(path)) ? photoUri : '';
}

const flag = (value: unknown): 'true' | 'false' =>
  value === 'true' ? 'true' : 'false';
const listCopy = (value: unknown): unknown[] =>
  Array.isArray(value) && value.length > 0 ? [...value] : [];

/** Converts one imported child record; fails with the error of the first step that fails. */
export async function getChild(
  record: BackupChildRecord,
  genders: readonly GenderEntry[],
): Promise<ImportedChild> {
  try {
    const [photoUri, measures, reminders] = await Promise.all([
      photoKept(record.photoUri),
      formatImportedMeasures(record.measures),
      formatImportedReminders(record.reminders),
    ]);
    let childName = '';
    if ('name' in record) {
      childName = record.name ?? '';
    } else if ('childName' in record) {
      childName = record.childName ?? '';
    }
    return {
      uuid: record.uuid,
      childName,
      gender: genderOf(record.gender, genders),
      photoUri,
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
      plannedTermDate: record.plannedTermDate,
      birthDate: record.birthDate,
      babyRating: record.babyRating,
      measures,
      comment: record.comment,
      checkedMilestones: record.checkedMilestones,
      reminders,
      isMigrated: true,
      isPremature: flag(record.isPremature),
      isExpected:
        isSet(record.birthDate) && isFutureDate(record.birthDate)
          ? 'true'
          : 'false',
      favoriteadvices: listCopy(record.favoriteadvices),
      favoritegames: listCopy(record.favoritegames),
      autoChild: flag(record.autoChild),
    };
  } catch (error) {
    log.error('backup', 'Error in getChild', error);
    throw error;
  }
}
