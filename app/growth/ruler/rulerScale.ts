/**
 * The geometry of the ruler's scale: one mark per whole value from `minimum` to `maximum`, a
 * margin of half the ruler's width before the first and after the last mark (so both end marks
 * can stand under the pointer), and the value under the pointer at a scroll offset.
 */
import { convertDigits } from '../../core/utils/digits';

export interface ScaleGeometry {
  /** The distance from one mark to the next. */
  snapSegment: number;
  /** The empty margin before the first mark and after the last. */
  spacerWidth: number;
  /** The width of the scrolling scale. */
  rulerWidth: number;
}

export function scaleGeometry(options: {
  width: number;
  minimum: number;
  maximum: number;
  segmentWidth: number;
  segmentSpacing: number;
}): ScaleGeometry {
  const snapSegment = options.segmentWidth + options.segmentSpacing;
  return {
    snapSegment,
    spacerWidth: (options.width - options.segmentWidth) / 2,
    rulerWidth:
      options.width + (options.maximum - options.minimum) * snapSegment,
  };
}

/** The value whose mark stands under the pointer at offset x; a half segment rounds up. */
export function valueAtOffset(
  x: number,
  snapSegment: number,
  minimum: number,
): number {
  return Math.floor(x / snapSegment + 0.5) + minimum;
}

/** The scroll offset at which the mark of `value` stands under the pointer. */
export function offsetOfValue(
  value: number,
  snapSegment: number,
  minimum: number,
): number {
  return (value - minimum) * snapSegment;
}

export interface ScaleMark {
  value: number;
  /** Long marks carry a label; short ones do not. */
  long: boolean;
  /** `stepPreFix` × value with two decimals, in the digits of the locale's set. */
  label?: string;
}

/**
 * Every mark of the scale. A value divisible by `step` (the value itself, not its distance
 * from `minimum`) gets a long mark and a label.
 */
export function scaleMarks(options: {
  minimum: number;
  maximum: number;
  step: number;
  stepPreFix: number;
  locale: string;
}): ScaleMark[] {
  const marks: ScaleMark[] = [];
  for (let value = options.minimum; value <= options.maximum; value += 1) {
    const long = value % options.step === 0;
    marks.push(
      long
        ? {
            value,
            long,
            label: String(
              convertDigits(
                (options.stepPreFix * value).toFixed(2),
                options.locale,
              ),
            ),
          }
        : { value, long },
    );
  }
  return marks;
}
