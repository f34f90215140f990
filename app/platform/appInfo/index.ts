import { version } from '../../../package.json';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** Browser and Node side: no installed app, so the version the web build was made from. */
export const appInfo: AppInfo = {
  getVersion: () => version,
};
