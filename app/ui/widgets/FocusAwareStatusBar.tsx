import React from 'react';
import type { StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { StatusBarView } from '../../platform/statusBar';

/**
 * The status bar of the screen that has the navigation focus, coloured like its header.
 * Place it only inside a navigator screen: it reads that screen's focus.
 */
export function FocusAwareStatusBar(props: StatusBarProps): React.JSX.Element {
  const focused = useIsFocused();
  return <StatusBarView {...props} focused={focused} />;
}

export default FocusAwareStatusBar;
