// The full-text index of a content list, built on the app's option sets. Three things are added
// to them here: documents are keyed by their kind and id (articles and video articles share one
// id space), case is folded on both sides (indexed texts and queries alike), and HTML bodies are
// indexed by their text, not their markup. A result keeps the item's own `id`.
import MiniSearch, { type Options, type SearchResult } from 'minisearch';
import { htmlToText } from './htmlText';
import { runInSlices, WORK_SLICE_MS, type SliceControl } from './timeSlices';

/** The kinds of items a list indexes; part of each document's key. */
export type ContentKind = 'article' | 'video' | 'game';

/** A content record as the store holds it; only `id` is read here. */
export interface IndexedRecord {
  id: number | string;
  [field: string]: unknown;
}

/** One indexed item: the record and its kind. */
export interface SearchDocument {
  kind: ContentKind;
  record: IndexedRecord;
}

/** The stored field holding a document's key; it comes back with every result. */
export const SEARCH_KEY = 'searchKey';

/** A result record: the record's carried fields, its key, score and match data. */
export type ContentSearchResult = SearchResult & {
  [SEARCH_KEY]: string;
  [field: string]: unknown;
};

export type ContentSearchIndex = MiniSearch<SearchDocument>;

type RecordOptions = Options<Record<string, unknown>>;

export const searchKeyOf = (kind: ContentKind, id: number | string): string =>
  `${kind}:${id}`;

const foldCase = (text: string): string => text.toLocaleLowerCase();

const indexOptions = new WeakMap<RecordOptions, Options<SearchDocument>>();

/**
 * The option set for a list's index, made from one of the app's two record option sets; one
 * object per record option set, so that what is worked out from it is worked out once.
 */
export function contentIndexOptions(
  base: RecordOptions,
): Options<SearchDocument> {
  let options = indexOptions.get(base);
  if (!options) {
    options = documentOptions(base);
    indexOptions.set(base, options);
  }
  return options;
}

function documentOptions(base: RecordOptions): Options<SearchDocument> {
  const { extractField, processTerm, searchOptions } = base;
  const readField = (record: IndexedRecord, field: string): unknown =>
    extractField
      ? extractField(record, field)
      : (record as Record<string, unknown>)[field];
  const foldedTerm = (term: string, field?: string) =>
    processTerm ? processTerm(foldCase(term), field) : foldCase(term);
  const queryTerm = searchOptions?.processTerm ?? processTerm;
  return {
    ...(base as Options<SearchDocument>),
    idField: SEARCH_KEY,
    storeFields: [...(base.storeFields ?? []), SEARCH_KEY],
    extractField: (document, field) =>
      field === SEARCH_KEY
        ? searchKeyOf(document.kind, document.record.id)
        : readField(document.record, field),
    stringifyField: (value, field) => {
      const text = String(value);
      return field === 'body' ? htmlToText(text) : text;
    },
    processTerm: foldedTerm,
    searchOptions: {
      ...searchOptions,
      processTerm: (term: string) =>
        queryTerm ? queryTerm(foldCase(term)) : foldCase(term),
    },
  };
}

export function createContentIndex(base: RecordOptions): ContentSearchIndex {
  return new MiniSearch<SearchDocument>(contentIndexOptions(base));
}

/**
 * Adds the documents in slices of about `budgetMs` each, on timer turns, so that drawing and
 * touches go on while the index fills. Resolves when all are in or the filling was cancelled.
 */
export async function fillIndexInSlices(
  index: ContentSearchIndex,
  documents: readonly SearchDocument[],
  control: SliceControl = { cancelled: false },
  budgetMs = WORK_SLICE_MS,
): Promise<void> {
  if (documents.length === 0) {
    return;
  }
  let next = 0;
  await runInSlices(
    () => {
      index.add(documents[next]);
      next += 1;
      return next < documents.length;
    },
    control,
    budgetMs,
  );
}
