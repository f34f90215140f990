import type { BuiltInSet, ContentRecord } from './types';

/** The built-in vaccination periods. */
export const vaccineData: BuiltInSet<ContentRecord> = { en: [] };
