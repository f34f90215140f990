/**
 * The notification centre's list and changes: the active child's listed entries, computed when
 * the screen gains focus, while focused whenever the child or the stored sets change, and when
 * the app comes back to the foreground; each change is stored back whole.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { setAllNotificationData } from '../../core/store/slices/notificationSlice';
import { listedEntries } from '../dueRule';
import { isExpectedAt } from '../driver/regeneration';
import type {
  ChildNotificationSet,
  NotificationEntry,
} from '../notificationRecords';
import type { ListedEntry } from '../item/NotificationItem';
import { deletedOne, deletedSelection, markReadToggled } from './centreChanges';

export interface NotificationCentre {
  /** The active child is expected: nothing is listed. */
  expecting: boolean;
  loading: boolean;
  list: ListedEntry[];
  onItemReadMarked: (item: NotificationEntry) => void;
  onItemDeleteMarked: (item: NotificationEntry) => void;
  deleteSelection: (selection: readonly NotificationEntry[]) => void;
}

function listOf(
  sets: readonly ChildNotificationSet[],
  child: { uuid?: string; birthDate?: unknown } | null | undefined,
  now: number,
): ListedEntry[] {
  const set = child
    ? sets.find(one => String(one.childuuid) === String(child.uuid))
    : undefined;
  if (!set) {
    return [];
  }
  return listedEntries(set, child?.birthDate, now).map(entry => ({
    ...entry,
    isChecked: false,
  }));
}

export function useNotificationCentre(): NotificationCentre {
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const stored = useAppSelector(state => state.notificationData.notifications);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<ListedEntry[]>([]);
  const [foregrounds, setForegrounds] = useState(0);
  const childUuid = child?.uuid;

  useEffect(() => {
    if (!focused) {
      return;
    }
    setLoading(true);
    setList(listOf(stored ?? [], child, Date.now()));
    setLoading(false);
    // Computed on focus, for another child, on new sets and on a return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, childUuid, stored, foregrounds]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(previous) && next === 'active') {
        setForegrounds(count => count + 1);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const store = useCallback(
    (
      change: (sets: readonly ChildNotificationSet[]) => ChildNotificationSet[],
    ) => {
      if (!childUuid) {
        return;
      }
      // Stored back whole; the new sets compute the list again.
      dispatch(setAllNotificationData(change(stored ?? [])));
    },
    [dispatch, childUuid, stored],
  );

  return {
    expecting: child ? isExpectedAt(child, Date.now()) : false,
    loading,
    list,
    onItemReadMarked: useCallback(
      item => store(sets => markReadToggled(sets, childUuid ?? '', item)),
      [store, childUuid],
    ),
    onItemDeleteMarked: useCallback(
      item => store(sets => deletedOne(sets, childUuid ?? '', item)),
      [store, childUuid],
    ),
    deleteSelection: useCallback(
      selection =>
        store(sets => deletedSelection(sets, childUuid ?? '', selection)),
      [store, childUuid],
    ),
  };
}
