// Settings of the two in-memory full-text indexes of the article and game lists. Terms are the
// words and their endings, so a query word finds words that end alike ("walking" and "talking").
import type { Options } from 'minisearch';

/** Shortest word ending made a term (the same value as `appConfig.searchMinimumLength`). */
export const SEARCH_MINIMUM_LENGTH = 3;

const MAX_TERMS_PER_TOKEN = 5;

// One cache for both indexes, their indexing and their queries; never emptied. A token's endings
// depend on the minimum and the count too, so each pair of them has a cache of its own.
const suffixCaches = new Map<number, Map<number, Map<string, string[]>>>();

function suffixCacheOf(min: number, count: number): Map<string, string[]> {
  let byCount = suffixCaches.get(min);
  if (!byCount) {
    byCount = new Map();
    suffixCaches.set(min, byCount);
  }
  let cache = byCount.get(count);
  if (!cache) {
    cache = new Map();
    byCount.set(count, cache);
  }
  return cache;
}

/**
 * The token and the endings that begin at positions 1, 2, … up to n − min or count − 1,
 * whichever comes first; nothing for a token shorter than `min`. Memoised per token, minimum
 * and count.
 */
export function suffixes(
  token: string,
  min: number,
  count = MAX_TERMS_PER_TOKEN,
): string[] {
  const cache = suffixCacheOf(min, count);
  const cached = cache.get(token);
  if (cached) {
    return cached;
  }
  const last = Math.min(token.length - min, count - 1);
  const terms: string[] = [];
  for (let start = 0; start <= last; start++) {
    terms.push(token.slice(start));
  }
  cache.set(token, terms);
  return terms;
}

const processTerm = (term: string): string[] =>
  suffixes(term, SEARCH_MINIMUM_LENGTH);

/** Lower-cased words of the query, then each pair of neighbouring words joined by a blank. */
export function articleQueryTokenizer(query: string): string[] {
  const words = query
    .toLowerCase()
    .split(/\s+/)
    .filter(word => word !== '');
  const pairs = words.slice(1).map((word, i) => `${words[i]} ${word}`);
  return [...words, ...pairs];
}

type SearchRecord = Record<string, unknown>;

const ranking = { k: 1, b: 0.7, d: 0.5 };

export const miniSearchConfig: Options<SearchRecord> = {
  fields: ['title', 'summary', 'body', 'meta_keywords', 'keywords'],
  storeFields: [
    'id',
    'type',
    'title',
    'created_at',
    'summary',
    'body',
    'category',
    'child_age',
    'child_gender',
    'parent_gender',
    'keywords',
    'related_articles',
    'related_video_articles',
    'premature',
    'cover_image',
    'cover_video',
    'embedded_images',
  ],
  processTerm,
  // Every stored field of an article result is present: a missing one reads as "".
  extractField: (record, field) => record[field] ?? '',
  searchOptions: {
    boost: { title: 2, summary: 1.5, body: 1, meta_keywords: 1, keywords: 1 },
    bm25: ranking,
    fuzzy: true,
    prefix: true,
    weights: { fuzzy: 0.6, prefix: 0.6 },
    combineWith: 'OR',
    tokenize: articleQueryTokenizer,
    processTerm,
  },
};

export const miniSearchConfigActivity: Options<SearchRecord> = {
  fields: ['title', 'summary', 'body'],
  storeFields: [
    'id',
    'type',
    'title',
    'created_at',
    'updated_at',
    'summary',
    'body',
    'activity_category',
    'equipment',
    'type_of_support',
    'child_age',
    'cover_image',
    'related_milestone',
    'mandatory',
    'embedded_images',
  ],
  processTerm,
  // A missing member stays missing, so a game result lacks the fields its record lacks.
  extractField: (record, field) => record[field] ?? undefined,
  searchOptions: {
    boost: { title: 2, summary: 1.5, body: 1 },
    bm25: ranking,
    fuzzy: true,
    prefix: true,
    weights: { fuzzy: 0.6, prefix: 0.6 },
    processTerm,
  },
};
