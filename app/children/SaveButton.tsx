/*
 * Renders the primary button in its row, leaving the save rule and the label to the form.
 */
import React from 'react';
import {
  ButtonPrimary,
  ButtonRow,
  ButtonUpperCaseText,
} from '../ui/sheets/buttons';

/** The form's save button: disabled while the form cannot be saved. */
export function SaveButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The flag is passed twice: one blocks the press, the other tells screen readers.
  return (
    <ButtonRow>
      <ButtonPrimary
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        <ButtonUpperCaseText numberOfLines={2}>{label}</ButtonUpperCaseText>
      </ButtonPrimary>
    </ButtonRow>
  );
}
