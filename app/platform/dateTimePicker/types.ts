/** A date or time picker that opens over the screen and hands back the chosen value. */
import { DateTime } from 'luxon';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** Whether the picker is open; it closes itself only through its two callbacks. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names the picker for screen readers: the label of the field it fills. */
  label: string;
  /** The date-library locale of the content language ("sr", "en", ...). */
  locale?: string;
  /** Labels of the two buttons where the platform draws them (iOS and the browser). */
  confirmText: string;
  cancelText: string;
  /** The chosen value, always within the bounds. */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * The chosen value kept within the bounds. A date is compared by its local calendar day and
 * keeps its time of day, so the last day allowed stays choosable whatever the hour.
 */
export function withinBounds(
  value: Date,
  mode: DateTimePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const chosen = DateTime.fromJSDate(value);
  const unit = mode === 'date' ? 'day' : 'minute';
  const onDay = (bound: Date) =>
    mode === 'date'
      ? chosen.set({
          year: bound.getFullYear(),
          month: bound.getMonth() + 1,
          day: bound.getDate(),
        })
      : DateTime.fromJSDate(bound);
  if (
    minimumDate &&
    chosen.startOf(unit) < DateTime.fromJSDate(minimumDate).startOf(unit)
  ) {
    return onDay(minimumDate).toJSDate();
  }
  if (
    maximumDate &&
    chosen.startOf(unit) > DateTime.fromJSDate(maximumDate).startOf(unit)
  ) {
    return onDay(maximumDate).toJSDate();
  }
  return value;
}
