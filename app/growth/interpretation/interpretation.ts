/**
 * The verdict on a child's latest measurement: where it lies against the standard deviations of
 * its reference row, and the matching text of the content server's interpretation texts.
 */
import type { ChildTaxonomyData } from '../../children/childTypes';
import type { Measures } from '../../core/database/userSchemas';
import type {
  HeightForAgeTexts,
  InterpretationText,
  WeightForHeightTexts,
} from '../../data/types';
import type { DateInput } from '../../core/utils/dates';
import { ageInDaysAt, measureNumber } from '../charts/chartData';
import type { StandardDeviationRow } from '../data';

/** A verdict text: its heading, its explanation and the related advice articles. */
export type StandDevObj = InterpretationText;

export type GrowthVerdict =
  | 'good'
  | 'warningSmall'
  | 'emergencySmall'
  | 'warningBig'
  | 'emergencyBig';

export interface GrowthInterpretation {
  /** Null when there is nothing to judge: no measurement, or no reference row for it. */
  verdict: GrowthVerdict | null;
  /** The verdict's text, the empty record without a verdict, or undefined without a text. */
  interpretationText: StandDevObj | undefined;
}

export const EMPTY_INTERPRETATION_TEXT: StandDevObj = Object.freeze({
  name: '',
  text: '',
  articleID: [],
}) as StandDevObj;

type Bracket =
  | Pick<ChildTaxonomyData, 'id' | 'prematureTaxonomyId'>
  | Record<string, never>;
type JudgedMeasure = Pick<Measures, 'weight' | 'height' | 'measurementDate'>;
interface TextGroup {
  child_age: readonly (number | string)[];
}

/** The group of texts for the child's bracket: the premature one when set. */
export function textGroupFor<G extends TextGroup>(
  groups: readonly G[],
  bracket: Bracket | null | undefined,
): G | undefined {
  const b = bracket as Partial<ChildTaxonomyData> | null | undefined;
  const premature = b?.prematureTaxonomyId;
  const id =
    premature !== undefined && premature !== null && premature !== ''
      ? premature
      : b?.id ?? 0;
  return groups.find(
    group =>
      Array.isArray(group.child_age) &&
      group.child_age.some(entry => String(entry) === String(id)),
  );
}

const hasValue = (text: unknown) =>
  text !== undefined && text !== null && text !== '';

/** Nearest tenth of the stored double; an exact tie goes to the larger tenth. */
export const toTenth = (value: number): number => Number(value.toFixed(1));

const WEIGHT_TEXT_FIELD: Record<GrowthVerdict, keyof WeightForHeightTexts> = {
  good: 'goodText',
  warningSmall: 'warrningSmallHeightText',
  emergencySmall: 'emergencySmallHeightText',
  warningBig: 'warrningBigHeightText',
  emergencyBig: 'emergencyBigHeightText',
};

const HEIGHT_TEXT_FIELD: Partial<
  Record<GrowthVerdict, keyof HeightForAgeTexts>
> = {
  good: 'goodText',
  warningSmall: 'warrningSmallLengthText',
  emergencySmall: 'emergencySmallLengthText',
  warningBig: 'warrningBigLengthText',
};

/** Weight against the weight-for-height row: both ±2 SD and ±3 SD belong to the warnings. */
export function weightForHeightVerdict(
  w: number,
  row: StandardDeviationRow,
): GrowthVerdict {
  if (w > row.sd3) return 'emergencyBig';
  if (w >= row.sd2) return 'warningBig';
  if (w > row.sd2neg) return 'good';
  if (w >= row.sd3neg) return 'warningSmall';
  return 'emergencySmall';
}

/** Height against the height-for-age row: −2 SD and +3 SD are still good. */
export function heightForAgeVerdict(
  h: number,
  row: StandardDeviationRow,
): GrowthVerdict {
  if (h > row.sd3) return 'warningBig';
  if (h >= row.sd2neg) return 'good';
  if (h >= row.sd3neg) return 'warningSmall';
  return 'emergencySmall';
}

function textOf<G>(
  group: G | undefined,
  field: keyof G | undefined,
): StandDevObj | undefined {
  if (!group || field === undefined) {
    return undefined;
  }
  return group[field] as StandDevObj | undefined;
}

const NO_VERDICT: GrowthInterpretation = {
  verdict: null,
  interpretationText: EMPTY_INTERPRETATION_TEXT,
};

/**
 * Weight for height of the latest measurement. A measurement without weight or height is not
 * judged; its height to one decimal must name a row of the table.
 */
export function getInterpretationWeightForHeight(
  rows: readonly StandardDeviationRow[],
  bracket: Bracket | null | undefined,
  lastMeasure: JudgedMeasure | null | undefined,
  groups: readonly WeightForHeightTexts[],
): GrowthInterpretation {
  if (
    !lastMeasure ||
    !hasValue(lastMeasure.weight) ||
    !hasValue(lastMeasure.height)
  ) {
    return NO_VERDICT;
  }
  const w = toTenth(measureNumber(lastMeasure.weight));
  const h = toTenth(measureNumber(lastMeasure.height));
  const row = h > 0 && w > 0 ? rows.find(r => r.name === h) : undefined;
  if (!row) {
    return NO_VERDICT;
  }
  const verdict = weightForHeightVerdict(w, row);
  return {
    verdict,
    interpretationText: textOf(
      textGroupFor(groups, bracket),
      WEIGHT_TEXT_FIELD[verdict],
    ),
  };
}

/**
 * Height for age of the latest measurement, the age counted in whole days from the reference
 * date (the due date of a child born prematurely). An age outside the table is not judged.
 */
export function getInterpretationHeightForAge(
  rows: readonly StandardDeviationRow[],
  referenceDate: DateInput | null | undefined,
  bracket: Bracket | null | undefined,
  lastMeasure: JudgedMeasure | null | undefined,
  groups: readonly HeightForAgeTexts[],
): GrowthInterpretation {
  if (
    !lastMeasure ||
    !hasValue(lastMeasure.weight) ||
    !hasValue(lastMeasure.height)
  ) {
    return NO_VERDICT;
  }
  const h = measureNumber(lastMeasure.height);
  const age = hasValue(referenceDate)
    ? ageInDaysAt(
        referenceDate as DateInput,
        lastMeasure.measurementDate ?? Date.now(),
      )
    : 0;
  const row = h > 0 ? rows.find(r => r.name === age) : undefined;
  if (!row) {
    return NO_VERDICT;
  }
  const verdict = heightForAgeVerdict(h, row);
  return {
    verdict,
    interpretationText: textOf(
      textGroupFor(groups, bracket),
      HEIGHT_TEXT_FIELD[verdict],
    ),
  };
}
