/*
 * Joins the notification switches to the store, the phone's scheduler and analytics. Presses go
 * out through one dependency object to the update functions, which dispatch the new flags; those
 * come back through the selectors and decide the master switch again. The master position is local
 * state, so it can move before the store has changed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { getAllChildren } from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { logEvent } from '../../core/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { initialNotificationState } from '../../core/store/slices/notificationSlice';
import { getStore } from '../../core/utils/storeAccess';
import {
  selectChildAge,
  selectDevelopmentEnabledFlag,
  selectGrowthEnabledFlag,
  selectVchcEnabledFlag,
} from '../../core/store/selectors';
import { LocalNotifications } from '../../notifications/localNotifications';
import type { NotificationKind } from './notificationKinds';
import {
  anyKindEnabled,
  setAllNotificationKinds,
  toggleNotificationKind,
  type NotificationSettingsDeps,
} from './notificationSettings';

/** The notification section's state and presses, over the app's store and scheduler. */
export function useNotificationSwitches(isConnected: boolean | undefined) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  const flags = {
    growthEnabled: useAppSelector(selectGrowthEnabledFlag),
    developmentEnabled: useAppSelector(selectDevelopmentEnabledFlag),
    vchcEnabled: useAppSelector(selectVchcEnabledFlag),
  };
  // A single boolean drives the effects below: switching growth off while another kind stays on
  // leaves it true, so the effect doesn't run again.
  const anyEnabled = anyKindEnabled(flags);
  const [masterOn, setMasterOn] = useState(false);

  // Worked out again on focus and whenever a flag changes; a press moves it at once.
  useEffect(() => setMasterOn(anyEnabled), [anyEnabled]);
  // Focus needs its own effect, since the one above runs only when the value changes and would
  // leave a differing master position in place on return.
  useFocusEffect(useCallback(() => setMasterOn(anyEnabled), [anyEnabled]));

  // The master switch runs three updates with this same object, so the records are read through a
  // function; a captured value would make the second update overwrite the first one's lists.
  const deps = useMemo<NotificationSettingsDeps>(
    () => ({
      dispatch,
      // Read when each update runs, so it starts from the lists the update before it stored.
      readNotifications: () =>
        (getStore()?.getState() as RootState | undefined)?.notificationData ??
        initialNotificationState,
      reloadChildren: () => getAllChildren(dispatch, childAge, 1),
      phone: LocalNotifications,
      logEvent: name => {
        // Analytics logs its own failures and never rejects.
        logEvent({ name }, isConnected).catch(() => undefined);
      },
      t: (key, options) => String(t(key as never, options as never)),
    }),
    [dispatch, childAge, isConnected, t],
  );

  const toggleKind = useCallback(
    (kind: NotificationKind) => toggleNotificationKind(deps, kind),
    [deps],
  );

  // The target is the opposite of the shown position: with only one kind on, the master shows on,
  // and a press switches all three off.
  const toggleAll = useCallback(() => {
    const enabled = !masterOn;
    setMasterOn(enabled);
    return setAllNotificationKinds(deps, enabled);
  }, [deps, masterOn]);

  return {
    flags,
    masterOn,
    toggleKind,
    toggleAll,
    refreshMaster: () => setMasterOn(anyEnabled),
  };
}
