// The state of the articles list: the chosen bracket and its items in the order drawn when it
// was applied, the category selection, the search text and results, the history, the pop-up
// and the round trip with the detail screen through the route's parameters.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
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
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import {
  selectArticleDataAll,
  selectChildAge,
  selectLanguageCode,
} from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import { miniSearchConfig } from '../../core/search/miniSearchConfig';
import { articleColor, articlesTintcolor } from '../../ui/theme/colorConstants';
import { useNetInfoHook } from '../../ui/hooks';
import type { FirstVisitFlag } from '../FirstTimeModal';
import {
  getSearchedKeywords,
  storeSearchKeyword,
} from '../search/searchHistory';
import {
  narrowResults,
  nextShownHistory,
  queryWords,
  refilterSearch,
  wholeTextSearch,
} from '../search/searchRules';
import { useContentSearchIndex } from '../search/useContentSearchIndex';
import {
  articleSearchDocuments,
  bracketToShow,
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
} from './articleSelectors';

type Props = TabScreenProps<'Articles'>;

/** How long the list stays hidden behind a spinner after the index was created. */
export const INDEX_SPINNER_MS = 1000;
/** The pause after a filtering before an empty list says so. */
const NO_DATA_DELAY_MS = 200;

const EMPTY_CATEGORIES: readonly number[] = Object.freeze([]);

export function useArticlesList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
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
  const ownBracket = childOwnBracket(taxonomyData);

  const [currentSelectedChildId, setCurrentSelectedChildId] = useState(0);
  const [bracketItems, setBracketItems] = useState<AdviceItem[]>([]);
  const [listCategoryArray, setListCategoryArray] =
    useState<readonly number[]>(EMPTY_CATEGORIES);
  const [shownItems, setShownItems] = useState<AdviceItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [shownHistory, setShownHistory] = useState<string[]>([]);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [refilterRequest, setRefilterRequest] = useState(false);
  const [noData, setNoData] = useState(false);
  const [indexSpinner, setIndexSpinner] = useState(true);
  const [searchOverlay, setSearchOverlay] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const listRef = useRef<FlatList<AdviceItem>>(null);

  // The index over every article and shown video article, filled after the first drawing.
  const sources = useRef({ articles, videoArticles });
  sources.current = { articles, videoArticles };
  const { index, createdAt } = useContentSearchIndex(miniSearchConfig, () =>
    articleSearchDocuments(
      sources.current.articles,
      sources.current.videoArticles,
    ),
  );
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
    searchText,
    listCategoryArray,
    index,
    shownHistory,
    isConnected,
    modalVisible,
  });
  latest.current = {
    bracketItems,
    currentSelectedChildId,
    searchText,
    listCategoryArray,
    index,
    shownHistory,
    isConnected,
    modalVisible,
  };

  const noDataTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(noDataTimer.current), []);
  const flagNoDataLater = useCallback(() => {
    clearTimeout(noDataTimer.current);
    noDataTimer.current = setTimeout(() => setNoData(true), NO_DATA_DELAY_MS);
  }, []);

  const scrollToTop = useCallback(() => {
    if (listRef.current && latest.current.bracketItems.length > 0) {
      listRef.current.scrollToOffset({ offset: 0, animated: false });
    }
  }, []);

  const refilter = useCallback((text: string): AdviceItem[] => {
    const current = latest.current.index;
    return current
      ? (refilterSearch(current, text) as unknown as AdviceItem[])
      : [];
  }, []);

  /** The filter routine: shows the bracket items or search results of the categories. */
  const setFilteredArticleData = useCallback(
    (categories: readonly CategoryId[]) => {
      const now = latest.current;
      setHistoryOpen(false);
      setShownItems(
        filteredArticles({
          bracketItems: now.bracketItems,
          categories,
          searchText: now.searchText,
          bracketId: now.currentSelectedChildId,
          refilter,
        }),
      );
      setSearchOverlay(false);
      setRefilterRequest(false);
      scrollToTop();
      flagNoDataLater();
    },
    [flagNoDataLater, refilter, scrollToTop],
  );

  /** Applies an age bracket: a fresh random order of its items, re-filtered afterwards. */
  const showSelectedBracketData = useCallback(
    (bracket: TaxonomyEntry) => {
      const id = Number(bracket.id);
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

  const readHistory = useCallback(async () => {
    const keywords = await getSearchedKeywords(SearchHistorySchema);
    if (keywords) {
      setShownHistory(keywords);
    }
  }, []);

  // Focus step 1: queued events, the history, the pop-up.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (isConnected) {
      synchronizeEvents(isConnected);
    }
    readHistory();
    setModalVisible(modalFlag);
  }, [isFocused, isConnected, modalFlag, readHistory]);

  // Focus step 3: the bracket, kept after a back-return from the detail screen.
  const backClicked = params.backClicked;
  const backClickedRef = useRef(backClicked);
  backClickedRef.current = backClicked;
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (backClickedRef.current === 'yes') {
      setSearchOverlay(false);
      navigation.setParams({ backClicked: 'no' });
      return;
    }
    setNoData(false);
    const id = bracketToShow(routeBracketId, taxonomyData);
    const bracket = childAge.find(entry => entry.id === id);
    if (bracket) {
      showSelectedBracketData(bracket);
    }
    // Runs on focus and when the child, language, route bracket or own bracket change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, child?.uuid, languageCode, routeBracketId, ownBracket]);

  // Focus step 4, the re-filter step.
  useEffect(() => {
    if (!isFocused || !(refilterRequest || searchText === '')) {
      return;
    }
    setRefilterRequest(false);
    if (backClickedRef.current === 'yes') {
      setSearchOverlay(false);
      return;
    }
    const categories = (routeCategories ?? []).map(Number);
    setListCategoryArray(categories);
    setFilteredArticleData(categories);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isFocused,
    bracketItems,
    routeCategories,
    languageCode,
    searchText,
    refilterRequest,
  ]);

  // Leaving: a later visit through the tab bar starts from the child's own bracket.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        navigation.setParams({
          backClicked: 'no',
          currentSelectedChildId: 0,
          categoryArray: [],
        });
      }),
    [navigation],
  );

  /** The search the user launches: the icon, the submit key or a history entry. */
  const searchList = useCallback(
    (text: string) => {
      setHistoryOpen(false);
      setSearchOverlay(true);
      Keyboard.dismiss();
      const now = latest.current;
      if (
        text === '' ||
        text.length < appConfig.searchMinimumLength ||
        !now.index
      ) {
        setFilteredArticleData(now.listCategoryArray);
        setSearchOverlay(false);
        return;
      }
      const results = narrowResults(wholeTextSearch(now.index, text), {
        bracketId: now.currentSelectedChildId,
        categories: now.listCategoryArray,
        categoryField: 'category',
      });
      setShownItems(results as unknown as AdviceItem[]);
      setSearchOverlay(false);
      scrollToTop();
      flagNoDataLater();
      logEvent(
        { name: ARTICLE_SEARCHED, params: { article_searched: text } },
        now.isConnected,
      );
      storeSearchKeyword(SearchHistorySchema, text);
      setShownHistory(nextShownHistory(text, now.shownHistory));
    },
    [flagNoDataLater, scrollToTop, setFilteredArticleData],
  );

  const pickHistory = useCallback(
    (keyword: string) => {
      setSearchText(keyword);
      latest.current.searchText = keyword;
      searchList(keyword);
    },
    [searchList],
  );

  const changeSearchText = useCallback((text: string) => {
    setSearchText(text);
    latest.current.searchText = text;
    setHistoryOpen(true);
  }, []);

  const onCategoriesChange = useCallback(
    (list: CategoryId[]) => {
      setListCategoryArray(list.map(Number));
      navigation.setParams({ categoryArray: list });
    },
    [navigation],
  );

  const setIsModalOpened = useCallback(
    (key: FirstVisitFlag) => {
      if (latest.current.modalVisible) {
        dispatch(setInfoModalOpened({ key, value: false }));
      }
      setModalVisible(false);
    },
    [dispatch],
  );

  const goToArticleDetail = useCallback(
    (item: AdviceItem) => {
      const now = latest.current;
      navigation.navigate('DetailsScreen', {
        fromScreen: 'Articles',
        headerColor: articleColor,
        backgroundColor: articlesTintcolor,
        detailData: item,
        listCategoryArray: [...now.listCategoryArray],
        selectedChildActivitiesData: now.bracketItems,
        currentSelectedChildId: now.currentSelectedChildId,
        queryText: queryWords(now.searchText),
        netInfo: { isConnected: now.isConnected ?? null },
      });
    },
    [navigation],
  );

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
    shownHistory,
    historyOpen,
    noData,
    indexSpinner,
    searchOverlay,
    modalVisible,
    profileLoading,
    isFocused,
    isConnected,
    setProfileLoading,
    setHistoryOpen,
    changeSearchText,
    searchList,
    pickHistory,
    showSelectedBracketData,
    setFilteredArticleData,
    onCategoriesChange,
    setIsModalOpened,
    goToArticleDetail,
  };
}
