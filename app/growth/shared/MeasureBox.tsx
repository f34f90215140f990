/**
 * A weight or height box of the entry screens: the value (in the locale's digits where the
 * screen asks for them), or its label while it has none, then the unit; a tap opens the picker.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useDigitConverter } from '../../ui/hooks';
import {
  FormInputBox,
  FormInputGroup,
  LabelText,
} from '../../ui/sheets/layout';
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

/** The weight and height boxes side by side under their heading. */
export function MeasureBoxRow({
  weight,
  height,
  onWeight,
  onHeight,
  localeDigits = true,
}: {
  weight: FormMeasure;
  height: FormMeasure;
  onWeight: () => void;
  onHeight: () => void;
  localeDigits?: boolean;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <LabelText>{t('growthScreenenterMeasuresText')}</LabelText>
      <View style={styles.row}>
        <MeasureBox
          value={weight}
          label={t('growthScreenwText')}
          unit={t('growthScreenkgText')}
          onPress={onWeight}
          localeDigits={localeDigits}
        />
        <View style={styles.gap} />
        <MeasureBox
          value={height}
          label={t('growthScreenhText')}
          unit={t('growthScreencmText')}
          onPress={onHeight}
          localeDigits={localeDigits}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { flex: 1, width: undefined },
  section: { marginTop: 20 },
  row: { flexDirection: 'row' },
  gap: { width: 10 },
});
