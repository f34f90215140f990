/**
 * The notification driver as each header bell runs it. Every duty starts on its own occasions:
 *
 * | duty          | runs                                                            |
 * |---------------|-----------------------------------------------------------------|
 * | regeneration  | on mount, and whenever `generateNotifications` changes           |
 * | count         | on focus, and while focused when the active child or sets change |
 * | rebuild       | on focus, and while focused when the phone request changes       |
 * | top-up        | on mount, and whenever the planned phone lists change            |
 * | favourites    | on mount, and whenever the active child changes                  |
 *
 * Several bells can be mounted at once (tabs stay mounted; the notification centre holds a
 * hidden one); each reacts by itself and the last store write wins. A request raised while no
 * bell is mounted waits in the store for the next one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { log } from '../../core/log';
import type { Translate } from '../../core/i18n/textKeys';
import type { RootState } from '../../core/store/rootReducer';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { selectVaccineList } from '../../health/periods/usePeriods';
import { dueUnreadEntries } from '../dueRule';
import { isExpectedAt } from '../driver/regeneration';
import {
  loadFavourites,
  runRebuild,
  runRegeneration,
  runTopUp,
  type DriverContext,
} from '../driver/notificationDriver';
import type { NotificationEntry } from '../notificationRecords';
import type { VaccineRecordLike } from '../vaccinesForPeriod';

const SCOPE = 'notifications';

const readState = (_: unknown, getState: () => RootState): RootState =>
  getState();

/** Runs the driver's duties for one bell; answers the due unread entries the bell counts. */
export function useNotificationDriver(): NotificationEntry[] {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const focused = useIsFocused();
  const child = useActiveChild();
  const childUuid = child?.uuid;
  const generateNotifications = useAppSelector(
    state => state.utilsData.generateNotifications,
  );
  const request = useAppSelector(
    state => state.notificationData.localNotificationGenerateType,
  );
  const sets = useAppSelector(state => state.notificationData.notifications);
  const lists = useAppSelector(
    state => state.notificationData.localNotifications,
  );
  const vaccines = useAppSelector(
    selectVaccineList,
  ) as readonly VaccineRecordLike[];
  const [counted, setCounted] = useState<NotificationEntry[]>([]);
  const regenerating = useRef(false);

  const ctx = useMemo<DriverContext>(
    () => ({
      // The state as it is when a duty runs, through the store's own thunk step.
      getState: () => dispatch(readState),
      dispatch,
      t: t as unknown as Translate,
    }),
    [dispatch, t],
  );
  // The duties read the latest texts and store through this, whatever drew last.
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  useEffect(() => {
    if (!generateNotifications || regenerating.current) {
      return;
    }
    // A raise while this bell's pass runs starts no second pass: the pass lowers the flag.
    regenerating.current = true;
    runRegeneration(ctxRef.current)
      .catch(error =>
        log.error(SCOPE, 'Regenerating the notification sets failed', error),
      )
      .finally(() => {
        regenerating.current = false;
      });
  }, [generateNotifications]);

  useEffect(() => {
    if (!focused || (sets ?? []).length === 0) {
      return;
    }
    const now = Date.now();
    if (!child || isExpectedAt(child, now)) {
      setCounted([]);
      return;
    }
    const set = sets.find(one => String(one.childuuid) === String(childUuid));
    if (set) {
      setCounted(dueUnreadEntries(set, child.birthDate, vaccines, now));
    }
    // The count follows focus, the active child and the sets, not every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, childUuid, sets]);

  useEffect(() => {
    if (!focused || !request?.generateFlag) {
      return;
    }
    runRebuild(ctxRef.current, request).catch(error =>
      log.error(SCOPE, 'Rebuilding the phone notifications failed', error),
    );
  }, [focused, request]);

  useEffect(() => {
    try {
      runTopUp(ctxRef.current);
    } catch (error) {
      log.error(SCOPE, 'Topping up the phone schedule failed', error);
    }
  }, [lists]);

  useEffect(() => {
    loadFavourites(ctxRef.current, childUuid).catch(error =>
      log.warn(SCOPE, 'Loading the favourites failed', error),
    );
  }, [childUuid]);

  return counted;
}
