// A list screen's search index: created once after the screen's first drawing, then either
// loaded from the index stored for the same content or, when there is none, filled in slices on
// timer turns and stored for the next start; the list opens at once either way. A search in the
// first moments sees the documents added so far (none while a stored index loads).
import { useEffect, useRef, useState } from 'react';
import type { Options } from 'minisearch';
import { log } from '../../core/log';
import {
  contentIndexOptions,
  createContentIndex,
  fillIndexInSlices,
  type ContentSearchIndex,
  type SearchDocument,
} from './contentSearchIndex';
import { contentKeyOf } from './contentKey';
import { loadStoredSearchIndex, storeSearchIndex } from './storedSearchIndex';
import type { SliceControl } from './timeSlices';

/** The user-timing mark set when a list's index holds all its documents. */
export const INDEX_FILLED_MARK = 'content-index-filled';
/** ... and when a freshly built one has been stored for the next start. */
export const INDEX_STORED_MARK = 'content-index-stored';

export interface ContentSearchIndexState {
  /** The index, from the first effect on; null during the first drawing. */
  index: ContentSearchIndex | null;
  /** Epoch milliseconds of its creation. */
  createdAt: number | null;
}

/** What one list indexes, read when the screen has first been drawn. */
export interface IndexedContent {
  /** The name the list's index is stored under. */
  name: string;
  options: Options<Record<string, unknown>>;
  documents: readonly SearchDocument[];
  /** The stored texts the documents are read from: the stored index must be of these. */
  texts: readonly string[];
}

/**
 * Makes the full index of the content: the stored one when it is of this content, else the
 * `empty` one filled (and then stored). Calls `onFull` with the full index; nothing when
 * cancelled.
 */
export async function fullContentIndex(
  content: IndexedContent,
  empty: ContentSearchIndex,
  control: SliceControl,
  onFull: (index: ContentSearchIndex) => void,
): Promise<void> {
  const { name, documents, texts } = content;
  const options = contentIndexOptions(content.options);
  const contentKey = await contentKeyOf(texts, control);
  if (contentKey === null) {
    return;
  }
  const stored = await loadStoredSearchIndex(
    name,
    contentKey,
    options,
    documents,
    control,
  );
  if (stored) {
    onFull(stored);
    return;
  }
  await fillIndexInSlices(empty, documents, control);
  if (control.cancelled) {
    return;
  }
  onFull(empty);
  if (await storeSearchIndex(name, contentKey, empty, control)) {
    globalThis.performance?.mark?.(INDEX_STORED_MARK);
  }
}

/**
 * The list's index over the content `contentOf` answers when the screen has first been drawn.
 * Later content is indexed only when the screen mounts anew.
 */
export function useContentSearchIndex(
  contentOf: () => IndexedContent,
): ContentSearchIndexState {
  const [state, setState] = useState<ContentSearchIndexState>({
    index: null,
    createdAt: null,
  });
  const contentRef = useRef(contentOf);
  contentRef.current = contentOf;

  useEffect(() => {
    const content = contentRef.current();
    const empty = createContentIndex(content.options);
    const createdAt = Date.now();
    setState({ index: empty, createdAt });
    const control = { cancelled: false };
    fullContentIndex(content, empty, control, full => {
      if (full !== empty) {
        setState({ index: full, createdAt });
      }
      // A user-timing mark, for profilers and the benchmark that waits for a full index.
      globalThis.performance?.mark?.(INDEX_FILLED_MARK);
    }).catch(error =>
      log.error('search', 'Filling the search index failed', error),
    );
    return () => {
      control.cancelled = true;
    };
  }, []);

  return state;
}
