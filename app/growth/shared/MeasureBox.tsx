/**
 * A weight or height box of the entry screens: the value (in the locale's digits where the
 * screen asks for them), or its label while it has none, then the unit; a tap opens the picker.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useDigitConverter } from '../../ui/hooks';
import { FormInputBox, FormInputGroup } from '../../ui/sheets/layout';
import { Text } from '../../ui/text';
import { hasMeasureValue } from '../measures/measureValue';

/** A form value: the start value 0 until a picker answered or an entry was loaded. */
export type FormMeasure = string | 0;

export function MeasureBox({
  value,
  label,
  unit,
  onPress,
  localeDigits = true,
}: {
  value: FormMeasure;
  label: string;
  unit: string;
  onPress: () => void;
  /** Shows the value through the locale digit converter; false shows it as held. */
  localeDigits?: boolean;
}): React.JSX.Element {
  const { colors } = useTheme();
  const { convertDigits } = useDigitConverter();
  const shown = hasMeasureValue(value)
    ? localeDigits
      ? String(convertDigits(value))
      : String(value)
    : label;
  return (
    <FormInputGroup
      style={styles.measure}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <FormInputBox>
        <Text numberOfLines={2} style={{ color: colors.PRIMARY_TEXTCOLOR }}>
          {shown}
        </Text>
        <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>{unit}</Text>
      </FormInputBox>
    </FormInputGroup>
  );
}

const styles = StyleSheet.create({
  measure: { flex: 1, width: undefined },
});
