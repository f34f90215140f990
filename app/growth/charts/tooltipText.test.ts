/*
 * Covers the text of a point's tooltip, the chart's size for a window and the shape of a smooth
 * path. These functions are pure, so each case compares a result with values worked out by hand.
 */
import { chartTooltipText, roundToHundredths } from './tooltipText';
import { chartLayout } from './chartLayout';
import { naturalLinePath } from './chartGeometry';

// The app's digit converter gives the empty text for 0.
const digits = (value: number) => (value === 0 ? '' : String(value));

describe('the tooltip of a chart point', () => {
  // In binary, 1.005 * 100 falls just short of 100.5 and would round down to 1; the added epsilon
  // lifts it over the half.
  it.each([
    [80.254, 80.25],
    [80.255, 80.26],
    [365 / 30, 12.17],
    [1.005, 1.01],
    [80, 80],
  ])('rounds an x of %s to %s', (x, expected) => {
    expect(roundToHundredths(x)).toBe(expected);
  });

  it('shows the stored y with its unit over the rounded x with its unit', () => {
    expect(
      chartTooltipText({ x: 80.25, y: 12.5 }, { x: 'cm', y: 'kg' }, digits),
    ).toBe('12.5 kg / \n80.25 cm');
    expect(
      chartTooltipText(
        { x: 365 / 30, y: 75.123 },
        { x: 'Month', y: 'cm' },
        digits,
      ),
    ).toBe('75.123 cm / \n12.17 Month');
  });

  // The converter's empty text leaves the space before the unit in place, hence the blank after
  // the line break.
  it('shows no age for a point on the reference date', () => {
    expect(
      chartTooltipText({ x: 0, y: 50 }, { x: 'Month', y: 'cm' }, digits),
    ).toBe('50 cm / \n Month');
  });
});

describe('chart sizes and paths', () => {
  // Portrait takes both sizes from the width: 390 − 30 and 390 − 60. Landscape uses 844 − 60 and
  // 390 − 50.
  it.each([
    [390, 844, { portrait: true, width: 360, height: 330 }],
    [844, 390, { portrait: false, width: 784, height: 340 }],
  ])('a %s × %s window', (w, h, expected) => {
    expect(chartLayout(w, h)).toMatchObject(expected);
  });

  it('passes a smooth line through every point', () => {
    const d = naturalLinePath([
      { x: 0, y: 0 },
      { x: 10, y: 5 },
      { x: 20, y: 0 },
    ]);
    // Each curve segment ends with its target point, so 10,5 must come right before the second
    // `C`.
    expect(d.startsWith('M0,0C')).toBe(true);
    expect(d).toContain(',10,5C');
    expect(d.endsWith(',20,0')).toBe(true);
  });
});
