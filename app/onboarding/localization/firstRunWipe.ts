/**
 * What an earlier pass of the first-run set-up stored goes when the user comes back to the
 * country or language list before onboarding ends: the children entered in the app, the whole
 * content database and the failed-request list. Children restored from a backup stay, and so
 * does the store (its country list included).
 */
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { where } from '../../core/database/query';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { log } from '../../core/log';
import { receiveAPIFailure } from '../../core/store/slices';
import { trackContentWipe } from '../../core/sync/pendingWipes';
import type { Dispatch } from '../../core/sync/actions';

/** The three steps one after the other; a failing step does not stop the next. */
export async function firstRunWipe(dispatch: Dispatch): Promise<void> {
  const children = await userRealmCommon.deleteBy(
    ChildEntitySchema,
    where.eq('isMigrated', false),
  );
  if (children !== 'success') {
    log.warn('firstRunWipe', 'deleting the set-up children failed');
  }
  const content = await dataRealmCommon.deleteAllAtOnce();
  if (content !== 'success') {
    log.warn('firstRunWipe', 'emptying the content database failed');
  }
  dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
}

/**
 * Starts the wipe without waiting for it: the screens do not look at its results. The next
 * download waits for it (`whenContentWipesDone`).
 */
export function startFirstRunWipe(dispatch: Dispatch): void {
  trackContentWipe(
    firstRunWipe(dispatch).catch(error =>
      log.warn('firstRunWipe', 'the wipe stopped', error),
    ),
  );
}
