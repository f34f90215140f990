/** One row of the growth reference table. */
export interface StandardDeviationRow {
  /** Record id, unique in the table. */
  id: number;
  /** Age in whole days (height for age) or length/height in cm (weight for height). */
  name: number;
  child_gender: 'boy' | 'girl';
  /** 32786 height for age, 6461 weight for height. */
  growth_type: number;
  sd0: number;
  sd1: number;
  sd2: number;
  sd3: number;
  sd4: number;
  sd1neg: number;
  sd2neg: number;
  sd3neg: number;
  sd4neg: number;
}

/** id, key, sd0, sd1, sd2, sd3, sd4, sd1neg, sd2neg, sd3neg, sd4neg */
export type CompactRow = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

export interface ReferenceSeries {
  growth_type: number;
  child_gender: 'boy' | 'girl';
  rows: readonly CompactRow[];
}
