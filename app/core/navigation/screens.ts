/**
 * Which component draws each route: every route starts as a placeholder,
 * and a screen that is built replaces its placeholder here. Each entry is
 * typed with its route's props, so a screen registered under the wrong
 * route, or reading params its route does not have, fails typecheck.
 */
import type { ComponentType } from 'react';
import { DetailsScreen } from '../../content/DetailsScreen';
import { AddExpectingChildProfile } from '../../children/AddExpectingChildProfile';
import { ChildProfile } from '../../children/ChildProfile';
import { EditChildProfile } from '../../children/EditChildProfile';
import { EditParentDetails } from '../../children/EditParentDetails';
import { LoadingScreen } from '../sync/LoadingScreen';
import { AddNewChildgrowth } from '../../growth/entry/AddNewChildgrowth';
import { AddChildHealthCheckup } from '../../health/entry/AddChildHealthCheckup';
import { AddChildVaccination } from '../../health/entry/AddChildVaccination';
import { AddReminder } from '../../health/reminder/AddReminder';
import { AddNewChildHeight } from '../../growth/pickers/AddNewChildHeight';
import { AddNewChildWeight } from '../../growth/pickers/AddNewChildWeight';
import { Childgrowth } from '../../growth/tab/Childgrowth';
import { ChartFullScreen } from '../../growth/charts/ChartFullScreen';
import { AllChildgrowthMeasures } from '../../growth/list/AllChildgrowthMeasures';
import { Articles } from '../../content/articles/ArticlesScreen';
import { ChildDevelopment } from '../../content/development/ChildDevelopmentScreen';
import { Activities } from '../../content/games/GamesScreen';
import { Favourites } from '../../content/favourites/FavouritesScreen';
import { CountryLanguageConfirmation } from '../../onboarding/CountryLanguageConfirmation';
import { CountrySelection } from '../../onboarding/CountrySelection';
import { LanguageSelection } from '../../onboarding/LanguageSelection';
import { Terms } from '../../onboarding/Terms';
import { AddChildSetup } from '../../onboarding/AddChildSetup';
import { AddSiblingData } from '../../onboarding/AddSiblingData';
import { ChildImportSetup } from '../../onboarding/ChildImportSetup';
import { ChildSetup } from '../../onboarding/ChildSetup';
import { ChildSetupList } from '../../onboarding/ChildSetupList';
import { ServiceProviderInfoSetup } from '../../onboarding/ServiceProviderInfoSetup';
import { TermsPage } from '../../onboarding/TermsPage';
import { FramedPlaceholder } from '../../home/FramedPlaceholder';
import { Home } from '../../home/HomeScreen';
import { Aboutus } from '../../home/pages/Aboutus';
import { PrivacyPolicy } from '../../home/pages/PrivacyPolicy';
import { SettingScreen } from '../../home/settings/SettingScreen';
import { UserGuide } from '../../home/userGuide/UserGuide';
import { SupportChat } from '../../content/chat/SupportChat';
import { HealthCheckups } from '../../health/checkups/HealthCheckups';
import { Vaccination } from '../../health/vaccination/Vaccination';
import { Notifications } from '../../notifications/centre/Notifications';
import { PlaceholderScreen } from './PlaceholderScreen';
import { DRAWER_ROUTES, ROOT_ROUTES, TAB_ROUTES, TOOLS_ROUTES } from './routes';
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

type Placeholder = typeof PlaceholderScreen;

/**
 * Placeholders for the routes, leaving out those drawn by a nested navigator. Routes of the
 * home shell get theirs inside the shell's frame (header, bell, child switcher).
 */
function placeholders<Name extends string, Nested extends Name = never>(
  names: readonly Name[],
  nested: readonly Nested[] = [],
  placeholder: Placeholder = PlaceholderScreen,
): Record<Exclude<Name, Nested>, Placeholder> {
  return Object.fromEntries(
    names
      .filter(name => !(nested as readonly string[]).includes(name))
      .map(name => [name, placeholder]),
  ) as Record<Exclude<Name, Nested>, Placeholder>;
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
  ...placeholders(ROOT_ROUTES, NESTED_ROOT_ROUTES),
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
  ...placeholders(DRAWER_ROUTES, ['Home'], FramedPlaceholder),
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
  ...placeholders(TAB_ROUTES, ['Tools'], FramedPlaceholder),
  Articles,
  Activities,
  ChildDevelopment,
  Home,
};

export const toolsScreens: {
  [R in keyof ToolsParamList]: ComponentType<ToolsScreenProps<R>>;
} = {
  ...placeholders(TOOLS_ROUTES, [], FramedPlaceholder),
  ChildgrowthTab: Childgrowth,
  VaccinationTab: Vaccination,
  HealthCheckupsTab: HealthCheckups,
};
