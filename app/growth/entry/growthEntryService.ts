/**
 * Carries out the writes of the growth entry screen on the user database and keeps the store in
 * step: after every write that the database answered, the active child in the store gets the
 * measures list it answered, and the child's phone notifications are asked to be rebuilt. A
 * write that failed changes nothing in the store and is reported, so the screen keeps the form.
 */
import { GROWTH_MEASUREMENT_ADDED, logEvent } from '../../core/analytics';
import { ChildEntitySchema, userRealmCommon, where } from '../../core/database';
import type { Measures } from '../../core/database/userSchemas';
import type { MeasuresInput } from '../../core/database/userRealmCommon';
import type { ConnectionState } from '../../core/analytics';
import type { AppDispatch } from '../../core/store/configureAppStore';
import {
  setActiveChildData,
  setAllLocalNotificationGenerateType,
} from '../../core/store/slices';
import type { ChildMeasure, ChildRecord } from '../../children/childTypes';
import type { DeletePlan, MeasurePlace, SavePlan } from './growthEntryWrites';
import { takeInjectedWriteFailure } from './writeFaults';

export type GrowthWriteResult = { kind: 'ok' } | { kind: 'failed' };

const OK: GrowthWriteResult = { kind: 'ok' };
const FAILED: GrowthWriteResult = { kind: 'failed' };

const byUuid = (uuid: string) => where.eq('uuid', uuid);

/** Writes one entry; an empty answer means the database could not write it. */
async function writeMeasure(
  child: ChildRecord,
  measure: MeasuresInput,
): Promise<Measures[]> {
  if (takeInjectedWriteFailure()) {
    return [];
  }
  return userRealmCommon.updateChildMeasures(
    ChildEntitySchema,
    measure,
    byUuid(child.uuid),
  );
}

/** The active child as held, with the measures list the database answered. */
function refreshStore(
  dispatch: AppDispatch,
  child: ChildRecord,
  measures: Measures[],
): ChildRecord {
  const refreshed: ChildRecord = {
    ...child,
    measures: measures.map((entry): ChildMeasure => ({ ...entry })),
  };
  dispatch(setActiveChildData(refreshed));
  return refreshed;
}

function requestNotificationRebuild(dispatch: AppDispatch, uuid: string) {
  dispatch(
    setAllLocalNotificationGenerateType({
      generateFlag: true,
      generateType: 'add',
      childuuid: uuid,
    }),
  );
}

export interface SaveContext {
  dispatch: AppDispatch;
  child: ChildRecord;
  place: MeasurePlace;
  isConnected: ConnectionState;
}

/**
 * Runs a save's writes in order, refreshing the store after each one that succeeded. When a
 * later write fails after an earlier one succeeded, the store shows what the database holds and
 * the rebuild is still asked for; a retry rewrites the same entries.
 */
export async function saveGrowthMeasures(
  plan: SavePlan,
  { dispatch, child, place, isConnected }: SaveContext,
): Promise<GrowthWriteResult> {
  let held = child;
  let written = 0;
  for (const measure of plan.writes) {
    const answer = await writeMeasure(held, measure);
    if (answer.length === 0) {
      break;
    }
    held = refreshStore(dispatch, held, answer);
    written += 1;
  }
  if (written > 0) {
    requestNotificationRebuild(dispatch, child.uuid);
  }
  if (written < plan.writes.length) {
    return FAILED;
  }
  if (plan.added) {
    const ageId = (child.taxonomyData as { id?: unknown } | null | undefined)
      ?.id;
    logEvent(
      {
        name: GROWTH_MEASUREMENT_ADDED,
        params: {
          age_id: ageId as string | number,
          measured_at: place === 0 ? 'doctor' : 'home',
        },
      },
      isConnected,
    );
  }
  return OK;
}

/**
 * Whether a removal that answered an empty list removed the child's last entry: the user
 * database answers an empty list for that and for a failure alike, so it is read again.
 */
async function lastEntryRemoved(
  child: ChildRecord,
  uuid: string,
): Promise<boolean> {
  const [stored] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    byUuid(child.uuid),
  );
  return (
    stored !== undefined &&
    !(stored.measures ?? []).some(entry => entry.uuid === uuid)
  );
}

export async function deleteGrowthMeasures(
  plan: DeletePlan,
  dispatch: AppDispatch,
  child: ChildRecord,
): Promise<GrowthWriteResult> {
  if (plan.kind === 'nothing') {
    return OK;
  }
  if (plan.kind === 'strip') {
    const answer = await writeMeasure(child, plan.measure);
    if (answer.length === 0) {
      return FAILED;
    }
    refreshStore(dispatch, child, answer);
    requestNotificationRebuild(dispatch, child.uuid);
    return OK;
  }
  const answer = takeInjectedWriteFailure()
    ? []
    : await userRealmCommon.deleteChildMeasures(
        ChildEntitySchema,
        plan.measure,
        byUuid(child.uuid),
      );
  if (
    answer.length === 0 &&
    !(await lastEntryRemoved(child, plan.measure.uuid))
  ) {
    return FAILED;
  }
  refreshStore(dispatch, child, answer);
  return OK;
}
