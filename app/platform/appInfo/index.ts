// Browser and Node side: device-info's web build answers "unknown", so the values come from the
// build itself: the package's version, the app's package identifier and the id the browser build
// stamps (vite.config.mts, `tools/config/buildId.cjs`). Tests change them with
// `jest.spyOn(appInfo, 'getVersion')`.
import { version } from '../../../package.json';
import { PACKAGE_IDENTIFIER } from '../../core/config/settingsRules';
import { startBuildId } from './startBuildId';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// A build stamps it; the dev server and Node (tests, tools) leave it out or empty.
const buildId =
  (typeof __TAVVI_BUILD_ID__ === 'string' && __TAVVI_BUILD_ID__) ||
  startBuildId();

export const appInfo: AppInfo = {
  getVersion: () => version,
  getBundleId: () => PACKAGE_IDENTIFIER,
  getBuildId: () => buildId,
};
