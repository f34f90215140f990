// The state of the games list: the chosen bracket and its games in the order drawn when it was
// applied, the category selection, the search, the ticked milestones read again on each arrival,
// and the round trips with the detail and development screens through the route's parameters.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  ACTIVITY_SEARCHED,
  GAME_AGEGROUP_SELECTED,
  logEvent,
  synchronizeEvents,
} from '../../core/analytics';
import { ActivitySearchHistorySchema } from '../../core/database/contentSchemas';
import type { CategoryId, TabScreenProps } from '../../core/navigation/types';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { selectChildAge, selectLanguageCode } from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { miniSearchConfigActivity } from '../../core/search/miniSearchConfig';
import {
  activitiesColor,
  activitiesTintcolor,
} from '../../ui/theme/colorConstants';
import { runAfterInteractions } from '../../platform/interactions';
import { useNetInfoHook } from '../../ui/hooks';
import {
  childOwnBracket,
  filteredArticles,
} from '../articles/articleListRules';
import { scrollAnimated } from '../platformBehaviour';
import { selectGames, selectGamesText } from '../contentSelectors';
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
  gameSearchDocuments,
  gameSections,
  gamesOfBracket,
  type GameItem,
  type GameSection,
} from './gameListRules';
import { readTickedMilestones } from './tickedMilestones';

type Props = TabScreenProps<'Activities'>;

/**
 * One frozen array serves as the initial selection, so its identity stays the same between
 * drawings and nothing can add to it by accident.
 */
const EMPTY_CATEGORIES: readonly number[] = Object.freeze([]);
/** Games are searched from one character on (a shorter word still finds nothing in the index). */
const GAMES_SEARCH_MINIMUM_LENGTH = 1;

/**
 * Games reach the list in steps: showSelectedBracketData draws a random order into bracketGames
 * and asks for a refilter, setFilteredActivityData narrows that order into filteredGames, and the
 * sections are split from those by the ticked milestones. A search can write filteredGames too.
 * The callbacks read changing values through refs, so they keep their identity while the data
 * changes.
 */
export function useGamesList({ navigation, route }: Props) {
  const isFocused = useIsFocused();
  const { isConnected } = useNetInfoHook();
  const child = useActiveChild();
  const childAge = useAppSelector(selectChildAge);
  const games = useAppSelector(selectGames);
  const languageCode = useAppSelector(selectLanguageCode);
  const modalFlag = useAppSelector(
    state => state.utilsData.IsActivityModalOpened,
  );

  // The route may arrive without parameters; the empty object lets the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  const routeCategories = params.categoryArray;
  const routeBracketId = params.currentSelectedChildId;
  const taxonomyData = child?.taxonomyData as
    | { id?: number; prematureTaxonomyId?: number | string | null }
    | undefined;
  const ownBracket = childOwnBracket(taxonomyData);

  // Holds the id of an age bracket, whatever its name suggests; it is 0 until a bracket has been
  // applied.
  const [currentSelectedChildId, setCurrentSelectedChildId] = useState(0);
  const [bracketGames, setBracketGames] = useState<GameItem[]>([]);
  const [listCategoryArray, setListCategoryArray] =
    useState<readonly number[]>(EMPTY_CATEGORIES);
  const [filteredGames, setFilteredGames] = useState<GameItem[]>([]);
  const [tickedMilestones, setTickedMilestones] = useState<number[]>([]);
  const [refilterRequest, setRefilterRequest] = useState(false);
  const [firstDraw, setFirstDraw] = useState(true);
  const [loading, setLoading] = useState(false);
  const [prematureVisible, setPrematureVisible] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const listRef = useRef<SectionList<GameItem, GameSection>>(null);
  const shownCount = useRef(0);

  const gamesText = useAppSelector(selectGamesText);
  // Lets showSelectedBracketData keep an empty dependency list and still read the newest games. In
  // return, a change of the stored games does not by itself alter bracketGames: it is taken up the
  // next time a bracket is applied.
  const sources = useRef({ games, gamesText });
  sources.current = { games, gamesText };
  const { index } = useContentSearchIndex(() => ({
    name: 'games',
    options: miniSearchConfigActivity,
    documents: gameSearchDocuments(sources.current.games),
    texts: [sources.current.gamesText],
  }));

  // The values the stable callbacks read when they run. The ref is rewritten on each drawing, so a
  // value just passed to a setter is not here yet; code that needs it has to wait for the next
  // drawing.
  const latest = useRef({
    bracketGames,
    currentSelectedChildId,
    listCategoryArray,
    index,
    isConnected,
  });
  latest.current = {
    bracketGames,
    currentSelectedChildId,
    listCategoryArray,
    index,
    isConnected,
  };

  const { noData, setNoData, flagNoDataLater } = useNoDataLater();
  const { modalVisible, setModalVisible, setIsModalOpened } =
    useFirstVisitPopup();
  // Search results and the category filter both end in filteredGames, so whichever writes last is
  // what the list shows.
  const search = useListSearch<GameItem>({
    historyTable: ActivitySearchHistorySchema,
    categoryField: 'activity_category',
    searchedEvent: { name: ACTIVITY_SEARCHED, textParam: 'activity_searched' },
    blankAsEmpty: true,
    minimumLength: GAMES_SEARCH_MINIMUM_LENGTH,
    // A function rather than a ready object, so that a search takes the bracket, categories and
    // index as they are when it asks for them, not as they were when the hook was called.
    current: () => ({
      index: latest.current.index,
      bracketId: latest.current.currentSelectedChildId,
      categories: latest.current.listCategoryArray,
      isConnected: latest.current.isConnected,
    }),
    // Called from the user's search, after this drawing has defined the filter routine.
    showFiltered: categories => setFilteredActivityData(categories),
    showResults: setFilteredGames,
    setBusy: setLoading,
    // The arrow is needed: toTop is a const declared further down, and naming it directly here
    // would throw before its declaration has run.
    toTop: () => toTop(),
    flagNoDataLater,
    waitOneTurn: { requestRefilter: () => setRefilterRequest(true) },
  });
  const { searchText, searchTextRef, setHistoryOpen, readHistory } = search;

  const toTop = useCallback(() => {
    // An empty list has no section 0 to scroll to. While any game is shown, section 0 exists and
    // has a row, because shownSections removes empty sections. The count is that of the last
    // drawing, so straight after setFilteredGames it still describes the previous games.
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
    // Scrolls by offset, which needs no measured row, unlike the scroll by index in toTop.
    listRef.current
      ?.getScrollResponder()
      ?.scrollTo({ x: 0, y: 0, animated: scrollAnimated });
  }, []);

  // Without an index there is nothing to search, so the result is empty rather than the whole
  // bracket. The index is read from the ref, which keeps this callback, and the filter that
  // depends on it, stable.
  const refilter = useCallback((text: string): GameItem[] => {
    const current = latest.current.index;
    return current
      ? (refilterSearch(current, text) as unknown as GameItem[])
      : [];
  }, []);

  /** The refilter: the bracket games or search results of the categories. */
  const setFilteredActivityData = useCallback(
    (categories: readonly CategoryId[]) => {
      // The bracket's games come from the last drawing, while the search text comes from its own
      // ref. A caller that has just changed the bracket must therefore go through refilterRequest
      // and not call this in the same turn.
      const now = latest.current;
      setHistoryOpen(false);
      setFilteredGames(
        filteredArticles({
          bracketItems: now.bracketGames,
          categories,
          searchText: searchTextRef.current,
          bracketId: now.currentSelectedChildId,
          refilter,
          categoryField: 'activity_category',
        }),
      );
      // The first filtering ends the initial spinner for good, as nothing sets firstDraw back to
      // true. Loading and the refilter request are lowered here too, since this result answers
      // them.
      setFirstDraw(false);
      setLoading(false);
      setRefilterRequest(false);
      toTop();
      flagNoDataLater();
    },
    [flagNoDataLater, refilter, searchTextRef, setHistoryOpen, toTop],
  );

  /** Applies an age bracket: a fresh random order of its games, refiltered afterwards. */
  const showSelectedBracketData = useCallback((bracket: TaxonomyEntry) => {
    // A missing id must not reach Number: null would become 0, the value that stands for no
    // bracket applied, and undefined would become NaN, which equals no game's bracket.
    if (!bracket || bracket.id === null || bracket.id === undefined) {
      return;
    }
    const id = Number(bracket.id);
    logEvent(
      { name: GAME_AGEGROUP_SELECTED, params: { age_id: bracket.id } },
      latest.current.isConnected,
    );
    setCurrentSelectedChildId(id);
    // A request instead of a direct call to the filter: bracketGames is only set on the next line,
    // and latest still holds the previous bracket's games until the hook runs again.
    setRefilterRequest(true);
    // The order is drawn once per applied bracket, so later category changes and searches start
    // from the same order instead of reshuffling the games under the reader.
    setBracketGames(gamesOfBracket(sources.current.games, id));
  }, []);

  // Pop-up and events, once the arrival's animations have ended; leaving first cancels them.
  useEffect(() => {
    // The effect also runs again when the connection or the flag changes while the list has focus,
    // so events are sent once a connection comes back. The cleanup cancels the earlier pending run
    // first, so two do not pile up.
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
  }, [isFocused, isConnected, modalFlag, readHistory, setModalVisible]);

  // The keyboard, followed while the list has focus.
  const { keyboardDismissMode } = useListKeyboard(isFocused);

  // The category filter, then the bracket, kept after a back-return from the detail or
  // development screen.
  useArrivalSteps(
    {
      isFocused,
      backClicked: params.backClicked,
      navigation,
      setBusy: setLoading,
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
      filter: setFilteredActivityData,
      bracketItems: bracketGames,
      childUuid: child?.uuid,
      languageCode,
      ownBracket,
    },
    { bracketFirst: false },
  );

  // Ticked milestones, read again on every arrival.
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    // The read may end after the list has lost focus or the child has changed. The cleanup lowers
    // this flag, so a late answer for one child cannot replace the ticks of the next.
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

  useResetRouteOnBlur(navigation);

  // Ticks are applied after the filtering: a newly ticked milestone moves its game to the other
  // section without a refilter or a new order.
  const sections = useMemo(
    () => gameSections(filteredGames, tickedMilestones),
    [filteredGames, tickedMilestones],
  );
  // Set while drawing, so that toTop can know the count without depending on filteredGames and
  // changing with it.
  shownCount.current = filteredGames.length;

  const onCategoriesChange = useCallback(
    (list: CategoryId[]) => {
      // The state holds numbers, so ['12', 13] becomes [12, 13], while the route keeps the ids as
      // they were given. The route's copy comes back as routeCategories and is handed to the
      // arrival steps.
      setListCategoryArray(list.map(Number));
      navigation.setParams({ categoryArray: list });
    },
    [navigation],
  );

  const goToActivityDetail = useCallback(
    (game: GameItem) => {
      // The detail screen gets the whole bracket in its drawn order, not just the filtered games,
      // together with the categories and query words in force. The categories are copied because
      // the state array is read-only; an undefined connection is passed as null.
      const now = latest.current;
      navigation.navigate('DetailsScreen', {
        fromScreen: 'Activities',
        headerColor: activitiesColor,
        backgroundColor: activitiesTintcolor,
        detailData: game,
        listCategoryArray: [...now.listCategoryArray],
        selectedChildActivitiesData: now.bracketGames,
        currentSelectedChildId: now.currentSelectedChildId,
        queryText: queryWords(searchTextRef.current),
        netInfo: { isConnected: now.isConnected ?? null },
      });
    },
    [navigation, searchTextRef],
  );

  // Takes no argument, so whatever a card passes on tracking is ignored: the development screen is
  // told the bracket, not the milestone.
  const gotoMilestone = useCallback(() => {
    navigation.navigate('ChildDevelopment', {
      currentSelectedChildId: latest.current.currentSelectedChildId,
      fromActivitiesScreen: true,
    });
  }, [navigation]);

  // A new object on each drawing, so effects and callbacks should depend on single members.
  // isPremature compares as text: true and 'true' both count, and without a child the text is
  // 'undefined', which gives false.
  return {
    listRef,
    scrollToStart,
    sections,
    tickedMilestones,
    currentSelectedChildId,
    listCategoryArray,
    searchText,
    shownHistory: search.shownHistory,
    historyOpen: search.historyOpen,
    noData,
    firstDraw,
    loading,
    modalVisible,
    prematureVisible,
    profileLoading,
    keyboardDismissMode,
    isPremature: String(child?.isPremature) === 'true',
    setPrematureVisible,
    setProfileLoading,
    setHistoryOpen,
    changeSearchText: search.changeSearchText,
    searchList: search.searchList,
    pickHistory: search.pickHistory,
    showSelectedBracketData,
    setFilteredActivityData,
    onCategoriesChange,
    setIsModalOpened,
    goToActivityDetail,
    gotoMilestone,
  };
}
