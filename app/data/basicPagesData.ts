import type { BuiltInSet, ContentRecord } from './types';

/** The built-in basic pages (about us, terms, privacy policy). */
export const basicPagesData: BuiltInSet<ContentRecord> = { en: [] };
