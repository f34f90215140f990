// Where the app's settings differ on iOS (platformRules.ios.ts); Android and the browser share
// this file.
import type { DeploymentSettings } from './settingsRules';

/** The store page a family is sent to for a review: the Play store's here, the App Store's on iOS. */
export const reviewUrlOf = (settings: DeploymentSettings): string =>
  settings.reviewUrlAndroid;
