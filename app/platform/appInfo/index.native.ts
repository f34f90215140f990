// Phone side: the values the installed app package declares. Every phone build handed out raises
// its build number (the stores take no second upload of one), so the version with the build
// number names the build's code; a development bundle's code changes with neither.
import DeviceInfo from 'react-native-device-info';
import { startBuildId } from './startBuildId';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

const buildId = __DEV__
  ? startBuildId()
  : `${DeviceInfo.getVersion()}+${DeviceInfo.getBuildNumber()}`;

export const appInfo: AppInfo = {
  getVersion: () => DeviceInfo.getVersion(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getBuildId: () => buildId,
};
