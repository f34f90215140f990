/**
 * Route names of the root stack, the localisation stack, the drawer, the
 * bottom tabs and the tools stack, in the order the navigators register them.
 * Each list matches the param list of its navigator in types.ts (a check in
 * routeParity.ts fails typecheck when a route is missing on either side).
 */
import { apiConfig, contentRequest } from '../config/appConfig';
import type { ApiRequest } from '../config/contentServer';
import type { LoadingScreenParams } from './types';

export const ROOT_ROUTES = [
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
  'LoadingScreen',
  'HomeDrawerNavigator',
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
] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const LOCALIZATION_ROUTES = [
  'CountryLanguageConfirmation',
  'CountrySelection',
  'LanguageSelection',
] as const;
export type LocalizationRouteName = (typeof LOCALIZATION_ROUTES)[number];

export const DRAWER_ROUTES = [
  'Home',
  'NotificationsScreen',
  'AboutusScreen',
  'SupportChat',
  'SettingsScreen',
  'UserGuide',
  'Favourites',
] as const;
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

export const TAB_ROUTES = [
  'Home',
  'Activities',
  'Tools',
  'Articles',
  'ChildDevelopment',
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export const TOOLS_ROUTES = [
  'ChildgrowthTab',
  'VaccinationTab',
  'HealthCheckupsTab',
] as const;
export type ToolsRouteName = (typeof TOOLS_ROUTES)[number];

/** The routes that live inside the bottom tabs of the drawer route "Home". */
export const IN_TAB_ROUTES: readonly string[] = [
  'Home',
  'Articles',
  'Activities',
  'ChildDevelopment',
  ...TOOLS_ROUTES,
];

/** Root routes on which the back gesture is switched off. */
export const NO_BACK_GESTURE_ROUTES: readonly RootRouteName[] = [
  'ChildImportSetup',
  'ChildSetupList',
  'ServiceProviderInfoSetup',
  'LoadingScreen',
];

/** The first start's pass: the country list, then the taxonomy. */
export const firstStartRequests = (): ApiRequest[] => [
  contentRequest(apiConfig.countryGroups),
  contentRequest(apiConfig.taxonomies),
];

/** "LoadingScreen"'s initial params, used when it is the first route. */
export const loadingScreenInitialParams = (): LoadingScreenParams => ({
  apiJsonData: [
    contentRequest(apiConfig.taxonomies),
    contentRequest(apiConfig.basicPages),
  ],
  prevPage: 'CountryLanguageSelection',
  isFirst: true,
});
