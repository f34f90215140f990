// What the forms opened from the child profile screen share: the way back to that screen and
// the save through the child service's profile mode.
import { useCallback } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectChildAge, selectLanguageCode } from '../core/store/selectors';
import { useNetInfoHook } from '../ui/hooks/useNetInfoHook';
import { addChild, type ChildNavigation } from './childService';
import type { ChildAgeBracket, NewChildRecord } from './childTypes';

/**
 * The navigator handed to the child service by these forms: its way to "ChildProfileScreen"
 * goes back to that screen below the form instead of opening a second one on top (the profile
 * screen reloads when it gains the focus again).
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

/**
 * Stores a new or edited child in the profile mode and returns to the profile screen once it is
 * stored; answers whether it was.
 */
export function useSaveFromProfile(): (
  record: NewChildRecord,
  isEdit: boolean,
) => Promise<boolean> {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  const netInfo = useNetInfoHook();
  return useCallback(
    (record, isEdit) =>
      addChild(
        languageCode,
        isEdit,
        2,
        [record],
        dispatch,
        backToProfile(navigation),
        childAge,
        null,
        null,
        netInfo,
        false,
        true,
        '',
      ),
    [languageCode, dispatch, navigation, childAge, netInfo],
  );
}
