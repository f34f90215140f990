/**
 * Browser: an onboarded family's start opens on the drawer's home screen, whose code comes in
 * files of their own. The onboarded hint says at once what the store says only once restored, so
 * the root module asks for those files while the database still starts, not after it.
 */
import { HomeDrawerNavigator } from './homeNavigatorModule';
import { preloadScreens } from './lazyScreenGroup';
import {
  followOnboardedFlag,
  readOnboardedHint,
  type OnboardedStore,
} from './onboardedHint';
import { Home } from './screenModules';

/** For an onboarded family, asks for the home navigators' and the home screen's code now. */
export function prepareOnboardedStart(store: OnboardedStore): void {
  if (readOnboardedHint()) {
    preloadScreens(HomeDrawerNavigator, Home);
  }
  followOnboardedFlag(store);
}
