import type { BuiltInSet, ContentRecord } from './types';

/** The built-in health check-up periods. */
export const healthCheckupsData: BuiltInSet<ContentRecord> = { en: [] };
