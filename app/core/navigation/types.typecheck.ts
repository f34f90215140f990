/**
 * Typecheck-only cases of the navigation types: each `@ts-expect-error`
 * line must fail to compile, so typecheck fails if the types ever let a
 * wrong route name or param through. Nothing here runs.
 */
import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { rootScreens } from './screens';
import type {
  HomeDrawerScreenProps,
  RootScreenProps,
  TabScreenProps,
  ToolsScreenProps,
} from './types';

export function navigationCalls(
  root: RootScreenProps<'ChildProfileScreen'>['navigation'],
  tab: TabScreenProps<'Articles'>['navigation'],
  tools: ToolsScreenProps<'VaccinationTab'>['navigation'],
  drawer: HomeDrawerScreenProps<'SettingsScreen'>['navigation'],
): void {
  root.navigate('EditChildProfile', { childData: null });
  // @ts-expect-error a route with required params needs them
  root.navigate('EditChildProfile');
  // @ts-expect-error a misspelt route name
  root.navigate('EditChildProfil', { childData: null });
  // @ts-expect-error a param of the wrong type
  root.navigate('DetailsScreen', { fromScreen: 12 });
  // @ts-expect-error a param the route does not have
  root.navigate('AllChildgrowthMeasures', { headerTitle: 'x' });

  // A Tools screen from anywhere, through the drawer's "Home" and the tab "Tools".
  root.navigate('HomeDrawerNavigator', {
    screen: 'Home',
    params: {
      screen: 'Tools',
      params: {
        screen: 'VaccinationTab',
        params: { fromNotificationScreen: true },
      },
    },
  });
  root.navigate('HomeDrawerNavigator', {
    screen: 'Home',
    params: {
      screen: 'Tools',
      params: {
        screen: 'VaccinationTab',
        // @ts-expect-error a nested screen's param of the wrong type
        params: { fromNotificationScreen: 'yes' },
      },
    },
  });
  root.navigate('Localization', {
    screen: 'CountrySelection',
    params: { isSetting: true, country: null, language: null },
  });

  // Nested screens reach the routes of the navigators around them.
  tab.navigate('Favourites', { tabIndex: 1, backClicked: 'yes' });
  // @ts-expect-error "maybe" is not a back-clicked value
  tab.navigate('Favourites', { tabIndex: 1, backClicked: 'maybe' });
  tools.navigate('AddReminder', {
    reminderType: 'vaccine',
    headerTitle: 'Set reminder',
    buttonTitle: 'Save',
    titleTxt: 'a',
    titleTxt2: 'b',
    warningTxt: 'c',
    headerColor: 'd',
  });
  drawer.navigate('Home', {
    screen: 'Articles',
    params: { backClicked: 'no' },
  });

  navigationRef.navigate('DetailsScreen', {
    fromScreen: 'HomeArt',
    detailData: 12,
  });
  // @ts-expect-error the container is typed with the root param list too
  navigationRef.navigate('DetailScreen', { fromScreen: 'HomeArt' });
}

export function useNavigationIsTyped(): void {
  const navigation = useNavigation();
  navigation.navigate('ChildProfileScreen');
  // @ts-expect-error useNavigation() knows the root param list
  navigation.navigate('ChildProfile');
}

export function routeParams({ route }: RootScreenProps<'AddReminder'>): string {
  // @ts-expect-error the reminder editor has no such param
  return route.params.headerTitel;
}

/** A screen registered under a route whose params it does not take fails. */
export const wrongScreen: typeof rootScreens = {
  ...rootScreens,
  // @ts-expect-error the detail screen's props are not the loading screen's
  LoadingScreen: (() => null) as ComponentType<
    RootScreenProps<'DetailsScreen'>
  >,
};
