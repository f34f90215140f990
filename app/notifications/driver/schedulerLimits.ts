// Android and the browser keep every notification the app schedules (schedulerLimits.ios.ts).

/** Most pending notifications the system keeps for the app; null for no limit. */
export const PENDING_NOTIFICATION_LIMIT: number | null = null;
