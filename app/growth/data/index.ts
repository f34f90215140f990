// The built-in growth reference table: the WHO Child Growth Standards' median and ±1 to ±4 SD
// curves, boys' and girls' height for age by day and weight for length/height by 0.1 cm.
import { referenceSeries } from './standardDevDataForChart';
import type { StandardDeviationRow } from './types';

export type { StandardDeviationRow } from './types';

export const standardDevDataForChart: readonly StandardDeviationRow[] =
  referenceSeries.flatMap(({ growth_type, child_gender, rows }) =>
    rows.map(
      ([
        id,
        name,
        sd0,
        sd1,
        sd2,
        sd3,
        sd4,
        sd1neg,
        sd2neg,
        sd3neg,
        sd4neg,
      ]) => ({
        id,
        name,
        child_gender,
        growth_type,
        sd0,
        sd1,
        sd2,
        sd3,
        sd4,
        sd1neg,
        sd2neg,
        sd3neg,
        sd4neg,
      }),
    ),
  );
