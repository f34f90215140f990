/** A measurement as the timeline and the last-measure card draw it. */
import { DateTime } from 'luxon';
import type { Measures } from '../../core/database/userSchemas';
import type { EnglishKey } from '../../core/i18n/textKeys';
import {
  formatStringDate,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../../core/utils/dates';
import { measureNumber } from '../charts/chartData';

export interface GrowthMeasureView {
  uuid: string;
  weight: number;
  height: number;
  /** "DD.MM.YYYY". */
  measurementDate: string;
  dateToMilis: number;
  isChildMeasured: boolean;
  /** Whole months of age at the measurement; 0 without a birth date. */
  titleDateInMonth: number;
  measurementPlace: number;
  doctorComment: string | null;
  didChildGetVaccines: boolean;
  vaccineIds: string | null;
}

/**
 * Months from the birth to the instant on the local calendar: whole calendar months plus the
 * rest as a fraction of the following month, halves up.
 */
export function ageInMonthsAt(
  birth: DateInput | null | undefined,
  at: number,
): number {
  const from = toLocalDateTime(birth ?? null);
  if (birth === null || birth === undefined || birth === '' || !from.isValid) {
    return 0;
  }
  const to = DateTime.fromMillis(at);
  if (to <= from) {
    return 0;
  }
  let whole = Math.max(0, Math.floor(to.diff(from, 'months').months));
  while (whole > 0 && from.plus({ months: whole }) > to) whole -= 1;
  while (from.plus({ months: whole + 1 }) <= to) whole += 1;
  const cursor = from.plus({ months: whole }).toMillis();
  const next = from.plus({ months: whole + 1 }).toMillis();
  return roundHalfUp(whole + (to.toMillis() - cursor) / (next - cursor));
}

export function toGrowthMeasureView(
  measure: Measures,
  birthDate: DateInput | null | undefined,
): GrowthMeasureView {
  const millis = measure.measurementDate ?? 0;
  return {
    uuid: measure.uuid,
    weight: measureNumber(measure.weight),
    height: measureNumber(measure.height),
    measurementDate: formatStringDate(millis),
    dateToMilis: millis,
    isChildMeasured: measure.isChildMeasured,
    titleDateInMonth: ageInMonthsAt(birthDate, millis),
    measurementPlace: measure.measurementPlace,
    doctorComment: measure.doctorComment,
    didChildGetVaccines: measure.didChildGetVaccines,
    vaccineIds: measure.vaccineIds,
  };
}

/** Measured entries, oldest first (the growth tab's order; the last is the latest). */
export function measuredViewsOldestFirst(
  measures: readonly Measures[],
  birthDate: DateInput | null | undefined,
): GrowthMeasureView[] {
  return measures
    .filter(m => m.isChildMeasured === true)
    .map(m => toGrowthMeasureView(m, birthDate))
    .sort((a, b) => a.dateToMilis - b.dateToMilis);
}

/**
 * The timeline's rows: measured entries holding both a weight and a height, newest first; rows
 * of one instant stand in the reverse of their stored order.
 */
export function timelineRows(
  measures: readonly Measures[],
  birthDate: DateInput | null | undefined,
): GrowthMeasureView[] {
  return measures
    .map((m, index) => ({ m, index }))
    .filter(
      ({ m }) =>
        m.isChildMeasured === true &&
        measureNumber(m.weight) > 0 &&
        measureNumber(m.height) > 0,
    )
    .sort((a, b) => {
      const byDate = (b.m.measurementDate ?? 0) - (a.m.measurementDate ?? 0);
      return byDate !== 0 ? byDate : b.index - a.index;
    })
    .map(({ m }) => toGrowthMeasureView(m, birthDate));
}

/** The age title's unit: "Birth" for 0, then one, a few, or many months. */
export function ageTitleKey(months: number): EnglishKey {
  if (months === 0) return 'onBirthDay';
  if (months === 1) return 'monthtag';
  if (months <= 4) return 'monthstag';
  return 'months5tag';
}

/** A number in its shortest decimal form: 12.50 shows as 12.5, 80.00 as 80. */
export const shortNumber = (value: number): string => String(value);
