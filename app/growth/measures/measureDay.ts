/**
 * Which of a child's measurement entries belong to the day of a date-time. An entry belongs to
 * the day of T when its `measurementDate` lies from half a day before T (inclusive) to half a
 * day after it (exclusive), counted on the local calendar (so across a daylight-saving change
 * half a day is half of that day's 23 or 25 hours). Instants are compared, not calendar dates:
 * the entry screens keep the full date-time the picker returned. Every call walks the list
 * again; nothing is cached.
 */
import { DateTime } from 'luxon';
import {
  elapsedLocalCalendar,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../../core/utils/dates';

/** The fields of an entry the day rules read. */
export interface DatedMeasure {
  measurementDate?: number | null;
  isChildMeasured?: unknown;
  didChildGetVaccines?: unknown;
}

/** A child as the store holds it, as far as the day rules read it. */
export interface ChildWithMeasures<M extends DatedMeasure = DatedMeasure> {
  measures?: readonly M[] | null;
}

/**
 * True when the entry's date lies within the day of `at`. An entry without a date belongs to no
 * day: the entry screens always date what they write.
 */
export function isMeasureOfDay(
  measure: DatedMeasure,
  at: DateInput | null | undefined,
): boolean {
  const day = toLocalDateTime(at);
  const date = measure.measurementDate;
  if (!day.isValid || typeof date !== 'number' || !Number.isFinite(date)) {
    return false;
  }
  const days = elapsedLocalCalendar(day, DateTime.fromMillis(date), 'days');
  return roundHalfUp(days) === 0;
}

function measuresOf<M extends DatedMeasure>(
  child: ChildWithMeasures<M> | null | undefined,
): readonly M[] {
  return Array.isArray(child?.measures) ? child.measures : [];
}

/** The first entry, in stored order, of the day of `at`; undefined when the day has none. */
export function getMeasuresForDate<M extends DatedMeasure>(
  at: DateInput | null | undefined,
  child: ChildWithMeasures<M> | null | undefined,
): M | undefined {
  return measuresOf(child).find(measure => isMeasureOfDay(measure, at));
}

export function isAnyMeasureExistForDate(
  at: DateInput | null | undefined,
  child: ChildWithMeasures | null | undefined,
): boolean {
  return getMeasuresForDate(at, child) !== undefined;
}

export function isGrowthMeasureExistForDate(
  at: DateInput | null | undefined,
  child: ChildWithMeasures | null | undefined,
): boolean {
  return measuresOf(child).some(
    measure => measure.isChildMeasured === true && isMeasureOfDay(measure, at),
  );
}

export function isVaccineMeasureExistForDate(
  at: DateInput | null | undefined,
  child: ChildWithMeasures | null | undefined,
): boolean {
  return measuresOf(child).some(
    measure =>
      measure.didChildGetVaccines === true && isMeasureOfDay(measure, at),
  );
}
