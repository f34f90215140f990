// The state of the games list: the chosen bracket and its games in the order drawn when it was
// applied, the category selection, the search, the ticked milestones read again on each arrival,
// and the round trips with the detail and development screens through the route's parameters.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  ACTIVITY_SEARCHED,
  GAME_AGEGROUP_SELECTED,
  logEvent,
  synchronizeEvents,
} from '../../core/analytics';
import { appConfig } from '../../core/config';
import { ActivitySearchHistorySchema } from '../../core/database/contentSchemas';
import type { CategoryId, TabScreenProps } from '../../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { selectChildAge, selectLanguageCode } from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import { miniSearchConfigActivity } from '../../core/search/miniSearchConfig';
import {
  activitiesColor,
  activitiesTintcolor,
} from '../../ui/theme/colorConstants';
import { runAfterInteractions } from '../../platform/interactions';
import { useNetInfoHook } from '../../ui/hooks';
import type { FirstVisitFlag } from '../FirstTimeModal';
import {
  bracketToShow,
  childOwnBracket,
  filteredArticles,
} from '../articles/articleListRules';
import { scrollAnimated } from '../platformBehaviour';
import { selectGames } from '../contentSelectors';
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
  gameSearchDocuments,
  gameSections,
  gamesOfBracket,
  type GameItem,
  type GameSection,
} from './gameListRules';
import { readTickedMilestones } from './tickedMilestones';

type Props = TabScreenProps<'Activities'>;

/** The pause after a filtering before an empty list says so. */
const NO_DATA_DELAY_MS = 200;

const EMPTY_CATEGORIES: readonly number[] = Object.freeze([]);

export function useGamesList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isConnected } = useNetInfoHook();
  const child = useActiveChild();
  const childAge = useAppSelector(selectChildAge);
  const games = useAppSelector(selectGames);
  const languageCode = useAppSelector(selectLanguageCode);
  const modalFlag = useAppSelector(
    state => state.utilsData.IsActivityModalOpened,
  );

  const params = route.params ?? {};
  const routeCategories = params.categoryArray;
  const routeBracketId = params.currentSelectedChildId;
  const taxonomyData = child?.taxonomyData as
    | { id?: number; prematureTaxonomyId?: number | string | null }
    | undefined;
  const ownBracket = childOwnBracket(taxonomyData);

  const [currentSelectedChildId, setCurrentSelectedChildId] = useState(0);
  const [bracketGames, setBracketGames] = useState<GameItem[]>([]);
  const [listCategoryArray, setListCategoryArray] =
    useState<readonly number[]>(EMPTY_CATEGORIES);
  const [filteredGames, setFilteredGames] = useState<GameItem[]>([]);
  const [tickedMilestones, setTickedMilestones] = useState<number[]>([]);
  const [searchText, setSearchText] = useState('');
  const [shownHistory, setShownHistory] = useState<string[]>([]);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [refilterRequest, setRefilterRequest] = useState(false);
  const [noData, setNoData] = useState(false);
  const [firstDraw, setFirstDraw] = useState(true);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [prematureVisible, setPrematureVisible] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const listRef = useRef<SectionList<GameItem, GameSection>>(null);
  const shownCount = useRef(0);

  const sources = useRef(games);
  sources.current = games;
  const { index } = useContentSearchIndex(miniSearchConfigActivity, () =>
    gameSearchDocuments(sources.current),
  );

  const latest = useRef({
    bracketGames,
    currentSelectedChildId,
    searchText,
    listCategoryArray,
    index,
    shownHistory,
    isConnected,
    modalVisible,
  });
  latest.current = {
    bracketGames,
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

  const toTop = useCallback(() => {
    if (listRef.current && shownCount.current > 0) {
      listRef.current.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        animated: scrollAnimated,
      });
    }
  }, []);

  /** The first row is not laid out yet (the list was just filled): the top of the list. */
  const scrollToStart = useCallback(() => {
    listRef.current
      ?.getScrollResponder()
      ?.scrollTo({ x: 0, y: 0, animated: scrollAnimated });
  }, []);

  const refilter = useCallback((text: string): GameItem[] => {
    const current = latest.current.index;
    return current
      ? (refilterSearch(current, text) as unknown as GameItem[])
      : [];
  }, []);

  /** The refilter: the bracket games or search results of the categories. */
  const setFilteredActivityData = useCallback(
    (categories: readonly CategoryId[]) => {
      const now = latest.current;
      setHistoryOpen(false);
      setFilteredGames(
        filteredArticles({
          bracketItems: now.bracketGames,
          categories,
          searchText: now.searchText,
          bracketId: now.currentSelectedChildId,
          refilter,
          categoryField: 'activity_category',
        }),
      );
      setFirstDraw(false);
      setLoading(false);
      setRefilterRequest(false);
      toTop();
      flagNoDataLater();
    },
    [flagNoDataLater, refilter, toTop],
  );

  /** Applies an age bracket: a fresh random order of its games, refiltered afterwards. */
  const showSelectedBracketData = useCallback((bracket: TaxonomyEntry) => {
    if (!bracket || bracket.id === null || bracket.id === undefined) {
      return;
    }
    const id = Number(bracket.id);
    logEvent(
      { name: GAME_AGEGROUP_SELECTED, params: { age_id: bracket.id } },
      latest.current.isConnected,
    );
    setCurrentSelectedChildId(id);
    setRefilterRequest(true);
    setBracketGames(gamesOfBracket(sources.current, id));
  }, []);

  const readHistory = useCallback(async () => {
    const keywords = await getSearchedKeywords(ActivitySearchHistorySchema);
    if (keywords) {
      setShownHistory(keywords);
    }
  }, []);

  // Pop-up and events, once the arrival's animations have ended; leaving first cancels them.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const pending = runAfterInteractions(() => {
      if (isConnected) {
        synchronizeEvents(isConnected);
      }
      readHistory();
      setModalVisible(modalFlag);
    });
    return () => pending.cancel();
  }, [isFocused, isConnected, modalFlag, readHistory]);

  const backClicked = params.backClicked;
  const backClickedRef = useRef(backClicked);
  backClickedRef.current = backClicked;

  // Category filter.
  useEffect(() => {
    if (!isFocused || !(refilterRequest || searchText === '')) {
      return;
    }
    setRefilterRequest(false);
    if (backClickedRef.current === 'yes') {
      setLoading(false);
      return;
    }
    const categories = (routeCategories ?? []).map(Number);
    setListCategoryArray(categories);
    setFilteredActivityData(categories);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isFocused,
    bracketGames,
    routeCategories,
    languageCode,
    searchText,
    refilterRequest,
  ]);

  // Bracket, kept after a back-return from the detail or development screen.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (backClickedRef.current === 'yes') {
      setLoading(false);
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

  // Ticked milestones, read again on every arrival.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    let current = true;
    readTickedMilestones(child?.uuid).then(ids => {
      if (current) {
        setTickedMilestones(ids);
      }
    });
    return () => {
      current = false;
    };
  }, [isFocused, child?.uuid]);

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

  const sections = useMemo(
    () => gameSections(filteredGames, tickedMilestones),
    [filteredGames, tickedMilestones],
  );
  shownCount.current = filteredGames.length;

  /** The search the user launches: the icon, the submit key or a history entry. */
  const searchList = useCallback(
    (text: string) => {
      setHistoryOpen(false);
      setLoading(true);
      Keyboard.dismiss();
      const now = latest.current;
      if (
        text === '' ||
        text.length < appConfig.searchMinimumLength ||
        !now.index
      ) {
        setFilteredActivityData(now.listCategoryArray);
        return;
      }
      const results = narrowResults(wholeTextSearch(now.index, text), {
        bracketId: now.currentSelectedChildId,
        categories: now.listCategoryArray,
        categoryField: 'activity_category',
      });
      setFilteredGames(results as unknown as GameItem[]);
      setLoading(false);
      toTop();
      flagNoDataLater();
      logEvent(
        { name: ACTIVITY_SEARCHED, params: { activity_searched: text } },
        now.isConnected,
      );
      storeSearchKeyword(ActivitySearchHistorySchema, text);
      setShownHistory(nextShownHistory(text, now.shownHistory));
    },
    [flagNoDataLater, toTop, setFilteredActivityData],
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
    const held = text.trim() === '' ? '' : text;
    setSearchText(held);
    latest.current.searchText = held;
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

  const goToActivityDetail = useCallback(
    (game: GameItem) => {
      const now = latest.current;
      navigation.navigate('DetailsScreen', {
        fromScreen: 'Activities',
        headerColor: activitiesColor,
        backgroundColor: activitiesTintcolor,
        detailData: game,
        listCategoryArray: [...now.listCategoryArray],
        selectedChildActivitiesData: now.bracketGames,
        currentSelectedChildId: now.currentSelectedChildId,
        queryText: queryWords(now.searchText),
        netInfo: { isConnected: now.isConnected ?? null },
      });
    },
    [navigation],
  );

  const gotoMilestone = useCallback(() => {
    navigation.navigate('ChildDevelopment', {
      currentSelectedChildId: latest.current.currentSelectedChildId,
      fromActivitiesScreen: true,
    });
  }, [navigation]);

  return {
    listRef,
    scrollToStart,
    sections,
    tickedMilestones,
    currentSelectedChildId,
    listCategoryArray,
    searchText,
    shownHistory,
    historyOpen,
    noData,
    firstDraw,
    loading,
    modalVisible,
    prematureVisible,
    profileLoading,
    isPremature: String(child?.isPremature) === 'true',
    setPrematureVisible,
    setProfileLoading,
    setHistoryOpen,
    changeSearchText,
    searchList,
    pickHistory,
    showSelectedBracketData,
    setFilteredActivityData,
    onCategoriesChange,
    setIsModalOpened,
    goToActivityDetail,
    gotoMilestone,
  };
}
