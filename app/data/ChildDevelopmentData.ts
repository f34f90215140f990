import type { BuiltInSet, ContentRecord } from './types';

/** The built-in child-development periods. */
export const ChildDevelopmentData: BuiltInSet<ContentRecord> = { en: [] };
