import type { TrackingConsent } from './types';

/** The browser has no tracking consent; the web build never tracks. */
export const trackingConsent: TrackingConsent = {
  getTrackingStatus: () => Promise.resolve('unavailable'),
  requestTrackingPermission: () => Promise.resolve('unavailable'),
};
