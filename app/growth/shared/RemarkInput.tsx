/**
 * The doctor's remark box of the entry screens: several lines, at most the configured number of
 * characters, no automatic capitals or corrections, the return key closes the keyboard.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { appConfig } from '../../core/config';
import { TextAreaBox } from '../../ui/sheets/layout';
import { RtlTextInput } from '../../ui/widgets/RtlTextInput';
import { REMARK_PLACEHOLDER_COLOR } from '../entry/entryColors';

export function RemarkInput({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <TextAreaBox style={styles.remarkBox}>
      <RtlTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        maxLength={appConfig.maxCharForRemarks}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholder={placeholder}
        placeholderTextColor={REMARK_PLACEHOLDER_COLOR}
        style={[styles.remark, { color: colors.PRIMARY_TEXTCOLOR }]}
      />
    </TextAreaBox>
  );
}

const styles = StyleSheet.create({
  remarkBox: { marginTop: 10, height: 100 },
  remark: { flex: 1, padding: 10, textAlignVertical: 'top' },
});
