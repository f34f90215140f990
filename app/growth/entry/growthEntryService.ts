/**
 * Carries out the writes of the growth entry screen on the user database and keeps the store in
 * step: after every write that the database answered, the active child in the store gets the
 * measures list it answered, and the child's phone notifications are asked to be rebuilt. A
 * write that failed changes nothing in the store and is reported, so the screen keeps the form.
 */
import { GROWTH_MEASUREMENT_ADDED, logEvent } from '../../core/analytics';
import type { ConnectionState } from '../../core/analytics';
import type { AppDispatch } from '../../core/store/configureAppStore';
import type { ChildRecord } from '../../children/childTypes';
import {
  putMeasuresOnChild,
  removeMeasure,
  requestNotificationRebuild,
  WRITE_FAILED,
  WRITE_OK,
  writeMeasure,
  type MeasureWriteResult,
} from '../measures/measureWrites';
import type { DeletePlan, MeasurePlace, SavePlan } from './growthEntryWrites';

export type GrowthWriteResult = MeasureWriteResult;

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
    held = putMeasuresOnChild(dispatch, held, answer);
    written += 1;
  }
  if (written > 0) {
    requestNotificationRebuild(dispatch, child.uuid);
  }
  if (written < plan.writes.length) {
    return WRITE_FAILED;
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
  return WRITE_OK;
}

export async function deleteGrowthMeasures(
  plan: DeletePlan,
  dispatch: AppDispatch,
  child: ChildRecord,
): Promise<GrowthWriteResult> {
  if (plan.kind === 'nothing') {
    return WRITE_OK;
  }
  if (plan.kind === 'strip') {
    const answer = await writeMeasure(child, plan.measure);
    if (answer.length === 0) {
      return WRITE_FAILED;
    }
    putMeasuresOnChild(dispatch, child, answer);
    requestNotificationRebuild(dispatch, child.uuid);
    return WRITE_OK;
  }
  const answer = await removeMeasure(child, plan.measure);
  if (answer === null) {
    return WRITE_FAILED;
  }
  putMeasuresOnChild(dispatch, child, answer);
  return WRITE_OK;
}
