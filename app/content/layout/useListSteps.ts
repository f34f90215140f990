// Steps the articles and games lists take alike: the late "no data" line, the first-visit
// pop-up, the bracket and category steps on arrival (both kept after a back-return from a
// screen the list opened), and the reset of the route when the list is left.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import type { CategoryId, TabScreenProps } from '../../core/navigation/types';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import type { FirstVisitFlag } from '../FirstTimeModal';
import { bracketToShow } from '../articles/articleListRules';

type ListNavigation = TabScreenProps<'Articles'>['navigation'];
type ListRouteParams = NonNullable<
  TabScreenProps<'Articles'>['route']['params']
>;

/** The pause after a filtering before an empty list says so. */
const NO_DATA_DELAY_MS = 200;

/** The "no data" line, shown a moment after a filtering, so a list being filled does not flash it. */
export function useNoDataLater() {
  const [noData, setNoData] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flagNoDataLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setNoData(true), NO_DATA_DELAY_MS);
  }, []);
  return { noData, setNoData, flagNoDataLater };
}

/** The first-visit pop-up: closing it the first time clears its flag in the store. */
export function useFirstVisitPopup() {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const visible = useRef(modalVisible);
  visible.current = modalVisible;
  const setIsModalOpened = useCallback(
    (key: FirstVisitFlag) => {
      if (visible.current) {
        dispatch(setInfoModalOpened({ key, value: false }));
      }
      setModalVisible(false);
    },
    [dispatch],
  );
  return { modalVisible, setModalVisible, setIsModalOpened };
}

/** Whether the list was come back to from a screen it opened, read at the time a step runs. */
export function useBackReturn(backClicked: ListRouteParams['backClicked']) {
  const ref = useRef(backClicked);
  ref.current = backClicked;
  return ref;
}

type BackReturn = ReturnType<typeof useBackReturn>;

/**
 * The bracket step: on arrival, and when `changes` change, the route's bracket or the child's own
 * is applied; after a back-return the bracket shown is kept and the return is cleared.
 */
export function useBracketOnFocus(
  step: {
    isFocused: boolean;
    backReturn: BackReturn;
    navigation: Pick<ListNavigation, 'setParams'>;
    setBusy: (busy: boolean) => void;
    setNoData: (noData: boolean) => void;
    routeBracketId: number | undefined;
    taxonomyData: Parameters<typeof bracketToShow>[1];
    childAge: readonly TaxonomyEntry[];
    showSelectedBracketData: (bracket: TaxonomyEntry) => void;
  },
  changes: DependencyList,
): void {
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    const now = latest.current;
    if (!now.isFocused) {
      return;
    }
    if (now.backReturn.current === 'yes') {
      now.setBusy(false);
      now.navigation.setParams({ backClicked: 'no' });
      return;
    }
    now.setNoData(false);
    const id = bracketToShow(now.routeBracketId, now.taxonomyData);
    const bracket = now.childAge.find(entry => entry.id === id);
    if (bracket) {
      now.showSelectedBracketData(bracket);
    }
    // Runs on arrival and when the caller's changes change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step.isFocused, ...changes]);
}

/**
 * The category step: on arrival, on a requested re-filter or with an emptied search, the route's
 * categories are taken and the list filtered by them; after a back-return the list is kept.
 */
export function useRefilterOnFocus(
  step: {
    isFocused: boolean;
    refilterRequest: boolean;
    searchText: string;
    setRefilterRequest: (request: boolean) => void;
    backReturn: BackReturn;
    setBusy: (busy: boolean) => void;
    routeCategories: readonly CategoryId[] | undefined;
    setListCategoryArray: (categories: readonly number[]) => void;
    filter: (categories: readonly CategoryId[]) => void;
  },
  changes: DependencyList,
): void {
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    const now = latest.current;
    if (!now.isFocused || !(now.refilterRequest || now.searchText === '')) {
      return;
    }
    now.setRefilterRequest(false);
    if (now.backReturn.current === 'yes') {
      now.setBusy(false);
      return;
    }
    const categories = (now.routeCategories ?? []).map(Number);
    now.setListCategoryArray(categories);
    now.filter(categories);
    // Runs on arrival, on a re-filter request, on the search text and the caller's changes.
  }, [
    step.isFocused,
    step.routeCategories,
    step.searchText,
    step.refilterRequest,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    ...changes,
  ]);
}

/** Leaving: a later visit through the tab bar starts from the child's own bracket. */
export function useResetRouteOnBlur(
  navigation: Pick<ListNavigation, 'addListener' | 'setParams'>,
): void {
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
}
