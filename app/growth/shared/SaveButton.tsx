/** The save button at the foot of the entry screens and the reminder editor. */
import React from 'react';
import {
  ButtonContainer,
  ButtonTertiary,
  ButtonText,
} from '../../ui/sheets/buttons';

export function SaveButton({
  title,
  enabled,
  onPress,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <ButtonContainer>
      <ButtonTertiary
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
      >
        <ButtonText numberOfLines={2}>{title}</ButtonText>
      </ButtonTertiary>
    </ButtonContainer>
  );
}
