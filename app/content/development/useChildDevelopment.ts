// The state of the milestone tracker: the bracket on show with its development period and its
// milestones ticked as the child's user-database record holds them, the share of ticked ones, the
// loading overlay and the ways back to the screen that opened the tracker.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  CHILD_DEVELOPMENT_AGEGROUP_SELECTED,
  CHILD_MILESTONE_TRACKED,
  logEvent,
  synchronizeEvents,
} from '../../core/analytics';
import type { TabScreenProps } from '../../core/navigation/types';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { selectChildAge, selectChildDevData } from '../../core/store/selectors';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { articleColor, articlesTintcolor } from '../../ui/theme/colorConstants';
import { useFocusBackPress, useNetInfoHook } from '../../ui/hooks';
import { bracketToShow, childOwnBracket } from '../articles/articleListRules';
import { ageBracketItems } from '../brackets/ageBracketItems';
import { selectMilestones, selectVideoArticles } from '../contentSelectors';
import type { ContentRecord } from '../contentTypes';
import { readTickedMilestones } from '../games/tickedMilestones';
import { scrollAnimated } from '../platformBehaviour';
import {
  calculateMileStone,
  developmentRecordOf,
  milestonesOf,
  videoArticleFor,
  type TrackedMilestone,
} from './developmentRules';

type Props = TabScreenProps<'ChildDevelopment'>;

/** The pause after a bracket load before the overlay lifts and an empty bracket says so. */
export const BRACKET_SETTLE_MS = 500;

export function useChildDevelopment({ navigation, route }: Props) {
  const isFocused = useIsFocused();
  const { isConnected } = useNetInfoHook();
  const child = useActiveChild();
  const childAge = useAppSelector(selectChildAge);
  const periods = useAppSelector(
    selectChildDevData,
  ) as readonly ContentRecord[];
  const milestones = useAppSelector(selectMilestones);
  const videoArticles = useAppSelector(selectVideoArticles);

  const params = route.params ?? {};
  const routeBracketId = params.currentSelectedChildId;
  const taxonomyData = child?.taxonomyData as
    | { id?: number; prematureTaxonomyId?: number | string | null }
    | undefined;
  const ownBracket = childOwnBracket(taxonomyData);

  const [loading, setLoading] = useState(true);
  const [currentSelectedChildId, setCurrentSelectedChildId] = useState(0);
  const [record, setRecord] = useState<ContentRecord | undefined>(undefined);
  const [milestoneList, setMilestoneList] = useState<TrackedMilestone[]>([]);
  const [noDataTest, setNoDataTest] = useState(false);
  const [prematureVisible, setPrematureVisible] = useState(false);
  const listRef = useRef<FlatList<TrackedMilestone>>(null);

  const latest = useRef({ isConnected, currentSelectedChildId, child });
  latest.current = { isConnected, currentSelectedChildId, child };
  const sources = useRef({ periods, milestones });
  sources.current = { periods, milestones };

  // Each load lifts the overlay on its own timer; none outlives the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const settleLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
      setNoDataTest(true);
    }, BRACKET_SETTLE_MS);
    timers.current.add(timer);
  }, []);

  // Only the latest load sets the list: a slow read for a bracket pressed earlier must not
  // replace the milestones of the bracket on show.
  const loadCount = useRef(0);

  /** Loads a bracket: its development period and its milestones with the child's ticks. */
  const showSelectedBracketData = useCallback(
    async (bracket: TaxonomyEntry) => {
      if (!bracket || bracket.id === null || bracket.id === undefined) {
        return;
      }
      const id = Number(bracket.id);
      const load = ++loadCount.current;
      listRef.current?.scrollToOffset({ offset: 0, animated: scrollAnimated });
      logEvent(
        { name: CHILD_DEVELOPMENT_AGEGROUP_SELECTED, params: { age_id: id } },
        latest.current.isConnected,
      );
      setCurrentSelectedChildId(id);
      setRecord(developmentRecordOf(sources.current.periods, bracket));
      const ticked = await readTickedMilestones(latest.current.child?.uuid);
      if (load === loadCount.current) {
        setMilestoneList(milestonesOf(sources.current.milestones, id, ticked));
      }
      settleLater();
    },
    [settleLater],
  );

  const rowHasBrackets = useMemo(
    () => ageBracketItems(childAge, true).length > 0,
    [childAge],
  );

  // Choosing the bracket: on opening and when the child, the route's bracket or the child's
  // own bracket change.
  useEffect(() => {
    setNoDataTest(false);
    const id = bracketToShow(routeBracketId, taxonomyData);
    const bracket = childAge.find(entry => Number(entry.id) === id);
    if (bracket) {
      showSelectedBracketData(bracket);
    } else if (!rowHasBrackets) {
      // No bracket can ever load (the taxonomy lists none): the overlay must not stay.
      settleLater();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [child?.uuid, routeBracketId, ownBracket, rowHasBrackets]);

  /** A milestone row's tick or untick, mirrored in the list (the row writes the database). */
  const sendMileStoneDatatoParent = useCallback(
    (item: ContentRecord, checked: boolean) => {
      if (checked) {
        logEvent(
          {
            name: CHILD_MILESTONE_TRACKED,
            params: { age_id: latest.current.currentSelectedChildId },
          },
          latest.current.isConnected,
        );
      }
      setMilestoneList(list => {
        const at = list.findIndex(
          entry => Number(entry.id) === Number(item.id),
        );
        if (at === -1) {
          return list;
        }
        const next = [...list];
        next[at] = { ...next[at], toggleCheck: checked };
        return next;
      });
      setLoading(false);
    },
    [],
  );

  const percent = useMemo(
    () => calculateMileStone(milestoneList),
    [milestoneList],
  );
  const videoArticle = useMemo(
    () => videoArticleFor(record, child?.gender, videoArticles),
    [record, child?.gender, videoArticles],
  );

  // Stored analytics go out on every focus while online.
  useEffect(() => {
    if (isFocused && isConnected) {
      synchronizeEvents(isConnected);
    }
  }, [isFocused, isConnected]);

  // Back follows the opener of the latest visit, and is always taken.
  const fromNotificationScreen = params.fromNotificationScreen === true;
  const fromActivitiesScreen = params.fromActivitiesScreen === true;
  const onBack = useCallback(() => {
    if (fromNotificationScreen) {
      navigation.navigate('NotificationsScreen');
    } else if (fromActivitiesScreen) {
      navigation.navigate('Activities', {
        currentSelectedChildId: routeBracketId,
        backClicked: 'yes',
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    return true;
  }, [
    navigation,
    fromNotificationScreen,
    fromActivitiesScreen,
    routeBracketId,
  ]);
  useFocusBackPress(onBack);

  // Leaving: a later visit from the tab bar, which passes no opener of its own, shows the
  // child's own bracket and backs out plainly.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        navigation.setParams({
          currentSelectedChildId: 0,
          fromActivitiesScreen: false,
          fromNotificationScreen: false,
        });
      }),
    [navigation],
  );

  const openVideoArticle = useCallback(() => {
    if (!videoArticle) {
      return;
    }
    navigation.navigate('DetailsScreen', {
      fromScreen: 'ChildDevelopment',
      headerColor: articleColor,
      backgroundColor: articlesTintcolor,
      detailData: videoArticle,
      currentSelectedChildId: latest.current.currentSelectedChildId,
    });
  }, [navigation, videoArticle]);

  return {
    listRef,
    loading,
    setLoading,
    currentSelectedChildId,
    record,
    milestoneList,
    percent,
    videoArticle,
    noData: noDataTest && !record && milestoneList.length === 0,
    isPremature: String(child?.isPremature) === 'true',
    isFocused,
    prematureVisible,
    setPrematureVisible,
    showSelectedBracketData,
    sendMileStoneDatatoParent,
    openVideoArticle,
  };
}
