import React from 'react';
import { useTheme } from 'styled-components/native';
import { Text } from '../ui/text';
import { Icon } from '../ui/icons';
import {
  FormDateAction,
  FormDateText1,
  FormInputBox,
  FormInputGroup,
} from '../ui/sheets/layout';
import { formatStringDate } from '../core/utils/dates';

/** A pressable box showing a date as "DD.MM.YYYY" (empty while none) with a calendar icon. */
export function DateField({
  label,
  date,
  onPress,
}: {
  /** Names the field for screen readers: the label drawn above it. */
  label: string;
  date: Date | null | undefined;
  onPress: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <FormInputGroup
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <FormInputBox>
        <FormDateText1>
          <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
            {date ? formatStringDate(date) : ''}
          </Text>
        </FormDateText1>
        <FormDateAction>
          <Icon name="ic_calendar" size={20} color={colors.PRIMARY_TEXTCOLOR} />
        </FormDateAction>
      </FormInputBox>
    </FormInputGroup>
  );
}
