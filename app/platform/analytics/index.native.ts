/** Phone side: Firebase Analytics. */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { log } from '../../core/log';
import type { AnalyticsService, RecordedAnalytics } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalytics,
} from './types';

// The library types each reserved event name on its own; ours are custom names.
const logCustomEvent = logEvent as unknown as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: object,
) => Promise<void>;

async function quietly(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    // An event that cannot be sent is lost; it must never break a screen.
    log.warn('analytics', 'Sending an event failed', error);
  }
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) =>
    quietly(() =>
      params === undefined
        ? logCustomEvent(getAnalytics(), name)
        : logCustomEvent(getAnalytics(), name, params),
    ),
  logScreenView: (screenName, screenClass) =>
    quietly(() =>
      logScreenView(getAnalytics(), {
        screen_name: screenName,
        screen_class: screenClass ?? screenName,
      }),
    ),
  setUserProperty: (name, value) =>
    quietly(() => setUserProperty(getAnalytics(), name, value)),
};

/** Phones record nothing locally; kept so callers type the same on every side. */
export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return [];
}

export function clearRecordedAnalytics(): void {}
