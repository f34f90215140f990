/**
 * Which component draws each route: every route starts as a placeholder,
 * and a screen that is built replaces its placeholder here.
 */
import type { ComponentType } from 'react';
import { LoadingScreen } from '../sync/LoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  DRAWER_ROUTES,
  ROOT_ROUTES,
  TAB_ROUTES,
  TOOLS_ROUTES,
  type DrawerRouteName,
  type RootRouteName,
  type TabRouteName,
  type ToolsRouteName,
} from './routes';

type Screens<Name extends string> = Record<Name, ComponentType<any>>;

/** Placeholders for the routes, leaving out the one drawn by a nested navigator. */
const placeholders = <Name extends string, Nested extends Name = never>(
  names: readonly Name[],
  nested?: Nested,
) =>
  Object.fromEntries(
    names
      .filter(name => name !== nested)
      .map(name => [name, PlaceholderScreen]),
  ) as unknown as Screens<Exclude<Name, Nested>>;

/** Root routes other than "HomeDrawerNavigator", which the drawer draws. */
export const rootScreens: Screens<
  Exclude<RootRouteName, 'HomeDrawerNavigator'>
> = {
  ...placeholders(ROOT_ROUTES, 'HomeDrawerNavigator'),
  LoadingScreen,
};

/** Drawer routes other than "Home", which the tabs draw. */
export const drawerScreens: Screens<Exclude<DrawerRouteName, 'Home'>> =
  placeholders(DRAWER_ROUTES, 'Home');

/** Tabs other than "Tools", which the tools stack draws. */
export const tabScreens: Screens<Exclude<TabRouteName, 'Tools'>> = placeholders(
  TAB_ROUTES,
  'Tools',
);

export const toolsScreens: Screens<ToolsRouteName> = placeholders(TOOLS_ROUTES);
