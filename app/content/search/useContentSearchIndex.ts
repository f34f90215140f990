// A list screen's search index: created once after the screen's first drawing and filled in
// slices on timer turns, so the list opens at once; a search in the first moments sees the
// documents added so far.
import { useEffect, useRef, useState } from 'react';
import type { Options } from 'minisearch';
import { log } from '../../core/log';
import {
  createContentIndex,
  fillIndexInSlices,
  type ContentSearchIndex,
  type SearchDocument,
} from './contentSearchIndex';

/** The user-timing mark set when a list's index holds all its documents. */
export const INDEX_FILLED_MARK = 'content-index-filled';

export interface ContentSearchIndexState {
  /** The index, from the first effect on; null during the first drawing. */
  index: ContentSearchIndex | null;
  /** Epoch milliseconds of its creation. */
  createdAt: number | null;
}

/**
 * Builds the index with the list's option set over the documents `documentsOf` answers when
 * the screen has first been drawn. Later content is indexed only when the screen mounts anew.
 */
export function useContentSearchIndex(
  options: Options<Record<string, unknown>>,
  documentsOf: () => readonly SearchDocument[],
): ContentSearchIndexState {
  const [state, setState] = useState<ContentSearchIndexState>({
    index: null,
    createdAt: null,
  });
  const documentsRef = useRef(documentsOf);
  documentsRef.current = documentsOf;
  const optionsRef = useRef(options);

  useEffect(() => {
    const index = createContentIndex(optionsRef.current);
    setState({ index, createdAt: Date.now() });
    const control = { cancelled: false };
    fillIndexInSlices(index, documentsRef.current(), control)
      .then(() => {
        // A user-timing mark, for profilers and the benchmark that waits for a full index.
        if (!control.cancelled) {
          globalThis.performance?.mark?.(INDEX_FILLED_MARK);
        }
      })
      .catch(error =>
        log.error('search', 'Filling the search index failed', error),
      );
    return () => {
      control.cancelled = true;
    };
  }, []);

  return state;
}
