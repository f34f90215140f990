/**
 * What the growth charts draw: the reference table turned into three filled bands, and a child's
 * measurements turned into points with the age in whole days.
 */
import { DateTime } from 'luxon';
import type { ChildRecord } from '../../children/childTypes';
import type { Measures } from '../../core/database/userSchemas';
import {
  elapsedLocalCalendar,
  roundHalfUp,
  toLocalDateTime,
  type DateInput,
} from '../../core/utils/dates';
import type { StandardDeviationRow } from '../data';

/** The two charts; any value other than `WeightForHeight` is read as height for age. */
export const chartTypes = Object.freeze({
  WeightForHeight: 0,
  HeightForAge: 1,
});
export type ChartType = (typeof chartTypes)[keyof typeof chartTypes];

/** One point of a band: the chart fills from `y0` up to `y` over `x`. */
export interface ChartBandPoint {
  x: number;
  y: number;
  y0: number;
}

/** The three bands of a chart: +3 to +4 SD, −3 to +3 SD, −4 to −3 SD. */
export interface ChartBands {
  topArea: ChartBandPoint[];
  middleArea: ChartBandPoint[];
  bottomArea: ChartBandPoint[];
}

/** A measurement as chart data; `measurementDate` holds the age in whole days. */
export interface ChartMeasurePoint {
  weight: number;
  height: number;
  measurementDate: number;
}

/** The first age in days that is no longer plotted (about 61.8 months). */
export const CHART_AGE_LIMIT_DAYS = 1855;

/** Height-for-age charts count age in months of 30 days. */
export const DAYS_PER_CHART_MONTH = 30;

/** The bands of one series; "height" rows are keyed by days, the others by cm. */
export function formatHeightData(
  rows: readonly StandardDeviationRow[],
  kind: string,
): ChartBands {
  const bands: ChartBands = { topArea: [], middleArea: [], bottomArea: [] };
  for (const row of rows) {
    const x = kind === 'height' ? row.name / DAYS_PER_CHART_MONTH : row.name;
    bands.topArea.push({ x, y: row.sd3, y0: row.sd4 });
    bands.middleArea.push({ x, y: row.sd3neg, y0: row.sd3 });
    bands.bottomArea.push({ x, y: row.sd3neg, y0: row.sd4neg });
  }
  return bands;
}

/** A stored measure text as a number; an empty or unreadable text counts as 0. */
export function measureNumber(text: unknown): number {
  if (text === null || text === undefined || text === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Whole local days from the reference date to the instant, halves up. */
export function ageInDaysAt(reference: DateInput, at: DateInput): number {
  return roundHalfUp(
    elapsedLocalCalendar(
      toLocalDateTime(reference),
      toLocalDateTime(at),
      'days',
    ),
  );
}

/** Measures within the charts' age range, in the given order, as chart points. */
export function convertMeasuresData(
  measures: readonly Pick<Measures, 'weight' | 'height' | 'measurementDate'>[],
  referenceDate: DateInput,
): ChartMeasurePoint[] {
  const points: ChartMeasurePoint[] = [];
  for (const measure of measures) {
    const age = ageInDaysAt(
      referenceDate,
      measure.measurementDate ?? DateTime.local(),
    );
    if (age >= 0 && age < CHART_AGE_LIMIT_DAYS) {
      points.push({
        weight: measureNumber(measure.weight),
        height: measureNumber(measure.height),
        measurementDate: age,
      });
    }
  }
  return points;
}

/** The child's measures as stored; the store hands them over loosely typed. */
export function childMeasures(
  child: ChildRecord | null | undefined,
): Measures[] {
  return Array.isArray(child?.measures)
    ? (child.measures as unknown as Measures[])
    : [];
}

/** Entries that measured the child and hold both a weight and a height. */
export function chartableMeasures(measures: readonly Measures[]): Measures[] {
  return measures.filter(
    m =>
      m.isChildMeasured === true &&
      measureNumber(m.weight) > 0 &&
      measureNumber(m.height) > 0,
  );
}

/** A child born prematurely counts its age from the due date, every other child from birth. */
export function chartReferenceDate(
  child: Pick<ChildRecord, 'birthDate' | 'plannedTermDate' | 'taxonomyData'>,
): DateInput | null {
  const premature = (
    child.taxonomyData as { prematureTaxonomyId?: unknown } | null
  )?.prematureTaxonomyId;
  const date =
    premature !== undefined && premature !== null && premature !== ''
      ? child.plannedTermDate
      : child.birthDate;
  return date === undefined || date === null || date === '' ? null : date;
}
