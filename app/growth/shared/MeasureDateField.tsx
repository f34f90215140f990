/**
 * The day of a measurement entry: the field and its date picker, which offers the days from the
 * child's birth (today only without a birth date) to today.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../core/store/hooks';
import { selectLocale } from '../../core/store/selectors';
import {
  formatStringDate,
  toLocalDateTime,
  type DateInput,
} from '../../core/utils/dates';
import { DateTimePickerDialog } from '../../platform/dateTimePicker';
import { PickerField } from './PickerField';

export function MeasureDateField({
  label,
  prompt,
  date,
  start,
  birthDate,
  pickerOpen,
  onOpen,
  onConfirm,
  onCancel,
  testID,
  children,
}: {
  /** Names the field and its picker. */
  label: string;
  /** Shown while no date is chosen. */
  prompt: string;
  date: Date | undefined;
  /** Where the picker starts; today when absent. */
  start?: number;
  birthDate: DateInput | null | undefined;
  pickerOpen: boolean;
  onOpen: () => void;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** The test id of the picker's input. */
  testID: string;
  /** Drawn above the box (a label). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  const locale = useAppSelector(selectLocale);
  const now = new Date();
  const birth = toLocalDateTime(birthDate);
  return (
    <>
      <PickerField
        label={label}
        shown={date ? formatStringDate(date) : prompt}
        icon="ic_calendar"
        onPress={onOpen}
      >
        {children}
      </PickerField>
      <DateTimePickerDialog
        visible={pickerOpen}
        mode="date"
        value={start !== undefined ? new Date(start) : now}
        minimumDate={birth.isValid ? birth.toJSDate() : now}
        maximumDate={now}
        label={label}
        locale={locale}
        confirmText={t('restOfTheWorldOkTitle')}
        cancelText={t('retryCancelPopUpBtn')}
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID={testID}
      />
    </>
  );
}
