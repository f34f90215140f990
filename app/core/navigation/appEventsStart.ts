import type { AppEvents } from '../../platform/facebook/types';
import type { TrackingConsent } from '../../platform/trackingConsent/types';
import { log } from '../log';

/**
 * Starts the Facebook SDK. Advertiser tracking is switched on only after the
 * user agreed: on iOS when App Tracking Transparency answers "authorized";
 * on Android, where the app asks for no consent, the SDK starts with
 * tracking off. On iOS nothing is done once the user has decided (or
 * tracking is restricted or unavailable). Failures are logged, never thrown.
 */
export async function initPixel(
  platform: string,
  appEvents: AppEvents,
  consent: TrackingConsent,
): Promise<void> {
  try {
    if (platform === 'android') {
      await appEvents.setAdvertiserTrackingEnabled(false);
      appEvents.initializeSDK();
      return;
    }
    if (platform !== 'ios') {
      return;
    }
    const status = await consent.getTrackingStatus();
    if (status !== 'not-determined') {
      return;
    }
    const answer = await consent.requestTrackingPermission();
    const granted = answer === 'authorized';
    await appEvents.setAdvertiserTrackingEnabled(granted);
    appEvents.initializeSDK();
  } catch (error) {
    // The app goes on without app events.
    log.warn('appEvents', 'Starting app events failed', error);
  }
}
