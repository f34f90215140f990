/*
 * Hands the library's two permission calls on unchanged as the phones' TrackingConsent.
 */
import {
  getTrackingStatus,
  requestTrackingPermission,
} from 'react-native-tracking-transparency';
import type { TrackingConsent } from './types';

export const trackingConsent: TrackingConsent = {
  getTrackingStatus,
  requestTrackingPermission,
};
