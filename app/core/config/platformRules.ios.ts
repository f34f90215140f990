// iOS sends a family to the App Store's page for a review.
import type { DeploymentSettings } from './settingsRules';

export const reviewUrlOf = (settings: DeploymentSettings): string =>
  settings.reviewUrlIos;
