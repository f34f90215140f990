import type { BuiltInSet, ContentRecord } from './types';

/** The built-in daily messages: none, they come only from the content server. */
export const dailyHomeNotificationdata: BuiltInSet<ContentRecord> = { en: [] };
