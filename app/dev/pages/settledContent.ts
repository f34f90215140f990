// The content state of an onboarded user whose content is up to date, for the seed pages of the
// browser flows: the installed version stored (unless the app was just updated), the downloads
// dated now, the content server fixtures' update stamp kept and the one-off refetches done, so
// the home screen's start-up checks ask nothing of the user. Every age bracket of the built-in
// and the held taxonomy counts as downloaded, so no child near its next bracket is offered it.
import { store } from '../../core/store';
import { selectChildAge } from '../../core/store/selectors';
import {
  setAppVersion,
  setDownloadedBufferAgeBracket,
  setSyncDate,
} from '../../core/store/slices';
import { FORCE_UPDATE_TIME } from '../../core/sync/syncHandlers';
import {
  RELATED_REFETCH_KEY,
  VIDEO_REFETCH_KEY,
} from '../../home/startup/startupChecks';
import { appInfo } from '../../platform/appInfo';
import { keyValue } from '../../platform/keyValue';
import { taxonomydata } from '../../data';

/** The content server fixtures' update stamp. */
const FIXTURE_UPDATE_STAMP = '1700000000';

/** Every age bracket id that the built-in and the held taxonomy's brackets name. */
function everyBracket(): number[] {
  const brackets = [
    ...(taxonomydata.en[0]?.allData.child_age ?? []),
    ...selectChildAge(store.getState()),
  ];
  return [
    ...new Set(
      brackets.flatMap(bracket =>
        Array.isArray(bracket.age_bracket)
          ? bracket.age_bracket.map(Number)
          : [],
      ),
    ),
  ];
}

export async function settleContent(updated: boolean): Promise<void> {
  if (!updated) {
    store.dispatch(setAppVersion(appInfo.getVersion()));
  }
  const now = Date.now();
  for (const key of ['weeklyDownloadDate', 'monthlyDownloadDate'] as const) {
    store.dispatch(setSyncDate({ key, value: now }));
  }
  store.dispatch(setDownloadedBufferAgeBracket(everyBracket()));
  await keyValue.setItem(FORCE_UPDATE_TIME, FIXTURE_UPDATE_STAMP);
  await keyValue.setItem(VIDEO_REFETCH_KEY, 'false');
  await keyValue.setItem(RELATED_REFETCH_KEY, 'false');
}
