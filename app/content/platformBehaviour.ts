// What the content lists do differently on iOS (platformBehaviour.ios.ts); Android and the
// browser share this file.
import type { KeyboardAvoidingViewProps } from 'react-native';

/** Whether a menu centres its chosen button again when asked while it is already centred. */
export const recentresChosenButton = true;

/** Whether the search field needs a clear button of our own (iOS draws its own inside it). */
export const drawsOwnClearButton = true;

/** The lists' keyboard-avoiding area shrinks, offset by the tab bar's height. */
export const keyboardAvoidance: KeyboardAvoidingViewProps = {
  behavior: 'height',
  keyboardVerticalOffset: -200,
};

/** Scrolling a list back to its top is animated. */
export const scrollAnimated = true;

/** Whether a video player stays only while its screen has focus (iOS keeps playing otherwise). */
export const videoPlayerNeedsFocus = false;
