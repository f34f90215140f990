/*
 * Checks the path from stored data to what the growth charts draw: reference rows become filled
 * bands, and a child's measurements become points with an age. The first groups give small
 * hand-made inputs to single functions, while the reference row cases read the built-in table
 * through its cached series. The last group runs whole child records through `chartPoints`, where
 * the choice of reference date, the filtering, the conversion and the sorting act together.
 * Expected ages follow from offsets added to a fixed start, so the results do not depend on the
 * current time.
 */
import { DateTime } from 'luxon';
import type { Measures } from '../../core/database/userSchemas';
import {
  chartReferenceDate,
  chartTypes,
  chartableMeasures,
  convertMeasuresData,
  formatHeightData,
} from './chartData';
import { chartPoints } from './chartLayout';
import { chartBandsFor, chartGender, referenceRowsFor } from './referenceRows';

/**
 * Each curve lies a whole number away from `base`, so a band edge can be worked out by eye: base
 * 50 gives `sd3` 53 and `sd4neg` 46. The shared `id` is harmless because `formatHeightData` does
 * not read it.
 */
const row = (name: number, base: number) => ({
  id: 1,
  name,
  child_gender: 'boy' as const,
  growth_type: 32786,
  sd0: base,
  sd1: base + 1,
  sd2: base + 2,
  sd3: base + 3,
  sd4: base + 4,
  sd1neg: base - 1,
  sd2neg: base - 2,
  sd3neg: base - 3,
  sd4neg: base - 4,
});

describe('formatHeightData', () => {
  it('turns height-for-age rows into bands over months of 30 days', () => {
    expect(formatHeightData([row(30, 50), row(45, 60)], 'height')).toEqual({
      topArea: [
        { x: 1, y: 53, y0: 54 },
        { x: 1.5, y: 63, y0: 64 },
      ],
      middleArea: [
        { x: 1, y: 47, y0: 53 },
        { x: 1.5, y: 57, y0: 63 },
      ],
      bottomArea: [
        { x: 1, y: 47, y0: 46 },
        { x: 1.5, y: 57, y0: 56 },
      ],
    });
  });

  it('keeps the cm of weight-for-height rows as x, and gives empty bands for no rows', () => {
    // Only the kind 'height' divides `name` by 30, so 65.3 stays as it is; base 7 puts the middle
    // band from 7 − 3 = 4 to 7 + 3 = 10.
    expect(formatHeightData([row(65.3, 7)], 'weight').middleArea).toEqual([
      { x: 65.3, y: 4, y0: 10 },
    ]);
    expect(formatHeightData([], 'height')).toEqual({
      topArea: [],
      middleArea: [],
      bottomArea: [],
    });
  });

  it('builds the bands of a series once', () => {
    const bands = chartBandsFor(chartTypes.HeightForAge, 'girl');
    // `toBe` compares identity, so an equal but rebuilt object would fail: the second call has to
    // return the one stored under the same growth type and gender.
    expect(chartBandsFor(chartTypes.HeightForAge, 'girl')).toBe(bands);
    expect(bands.middleArea).toHaveLength(
      referenceRowsFor(chartTypes.HeightForAge, 'girl').length,
    );
    // The series holds one row per day from day 0, so index 30 is day 30, and 30 / 30 is month 1.
    expect(bands.middleArea[30].x).toBe(1);
  });
});

describe('reference rows of a child', () => {
  // The unset values, 0 among them, return early as a boy. 40 matches the configured id and 'boy'
  // the name passed in, both compared as text; 41 matches neither, which makes it a girl.
  it.each([
    [0, 'boy'],
    ['', 'boy'],
    [undefined, 'boy'],
    [40, 'boy'],
    ['boy', 'boy'],
    [41, 'girl'],
  ])('a child of gender %p gets the %s rows', (gender, expected) => {
    expect(chartGender(gender, 'boy')).toBe(expected);
  });

  it('chooses rows by both chart type and gender', () => {
    const rows = referenceRowsFor(chartTypes.WeightForHeight, 'girl');
    expect(
      rows.every(r => r.growth_type === 6461 && r.child_gender === 'girl'),
    ).toBe(true);
    // `every` is also true for an empty list, so the length shows that the filter found rows at
    // all.
    expect(rows.length).toBeGreaterThan(100);
    expect(referenceRowsFor(chartTypes.HeightForAge, 'boy')[0].sd0).toBe(
      49.884,
    );
  });
});

describe('convertMeasuresData', () => {
  const ref = DateTime.local(2024, 1, 15, 10, 0);
  const at = (hours: number) => ({
    weight: '5.50',
    height: '60.00',
    measurementDate: ref.plus({ hours }).toMillis(),
  });

  // Ages round to the nearest day with halves up: 36 hours are 1.5 days and become 2, while −11
  // hours are about −0.46 and still become day 0. Day 1854 is the last one below the limit of
  // 1855.
  it.each([
    [0, 0],
    [36, 2],
    [-11, 0],
    [1854 * 24, 1854],
  ])(
    'a measure %s hours after the reference date is plotted at day %s',
    (hours, day) => {
      expect(convertMeasuresData([at(hours)], ref.toISO()!)).toEqual([
        { weight: 5.5, height: 60, measurementDate: day },
      ]);
    },
  );

  // −13 hours are about −0.54 days and round to −1, below the range; day 1855 is the limit itself,
  // which is excluded.
  it.each([[-13], [1855 * 24]])(
    'a measure %s hours after it is not plotted',
    hours => {
      expect(convertMeasuresData([at(hours)], ref.toISO()!)).toEqual([]);
    },
  );

  // `convertMeasuresData` neither drops the zero weight nor sorts by age; `chartableMeasures`
  // filters before it and `chartPoints` sorts after it.
  it('reads an empty weight as 0 and keeps the input order', () => {
    expect(
      convertMeasuresData(
        [{ ...at(48), weight: '' }, at(24)],
        ref.toISO()!,
      ).map(p => [p.weight, p.measurementDate]),
    ).toEqual([
      [0, 2],
      [5.5, 1],
    ]);
  });
});

describe('what the charts take of a child', () => {
  it('counts ages from the due date only for a child in a premature bracket', () => {
    const child = {
      birthDate: '2024-01-01T00:00:00.000Z',
      plannedTermDate: '2024-02-20T00:00:00.000Z',
    };
    expect(
      chartReferenceDate({
        ...child,
        taxonomyData: { prematureTaxonomyId: 7 } as never,
      }),
    ).toBe(child.plannedTermDate);
    // An empty bracket id counts as no bracket, just like null or undefined, so the age runs from
    // birth even though a due date is stored.
    expect(
      chartReferenceDate({
        ...child,
        taxonomyData: { prematureTaxonomyId: '' } as never,
      }),
    ).toBe(child.birthDate);
  });

  it('charts only measured entries with both values', () => {
    const entry = (over: Partial<Measures>) =>
      ({
        isChildMeasured: true,
        weight: '5',
        height: '60',
        ...over,
      } as Measures);
    const kept = entry({ uuid: 'kept' });
    // The empty weight and the height '0' both read as 0 and fail the test for a value above 0.
    expect(
      chartableMeasures([
        kept,
        entry({ isChildMeasured: false }),
        entry({ weight: '' }),
        entry({ height: '0' }),
      ]),
    ).toEqual([kept]);
  });
});

describe('the points a premature child gets on both charts', () => {
  // Born 40 days before the due date; the first measurement two days after birth.
  const birth = DateTime.fromISO('2026-01-05T10:00');
  const due = birth.plus({ days: 40 });
  const measured = (
    uuid: string,
    days: number,
    weight: string,
    height: string,
  ) =>
    ({
      uuid,
      isChildMeasured: true,
      weight,
      height,
      measurementDate: birth.plus({ days }).toMillis(),
    } as Measures);
  // Counted from the due date on day 40, these three fall on days −38, 10 and 40, so `early` drops
  // out and the others land at months 10 / 30 and 40 / 30.
  const early = measured('early', 2, '2.1', '44.5');
  const first = measured('first', 50, '3.6', '51.2');
  const second = measured('second', 80, '4.4', '55.0');
  const child = (measures: Measures[], premature: number | null) =>
    ({
      birthDate: birth.toISO(),
      plannedTermDate: due.toISO(),
      taxonomyData: { id: 44, prematureTaxonomyId: premature },
      measures,
    } as never);

  // The last case passes its measures out of order, so it also shows that the points come back in
  // ascending x.
  it.each([
    ['one, before the due date', [early], [], []],
    ['one, after it', [first], [[51.2, 3.6]], [[10 / 30, 51.2]]],
    [
      'two, one before the due date',
      [early, first],
      [[51.2, 3.6]],
      [[10 / 30, 51.2]],
    ],
    [
      'three, one before the due date',
      [second, early, first],
      [
        [51.2, 3.6],
        [55, 4.4],
      ],
      [
        [10 / 30, 51.2],
        [40 / 30, 55],
      ],
    ],
  ])(
    '%s: every measure from the due date on is a point',
    (_case, measures, weightForHeight, heightForAge) => {
      const xy = (chartType: number) =>
        chartPoints(child(measures, 43), chartType).map(p => [p.x, p.y]);
      expect(xy(chartTypes.WeightForHeight)).toEqual(weightForHeight);
      expect(xy(chartTypes.HeightForAge)).toEqual(heightForAge);
    },
  );

  // With no bracket the reference is the birth date, so the same measure is 2 days old and stays.
  // Weight for height plots the height as x and the weight as y.
  it('plots the early measure of a child whose ages count from birth', () => {
    expect(
      chartPoints(child([early], null), chartTypes.WeightForHeight).map(p => [
        p.x,
        p.y,
      ]),
    ).toEqual([[44.5, 2.1]]);
  });
});
