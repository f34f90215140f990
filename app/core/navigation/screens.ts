/**
 * Which component draws each route. A screen that is built replaces its
 * placeholder here.
 */
import type { ComponentType } from 'react';
import { LoadingScreen } from '../sync/LoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  DrawerRouteName,
  RootRouteName,
  TabRouteName,
  ToolsRouteName,
} from './routes';

type Screens<Name extends string> = Record<Name, ComponentType<any>>;

const placeholders = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(
    names.map(name => [name, PlaceholderScreen]),
  ) as unknown as Screens<Name>;

/** Root routes other than "HomeDrawerNavigator", which the drawer draws. */
export const rootScreens: Screens<
  Exclude<RootRouteName, 'HomeDrawerNavigator'>
> = {
  ...placeholders([
    'Localization',
    'Terms',
    'TermsPage',
    'PrivacyPolicy',
    'ChildSetup',
    'AddChildSetup',
    'ChildImportSetup',
    'ChildSetupList',
    'ServiceProviderInfoSetup',
    'AddSiblingDataScreen',
    'EditChildProfile',
    'AddExpectingChildProfile',
    'EditParentDetails',
    'AddNewChildgrowth',
    'AddNewChildWeight',
    'AddNewChildHeight',
    'AllChildgrowthMeasures',
    'ChartFullScreen',
    'DetailsScreen',
    'ChildProfileScreen',
    'AddChildVaccination',
    'AddReminder',
    'AddChildHealthCheckup',
  ] as const),
  LoadingScreen,
};

/** Drawer routes other than "Home", which the tabs draw. */
export const drawerScreens: Screens<Exclude<DrawerRouteName, 'Home'>> =
  placeholders([
    'NotificationsScreen',
    'AboutusScreen',
    'SupportChat',
    'SettingsScreen',
    'UserGuide',
    'Favourites',
  ] as const);

/** Tabs other than "Tools", which the tools stack draws. */
export const tabScreens: Screens<Exclude<TabRouteName, 'Tools'>> = placeholders(
  ['Home', 'Activities', 'Articles', 'ChildDevelopment'] as const,
);

export const toolsScreens: Screens<ToolsRouteName> = placeholders([
  'ChildgrowthTab',
  'VaccinationTab',
  'HealthCheckupsTab',
] as const);
