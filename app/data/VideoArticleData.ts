import type { BuiltInSet, VideoArticleRecord } from './types';

/** The built-in video articles. */
export const VideoArticleData: BuiltInSet<VideoArticleRecord> = { en: [] };
