import { Settings } from 'react-native-fbsdk-next';
import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  initializeSDK() {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled) {
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
