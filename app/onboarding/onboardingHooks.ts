/** Hooks the onboarding screens share. */
import { useCallback, useEffect, useRef } from 'react';
import {
  useFocusEffect,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { selectAllCountries } from '../core/store/selectors';
import { useAppSelector } from '../core/store/hooks';
import type { LocalisationCountry } from './localization/countryChoice';

/** The store's country list, parsed once per distinct text. */
export function useCountries(): readonly LocalisationCountry[] {
  return useAppSelector(
    selectAllCountries,
  ) as unknown as readonly LocalisationCountry[];
}

/** What the clean-up needs of a screen's navigation, whichever stack it is in. */
export interface AnyNavigation {
  getState(): NavigationState | undefined;
  reset(state: NavigationState | PartialState<NavigationState>): void;
  getParent(): AnyNavigation | undefined;
}

/** The root stack: the screen's own navigator, or the one around a nested stack. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * Removes every loading screen from the root stack but the focused one, so going back never
 * lands on a loading screen that already ended (one the user has just opened keeps running).
 */
export function removeLoadingScreens(navigation: AnyNavigation): void {
  const root = rootOf(navigation);
  const state = root.getState();
  if (!state) {
    return;
  }
  const focused = state.routes[state.index];
  const routes = state.routes.filter(
    route => route.name !== 'LoadingScreen' || route === focused,
  );
  if (routes.length === state.routes.length) {
    return;
  }
  root.reset({ ...state, routes, index: routes.indexOf(focused) });
}

/**
 * `delayMs` after each focus, the loading screens left below go (see `removeLoadingScreens`).
 * `untilBlur` cancels a pending clean-up when the screen loses focus first; otherwise it still
 * runs then, unless the screen has closed.
 */
export function useRemoveLoadingScreensOnFocus(
  navigation: AnyNavigation,
  delayMs: number,
  untilBlur = false,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      const timer = setTimeout(() => {
        pending.delete(timer);
        removeLoadingScreens(navigation);
      }, delayMs);
      pending.add(timer);
      return untilBlur
        ? () => {
            clearTimeout(timer);
            pending.delete(timer);
          }
        : undefined;
    }, [navigation, delayMs, untilBlur]),
  );
}
