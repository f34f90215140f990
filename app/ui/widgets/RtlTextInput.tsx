import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/** A single-line text input aligned to the layout direction; other properties pass through. */
export const RtlTextInput = React.forwardRef<TextInput, TextInputProps>(
  function RtlTextInput({ style, ...props }, ref) {
    const { isRTL } = useTheme();
    return (
      <TextInput
        ref={ref}
        {...props}
        style={[style, { textAlign: isRTL ? 'right' : 'left' }]}
      />
    );
  },
);

export default RtlTextInput;
