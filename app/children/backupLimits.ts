/**
 * Bounds that no real family's backup reaches. A backup beyond them is forged or damaged, and
 * is refused before anything is written.
 */
import {
  RECORD_DATES,
  refusedDate,
  refusedMeasure,
} from '../core/database/measureCheck';
import { uuidNamesAFile } from './childPaths';

export const BACKUP_LIMITS = Object.freeze({
  /**
   * The file, in either form: about 90 times the largest backup of the round-trip suite's 1,000
   * families (23,170 bytes at seed 16; six children with every kind of record). A family
   * measuring six children every week for six years stays below 1 MB.
   */
  fileBytes: 2 * 1024 * 1024,
  /** A child's name (the form takes 30 characters) and a remark (200). */
  nameOrRemarkLength: 1_000,
  /** Any other text: the longest is a measure's vaccine list, about 50 characters a vaccine. */
  textLength: 10_000,
  /** Every date of a record: births, due dates, measurements, reminders, and record stamps. */
  earliestDate: RECORD_DATES.earliest,
  latestDate: RECORD_DATES.latest,
  /** A uuid names the child's photo file, so it must fit in a file name. */
  uuidLength: 100,
});

const NAMES_AND_REMARKS = new Set(['childName', 'comment', 'doctorComment']);
const CHILD_DATES = ['createdAt', 'updatedAt', 'plannedTermDate', 'birthDate'];
const REMINDER_DATES = [
  'reminderDate',
  'reminderTime',
  'reminderDateDefined',
  'reminderTimeDefined',
];

type Entry = Readonly<Record<string, unknown>>;

/** A record of a backup: an object, not a list. */
export const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a uuid is one a child's photo file can be named by. */
export function isPlainUuid(uuid: unknown): uuid is string {
  return (
    typeof uuid === 'string' &&
    uuid.length <= BACKUP_LIMITS.uuidLength &&
    uuidNamesAFile(uuid)
  );
}

function refusedDates(entry: Entry, names: readonly string[], where: string) {
  for (const name of names) {
    const refused = refusedDate(name, entry[name]);
    if (refused) {
      return where + refused;
    }
  }
  return undefined;
}

/** The first text anywhere in the value that is longer than its kind may be. */
function refusedText(value: unknown, name: string): string | undefined {
  if (typeof value === 'string') {
    const most = NAMES_AND_REMARKS.has(name)
      ? BACKUP_LIMITS.nameOrRemarkLength
      : BACKUP_LIMITS.textLength;
    return value.length > most
      ? `${name} is ${value.length} characters long (at most ${most})`
      : undefined;
  }
  const members: [string, unknown][] = Array.isArray(value)
    ? value.map(item => [name, item])
    : isEntry(value)
    ? Object.entries(value)
    : [];
  for (const [member, inner] of members) {
    const refused = refusedText(inner, member);
    if (refused) {
      return refused;
    }
  }
  return undefined;
}

function refusedChild(child: Entry): string | undefined {
  if (!isPlainUuid(child.uuid)) {
    return `the uuid ${JSON.stringify(child.uuid)} cannot name a child`;
  }
  const where = `child ${child.uuid}: `;
  const measures = Array.isArray(child.measures) ? child.measures : [];
  const reminders = Array.isArray(child.reminders) ? child.reminders : [];
  const text = refusedText(child, 'child');
  return (
    (text && where + text) ??
    refusedDates(child, CHILD_DATES, where) ??
    measures
      .filter(isEntry)
      .map(measure => {
        const refused = refusedMeasure(measure);
        return refused && where + refused;
      })
      .find(Boolean) ??
    reminders
      .filter(isEntry)
      .map(reminder => refusedDates(reminder, REMINDER_DATES, where))
      .find(Boolean)
  );
}

/**
 * Why the converted children of a backup cannot be restored, or undefined when they can: a
 * uuid that is empty, carries path characters or is taken twice (one child would silently
 * replace the other), a text longer than any name or remark needs, a date outside the years
 * 1900 to 2099, a measure the entry screens could not store (`refusedMeasure`).
 */
export function refusedRecords(
  children: readonly object[],
): string | undefined {
  const seen = new Set<unknown>();
  for (const child of children as readonly Entry[]) {
    const refused = refusedChild(child);
    if (refused) {
      return refused;
    }
    if (seen.has(child.uuid)) {
      return `two children have the uuid ${JSON.stringify(child.uuid)}`;
    }
    seen.add(child.uuid);
  }
  return undefined;
}
