/** The text of a chart point's tooltip. */

/** Two decimals, halves up, nudged by the machine epsilon so that 1.005 reads 1.01. */
export function roundToHundredths(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/**
 * "<y> <y unit> / " over "<x to two decimals> <x unit>", both numbers in the locale's digits
 * (which give the empty text for 0: a point on the reference date shows no age).
 */
export function chartTooltipText(
  point: { x: number; y: number },
  units: { x: string; y: string },
  convertDigits: (value: number) => string,
): string {
  return `${convertDigits(point.y)} ${units.y} / \n${convertDigits(
    roundToHundredths(point.x),
  )} ${units.x}`;
}
