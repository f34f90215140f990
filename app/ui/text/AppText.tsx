// The app's text views: React Native's, drawn at their designed sizes whatever the device's
// font-size setting. React 19 ignores `defaultProps` on these function components, so each view
// passes the setting itself; code outside the UI kit draws text through these or the styled blocks.
import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** The props every text view of the app is drawn with. */
export const FIXED_FONT_SIZE = Object.freeze({ allowFontScaling: false });

/** `Text` without font scaling. */
export const Text = React.forwardRef<NativeText, TextProps>(
  function FixedSizeText(props, ref) {
    return <NativeText ref={ref} {...props} {...FIXED_FONT_SIZE} />;
  },
);

/** `TextInput` without font scaling. */
export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(
  function FixedSizeTextInput(props, ref) {
    return <NativeTextInput ref={ref} {...props} {...FIXED_FONT_SIZE} />;
  },
);
