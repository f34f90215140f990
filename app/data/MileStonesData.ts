import type { BuiltInSet, ContentRecord } from './types';

/** The built-in milestones. */
export const MileStonesData: BuiltInSet<ContentRecord> = { en: [] };
