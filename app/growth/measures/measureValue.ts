/**
 * Heights (cm) and weights (kg) as they travel between the screens and are stored: texts with
 * two decimals and a point ("80.50"), picked on two rulers, one of whole units and one of
 * hundredths (0 to 100, so the largest value is the whole ruler's end plus 1.00).
 */

/** The last mark of the whole-unit rulers. */
export const HEIGHT_RULER_END = 125;
export const WEIGHT_RULER_END = 32;
/** The last mark of the hundredths rulers. */
export const HUNDREDTHS_RULER_END = 100;

/** A value on the two rulers: whole units and hundredths. */
export interface RulerParts {
  whole: number;
  hundredths: number;
}

const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The value text of a ruler position: whole + 0.01 × hundredths, with exactly two decimals and
 * a point; a part that is not a number counts as 0.
 */
export function measureValueText(whole: unknown, hundredths: unknown): string {
  const cents = Math.round(numberOr0(whole) * 100 + numberOr0(hundredths));
  return (cents / 100).toFixed(2);
}

/**
 * True when a form value holds a measurement: the start value 0 and an empty text hold none, and
 * neither does the "0" that vaccination and check-up entries store when the child was not
 * measured, nor a text that is no number.
 */
export function hasMeasureValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}

/**
 * The ruler positions of a stored value (the number 0 before anything was picked, or a decimal
 * text). One digit after the point is tenths ("12.5" → 12 and 50); a whole part above the cap
 * stands at the cap with the excess carried into the hundredths ("126.00" → 125 and 100), so
 * the largest value the rulers give opens unchanged. The cap is the whole ruler's end. Texts
 * with more than two decimals, which the pickers never write, are cut to two; a part that is
 * not a number gives 0.
 */
export function splitMeasureValue(value: unknown, cap: number): RulerParts {
  const text =
    value === null || value === undefined ? '' : String(value).trim();
  const [before, after] = text.split('.', 2);
  const whole = numberOr0(before === '' ? 0 : before);
  if (text !== '' && text !== '0' && after?.length === 1) {
    return { whole, hundredths: numberOr0(after) * 10 };
  }
  if (whole > cap) {
    return { whole: cap, hundredths: Math.round((whole - cap) * 100) };
  }
  return {
    whole,
    hundredths: after === undefined ? 0 : numberOr0(after.slice(0, 2)),
  };
}

/** The height rulers' start positions for the height picker. */
export function setInitialHeightValues(height: unknown): {
  height: number;
  height1: number;
} {
  const { whole, hundredths } = splitMeasureValue(height, HEIGHT_RULER_END);
  return { height: whole, height1: hundredths };
}

/** The weight rulers' start positions for the weight picker. */
export function setInitialWeightValues(weight: unknown): {
  weight: number;
  weight1: number;
} {
  const { whole, hundredths } = splitMeasureValue(weight, WEIGHT_RULER_END);
  return { weight: whole, weight1: hundredths };
}
