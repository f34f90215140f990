// Steps the articles and games lists take alike: the late "no data" line, the first-visit
// pop-up, the bracket and category steps on arrival (both kept after a back-return from a
// screen the list opened), the keyboard followed while the list has focus, and the reset of
// the route when the list is left.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { useKeyboardShown } from '../../platform/keyboard';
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

export interface ArrivalSteps {
  isFocused: boolean;
  backClicked: ListRouteParams['backClicked'];
  navigation: Pick<ListNavigation, 'setParams'>;
  /** The list's overlay, put away when a back-return keeps the list. */
  setBusy: (busy: boolean) => void;
  setNoData: (noData: boolean) => void;
  routeBracketId: number | undefined;
  routeCategories: readonly CategoryId[] | undefined;
  taxonomyData: Parameters<typeof bracketToShow>[1];
  childAge: readonly TaxonomyEntry[];
  showSelectedBracketData: (bracket: TaxonomyEntry) => void;
  refilterRequest: boolean;
  setRefilterRequest: (request: boolean) => void;
  searchText: string;
  setListCategoryArray: (categories: readonly number[]) => void;
  /** The list's filter routine. */
  filter: (categories: readonly CategoryId[]) => void;
  /** The items of the bracket applied, the child, the language and the child's own bracket. */
  bracketItems: readonly unknown[];
  childUuid: string | undefined;
  languageCode: string;
  ownBracket: unknown;
}

/**
 * The two steps of an arrival, both kept after a back-return from a screen the list opened.
 * The bracket step applies the route's bracket or the child's own (on arrival and when the
 * child, language, route bracket or own bracket change); the category step takes the route's
 * categories and filters the list by them (on arrival, on a requested re-filter, with an
 * emptied search, and when the bracket's items, route categories or language change).
 * `bracketFirst` says which runs first when both are due: the articles list applies the bracket
 * first, the games list filters first.
 */
export function useArrivalSteps(
  steps: ArrivalSteps,
  { bracketFirst }: { bracketFirst: boolean },
): void {
  const latest = useRef(steps);
  latest.current = steps;
  const bracketChanges = [
    steps.isFocused,
    steps.childUuid,
    steps.languageCode,
    steps.routeBracketId,
    steps.ownBracket,
  ];
  const filterChanges = [
    steps.isFocused,
    steps.bracketItems,
    steps.routeCategories,
    steps.languageCode,
    steps.searchText,
    steps.refilterRequest,
  ];
  const [first, second] = bracketFirst
    ? [bracketStep, categoryStep]
    : [categoryStep, bracketStep];
  // Each effect runs on its own step's changes; the steps read the latest values when they run.
  /* eslint-disable react-hooks/exhaustive-deps */
  useEffect(
    () => first(latest.current),
    bracketFirst ? bracketChanges : filterChanges,
  );
  useEffect(
    () => second(latest.current),
    bracketFirst ? filterChanges : bracketChanges,
  );
  /* eslint-enable react-hooks/exhaustive-deps */
}

function bracketStep(now: ArrivalSteps): void {
  if (!now.isFocused) {
    return;
  }
  if (now.backClicked === 'yes') {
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
}

function categoryStep(now: ArrivalSteps): void {
  if (!now.isFocused || !(now.refilterRequest || now.searchText === '')) {
    return;
  }
  now.setRefilterRequest(false);
  if (now.backClicked === 'yes') {
    now.setBusy(false);
    return;
  }
  const categories = (now.routeCategories ?? []).map(Number);
  now.setListCategoryArray(categories);
  now.filter(categories);
}

/**
 * Keyboard shown, followed while the list has focus, and the list's keyboard dismiss mode: a
 * drag of the list closes the keyboard while it shows.
 */
export function useListKeyboard(isFocused: boolean) {
  const keyboardShown = useKeyboardShown(isFocused);
  const keyboardDismissMode: 'on-drag' | 'none' = keyboardShown
    ? 'on-drag'
    : 'none';
  return { keyboardShown, keyboardDismissMode };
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
