/** The analytics service: named events, screen views and user properties. */

/** Event parameters: named numbers or texts (lists go as their JSON text by the caller's choice). */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  /** Hands an event over; failures are swallowed, since analytics never stops the app. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** What the browser and Node side recorded, in order. */
export type RecordedAnalytics =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass?: string }
  | { kind: 'userProperty'; name: string; value: string | null };
