/** Scrolling forms that keep the focused text field above the on-screen keyboard. */
import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view of a form: taps reach its controls while the keyboard is open. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  children?: React.ReactNode;
};

/** Wraps the whole app once; phones track the keyboard through it. */
export interface KeyboardRootProps {
  children: React.ReactNode;
}

/** Reports whether the keyboard shows, each time that changes; the answer stops the reports. */
export type KeyboardWatch = (report: (shown: boolean) => void) => () => void;
