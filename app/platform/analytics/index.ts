/**
 * Browser and Node side: there is no analytics service, so everything handed over is recorded
 * in memory (tests assert on it) and, in development, printed to the console.
 */
import type { AnalyticsService, RecordedAnalytics } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  RecordedAnalytics,
} from './types';

const recorded: RecordedAnalytics[] = [];

function printing(): boolean {
  const inJest =
    typeof process === 'object' &&
    process !== null &&
    !!process.env?.JEST_WORKER_ID;
  return typeof __DEV__ !== 'undefined' && __DEV__ && !inJest;
}

function record(entry: RecordedAnalytics) {
  recorded.push(entry);
  if (printing()) {
    console.log('[analytics]', entry);
  }
}

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    record(
      params === undefined
        ? { kind: 'event', name }
        : { kind: 'event', name, params },
    );
  },
  async logScreenView(screenName, screenClass) {
    record({ kind: 'screen', screenName, screenClass });
  },
  async setUserProperty(name, value) {
    record({ kind: 'userProperty', name, value });
  },
};

/** Everything recorded so far, oldest first. */
export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
