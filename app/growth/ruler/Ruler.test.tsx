/*
 * Checks the ruler in two layers: first the pure scale functions (marks, labels, geometry, offset
 * to value), then the mounted component with the values it reports. The component tests use fake
 * timers, because the ruler moves to its start in a timer set at mount. Scrolls are simulated by
 * events carrying an offset, 22 per mark at the default sizes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ruler } from './Ruler';
import { scaleGeometry, scaleMarks, valueAtOffset } from './rulerScale';

/**
 * Builds a scale from defaults overridden by `options` and keeps the labels of the long marks
 * only.
 */
const labels = (options: Partial<Parameters<typeof scaleMarks>[0]>) =>
  scaleMarks({
    minimum: 0,
    maximum: 100,
    step: 10,
    stepPreFix: 0,
    locale: 'bn',
    ...options,
  })
    .filter(mark => mark.long)
    .map(mark => mark.label);

describe('the scale', () => {
  // Both ends count, hence 101 marks for 0 to 100. The prefix 0 multiplies each value to 0, so the
  // set of labels shrinks to a single one.
  test('the defaults give 101 marks, long ones every 10, all labelled 0.00 in Bengali digits', () => {
    const marks = scaleMarks({
      minimum: 0,
      maximum: 100,
      step: 10,
      stepPreFix: 0,
      locale: 'bn',
    });
    expect(marks).toHaveLength(101);
    expect(marks.filter(mark => mark.long).map(mark => mark.value)).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
    expect(new Set(labels({}))).toEqual(new Set(['০.০০']));
  });

  // A label is the value times the prefix with two decimals: 30 × 0.01 gives "0.30". The last row
  // shows that long marks fall on multiples of the step and are not counted from the minimum: 5 to
  // 25 gives 10 and 20.
  test.each([
    [
      { stepPreFix: 1, locale: 'en', maximum: 30 },
      ['0.00', '10.00', '20.00', '30.00'],
    ],
    [
      { stepPreFix: 0.01, locale: 'en', maximum: 30 },
      ['0.00', '0.10', '0.20', '0.30'],
    ],
    [
      { stepPreFix: 0.01, locale: 'RSsr', maximum: 100 },
      [
        '0.00',
        '0.10',
        '0.20',
        '0.30',
        '0.40',
        '0.50',
        '0.60',
        '0.70',
        '0.80',
        '0.90',
        '1.00',
      ],
    ],
    [{ stepPreFix: 1, locale: 'ar', maximum: 10 }, ['٠.٠٠', '١٠.٠٠']],
    [
      { stepPreFix: 1, minimum: 5, maximum: 25, locale: 'en' },
      ['10.00', '20.00'],
    ],
  ])('labels of %p', (options, expected) => {
    expect(labels(options)).toEqual(expected);
  });

  test('geometry and the value under the pointer', () => {
    const geometry = scaleGeometry({
      width: 300,
      minimum: 5,
      maximum: 15,
      segmentWidth: 2,
      segmentSpacing: 20,
    });
    // One segment is 2 + 20 = 22, a spacer is (300 - 2) / 2 = 149, and the whole scale is 300 + 10
    // × 22 = 520 for the ten steps from 5 to 15.
    expect(geometry).toEqual({
      snapSegment: 22,
      spacerWidth: 149,
      rulerWidth: 520,
    });
    // The nearest mark wins and a half goes up: 10.5 becomes 11, plus the minimum 5 is 16, while
    // 10.4 becomes 10 and gives 15.
    expect(valueAtOffset(10.5 * 22, 22, 5)).toBe(16);
    expect(valueAtOffset(10.4 * 22, 22, 5)).toBe(15);
    expect(valueAtOffset(0, 22, 5)).toBe(5);
  });
});

describe('the ruler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports its start at mount, then every value its scale passes', () => {
    const onChangeValue = jest.fn();
    render(
      <Ruler
        testID="ruler"
        width={300}
        minimum={0}
        maximum={32}
        initialValue={12}
        onChangeValue={onChangeValue}
      />,
    );
    // The timers have not run yet, so this report comes from the mount itself and not from
    // scrolling.
    expect(onChangeValue).toHaveBeenCalledWith(12);
    act(() => jest.runAllTimers());
    const scale = screen.getByTestId('ruler');
    fireEvent.scroll(scale, { nativeEvent: { contentOffset: { x: 22 * 3 } } });
    fireEvent.scroll(scale, {
      nativeEvent: { contentOffset: { x: 22 * 10.5 } },
    });
    // Offsets 66 and 231 are 3 and 10.5 segments, reported as 3 and 11.
    expect(onChangeValue.mock.calls.map(([value]) => value)).toEqual([
      12, 3, 11,
    ]);
    expect(scale.props.accessibilityValue).toMatchObject({ now: 11 });
  });
});
