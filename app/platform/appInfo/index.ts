// Browser and Node side: device-info's web build answers "unknown", so the values come from the
// build itself: the package's version and the app's package identifier. Tests change them with
// `jest.spyOn(appInfo, 'getVersion')`.
import { version } from '../../../package.json';
import { PACKAGE_IDENTIFIER } from '../../core/config/settingsRules';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getVersion: () => version,
  getBundleId: () => PACKAGE_IDENTIFIER,
};
