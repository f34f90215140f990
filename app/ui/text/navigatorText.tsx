// Screen options that draw the navigators' own texts (header titles, back titles, tab and drawer
// labels) without font scaling, like every other text of the app. Each navigator spreads its
// kind's options into its `screenOptions`.
import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Text } from './AppText';
import { themeFonts } from '../theme/appTheme';

interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/**
 * The stack header's title. The native stack has no switch for the scaling of its own title, so
 * the title is drawn by the app's `Text` in the header's centre.
 */
export function HeaderTitle({
  children,
  tintColor,
}: HeaderTitleProps): React.JSX.Element {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </Text>
  );
}

export const stackTextOptions: NativeStackNavigationOptions = Object.freeze({
  headerTitle: HeaderTitle,
});

// Tab labels in the app's own font: the platform's default is wider on some systems and cuts
// off the longer labels of several languages at a phone's width.
export const tabTextOptions: BottomTabNavigationOptions = Object.freeze({
  headerTitleAllowFontScaling: false,
  tabBarAllowFontScaling: false,
  tabBarLabelStyle: { fontFamily: themeFonts.ROBOTO_REGULAR },
});

export const drawerTextOptions: DrawerNavigationOptions = Object.freeze({
  headerTitleAllowFontScaling: false,
  drawerAllowFontScaling: false,
});

const styles = StyleSheet.create({
  // The platform header title's own size and weight.
  title: { fontSize: 17, fontWeight: '600' },
});
