/** The reference rows of one chart for a child's gender, filtered once per series. */
import { appConfig } from '../../core/config';
import { standardDevDataForChart, type StandardDeviationRow } from '../data';
import {
  chartTypes,
  formatHeightData,
  type ChartBands,
  type ChartType,
} from './chartData';

export type ChartGender = 'boy' | 'girl';

/**
 * A child counts as a boy when its gender is the boy's (as the taxonomy's unique name or as the
 * configured id) or not set; otherwise as a girl.
 */
export function chartGender(
  gender: unknown,
  boyChildGender: string | number = appConfig.childGenderUniqueName
    .boyChildGender,
): ChartGender {
  if (
    gender === undefined ||
    gender === null ||
    gender === '' ||
    gender === 0
  ) {
    return 'boy';
  }
  const text = String(gender);
  return text === String(boyChildGender) ||
    text === String(appConfig.boyChildGender)
    ? 'boy'
    : 'girl';
}

/** The table's growth type of a chart. */
export function growthTypeOf(chartType: number): number {
  return chartType === chartTypes.WeightForHeight
    ? appConfig.weightForHeight
    : appConfig.heightForAge;
}

const series = new Map<string, readonly StandardDeviationRow[]>();

/** The rows of one chart and gender, in the table's order; the same list on every call. */
export function referenceRowsFor(
  chartType: ChartType | number,
  gender: ChartGender,
): readonly StandardDeviationRow[] {
  const growthType = growthTypeOf(chartType);
  const key = `${growthType}:${gender}`;
  let rows = series.get(key);
  if (!rows) {
    rows = standardDevDataForChart.filter(
      row => row.growth_type === growthType && row.child_gender === gender,
    );
    series.set(key, rows);
  }
  return rows;
}

const bandsBySeries = new Map<string, ChartBands>();

/** The bands of one chart and gender, built once: the rows never change. */
export function chartBandsFor(
  chartType: ChartType | number,
  gender: ChartGender,
): ChartBands {
  const key = `${growthTypeOf(chartType)}:${gender}`;
  let bands = bandsBySeries.get(key);
  if (!bands) {
    bands = formatHeightData(
      referenceRowsFor(chartType, gender),
      chartType === chartTypes.WeightForHeight ? 'weight' : 'height',
    );
    bandsBySeries.set(key, bands);
  }
  return bands;
}
