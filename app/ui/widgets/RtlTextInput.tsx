/*
 * Takes the direction from the theme and adds the matching alignment to the app's text input,
 * handing the ref on so callers can focus it.
 */
import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextInput } from '../text/AppText';

/** A single-line text input aligned to the layout direction; other properties pass through. */
export const RtlTextInput = React.forwardRef<NativeTextInput, TextInputProps>(
  function AlignedTextInput({ style, ...props }, ref) {
    // The alignment comes last in the style array below, so it wins over a `textAlign` in the
    // caller's style; the caller's other style fields are kept.
    const { isRTL } = useTheme();
    return (
      <TextInput
        ref={ref}
        {...props}
        style={[style, isRTL ? styles.rtl : styles.ltr]}
      />
    );
  },
);

const styles = StyleSheet.create({
  rtl: { textAlign: 'right' },
  ltr: { textAlign: 'left' },
});

export default RtlTextInput;
