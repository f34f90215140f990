/**
 * A date or time field of the entry screens and the reminder editor: the value, or the prompt
 * while there is none, with its icon; a tap opens the picker.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/icons';
import {
  FormDateAction,
  FormDateText1,
  FormInputBox,
  FormInputGroup,
} from '../../ui/sheets/layout';
import { Text } from '../../ui/text';

export function PickerField({
  label,
  shown,
  icon,
  onPress,
  testID,
  children,
}: {
  /** Names the field for screen readers. */
  label: string;
  /** The value as text, or the prompt. */
  shown: string;
  icon: 'ic_calendar' | 'ic_time';
  onPress: () => void;
  testID?: string;
  /** Drawn above the box, inside the field (a label). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <FormInputGroup
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {children}
      <FormInputBox>
        <FormDateText1>
          <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>{shown}</Text>
        </FormDateText1>
        <FormDateAction>
          <Icon name={icon} size={20} color={colors.PRIMARY_TEXTCOLOR} />
        </FormDateAction>
      </FormInputBox>
    </FormInputGroup>
  );
}
