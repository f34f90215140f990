/*
 * Checks the conversions between a measurement's text and the two ruler positions it is picked
 * with, a whole part and hundredths. One table joins positions into text, the next splits stored
 * text for the height and weight rulers, and a round trip ties the two together. The last table
 * settles which form values count as a measurement.
 */
import {
  hasMeasureValue,
  measureValueText,
  setInitialHeightValues,
  setInitialWeightValues,
} from './measureValue';

describe('the value text of two ruler positions', () => {
  // The hundredths are padded to two digits, so 7 becomes "07", and a full 100 carries over: 125
  // and 100 give 126.00. Whatever is not a number counts as 0.
  test.each([
    [12, 7, '12.07'],
    [0, 100, '1.00'],
    [80, 50, '80.50'],
    [125, 100, '126.00'],
    [32, 100, '33.00'],
    [0, 0, '0.00'],
    [Number.NaN, 5, '0.05'],
    ['x', 'y', '0.00'],
    [undefined, 30, '0.30'],
  ])('%p and %p give %p', (whole, hundredths, text) => {
    expect(measureValueText(whole, hundredths)).toBe(text);
  });
});

describe('splitting a stored value for the rulers', () => {
  // The top value is split as the last whole step plus 100 hundredths: 126.00 becomes 125 and 100
  // for height, 33.00 becomes 32 and 100 for weight. A third decimal is cut off, so 4.255 gives
  // 25.
  test.each([
    // value, height split, weight split
    [0, [0, 0], [0, 0]],
    ['', [0, 0], [0, 0]],
    ['0', [0, 0], [0, 0]],
    ['125.00', [125, 0], [32, 9300]],
    ['126.00', [125, 100], [32, 9400]],
    ['32.99', [32, 99], [32, 99]],
    ['33.00', [33, 0], [32, 100]],
    ['80.5', [80, 50], [80, 50]],
    ['12.5', [12, 50], [12, 50]],
    ['80.50', [80, 50], [32, 4800]],
    ['80.05', [80, 5], [32, 4800]],
    ['80', [80, 0], [32, 4800]],
    ['4.255', [4, 25], [4, 25]],
    ['abc', [0, 0], [0, 0]],
    ['7.x', [7, 0], [7, 0]],
    [null, [0, 0], [0, 0]],
    [undefined, [0, 0], [0, 0]],
  ])('%p', (value, height, weight) => {
    expect(setInitialHeightValues(value)).toEqual({
      height: height[0],
      height1: height[1],
    });
    expect(setInitialWeightValues(value)).toEqual({
      weight: weight[0],
      weight1: weight[1],
    });
  });

  test.each([
    ['126.00', setInitialHeightValues, 'height'],
    ['33.00', setInitialWeightValues, 'weight'],
    ['0.01', setInitialWeightValues, 'weight'],
    ['80.50', setInitialHeightValues, 'height'],
  ] as const)(
    'the largest and other picked values reopen unchanged: %p',
    (text, split, key) => {
      // The second position is stored under the same name with a 1 added, so the key leads to both
      // parts.
      const parts = split(text) as Record<string, number>;
      expect(measureValueText(parts[key], parts[`${key}1`])).toBe(text);
    },
  );
});

// Zero means nothing was measured, as a number or as text; 0.01 is already a value.
test.each([
  [0, false],
  ['', false],
  [undefined, false],
  ['0', false],
  ['0.00', false],
  ['abc', false],
  ['0.01', true],
  ['12.50', true],
])('form value %p holds a measurement: %p', (value, holds) => {
  expect(hasMeasureValue(value)).toBe(holds);
});
