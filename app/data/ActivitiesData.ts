import type { BuiltInSet, ActivityRecord } from './types';

/** The built-in games. */
export const ActivitiesData: BuiltInSet<ActivityRecord> = { en: [] };
