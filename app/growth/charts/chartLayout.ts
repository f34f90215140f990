/** The chart's sizes from a window size, and what it plots of a child. */
import type { ChildRecord } from '../../children/childTypes';
import {
  DAYS_PER_CHART_MONTH,
  chartReferenceDate,
  chartTypes,
  chartableMeasures,
  childMeasures,
  convertMeasuresData,
  type ChartBands,
} from './chartData';

export interface ChartLayout {
  portrait: boolean;
  width: number;
  height: number;
  xTitle: { x: number; y: number };
  yTitleY: number;
}

/** Portrait when the width is less than the height. */
export function chartLayout(W: number, H: number): ChartLayout {
  const portrait = W < H;
  return portrait
    ? {
        portrait,
        width: W - 30,
        height: W - 60,
        xTitle: { x: W - 180, y: W - 75 },
        yTitleY: 15,
      }
    : {
        portrait,
        width: W - 60,
        height: H - 50,
        xTitle: { x: H - 30, y: H - 70 },
        yTitleY: 30,
      };
}

/** The child's points in ascending x: (cm, kg) for weight for height, (months, cm) else. */
export function chartPoints(
  child: ChildRecord,
  chartType: number,
): { x: number; y: number }[] {
  const reference = chartReferenceDate(child);
  if (reference === null) return [];
  return convertMeasuresData(chartableMeasures(childMeasures(child)), reference)
    .map(p =>
      chartType === chartTypes.WeightForHeight
        ? { x: p.height, y: p.weight }
        : { x: p.measurementDate / DAYS_PER_CHART_MONTH, y: p.height },
    )
    .sort((a, b) => a.x - b.x);
}

/** The span of the bands and the points on both axes. */
export function chartDomain(
  bands: ChartBands,
  points: readonly { x: number; y: number }[],
): { x: [number, number]; y: [number, number] } {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  const take = (x: number, ...ys: number[]) => {
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    for (const y of ys) {
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  };
  for (const list of [bands.topArea, bands.middleArea, bands.bottomArea]) {
    for (const p of list) take(p.x, p.y, p.y0);
  }
  for (const p of points) take(p.x, p.y);
  return Number.isFinite(x0)
    ? { x: [x0, x1], y: [y0, y1] }
    : { x: [0, 1], y: [0, 1] };
}
