/**
 * The writes every entry screen makes on a child's measurement entries (growth, vaccination,
 * check-up): one entry written or removed through the user database, the answered list put on
 * the store's active child, and the request that rebuilds the child's phone notifications.
 * The user database answers an empty list when it could not write; callers keep their screen
 * and the store as they were then.
 */
import { ChildEntitySchema, userRealmCommon, where } from '../../core/database';
import type { Measures } from '../../core/database/userSchemas';
import type { MeasuresInput } from '../../core/database/userRealmCommon';
import type { AppDispatch } from '../../core/store/configureAppStore';
import {
  setActiveChildData,
  setAllLocalNotificationGenerateType,
} from '../../core/store/slices';
import type { ChildMeasure, ChildRecord } from '../../children/childTypes';
import { takeInjectedWriteFailure } from '../entry/writeFaults';

export type MeasureWriteResult = { kind: 'ok' } | { kind: 'failed' };

export const WRITE_OK: MeasureWriteResult = { kind: 'ok' };
export const WRITE_FAILED: MeasureWriteResult = { kind: 'failed' };

const byUuid = (uuid: string) => where.eq('uuid', uuid);

/** Writes one entry (replacing the child's entry of the same uuid); empty when it failed. */
export async function writeMeasure(
  child: Pick<ChildRecord, 'uuid'>,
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

/**
 * Removes one entry and answers the child's remaining entries, or null when the removal
 * failed. The user database answers an empty list both for a failure and for the removal of
 * the last entry, so an empty answer is checked against what it holds.
 */
export async function removeMeasure(
  child: Pick<ChildRecord, 'uuid'>,
  measure: Pick<Measures, 'uuid'>,
): Promise<Measures[] | null> {
  const answer = takeInjectedWriteFailure()
    ? []
    : await userRealmCommon.deleteChildMeasures(
        ChildEntitySchema,
        measure,
        byUuid(child.uuid),
      );
  if (answer.length > 0) {
    return answer;
  }
  const [stored] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    byUuid(child.uuid),
  );
  const removed =
    stored !== undefined &&
    !(stored.measures ?? []).some(entry => entry.uuid === measure.uuid);
  return removed ? [] : null;
}

/** The active child as held, with the measures list the database answered, put on the store. */
export function putMeasuresOnChild(
  dispatch: AppDispatch,
  child: ChildRecord,
  measures: readonly Measures[],
): ChildRecord {
  const refreshed: ChildRecord = {
    ...child,
    measures: measures.map((entry): ChildMeasure => ({ ...entry })),
  };
  dispatch(setActiveChildData(refreshed));
  return refreshed;
}

/** Asks for the child's phone notifications to be rebuilt. */
export function requestNotificationRebuild(
  dispatch: AppDispatch,
  childUuid: string,
): void {
  dispatch(
    setAllLocalNotificationGenerateType({
      generateFlag: true,
      generateType: 'add',
      childuuid: childUuid,
    }),
  );
}
