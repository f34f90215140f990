/**
 * Browser: the screens a start can open on come with the page; every other group of screens is
 * a file of its own, loaded when one of its screens is first drawn, so the first screen does not
 * wait for the code of all the others.
 */
import { lazyScreenGroup } from './lazyScreenGroup';

export * from './screenGroups/start';

export const {
  TermsPage,
  AddChildSetup,
  AddSiblingData,
  ChildImportSetup,
  ChildSetup,
  ChildSetupList,
  ServiceProviderInfoSetup,
} = lazyScreenGroup(
  () => import('./screenGroups/setup'),
  [
    'TermsPage',
    'AddChildSetup',
    'AddSiblingData',
    'ChildImportSetup',
    'ChildSetup',
    'ChildSetupList',
    'ServiceProviderInfoSetup',
  ],
);

export const { Home, Aboutus, PrivacyPolicy, UserGuide } = lazyScreenGroup(
  () => import('./screenGroups/home'),
  ['Home', 'Aboutus', 'PrivacyPolicy', 'UserGuide'],
);

export const { SettingScreen } = lazyScreenGroup(
  () => import('./screenGroups/settings'),
  ['SettingScreen'],
);

export const {
  AddExpectingChildProfile,
  ChildProfile,
  EditChildProfile,
  EditParentDetails,
} = lazyScreenGroup(
  () => import('./screenGroups/children'),
  [
    'AddExpectingChildProfile',
    'ChildProfile',
    'EditChildProfile',
    'EditParentDetails',
  ],
);

export const {
  AddNewChildgrowth,
  AddNewChildHeight,
  AddNewChildWeight,
  Childgrowth,
  ChartFullScreen,
  AllChildgrowthMeasures,
} = lazyScreenGroup(
  () => import('./screenGroups/growth'),
  [
    'AddNewChildgrowth',
    'AddNewChildHeight',
    'AddNewChildWeight',
    'Childgrowth',
    'ChartFullScreen',
    'AllChildgrowthMeasures',
  ],
);

export const {
  AddChildHealthCheckup,
  AddChildVaccination,
  AddReminder,
  HealthCheckups,
  Vaccination,
} = lazyScreenGroup(
  () => import('./screenGroups/health'),
  [
    'AddChildHealthCheckup',
    'AddChildVaccination',
    'AddReminder',
    'HealthCheckups',
    'Vaccination',
  ],
);

export const {
  DetailsScreen,
  Articles,
  ChildDevelopment,
  Activities,
  Favourites,
} = lazyScreenGroup(
  () => import('./screenGroups/content'),
  ['DetailsScreen', 'Articles', 'ChildDevelopment', 'Activities', 'Favourites'],
);

export const { SupportChat } = lazyScreenGroup(
  () => import('./screenGroups/chat'),
  ['SupportChat'],
);

export const { Notifications } = lazyScreenGroup(
  () => import('./screenGroups/notifications'),
  ['Notifications'],
);
