/**
 * The drawer of "HomeDrawerNavigator", its bottom tabs and the tools stack,
 * with every route registered; screens not built yet are placeholders.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DRAWER_ROUTES, TAB_ROUTES, TOOLS_ROUTES } from './routes';
import { drawerScreens, tabScreens, toolsScreens } from './screens';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Tools = createNativeStackNavigator();

export function ToolsNavigator(): React.JSX.Element {
  return (
    <Tools.Navigator screenOptions={{ headerShown: false }}>
      {TOOLS_ROUTES.map(name => (
        <Tools.Screen key={name} name={name} component={toolsScreens[name]} />
      ))}
    </Tools.Navigator>
  );
}

export function HomeTabNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map(name => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === 'Tools' ? ToolsNavigator : tabScreens[name]}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function HomeDrawerNavigator(): React.JSX.Element {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      {DRAWER_ROUTES.map(name => (
        <Drawer.Screen
          key={name}
          name={name}
          component={name === 'Home' ? HomeTabNavigator : drawerScreens[name]}
        />
      ))}
    </Drawer.Navigator>
  );
}
