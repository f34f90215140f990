/** The view at the app's root under which touch gestures (drawer, stack swipes) are recognised. */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}
