// iOS keeps a centred menu where it is, its text fields draw their own clear button, and the
// lists' keyboard-avoiding area pads its content.
import type { KeyboardAvoidingViewProps } from 'react-native';

export const recentresChosenButton = false;

export const drawsOwnClearButton = false;

export const keyboardAvoidance: KeyboardAvoidingViewProps = {
  behavior: 'padding',
};

export const scrollAnimated = false;

/** Whether a video player stays only while its screen has focus (iOS keeps playing otherwise). */
export const videoPlayerNeedsFocus = true;
