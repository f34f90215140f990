// The state of the articles list: the chosen bracket and its items in the order drawn when it
// was applied, the category selection, the search text and results, the history, the pop-up
// and the round trip with the detail screen through the route's parameters.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  ADVICE_AGEGROUP_SELECTED,
  ARTICLE_SEARCHED,
  logEvent,
  synchronizeEvents,
} from '../../core/analytics';
import { appConfig } from '../../core/config';
import { SearchHistorySchema } from '../../core/database/contentSchemas';
import type { CategoryId, TabScreenProps } from '../../core/navigation/types';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import {
  selectArticleDataAll,
  selectChildAge,
  selectLanguageCode,
} from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { miniSearchConfig } from '../../core/search/miniSearchConfig';
import { articleColor, articlesTintcolor } from '../../ui/theme/colorConstants';
import { useNetInfoHook } from '../../ui/hooks';
import {
  useArrivalSteps,
  useFirstVisitPopup,
  useListKeyboard,
  useNoDataLater,
  useResetRouteOnBlur,
} from '../layout/useListSteps';
import { queryWords, refilterSearch } from '../search/searchRules';
import { useContentSearchIndex } from '../search/useContentSearchIndex';
import { useListSearch } from '../search/useListSearch';
import {
  articleSearchDocuments,
  childOwnBracket,
  crossesPregnancy,
  drawMasterList,
  filteredArticles,
  inShownOrder,
  itemsOfBracket,
  type AdviceItem,
} from './articleListRules';
import { selectVideoArticles } from '../contentSelectors';
import {
  selectArticleCategoryIds,
  selectArticleModalFlag,
  selectArticlesText,
  selectVideoArticlesText,
} from './articleSelectors';

type Props = TabScreenProps<'Articles'>;

/** How long the list stays hidden behind a spinner after the index was created. */
export const INDEX_SPINNER_MS = 1000;
/**
 * One shared array, so resetting an already empty selection keeps the same reference and causes no
 * new render. It is frozen because every user of the hook shares it.
 */
const EMPTY_CATEGORIES: readonly number[] = Object.freeze([]);

/**
 * Data moves in two stages. Applying a bracket draws its items into bracketItems and raises
 * refilterRequest; the filter routine then turns those items, or the search results when there is
 * a text, into shownItems. The two can't run in one go, because the new bracket items are readable
 * only after the next render. Callbacks read their values through refs, so they stay stable and
 * still see the latest state.
 */
export function useArticlesList({ navigation, route }: Props) {
  const isFocused = useIsFocused();
  const { isConnected } = useNetInfoHook();
  const child = useActiveChild();
  const childAge = useAppSelector(selectChildAge);
  const articles = useAppSelector(selectArticleDataAll);
  const videoArticles = useAppSelector(selectVideoArticles);
  const categoryIds = useAppSelector(selectArticleCategoryIds);
  const languageCode = useAppSelector(selectLanguageCode);
  const modalFlag = useAppSelector(selectArticleModalFlag);

  const params = route.params ?? {};
  const routeCategories = params.categoryArray;
  const routeBracketId = params.currentSelectedChildId;
  const taxonomyData = child?.taxonomyData as
    | { id?: number; prematureTaxonomyId?: number | string | null }
    | undefined;
  // Prefers the premature bracket: id 451 with prematureTaxonomyId 446 gives 446.
  const ownBracket = childOwnBracket(taxonomyData);

  // 0 means that no bracket has been applied yet; a search narrowed with it would accept every
  // bracket.
  const [currentSelectedChildId, setCurrentSelectedChildId] = useState(0);
  // The whole bracket in its drawn order. Filtering leaves it untouched, so clearing the
  // categories brings back the same order without a new shuffle.
  const [bracketItems, setBracketItems] = useState<AdviceItem[]>([]);
  const [listCategoryArray, setListCategoryArray] =
    useState<readonly number[]>(EMPTY_CATEGORIES);
  const [shownItems, setShownItems] = useState<AdviceItem[]>([]);
  // Raised together with a new bracket and lowered by the filter routine, so one bracket change
  // asks for one re-filter.
  const [refilterRequest, setRefilterRequest] = useState(false);
  // Starts true and is never raised again, so the list is hidden only until the first index has
  // been ready for INDEX_SPINNER_MS.
  const [indexSpinner, setIndexSpinner] = useState(true);
  const [searchOverlay, setSearchOverlay] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const listRef = useRef<FlatList<AdviceItem>>(null);

  // The index over every article and shown video article, filled after the first drawing.
  const articlesText = useAppSelector(selectArticlesText);
  const videoArticlesText = useAppSelector(selectVideoArticlesText);
  const texts = [articlesText, videoArticlesText];
  const sources = useRef({ articles, videoArticles, texts });
  // Written on every render so that the index builder and the bracket callback see the current
  // records without depending on them. As dependencies, each store update would give
  // showSelectedBracketData a new identity.
  sources.current = { articles, videoArticles, texts };
  const { index, createdAt } = useContentSearchIndex(() => ({
    name: 'articles',
    options: miniSearchConfig,
    documents: articleSearchDocuments(
      sources.current.articles,
      sources.current.videoArticles,
    ),
    texts: sources.current.texts,
  }));
  // Nothing is timed until the index exists. The cleanup stops the timer from setting state after
  // the screen is gone.
  useEffect(() => {
    if (createdAt === null) {
      return undefined;
    }
    const timer = setTimeout(() => setIndexSpinner(false), INDEX_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [createdAt]);

  // Latest values for the steps that run from timers, callbacks and effects.
  const latest = useRef({
    bracketItems,
    currentSelectedChildId,
    listCategoryArray,
    index,
    isConnected,
  });
  // Refreshed during render, so a callback that fires later reads the values of the latest render
  // and not those it was created with.
  latest.current = {
    bracketItems,
    currentSelectedChildId,
    listCategoryArray,
    index,
    isConnected,
  };

  const { noData, setNoData, flagNoDataLater } = useNoDataLater();
  const { modalVisible, setModalVisible, setIsModalOpened } =
    useFirstVisitPopup();
  const search = useListSearch<AdviceItem>({
    historyTable: SearchHistorySchema,
    categoryField: 'category',
    searchedEvent: { name: ARTICLE_SEARCHED, textParam: 'article_searched' },
    minimumLength: appConfig.searchMinimumLength,
    // A function and not a plain object, so the search takes the index, bracket and categories at
    // the moment it runs.
    current: () => ({
      index: latest.current.index,
      bracketId: latest.current.currentSelectedChildId,
      categories: latest.current.listCategoryArray,
      isConnected: latest.current.isConnected,
    }),
    // Called from the user's search, after this drawing has defined the filter routine.
    showFiltered: categories => setFilteredArticleData(categories),
    showResults: setShownItems,
    setBusy: setSearchOverlay,
    // The wrapper matters: scrollToTop is declared further down, and passing it directly would
    // read it before it has a value.
    toTop: () => scrollToTop(),
    flagNoDataLater,
  });
  const { searchText, searchTextRef, setHistoryOpen, readHistory } = search;

  const scrollToTop = useCallback(() => {
    // Skipped while the list isn't mounted or the bracket is empty.
    if (listRef.current && latest.current.bracketItems.length > 0) {
      listRef.current.scrollToOffset({ offset: 0, animated: false });
    }
  }, []);

  // Until the index exists a search text finds nothing, so the filter routine shows an empty list
  // rather than unfiltered items.
  const refilter = useCallback((text: string): AdviceItem[] => {
    const current = latest.current.index;
    return current
      ? (refilterSearch(current, text) as unknown as AdviceItem[])
      : [];
  }, []);

  /** The filter routine: shows the bracket items or search results of the categories. */
  const setFilteredArticleData = useCallback(
    (categories: readonly CategoryId[]) => {
      // The categories come in as an argument because a selection made in the same press isn't in
      // the state yet. The search text is read from its ref for the same reason.
      const now = latest.current;
      setHistoryOpen(false);
      setShownItems(
        filteredArticles({
          bracketItems: now.bracketItems,
          categories,
          searchText: searchTextRef.current,
          bracketId: now.currentSelectedChildId,
          refilter,
        }),
      );
      // The overlay and the pending request end here for every caller, also when the result is
      // empty.
      setSearchOverlay(false);
      setRefilterRequest(false);
      scrollToTop();
      flagNoDataLater();
    },
    [flagNoDataLater, refilter, scrollToTop, searchTextRef, setHistoryOpen],
  );

  /** Applies an age bracket: a fresh random order of its items, re-filtered afterwards. */
  const showSelectedBracketData = useCallback(
    (bracket: TaxonomyEntry) => {
      // The id may arrive as text, while the state and the pregnancy comparison need a number.
      const id = Number(bracket.id);
      // Pregnancy and the child's ages offer different categories, so a selection can't be carried
      // across: 446 to 166191 clears it, 446 to 451 keeps it. The route parameter is emptied as
      // well, because the arrival steps also receive the route's categories.
      if (crossesPregnancy(latest.current.currentSelectedChildId, id)) {
        setListCategoryArray(EMPTY_CATEGORIES);
        navigation.setParams({ categoryArray: [] });
      }
      logEvent(
        { name: ADVICE_AGEGROUP_SELECTED, params: { age_id: bracket.id } },
        latest.current.isConnected,
      );
      setCurrentSelectedChildId(id);
      setRefilterRequest(true);
      // Every call shuffles anew, even for the bracket already shown. A video article has to list
      // both the child's taxonomyData.id, tested while drawing, and the applied bracket, tested
      // afterwards; an article needs only the bracket.
      setBracketItems(
        itemsOfBracket(
          drawMasterList({
            articles: sources.current.articles,
            videoArticles: sources.current.videoArticles,
            categoryIds,
            childBracketId: Number(taxonomyData?.id ?? 0),
          }),
          id,
        ),
      );
    },
    [categoryIds, navigation, taxonomyData?.id],
  );

  // Focus step 1: queued events, the history, the pop-up.
  useEffect(() => {
    // The effect also runs when the connection or the pop-up flag changes, so events queued
    // offline are sent as soon as the focused screen is online again.
    if (!isFocused) {
      return;
    }
    if (isConnected) {
      synchronizeEvents(isConnected);
    }
    readHistory();
    setModalVisible(modalFlag);
  }, [isFocused, isConnected, modalFlag, readHistory, setModalVisible]);

  // Focus step 2: the keyboard, followed while the list has focus.
  const { keyboardDismissMode } = useListKeyboard(isFocused);

  // Focus steps 3 and 4: the bracket, then the re-filter, kept after a back-return from the
  // detail screen.
  useArrivalSteps(
    {
      isFocused,
      backClicked: params.backClicked,
      navigation,
      setBusy: setSearchOverlay,
      setNoData,
      routeBracketId,
      routeCategories,
      taxonomyData,
      childAge,
      showSelectedBracketData,
      refilterRequest,
      setRefilterRequest,
      searchText,
      setListCategoryArray,
      filter: setFilteredArticleData,
      bracketItems: bracketItems,
      childUuid: child?.uuid,
      languageCode,
      ownBracket,
    },
    { bracketFirst: true },
  );

  useResetRouteOnBlur(navigation);

  // Only records the selection, in the state as numbers and in the route as given. The items
  // change when the filter routine is called, which the category grid receives as a separate
  // callback.
  const onCategoriesChange = useCallback(
    (list: CategoryId[]) => {
      setListCategoryArray(list.map(Number));
      navigation.setParams({ categoryArray: list });
    },
    [navigation],
  );

  const goToArticleDetail = useCallback(
    (item: AdviceItem) => {
      // Reading through the ref keeps this callback the same when the bracket or selection
      // changes, which spares the memoised cards a new render.
      const now = latest.current;
      // The detail screen gets all items of the bracket, not just the filtered ones. The category
      // list is copied because the state array is readonly and may be the frozen shared one. An
      // undefined connection becomes null.
      navigation.navigate('DetailsScreen', {
        fromScreen: 'Articles',
        headerColor: articleColor,
        backgroundColor: articlesTintcolor,
        detailData: item,
        listCategoryArray: [...now.listCategoryArray],
        selectedChildActivitiesData: now.bracketItems,
        currentSelectedChildId: now.currentSelectedChildId,
        queryText: queryWords(searchTextRef.current),
        netInfo: { isConnected: now.isConnected ?? null },
      });
    },
    [navigation, searchTextRef],
  );

  // Sorting works on a copy, so shownItems keeps its drawn order. The memo keeps the array's
  // identity between renders, and the list sees new data only when the items or the selection
  // change.
  const shown = useMemo(
    () => inShownOrder(shownItems, listCategoryArray),
    [listCategoryArray, shownItems],
  );

  return {
    listRef,
    shown,
    currentSelectedChildId,
    listCategoryArray,
    searchText,
    shownHistory: search.shownHistory,
    historyOpen: search.historyOpen,
    noData,
    indexSpinner,
    searchOverlay,
    modalVisible,
    profileLoading,
    isFocused,
    isConnected,
    keyboardDismissMode,
    setProfileLoading,
    setHistoryOpen,
    changeSearchText: search.changeSearchText,
    searchList: search.searchList,
    pickHistory: search.pickHistory,
    showSelectedBracketData,
    setFilteredArticleData,
    onCategoriesChange,
    setIsModalOpened,
    goToArticleDetail,
  };
}
