import React, { useContext } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { IosOnlyBackground, StatusBarViewProps } from './types';

export type { StatusBarViewProps } from './types';

/** Below this top inset the device shows no status bar area (landscape, hidden bar). */
const MIN_STATUS_BAR_HEIGHT = 20;

/**
 * Android: the platform status bar with the screen's properties, only while the screen has the
 * focus, so the focused screen alone sets its colour. iOS: a band as high as the top safe-area
 * inset in the screen's colour, holding an animated status bar, whatever the focus.
 */
export function StatusBarView({
  focused,
  ...props
}: StatusBarViewProps): React.JSX.Element | null {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS === 'android') {
    return focused ? <StatusBar {...props} /> : null;
  }
  const top = insets?.top ?? 0;
  const band = {
    height: top < MIN_STATUS_BAR_HEIGHT ? 0 : top,
    backgroundColor: props.backgroundColor,
  };
  return (
    <View testID="status-bar-band" style={[styles.band, band]}>
      <StatusBar animated {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%' } });

export const iosOnlyBackground: IosOnlyBackground = color =>
  Platform.OS === 'ios' ? color : undefined;
