/**
 * The drawer of "HomeDrawerNavigator", its bottom tabs and the tools stack,
 * with every route registered; screens not built yet are placeholders.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reportBackGestures } from './backGesture';
import { DRAWER_ROUTES, TAB_ROUTES, TOOLS_ROUTES } from './routes';
import {
  drawerScreens,
  screenComponent,
  tabScreens,
  toolsScreens,
} from './screens';
import type {
  HomeDrawerParamList,
  HomeTabParamList,
  ToolsParamList,
} from './types';
import {
  drawerTextOptions,
  stackTextOptions,
  tabTextOptions,
} from '../../ui/text';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();
const Tools = createNativeStackNavigator<ToolsParamList>();

export function ToolsNavigator(): React.JSX.Element {
  return (
    <Tools.Navigator
      screenOptions={{ ...stackTextOptions, headerShown: false }}
      screenListeners={reportBackGestures}
    >
      {TOOLS_ROUTES.map(name => (
        <Tools.Screen
          key={name}
          name={name}
          component={screenComponent(toolsScreens, name)}
        />
      ))}
    </Tools.Navigator>
  );
}

export function HomeTabNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ ...tabTextOptions, headerShown: false }}>
      {TAB_ROUTES.map(name => (
        <Tabs.Screen
          key={name}
          name={name}
          component={
            name === 'Tools'
              ? ToolsNavigator
              : screenComponent(tabScreens, name)
          }
        />
      ))}
    </Tabs.Navigator>
  );
}

export function HomeDrawerNavigator(): React.JSX.Element {
  return (
    <Drawer.Navigator
      screenOptions={{ ...drawerTextOptions, headerShown: false }}
    >
      {DRAWER_ROUTES.map(name => (
        <Drawer.Screen
          key={name}
          name={name}
          component={
            name === 'Home'
              ? HomeTabNavigator
              : screenComponent(drawerScreens, name)
          }
        />
      ))}
    </Drawer.Navigator>
  );
}
