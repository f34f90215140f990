/** A content item as the content library shows it: an article, a video article or a game. */
import type {
  CoverImageRecord,
  CoverVideoRecord,
} from '../core/database/contentSchemas';

export interface ContentRecord {
  id: number;
  type?: string;
  title?: string;
  summary?: string | null;
  body?: string;
  category?: number | string;
  activity_category?: number | string;
  child_age?: readonly (number | string)[];
  child_gender?: number | string;
  mandatory?: number;
  cover_image?: Partial<CoverImageRecord> | null;
  cover_video?: Partial<CoverVideoRecord> | null;
  related_articles?: readonly (number | null)[];
  related_video_articles?: readonly (number | null)[];
  [member: string]: unknown;
}

/** A record with a numeric id, as every content set holds; anything else is no item. */
export function asContentRecord(value: unknown): ContentRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (value as ContentRecord)
    : null;
}

/** Ids compare as numbers or as texts: favourites lists may hold either. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null &&
  a !== undefined &&
  b !== null &&
  b !== undefined &&
  String(a) === String(b);
