/** What a chart panel takes of the active child: its series, bands and latest measurement. */
import type { ChildRecord } from '../../children/childTypes';
import type { Measures } from '../../core/database/userSchemas';
import type { StandardDeviationRow } from '../data';
import {
  chartReferenceDate,
  chartableMeasures,
  childMeasures,
  type ChartBands,
} from './chartData';
import { chartBandsFor, chartGender, referenceRowsFor } from './referenceRows';

export interface PanelSeries {
  rows: readonly StandardDeviationRow[];
  bands: ChartBands;
  referenceDate: ReturnType<typeof chartReferenceDate>;
}

export function panelBandsAndRows(
  child: ChildRecord,
  chartType: number,
  boyChildGender: string,
): PanelSeries {
  const gender = chartGender(child.gender, boyChildGender);
  return {
    rows: referenceRowsFor(chartType, gender),
    bands: chartBandsFor(chartType, gender),
    referenceDate: chartReferenceDate(child),
  };
}

/** The measurement a verdict judges: the latest that measured both weight and height. */
export function latestChartableMeasure(child: ChildRecord): Measures | null {
  const measured = chartableMeasures(childMeasures(child)).sort(
    (a, b) => (a.measurementDate ?? 0) - (b.measurementDate ?? 0),
  );
  return measured[measured.length - 1] ?? null;
}
