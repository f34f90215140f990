import { Settings } from 'react-native-fbsdk-next';
import type { AppEvents } from './types';

export const appEvents: AppEvents = {
  initializeSDK() {
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled(enabled) {
    // The advertiser-ID switch covers Android too; the tracking flag itself is iOS only.
    Settings.setAdvertiserIDCollectionEnabled(enabled);
    return Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
