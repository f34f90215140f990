/** Focus steps of the last onboarding screens. */
import { useCallback, useEffect } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  addChild,
  getAllChildren,
  getAllConfigData,
} from '../../children/childService';
import type {
  ChildAgeBracket,
  NewChildRecord,
} from '../../children/childTypes';
import { startsNewStack } from '../../core/navigation/historyMoves';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectChildAge, selectLanguageCode } from '../../core/store/selectors';
import { useNetInfoHook } from '../../ui/hooks/useNetInfoHook';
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
 * The screen is left only through its own buttons, also in the browser, whose Back goes through
 * the navigator: nothing but the end of the set-up, which builds a new stack, removes it (the
 * browser's Back then leaves the page where it is).
 */
export function useLeftOnlyByButtons(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!startsNewStack(event.data.action)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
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

/**
 * A navigator for the child service's first-onboarding mode, which opens the next screen before
 * it writes the onboarding rows and activates the child: the screen is opened only once all of
 * that is done (`go`), so the next screen starts from the stored answers and the active child.
 */
function afterStoring(navigation: {
  navigate(route: never, params?: never): void;
}) {
  let next: [string, object | undefined] | undefined;
  return {
    navigate(route: string, params?: object) {
      next = [route, params];
    },
    go() {
      if (next) {
        (navigation.navigate as (route: string, params?: object) => void)(
          ...next,
        );
      }
    },
  };
}

/** The parent's answers as the child service stores them with the first child. */
export interface OnboardingParent {
  parentGender: string;
  relationship: string;
  parentName: string;
}

/**
 * Stores the first child with the parent's answers through the child service's first-onboarding
 * mode and makes it active; then, when `opensNext`, the screen the service names (the child list,
 * or the service-provider finish for a `skipped` child). `isEdit` writes over the record of the
 * same uuid instead of adding one. Answers whether the child was stored.
 */
export function useStoreFirstChild(): (
  record: NewChildRecord,
  parent: OnboardingParent,
  options: { skipped: boolean; opensNext: boolean; isEdit?: boolean },
) => Promise<boolean> {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useChildAgeBrackets();
  const netInfo = useNetInfoHook();
  return useCallback(
    async (record, parent, { skipped, opensNext, isEdit = false }) => {
      const next = afterStoring(
        opensNext ? navigation : { navigate: () => undefined },
      );
      const stored = await addChild(
        languageCode,
        isEdit,
        0,
        [record],
        dispatch,
        next,
        childAge,
        parent.parentGender,
        parent.relationship,
        netInfo,
        skipped,
        false,
        parent.parentName,
      );
      if (stored) {
        next.go();
      }
      return stored;
    },
    [navigation, dispatch, languageCode, childAge, netInfo],
  );
}
