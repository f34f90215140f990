/**
 * Carries out a save or a delete of the vaccination and check-up entry screens: the user
 * database first, then the store's active child with the list it answered and the request to
 * rebuild the child's phone notifications, then the analytics events of a new entry. A write
 * that failed changes nothing in the store and is reported, so the screen keeps the form.
 */
import {
  GROWTH_MEASUREMENT_ADDED,
  HEALTH_CHECKUP_ENTERED,
  logEvent,
  VACCINE_ADDED,
  type ConnectionState,
} from '../../core/analytics';
import type { AnalyticsEvent } from '../../core/analytics/analytics';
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
} from '../../growth/measures/measureWrites';
import { parseVaccineRefs } from '../periods/scheduleInputs';
import type { HealthEntryKind, HealthEntryPlan } from './healthEntryWrites';

const ageIdOf = (child: ChildRecord) =>
  (child.taxonomyData as { id?: string | number } | null | undefined)?.id;

/** The analytics events of a new entry, in the order they are sent. */
export function newEntryEvents(
  kind: HealthEntryKind,
  plan: HealthEntryPlan,
  ageId: string | number | undefined,
): AnalyticsEvent[] {
  if (!plan.added) {
    return [];
  }
  if (kind === 'vaccination') {
    return [
      { name: VACCINE_ADDED, params: { age_id: ageId, measured_at: 'doctor' } },
    ];
  }
  const { measure } = plan;
  const events: AnalyticsEvent[] = [];
  if (measure.isChildMeasured) {
    events.push({
      name: GROWTH_MEASUREMENT_ADDED,
      params: { age_id: ageId, measured_at: 'doctor' },
    });
  }
  if (measure.didChildGetVaccines) {
    events.push({
      name: VACCINE_ADDED,
      params: {
        age_id: ageId,
        vaccine_id: parseVaccineRefs(measure.vaccineIds),
      },
    });
  }
  events.push({ name: HEALTH_CHECKUP_ENTERED, params: { age_id: ageId } });
  return events;
}

export interface HealthEntryContext {
  dispatch: AppDispatch;
  child: ChildRecord;
  isConnected: ConnectionState;
}

export async function saveHealthEntry(
  kind: HealthEntryKind,
  plan: HealthEntryPlan,
  { dispatch, child, isConnected }: HealthEntryContext,
): Promise<MeasureWriteResult> {
  const answer = await writeMeasure(child, plan.measure);
  if (answer.length === 0) {
    return WRITE_FAILED;
  }
  putMeasuresOnChild(dispatch, child, answer);
  requestNotificationRebuild(dispatch, child.uuid);
  for (const event of newEntryEvents(kind, plan, ageIdOf(child))) {
    logEvent(event, isConnected);
  }
  return WRITE_OK;
}

/** Removes the whole entry (vaccines, measures and remark); no rebuild, no event. */
export async function deleteHealthEntry(
  entry: { uuid: string },
  { dispatch, child }: Pick<HealthEntryContext, 'dispatch' | 'child'>,
): Promise<MeasureWriteResult> {
  const answer = await removeMeasure(child, entry);
  if (answer === null) {
    return WRITE_FAILED;
  }
  putMeasuresOnChild(dispatch, child, answer);
  return WRITE_OK;
}
