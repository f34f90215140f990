import type { BuiltInSet, ArticleRecord } from './types';

/** The built-in articles. */
export const articledata: BuiltInSet<ArticleRecord> = { en: [] };
