/*
 * Wraps a text input in the form layout and passes each change through cleanNameInput before the
 * owner sees it. The owner holds the value, so what it stores is what the input shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { RtlTextInput } from '../ui/widgets/RtlTextInput';
import { FormContainer, LabelText, TextBox } from '../ui/sheets/layout';
import { NAME_MAX_LENGTH, cleanNameInput } from './nameInput';

/** A labelled name input: at most 30 characters, letters and blanks only, as they are typed. */
export function NameField({
  label,
  value,
  onChange,
}: {
  /**
   * Serves as the visible caption and as the input's name for screen readers.
   */
  label: string;
  value: string;
  /**
   * Receives the cleaned text, not the raw input; a character that cleaning removes disappears
   * again once the owner passes the value back.
   */
  onChange: (name: string) => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <FormContainer>
      <LabelText>{label}</LabelText>
      <TextBox>
        <RtlTextInput
          accessibilityLabel={label}
          value={value}
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          onChangeText={text => onChange(cleanNameInput(text))}
          style={[
            styles.input,
            {
              color: colors.PRIMARY_TEXTCOLOR,
              borderColor: colors.PRIMARY_TINTCOLOR,
            },
          ]}
        />
      </TextBox>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
});
