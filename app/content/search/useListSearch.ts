// The search of a content list (articles, games): the text in the box, the history box, and the
// search the user launches (the icon, the submit key or a history entry), which narrows the
// whole-text results to the list's bracket and categories, logs the search and keeps it in the
// history. The list itself (its items, busy overlay, scrolling) stays the caller's. The games
// list's search waits one timer turn after its re-filter.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { logEvent } from '../../core/analytics';
import { useTimers } from '../../ui/hooks/useTimers';
import type { CategoryId } from '../../core/navigation/types';
import type { ContentSearchIndex } from './contentSearchIndex';
import {
  getSearchedKeywords,
  storeSearchKeyword,
  type SearchHistoryTable,
} from './searchHistory';
import {
  narrowResults,
  nextShownHistory,
  wholeTextSearch,
} from './searchRules';

/** What the list holds when a search is launched. */
export interface ListSearchContext {
  index: ContentSearchIndex | null;
  bracketId: number;
  categories: readonly CategoryId[];
  isConnected: boolean | null | undefined;
}

export interface ListSearchOptions<T> {
  historyTable: SearchHistoryTable;
  /** The field of a record that holds its category. */
  categoryField: 'category' | 'activity_category';
  /** The analytics event of a launched search and the parameter that carries its text. */
  searchedEvent: { name: string; textParam: string };
  /** Whitespace alone in the box is held as no text. */
  blankAsEmpty?: boolean;
  /**
   * The shortest text a launched search searches (counted as typed); a shorter one only
   * re-filters the list.
   */
  minimumLength: number;
  current: () => ListSearchContext;
  /** The list's own filter routine, for a text too short to search. */
  showFiltered: (categories: readonly CategoryId[]) => void;
  showResults: (results: T[]) => void;
  setBusy: (busy: boolean) => void;
  toTop: () => void;
  flagNoDataLater: () => void;
  /**
   * Games: a launched search first asks for the list's re-filter, then waits one zero-delay
   * timer, so the overlay is drawn, the re-filter runs with the query, and the search's own
   * result then replaces the list.
   */
  waitOneTurn?: { requestRefilter: () => void };
}

export function useListSearch<T>(options: ListSearchOptions<T>) {
  const [searchText, setSearchText] = useState('');
  const [shownHistory, setShownHistory] = useState<string[]>([]);
  const [historyOpen, setHistoryOpen] = useState(false);
  // The text as typed, for steps that run before the next drawing.
  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;
  const shownHistoryRef = useRef(shownHistory);
  shownHistoryRef.current = shownHistory;
  const latest = useRef(options);
  latest.current = options;

  const readHistory = useCallback(async () => {
    const keywords = await getSearchedKeywords(latest.current.historyTable);
    if (keywords) {
      setShownHistory(keywords);
    }
  }, []);

  const later = useTimers();

  const runSearch = useCallback((text: string) => {
    const list = latest.current;
    const now = list.current();
    if (text === '' || text.length < list.minimumLength || !now.index) {
      list.showFiltered(now.categories);
      list.setBusy(false);
      return;
    }
    const results = narrowResults(wholeTextSearch(now.index, text), {
      bracketId: now.bracketId,
      categories: now.categories,
      categoryField: list.categoryField,
    });
    list.showResults(results as unknown as T[]);
    list.setBusy(false);
    list.toTop();
    list.flagNoDataLater();
    logEvent(
      {
        name: list.searchedEvent.name,
        params: { [list.searchedEvent.textParam]: text },
      },
      now.isConnected,
    );
    storeSearchKeyword(list.historyTable, text);
    setShownHistory(nextShownHistory(text, shownHistoryRef.current));
  }, []);

  const searchList = useCallback(
    (text: string) => {
      const list = latest.current;
      setHistoryOpen(false);
      list.setBusy(true);
      Keyboard.dismiss();
      if (!list.waitOneTurn) {
        runSearch(text);
        return;
      }
      list.waitOneTurn.requestRefilter();
      later(0, () => runSearch(text));
    },
    [later, runSearch],
  );

  const pickHistory = useCallback(
    (keyword: string) => {
      setSearchText(keyword);
      searchTextRef.current = keyword;
      searchList(keyword);
    },
    [searchList],
  );

  const changeSearchText = useCallback((text: string) => {
    const held = latest.current.blankAsEmpty && text.trim() === '' ? '' : text;
    setSearchText(held);
    searchTextRef.current = held;
    setHistoryOpen(true);
  }, []);

  return {
    searchText,
    searchTextRef,
    shownHistory,
    historyOpen,
    setHistoryOpen,
    readHistory,
    searchList,
    pickHistory,
    changeSearchText,
  };
}
