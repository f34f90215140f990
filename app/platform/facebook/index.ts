import type { AppEvents } from './types';

/** The browser build sends no app events and never tracks. */
export const appEvents: AppEvents = {
  initializeSDK() {},
  setAdvertiserTrackingEnabled() {
    return Promise.resolve(false);
  },
};
