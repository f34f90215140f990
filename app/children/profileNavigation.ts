import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ChildNavigation } from './childService';

/**
 * The navigator handed to the child service by the forms opened from the profile screen: its
 * way to "ChildProfileScreen" goes back to that screen below the form instead of opening a
 * second one on top (the profile screen reloads when it gains the focus again).
 */
export function backToProfile(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>,
): ChildNavigation {
  return {
    navigate(route, params) {
      if (route === 'ChildProfileScreen') {
        navigation.dispatch(StackActions.popTo(route));
      } else {
        navigation.navigate(route, params as object | undefined);
      }
    },
  };
}
