// The content state of an onboarded user whose content is up to date, for the seed pages of the
// browser flows: the installed version stored (unless the app was just updated), the downloads
// dated now, the content server fixtures' update stamp kept and the one-off refetches done, so
// the home screen's start-up checks ask nothing of the user.
import { store } from '../../core/store';
import { setAppVersion, setSyncDate } from '../../core/store/slices';
import { FORCE_UPDATE_TIME } from '../../core/sync/syncHandlers';
import {
  RELATED_REFETCH_KEY,
  VIDEO_REFETCH_KEY,
} from '../../home/startup/startupChecks';
import { appInfo } from '../../platform/appInfo';
import { keyValue } from '../../platform/keyValue';

/** The content server fixtures' update stamp. */
const FIXTURE_UPDATE_STAMP = '1700000000';

export async function settleContent(updated: boolean): Promise<void> {
  if (!updated) {
    store.dispatch(setAppVersion(appInfo.getVersion()));
  }
  const now = Date.now();
  for (const key of ['weeklyDownloadDate', 'monthlyDownloadDate'] as const) {
    store.dispatch(setSyncDate({ key, value: now }));
  }
  await keyValue.setItem(FORCE_UPDATE_TIME, FIXTURE_UPDATE_STAMP);
  await keyValue.setItem(VIDEO_REFETCH_KEY, 'false');
  await keyValue.setItem(RELATED_REFETCH_KEY, 'false');
}
