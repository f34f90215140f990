import type { StatusBarProps } from 'react-native';

/** The status bar of one screen; `focused` tells whether that screen has the navigation focus. */
export interface StatusBarViewProps extends StatusBarProps {
  focused: boolean;
}
