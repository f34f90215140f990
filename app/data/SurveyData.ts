import type { BuiltInSet, ContentRecord } from './types';

/** The built-in surveys: none, they come only from the content server. */
export const SurveyData: BuiltInSet<ContentRecord> = { en: [] };
