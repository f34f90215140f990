import type { StatusBarProps } from 'react-native';

/** The status bar of one screen; `focused` tells whether that screen has the navigation focus. */
export interface StatusBarViewProps extends StatusBarProps {
  focused: boolean;
}

/** A background colour given on iOS only: on Android the status bar keeps the system's own. */
export type IosOnlyBackground = (color: string) => string | undefined;
