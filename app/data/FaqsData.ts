import type { BuiltInSet, ContentRecord } from './types';

/** The built-in questions and answers of the support chat: none, they come only from the content server. */
export const FaqsData: BuiltInSet<ContentRecord> = { en: [] };
