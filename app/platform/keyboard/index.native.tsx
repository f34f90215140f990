// Phone side: react-native-keyboard-controller, which moves the focused field above the
// keyboard on both platforms; its provider sits at the app's root. Whether the keyboard shows
// comes from its show and hide events.
import React from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import { useKeyboardShownBy, watchKeyboardEvents } from './keyboardShown';
import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';
/** The keyboard's own show and hide events, for a press that acts only while it shows. */
export { watchKeyboardEvents } from './keyboardShown';

/** Room left between the focused field and the keyboard's top. */
const BOTTOM_OFFSET = 24;

export function KeyboardRoot({
  children,
}: KeyboardRootProps): React.JSX.Element {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll(
  props: KeyboardAwareScrollProps,
): React.JSX.Element {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={BOTTOM_OFFSET}
      {...props}
    />
  );
}

const showsNow = () => Keyboard.isVisible();

/** Whether the keyboard shows, followed while `following`; false otherwise. */
export function useKeyboardShown(following: boolean): boolean {
  return useKeyboardShownBy(watchKeyboardEvents, showsNow, following);
}
