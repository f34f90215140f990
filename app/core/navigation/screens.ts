/**
 * Which component draws each route, one map per navigator, from the screen
 * groups of `screenModules.ts` (the browser loads most groups on first use).
 * Each entry is typed with its route's props, so a route without a screen, a
 * screen registered under the wrong route, or one reading params its route
 * does not have, fails typecheck.
 */
import type { ComponentType } from 'react';
import {
  DetailsScreen,
  AddExpectingChildProfile,
  ChildProfile,
  EditChildProfile,
  EditParentDetails,
  LoadingScreen,
  AddNewChildgrowth,
  AddChildHealthCheckup,
  AddChildVaccination,
  AddReminder,
  AddNewChildHeight,
  AddNewChildWeight,
  Childgrowth,
  ChartFullScreen,
  AllChildgrowthMeasures,
  Articles,
  ChildDevelopment,
  Activities,
  Favourites,
  CountryLanguageConfirmation,
  CountrySelection,
  LanguageSelection,
  Terms,
  AddChildSetup,
  AddSiblingData,
  ChildImportSetup,
  ChildSetup,
  ChildSetupList,
  ServiceProviderInfoSetup,
  TermsPage,
  Home,
  Aboutus,
  PrivacyPolicy,
  SettingScreen,
  UserGuide,
  SupportChat,
  HealthCheckups,
  Vaccination,
  Notifications,
} from './screenModules';
import type {
  HomeDrawerParamList,
  HomeDrawerScreenProps,
  HomeTabParamList,
  LocalizationParamList,
  LocalizationScreenProps,
  RootScreenProps,
  RootStackParamList,
  TabScreenProps,
  ToolsParamList,
  ToolsScreenProps,
} from './types';

/**
 * A route's entry as its navigator's `component`. The maps below already tie
 * each entry to its own route's props; a navigator that registers its routes
 * in a loop sees only the union of them, so the entry is handed over here.
 */
export function screenComponent<Map, Name extends keyof Map>(
  screens: Map,
  name: Name,
): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}

/** Routes of the root stack drawn by a navigator of their own. */
export const NESTED_ROOT_ROUTES = [
  'Localization',
  'HomeDrawerNavigator',
] as const;
export type NestedRootRoute = (typeof NESTED_ROOT_ROUTES)[number];

export const isNestedRootRoute = (name: string): name is NestedRootRoute =>
  (NESTED_ROOT_ROUTES as readonly string[]).includes(name);

export const rootScreens: {
  [R in Exclude<keyof RootStackParamList, NestedRootRoute>]: ComponentType<
    RootScreenProps<R>
  >;
} = {
  LoadingScreen,
  AddNewChildgrowth,
  AddChildVaccination,
  AddChildHealthCheckup,
  AddReminder,
  AddNewChildHeight,
  AddNewChildWeight,
  ChartFullScreen,
  AllChildgrowthMeasures,
  DetailsScreen,
  Terms,
  TermsPage,
  PrivacyPolicy,
  ChildProfileScreen: ChildProfile,
  EditChildProfile,
  AddExpectingChildProfile,
  EditParentDetails,
  ChildSetup,
  AddChildSetup,
  AddSiblingDataScreen: AddSiblingData,
  ChildSetupList,
  ServiceProviderInfoSetup,
  ChildImportSetup,
};

export const localizationScreens: {
  [R in keyof LocalizationParamList]: ComponentType<LocalizationScreenProps<R>>;
} = {
  CountryLanguageConfirmation,
  CountrySelection,
  LanguageSelection,
};

/** Drawer routes other than "Home", which the tabs draw. */
export const drawerScreens: {
  [R in Exclude<keyof HomeDrawerParamList, 'Home'>]: ComponentType<
    HomeDrawerScreenProps<R>
  >;
} = {
  AboutusScreen: Aboutus,
  SettingsScreen: SettingScreen,
  UserGuide,
  SupportChat,
  Favourites,
  NotificationsScreen: Notifications,
};

/** Tabs other than "Tools", which the tools stack draws. */
export const tabScreens: {
  [R in Exclude<keyof HomeTabParamList, 'Tools'>]: ComponentType<
    TabScreenProps<R>
  >;
} = {
  Articles,
  Activities,
  ChildDevelopment,
  Home,
};

export const toolsScreens: {
  [R in keyof ToolsParamList]: ComponentType<ToolsScreenProps<R>>;
} = {
  ChildgrowthTab: Childgrowth,
  VaccinationTab: Vaccination,
  HealthCheckupsTab: HealthCheckups,
};
