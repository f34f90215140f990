// Phone side: the values the installed app package declares.
import DeviceInfo from 'react-native-device-info';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getVersion: () => DeviceInfo.getVersion(),
  getBundleId: () => DeviceInfo.getBundleId(),
};
