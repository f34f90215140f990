/*
 * Gives a localisation screen one callback that confirms a country and language. The store values
 * read at render and the screen's own options are bundled into the context that `rtlConditions`
 * works from.
 */
import { useCallback } from 'react';
import type { LoadingScreenParams } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectAppLayoutDirection,
  selectIncrementalSyncDT,
  selectLanguageCode,
  selectUserIsOnboarded,
} from '../../core/store/selectors';
import { rootOf, type AnyNavigation } from '../onboardingHooks';
import { rtlConditions, type ConfirmationContext } from './confirmSelection';
import type {
  LocalisationCountry,
  LocalisationLanguage,
} from './countryChoice';

interface ScreenNavigation extends AnyNavigation {
  navigate(name: 'LoadingScreen', params: LoadingScreenParams): void;
}

/** The confirmation step with the store's current values, for a screen of the stack. */
export function useConfirmationStep(
  navigation: ScreenNavigation,
  sameLanguageBy: ConfirmationContext['sameLanguageBy'],
  startPair?: ConfirmationContext['startPair'],
): (country: LocalisationCountry, language: LocalisationLanguage) => void {
  const dispatch = useAppDispatch();
  const userIsOnboarded = useAppSelector(selectUserIsOnboarded);
  // This is the code from before the confirmation; an onboarded user who picks the same one goes
  // home instead of through the loading screen.
  const storedLanguageCode = useAppSelector(selectLanguageCode);
  const storedDirection = useAppSelector(selectAppLayoutDirection);
  const incrementalSyncDT = useAppSelector(selectIncrementalSyncDT);
  // `startPair` is compared by reference, so a pair built anew on each render gives a new callback
  // each time.
  return useCallback(
    (country, language) =>
      rtlConditions(country, language, {
        dispatch,
        navigation: {
          navigate: (name, params) => navigation.navigate(name, params),
          // A reset replaces the whole route list, so it goes to the root navigation, looked up at
          // call time, while the loading screen opens from the screen's own.
          reset: state => rootOf(navigation).reset(state),
        },
        userIsOnboarded,
        storedLanguageCode,
        storedDirection,
        incrementalSyncDT,
        sameLanguageBy,
        startPair,
      }),
    [
      dispatch,
      navigation,
      userIsOnboarded,
      storedLanguageCode,
      storedDirection,
      incrementalSyncDT,
      sameLanguageBy,
      startPair,
    ],
  );
}
