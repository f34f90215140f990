// How a list queries its index: the whole-text search the user launches, the word-by-word
// search inside a list's re-filtering, the ordering that puts results containing the query text
// first, and the narrowing to an age bracket and categories.
import {
  SEARCH_KEY,
  type ContentSearchIndex,
  type ContentSearchResult,
} from './contentSearchIndex';

/** The box text as words: trimmed, lower-cased, split at single blanks, empty pieces dropped. */
export function queryWords(text: string): string[] {
  return text
    .trim()
    .toLowerCase()
    .split(' ')
    .filter(word => word !== '');
}

const lowerText = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : '';

/** True when the record's title, body or summary holds the text (both lower-cased). */
export function containsText(
  record: Readonly<Record<string, unknown>>,
  text: string,
): boolean {
  const wanted = text.toLowerCase();
  return (
    lowerText(record.title).includes(wanted) ||
    lowerText(record.body).includes(wanted) ||
    lowerText(record.summary).includes(wanted)
  );
}

/**
 * The records that contain the text first, then the others; each group keeps the given order
 * (the index's, best score first). The text is not trimmed.
 */
export function orderByText<T extends Readonly<Record<string, unknown>>>(
  records: readonly T[],
  text: string,
): T[] {
  const containing: T[] = [];
  const others: T[] = [];
  for (const record of records) {
    (containsText(record, text) ? containing : others).push(record);
  }
  return [...containing, ...others];
}

/** Searches with the text as given, ordered by it. */
export function wholeTextSearch(
  index: ContentSearchIndex,
  text: string,
): ContentSearchResult[] {
  return orderByText(index.search(text) as ContentSearchResult[], text);
}

/**
 * The query step of a list's re-filtering. One word: the search of the text unchanged. Several:
 * the search of each word, ordered by that word, joined in the order of the words, each record
 * once at its first place.
 */
export function refilterSearch(
  index: ContentSearchIndex,
  text: string,
): ContentSearchResult[] {
  const words = queryWords(text);
  if (words.length === 0) {
    return [];
  }
  if (words.length === 1) {
    return wholeTextSearch(index, text);
  }
  const seen = new Set<string>();
  const joined: ContentSearchResult[] = [];
  for (const word of words) {
    for (const record of wholeTextSearch(index, word)) {
      const key = record[SEARCH_KEY];
      if (!seen.has(key)) {
        seen.add(key);
        joined.push(record);
      }
    }
  }
  return joined;
}

/** What a list narrows results to. */
export interface Narrowing {
  /** The chosen age bracket; 0 keeps every bracket. */
  bracketId: number;
  /** The chosen category ids; none keeps every category. */
  categories: readonly (number | string)[];
  /** The record field holding the category: `category` (advice), `activity_category` (games). */
  categoryField: 'category' | 'activity_category';
}

const holdsNumber = (list: unknown, id: number): boolean =>
  Array.isArray(list) && list.some(entry => Number(entry) === id);

/** The records of the chosen bracket and, when categories are chosen, of one of them. */
export function narrowResults<T extends Readonly<Record<string, unknown>>>(
  records: readonly T[],
  { bracketId, categories, categoryField }: Narrowing,
): T[] {
  const wanted = new Set(categories.map(Number));
  return records.filter(
    record =>
      (bracketId === 0 || holdsNumber(record.child_age, bracketId)) &&
      (wanted.size === 0 || wanted.has(Number(record[categoryField]))),
  );
}

/** The shown history after a search: the text, then the earlier entries, at most five. */
export function nextShownHistory(
  text: string,
  shown: readonly string[],
  most = 5,
): string[] {
  return [text, ...shown.filter(keyword => keyword !== text)].slice(0, most);
}
