import { createNavigationContainerRef } from '@react-navigation/native';
import { fromRoot, navigateArguments, type RouteTarget } from './routing';

import type { RootStackParamList } from './types';

/** The root navigation container, for code that navigates outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigationHandle = typeof navigationRef;

/** The name of the innermost focused route, or undefined before the container is ready. */
export function currentRouteName(
  ref: NavigationHandle = navigationRef,
): string | undefined {
  return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
}

/** Navigates to a target named from any level; does nothing before the container is ready. */
export function navigateTo(
  target: RouteTarget,
  ref: NavigationHandle = navigationRef,
): void {
  if (!ref.isReady()) {
    return;
  }
  const [name, params] = navigateArguments(fromRoot(target));
  (ref.navigate as (name: string, params?: object) => void)(name, params);
}
