// iOS keeps at most 64 pending local notifications of an app and silently drops the rest.

/** Most pending notifications the system keeps for the app; null for no limit. */
export const PENDING_NOTIFICATION_LIMIT: number | null = 64;
