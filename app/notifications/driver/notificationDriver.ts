/**
 * The duties of the notification driver that every header bell runs: the in-app regeneration,
 * the phone-notification rebuild, the top-up of the rolling phone schedule and the favourites.
 * Each reads the store when it runs, not when its bell last drew, so several bells acting on
 * one request work from what the one before them stored.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { getAllChildrenDetails } from '../../children/childService';
import type { ChildAgeBracket } from '../../children/childTypes';
import { ChildEntitySchema, userRealmCommon, where } from '../../core/database';
import type { Translate } from '../../core/i18n/textKeys';
import type { RootState } from '../../core/store/rootReducer';
import {
  setFavouriteAdvices,
  setFavouriteGames,
} from '../../core/store/slices/childSlice';
import {
  setAllLocalNotificationData,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
} from '../../core/store/slices/notificationSlice';
import { setInfoModalOpened } from '../../core/store/slices/utilsSlice';
import { epochMs } from '../dueRule';
import type { GeneratorEnvironment } from '../generatorInputs';
import {
  LocalNotifications,
  type LocalNotificationService,
} from '../localNotifications';
import {
  idleGenerateRequest,
  type ChildNotificationSet,
  type LocalNotificationGenerateType,
} from '../notificationRecords';
import { generationInputsOf } from './driverInputs';
import { rebuildLists } from './rebuild';
import { regenerateSets } from './regeneration';
import { generatedScheduleCap, topUpSchedule } from './scheduleTopUp';
import { PENDING_NOTIFICATION_LIMIT } from './schedulerLimits';

export interface DriverContext {
  getState: () => RootState;
  dispatch: Dispatch;
  t: Translate;
  /** Now, in epoch milliseconds. */
  now?: () => number;
  scheduler?: LocalNotificationService;
  pendingLimit?: number | null;
}

const nowOf = (ctx: DriverContext) => (ctx.now ?? Date.now)();
const envOf = (ctx: DriverContext): GeneratorEnvironment => ({
  now: () => nowOf(ctx),
});

/** Every child with its bracket; undefined when the user database could not be read. */
function readChildren(ctx: DriverContext) {
  const brackets = generationInputsOf(ctx.getState())
    .brackets as ChildAgeBracket[];
  // The child service logs a failed read and answers undefined.
  return getAllChildrenDetails(ctx.dispatch, brackets, 1);
}

/**
 * Brings every child's in-app set up to date and lowers the request. A failed read of the
 * children changes nothing and leaves the request raised for the next bell: storing an empty
 * list then would lose every child's read and deleted marks.
 */
export async function runRegeneration(ctx: DriverContext): Promise<void> {
  const children = await readChildren(ctx);
  if (!children) {
    return;
  }
  const state = ctx.getState();
  const sets = regenerateSets(
    children,
    state.notificationData.notifications ?? [],
    generationInputsOf(state),
    envOf(ctx),
  );
  ctx.dispatch(setAllNotificationData(sets));
  ctx.dispatch(
    setInfoModalOpened({ key: 'generateNotifications', value: false }),
  );
}

/**
 * Serves a phone-notification request. "onAppStart" only clears the tray; any other rebuilds
 * the lists it names, cancels every scheduled generated notification and resets the request, and
 * the change of the lists sets off the top-up, which schedules afresh. With no children (or
 * none readable) the request stays raised.
 */
export async function runRebuild(
  ctx: DriverContext,
  request: LocalNotificationGenerateType,
): Promise<void> {
  const scheduler = ctx.scheduler ?? LocalNotifications;
  if (request.generateType === 'onAppStart') {
    scheduler.removeAllDeliveredLocalNotifications();
    ctx.dispatch(
      setAllLocalNotificationData(
        ctx.getState().notificationData.localNotifications,
      ),
    );
    ctx.dispatch(setAllLocalNotificationGenerateType(idleGenerateRequest));
    return;
  }
  const children = await readChildren(ctx);
  if (!children || children.length === 0) {
    return;
  }
  const state = ctx.getState();
  const lists = rebuildLists(
    children,
    state.notificationData.localNotifications ?? [],
    request.childuuid,
    generationInputsOf(state),
    ctx.t,
    envOf(ctx),
  );
  // The scheduled list as it stands now: a top-up that ran while the children were read is
  // cancelled with the rest.
  (ctx.getState().notificationData.scheduledlocalNotifications ?? []).forEach(
    ref => scheduler.cancelReminderLocalNotification(ref.notiid),
  );
  ctx.dispatch(setAllScheduledLocalNotificationData([]));
  ctx.dispatch(setAllLocalNotificationData(lists));
  ctx.dispatch(setAllLocalNotificationGenerateType(idleGenerateRequest));
}

/** Reminder alerts still pending: the future, shown alert entries of every child, one per reminder. */
export function pendingReminderAlerts(
  sets: readonly ChildNotificationSet[],
  now: number,
): number {
  const reminders = new Set<string>();
  sets.forEach(set =>
    (set.reminderNotis ?? []).forEach(entry => {
      if (
        entry.subtype === 'reminder' &&
        !entry.isDeleted &&
        epochMs(entry.notificationDate) > now
      ) {
        reminders.add(`${set.childuuid}:${entry.uuid ?? ''}`);
      }
    }),
  );
  return reminders.size;
}

/**
 * Keeps the phone schedule filled from the stored lists, earliest first, up to the cap. Stores
 * the scheduled list only when it changed.
 */
export function runTopUp(ctx: DriverContext): void {
  const scheduler = ctx.scheduler ?? LocalNotifications;
  const now = nowOf(ctx);
  const data = ctx.getState().notificationData;
  const stored = data.scheduledlocalNotifications ?? [];
  const cap = generatedScheduleCap(
    pendingReminderAlerts(data.notifications ?? [], now),
    ctx.pendingLimit === undefined
      ? PENDING_NOTIFICATION_LIMIT
      : ctx.pendingLimit,
  );
  const { scheduled, added, dropped } = topUpSchedule(
    data.localNotifications ?? [],
    stored,
    now,
    cap,
  );
  dropped.forEach(ref => scheduler.cancelReminderLocalNotification(ref.notiid));
  const title = ctx.t('remindersAlertTitle');
  added.forEach(entry =>
    scheduler.schduleNotification(
      entry.notiDate,
      title,
      entry.notiMsg,
      entry.notiid,
      entry.type,
      entry.childUuid,
    ),
  );
  const unchanged =
    scheduled.length === stored.length &&
    scheduled.every((ref, i) => ref === stored[i]);
  if (!unchanged) {
    ctx.dispatch(setAllScheduledLocalNotificationData(scheduled));
  }
}

const idsOf = (list: unknown): number[] =>
  Array.isArray(list)
    ? list.filter((id): id is number => typeof id === 'number')
    : [];

/** Puts the active child's favourite articles and games into the store; nothing without a record. */
export async function loadFavourites(
  ctx: Pick<DriverContext, 'dispatch'>,
  childUuid: string | undefined,
): Promise<void> {
  if (!childUuid) {
    return;
  }
  // The user database logs a failed read and answers an empty list: nothing is stored then.
  const [record] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    where.eq('uuid', childUuid),
  );
  if (!record) {
    return;
  }
  if (record.favoriteadvices) {
    ctx.dispatch(setFavouriteAdvices(idsOf(record.favoriteadvices)));
  }
  if (record.favoritegames) {
    ctx.dispatch(setFavouriteGames(idsOf(record.favoritegames)));
  }
}
