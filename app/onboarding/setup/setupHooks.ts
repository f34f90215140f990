/** Focus steps of the last onboarding screens. */
import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { getAllChildren, getAllConfigData } from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectChildAge } from '../../core/store/selectors';
import { notiPermissionUtil } from '../../core/utils/notiPermission';
import { useFocusBackPress } from '../../ui/hooks/useFocusBackPress';
import {
  useRemoveLoadingScreensOnFocus,
  type AnyNavigation,
} from '../onboardingHooks';

/** The age brackets of the stored taxonomy, as the child service takes them. */
export function useChildAgeBrackets(): ChildAgeBracket[] {
  return useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
}

// These screens are left only through their own buttons.
const consumeBack = () => true;

/** While the screen has focus the back button does nothing. */
export function useConsumeBackPress(): void {
  useFocusBackPress(consumeBack);
}

/**
 * Each focus: the children and the settings rows into the store, the notification permission
 * asked for, and 100 ms later no loading screen left under the screen. Back does nothing.
 */
export function useFinishScreenFocus(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const childAge = useChildAgeBrackets();
  useFocusEffect(
    useCallback(() => {
      getAllChildren(dispatch, childAge);
      getAllConfigData(dispatch);
      notiPermissionUtil();
    }, [dispatch, childAge]),
  );
  useRemoveLoadingScreensOnFocus(navigation as unknown as AnyNavigation, 100);
  useConsumeBackPress();
}
