/*
 * Checks both interpretation functions against the reference tables for boys and girls. Generated
 * cases take a row, put a measurement just below and just above each of its standard deviation
 * bounds, and compare the verdict with the two rule tables, which state the expected outcome
 * independently of the code under test. The remaining tests cover rounding, the choice of text
 * group, the age of premature children and input that cannot be judged. Each text fixture is named
 * after its verdict, so comparing names also proves that the right text field was read.
 */
import { DateTime } from 'luxon';
import type { Measures } from '../../core/database/userSchemas';
import type { HeightForAgeTexts, WeightForHeightTexts } from '../../data/types';
import { chartTypes } from '../charts/chartData';
import { referenceRowsFor, type ChartGender } from '../charts/referenceRows';
import type { StandardDeviationRow } from '../data';
import {
  EMPTY_INTERPRETATION_TEXT,
  getInterpretationHeightForAge,
  getInterpretationWeightForHeight,
  type GrowthVerdict,
} from './interpretation';

const text = (name: string) => ({
  name,
  text: `<p>${name}</p>`,
  articleID: [7],
});
/**
 * Bracket 10 gets the plain texts and bracket 20 the premature ones, so the name of a result tells
 * which group was chosen. The keys must keep this spelling, because `WEIGHT_TEXT_FIELD` reads them
 * by it.
 */
const wfhGroups: WeightForHeightTexts[] = [
  {
    child_age: [10],
    goodText: text('good'),
    warrningSmallHeightText: text('warningSmall'),
    emergencySmallHeightText: text('emergencySmall'),
    warrningBigHeightText: text('warningBig'),
    emergencyBigHeightText: text('emergencyBig'),
  },
  {
    child_age: [20],
    goodText: text('premature good'),
    warrningSmallHeightText: text('premature warningSmall'),
    emergencySmallHeightText: text('premature emergencySmall'),
    warrningBigHeightText: text('premature warningBig'),
    emergencyBigHeightText: text('premature emergencyBig'),
  },
];
/**
 * There is no emergency text for a big length: `heightForAgeVerdict` goes no further than
 * `warningBig`.
 */
const hfaGroups: HeightForAgeTexts[] = [
  {
    child_age: [10],
    goodText: text('good'),
    warrningSmallLengthText: text('warningSmall'),
    emergencySmallLengthText: text('emergencySmall'),
    warrningBigLengthText: text('warningBig'),
  },
  {
    child_age: [20],
    goodText: text('premature good'),
    warrningSmallLengthText: text('premature warningSmall'),
    emergencySmallLengthText: text('premature emergencySmall'),
    warrningBigLengthText: text('premature warningBig'),
  },
];
const bracket = { id: 10, prematureTaxonomyId: null };
/**
 * Keeps id 10 on purpose: the premature id 20 must win although a group for 10 exists too.
 */
const prematureBracket = { id: 10, prematureTaxonomyId: 20 };

const BIRTH = DateTime.local(2024, 3, 10, 9, 30);
/**
 * The default date, day 200, is a filler for the weight-for-height tests, whose verdict does not
 * depend on the date.
 */
const measure = (
  weight: string,
  height: string,
  at = BIRTH.plus({ days: 200 }),
) =>
  ({ weight, height, measurementDate: at.toMillis() } as Pick<
    Measures,
    'weight' | 'height' | 'measurementDate'
  >);

/**
 * The median `sd0` is left out because no verdict changes there.
 */
type Bound = 'sd3' | 'sd2' | 'sd2neg' | 'sd3neg';
/** Expected verdict just below, exactly at and just above each boundary. */
type Around = [below: GrowthVerdict, at: GrowthVerdict, above: GrowthVerdict];

/**
 * A weight exactly on a bound is always a warning: on +2 SD it has already left `good`, and on +3
 * SD it is not yet an emergency.
 */
const WEIGHT_RULE: Record<Bound, Around> = {
  sd3: ['warningBig', 'warningBig', 'emergencyBig'],
  sd2: ['good', 'warningBig', 'warningBig'],
  sd2neg: ['warningSmall', 'warningSmall', 'good'],
  sd3neg: ['emergencySmall', 'warningSmall', 'warningSmall'],
};
/**
 * The `sd2` line is `good` throughout because height is not judged against +2 SD. Exactly +3 SD
 * and exactly −2 SD are still good, unlike in the weight rule.
 */
const HEIGHT_RULE: Record<Bound, Around> = {
  sd3: ['good', 'good', 'warningBig'],
  sd2: ['good', 'good', 'good'],
  sd2neg: ['warningSmall', 'good', 'good'],
  sd3neg: ['emergencySmall', 'warningSmall', 'warningSmall'],
};
const BOUNDS: Bound[] = ['sd3', 'sd2', 'sd2neg', 'sd3neg'];
const GENDERS: ChartGender[] = ['boy', 'girl'];

/** The tenths just below and just above a table value (weights are judged to one decimal). */
function tenthsAround(value: number): [string, string] {
  // A value between tenths gets its two neighbours: 12.34 gives 12.3 and 12.4. A value on a tenth
  // is moved off it both ways: 12.5 gives 12.4 and 12.6. The final `toFixed` removes the
  // floating-point residue of the step.
  let below = Math.floor(value * 10) / 10;
  let above = Math.ceil(value * 10) / 10;
  if (below === value) below -= 0.1;
  if (above === value) above += 0.1;
  return [below.toFixed(1), above.toFixed(1)];
}

/**
 * Throws for a missing row, so a changed table fails with the row's name instead of an obscure
 * error on undefined.
 */
const rowNamed = (rows: readonly StandardDeviationRow[], name: number) => {
  const row = rows.find(r => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};

describe('getInterpretationWeightForHeight against the reference table', () => {
  // Two genders, five heights and four bounds make 40 cases; 50, 65.3 and the others must be names
  // of rows in both tables.
  const cases = GENDERS.flatMap(gender =>
    [50, 65.3, 80.3, 110, 120].flatMap(cm =>
      BOUNDS.map(bound => ({ gender, cm, bound })),
    ),
  );
  it.each(cases)('$gender at $cm cm around $bound', ({ gender, cm, bound }) => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, gender);
    const row = rowNamed(rows, cm);
    const [below, above] = tenthsAround(row[bound]);
    const judge = (weight: string) =>
      getInterpretationWeightForHeight(
        rows,
        bracket,
        measure(weight, String(cm)),
        wfhGroups,
      );
    // The middle expectation is skipped: weights are rounded to a tenth before judging, so a table
    // value with more decimals cannot be met exactly. The next test covers it with a made-up row.
    const [expectBelow, , expectAbove] = WEIGHT_RULE[bound];
    expect(judge(below).verdict).toBe(expectBelow);
    expect(judge(above).verdict).toBe(expectAbove);
    expect(judge(above).interpretationText?.name).toBe(expectAbove);
  });

  it('counts both ±2 SD and ±3 SD as warnings when the weight lies exactly on them', () => {
    // All four bounds have a single decimal here, so rounding leaves a weight such as 13.5 exactly
    // on its bound.
    const row: StandardDeviationRow = {
      ...referenceRowsFor(chartTypes.WeightForHeight, 'boy')[0],
      name: 80,
      sd3: 13.5,
      sd2: 12.4,
      sd2neg: 9.6,
      sd3neg: 8.8,
    };
    for (const bound of BOUNDS) {
      const verdict = getInterpretationWeightForHeight(
        [row],
        bracket,
        measure(row[bound].toFixed(1), '80'),
        wfhGroups,
      ).verdict;
      // The bound is compared along with the verdict so that a failure inside the loop shows which
      // one it was.
      expect([bound, verdict]).toEqual([bound, WEIGHT_RULE[bound][1]]);
    }
  });

  // 80.25 is an exact binary tie and goes up to 80.3. The other two only look like ties: the
  // double for 80.15 lies slightly above it and gives 80.2, the one for 80.35 slightly below and
  // gives 80.3.
  it.each([
    ['80.25', 80.3],
    ['80.15', 80.2],
    ['80.35', 80.3],
    ['80', 80],
    ['80.00', 80],
  ])('looks a height of %s cm up in the row named %s', (height, name) => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'girl');
    const row = rowNamed(rows, name);
    const above = tenthsAround(row.sd3)[1];
    expect(
      getInterpretationWeightForHeight(
        rows,
        bracket,
        measure(above, height),
        wfhGroups,
      ).verdict,
    ).toBe('emergencyBig');
  });

  it('rounds the weight to one decimal before judging it', () => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'boy');
    const row = rowNamed(rows, 80);
    const [below] = tenthsAround(row.sd2);
    // Two hundredths above the tenth below +2 SD still round down to it.
    const weight = (Number(below) + 0.02).toFixed(2);
    expect(
      getInterpretationWeightForHeight(
        rows,
        bracket,
        measure(weight, '80'),
        wfhGroups,
      ).verdict,
    ).toBe('good');
  });

  it('takes the premature bracket text group for a child born prematurely', () => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'boy');
    const row = rowNamed(rows, 75);
    // The median weight is `good`, so only the choice between the two groups can change the text.
    const result = getInterpretationWeightForHeight(
      rows,
      prematureBracket,
      measure(row.sd0.toFixed(1), '75'),
      wfhGroups,
    );
    expect(result.interpretationText?.name).toBe('premature good');
  });

  // An absent or empty value stops at the first check. A weight of "0" counts as present and is
  // turned away later by the test for positive numbers, while 44.9 and 120.1 simply name no row.
  it.each([
    ['no measurement', null],
    ['an empty weight', measure('', '80')],
    ['an empty height', measure('10', '')],
    ['a weight of 0', measure('0', '80')],
    ['a height below the table', measure('3', '44.9')],
    ['a height above the table', measure('30', '120.1')],
  ])('gives no verdict for %s', (_, last) => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'boy');
    expect(
      getInterpretationWeightForHeight(rows, bracket, last, wfhGroups),
    ).toEqual({
      verdict: null,
      interpretationText: EMPTY_INTERPRETATION_TEXT,
    });
  });

  // The verdict comes from the row alone, so it stands without a text. The text is then undefined,
  // not the empty record that accompanies a null verdict.
  it('has a verdict but no text when no group lists the bracket', () => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'boy');
    const result = getInterpretationWeightForHeight(
      rows,
      { id: 99, prematureTaxonomyId: null },
      measure('10', '80'),
      wfhGroups,
    );
    expect(result.verdict).not.toBeNull();
    expect(result.interpretationText).toBeUndefined();
  });
});

describe('getInterpretationHeightForAge against the reference table', () => {
  // Day 0 is the birth itself and 1856 the last day of the table; a later test shows that 1857
  // gets no verdict.
  const cases = GENDERS.flatMap(gender =>
    [0, 200, 365, 1000, 1856].flatMap(day =>
      BOUNDS.map(bound => ({ gender, day, bound })),
    ),
  );
  it.each(cases)(
    '$gender on day $day around $bound',
    ({ gender, day, bound }) => {
      const rows = referenceRowsFor(chartTypes.HeightForAge, gender);
      const row = rowNamed(rows, day);
      const at = BIRTH.plus({ days: day });
      const judge = (height: number) =>
        getInterpretationHeightForAge(
          rows,
          BIRTH.toISO(),
          bracket,
          measure('9', String(height), at),
          hfaGroups,
        );
      const value = row[bound];
      const [below, exact, above] = HEIGHT_RULE[bound];
      // Heights are judged unrounded, so a thousandth either way is enough to cross a bound and
      // the table value itself can be tested. `toFixed(3)` keeps floating-point residue out of the
      // input.
      expect([
        judge(Number((value - 0.001).toFixed(3))).verdict,
        judge(value).verdict,
        judge(Number((value + 0.001).toFixed(3))).verdict,
      ]).toEqual([below, exact, above]);
      expect(judge(value).interpretationText?.name).toBe(exact);
    },
  );

  it('counts the age from the due date of a child born prematurely', () => {
    const rows = referenceRowsFor(chartTypes.HeightForAge, 'girl');
    const due = BIRTH.plus({ days: 60 });
    const at = BIRTH.plus({ days: 160 });
    // Tall for day 100 counted from the due date, but short for day 160 counted from birth.
    const height = rowNamed(rows, 100).sd3 + 0.5;
    // Guards the set-up: were this height also above +3 SD on day 160, the test would pass
    // whichever date the age was counted from.
    expect(height).toBeLessThan(rowNamed(rows, 160).sd3);
    const result = getInterpretationHeightForAge(
      rows,
      due.toISO(),
      prematureBracket,
      measure('6', String(height), at),
      hfaGroups,
    );
    expect(result).toEqual({
      verdict: 'warningBig',
      interpretationText: text('premature warningBig'),
    });
  });

  // An empty weight prevents a height verdict too, although the weight is not used in judging it.
  // A height of "0" counts as present and fails the later test for a positive number.
  it.each([
    ['no measurement', null],
    ['an empty height', measure('9', '')],
    ['an empty weight', measure('', '70')],
    ['a height of 0', measure('9', '0')],
    ['an age past the table', measure('20', '110', BIRTH.plus({ days: 1857 }))],
    [
      'a measurement before the birth',
      measure('3', '45', BIRTH.minus({ days: 2 })),
    ],
  ])('gives no verdict for %s', (_, last) => {
    const rows = referenceRowsFor(chartTypes.HeightForAge, 'boy');
    expect(
      getInterpretationHeightForAge(
        rows,
        BIRTH.toISO(),
        bracket,
        last,
        hfaGroups,
      ),
    ).toEqual({
      verdict: null,
      interpretationText: EMPTY_INTERPRETATION_TEXT,
    });
  });
});
