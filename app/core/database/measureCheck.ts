/**
 * The one check of a measurement entry's date and values. The user database applies it to every
 * entry the entry screens write, and the backup restore to every entry it restores, so the app
 * never stores an entry that its own restore would refuse.
 */

/** Every date of a record lies in the years 1900 to 2099. */
export const RECORD_DATES = Object.freeze({
  earliest: Date.UTC(1900, 0, 1),
  latest: Date.UTC(2100, 0, 1) - 1,
});

/** A field left out, as old versions wrote it. */
export const isAbsent = (value: unknown) =>
  value === undefined || value === null || value === '';

/** A date as the user database reads it (a Date, epoch milliseconds or a date text), in ms. */
function dateMillis(value: unknown): number {
  if (value instanceof Date) {
    return value.getTime();
  }
  return typeof value === 'number' ? value : Date.parse(String(value));
}

/** Why the named date cannot be stored, or undefined when it is absent or within the years. */
export function refusedDate(name: string, value: unknown): string | undefined {
  if (isAbsent(value)) {
    return undefined;
  }
  const time = dateMillis(value);
  return time >= RECORD_DATES.earliest && time <= RECORD_DATES.latest
    ? undefined
    : `${name} ${JSON.stringify(value)} is no plausible date`;
}

/**
 * Weights and heights are decimal texts with a point ("9.50", "74", "0"): texts that a number
 * parser would also read otherwise ("0x1F", "1e2", "NaN", "-5") would be shown as they are.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

function refusedValue(name: string, value: unknown): string | undefined {
  return isAbsent(value) ||
    (typeof value === 'string' && DECIMAL_TEXT.test(value))
    ? undefined
    : `${name} ${JSON.stringify(value)} is no decimal text`;
}

/** The fields of an entry the check reads. */
export interface CheckedMeasure {
  measurementDate?: unknown;
  weight?: unknown;
  height?: unknown;
}

/** Why the entry cannot be stored, or undefined when it can. */
export function refusedMeasure(measure: CheckedMeasure): string | undefined {
  return (
    refusedDate('measurementDate', measure.measurementDate) ??
    refusedValue('weight', measure.weight) ??
    refusedValue('height', measure.height)
  );
}
