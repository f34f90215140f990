// The fetch pipeline: one FETCH_API action is one fetch pass. It sends every request of the
// pass at once, hands each usable answer to the insert step without waiting for it, offers a
// retry when requests failed while online, and ends in the result handler of the page the pass
// came from, once every insert of the pass has finished.
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';
import {
  fetchAPIStart,
  receiveAPIFailure,
  receiveAPISuccess,
  type ApiRequestDescriptor,
  type ApiResponseRecord,
} from '../store/slices/sagaSlice';
import { apiConfig } from '../config/appConfig';
import { log } from '../log';
import { ownEntry } from '../utils/ownEntry';
import { getStore } from '../utils/storeAccess';
import commonApiService, { isUsableBody } from './apiService';
import {
  FETCH_API,
  INSERT_IN_DB,
  insertInDB,
  type Dispatch,
  type FetchApiAction,
  type InsertInDbAction,
} from './actions';
import { storeApiAnswer, type InsertOutcome } from './insertApiData';
import {
  claimStamp,
  insertTurns,
  nextPassNumber,
  type EndpointTurn,
} from './passOrder';
import {
  cancelRetryAlert,
  onAddEditChildSuccess,
  onChildSetupApiSuccess,
  onCountryApiSuccess,
  onHomeSurveyapiSuccess,
  onHomeVideoartapiSuccess,
  onHomeapiSuccess,
  onOnLoadApiSuccess,
  onSponsorApiSuccess,
  retryAlert,
  updateIncrementalSyncDT,
  type PassOutcome,
} from './syncHandlers';

const SCOPE = 'fetch pipeline';

/** Page tags whose passes end in the home handler. */
const HOME_PAGES = [
  'Home',
  'CountryLangChange',
  'PeriodicSync',
  'ImportScreen',
  'DownloadUpdate',
  'ForceUpdate',
  'DownloadAllData',
];

// The insert of each handed-over answer settles its tracker, so a pass can wait for its own
// inserts without waiting for those of other passes.
const insertTrackers = new WeakMap<
  InsertInDbAction,
  (outcome: InsertOutcome) => void
>();

interface RequestResult {
  request: ApiRequestDescriptor;
  record: ApiResponseRecord | null;
  failed: boolean;
  insert?: Promise<InsertOutcome>;
}

/** What every request of one pass shares: its number, its language and its insert turns. */
interface PassContext {
  number: number;
  /** The content language the pass was started for. */
  language: string;
  turns: Map<string, EndpointTurn>;
}

/** The content language chosen now. */
function currentLanguage(): string {
  const state = getStore()?.getState() as
    | { selectedCountry?: { languageCode?: unknown } }
    | undefined;
  const code = state?.selectedCountry?.languageCode;
  return typeof code === 'string' ? code : '';
}

// The country list is the same in every language; every other answer is for one.
const isLanguageFree = (endpoint: string) =>
  endpoint === apiConfig.countryGroups;

/**
 * Hands a usable answer to the insert step once earlier passes have stored theirs for the same
 * endpoint. An answer for a language that is no longer chosen is dropped: the language change
 * has emptied the tables it would fill.
 */
async function handOver(
  record: ApiResponseRecord,
  dispatch: Dispatch,
  pass: PassContext,
): Promise<{ dropped: boolean; insert?: Promise<InsertOutcome> }> {
  await pass.turns.get(record.apiEndpoint)?.ready;
  if (
    !isLanguageFree(record.apiEndpoint) &&
    currentLanguage() !== pass.language
  ) {
    return { dropped: true };
  }
  try {
    const action = insertInDB(record, dispatch);
    const insert = new Promise<InsertOutcome>(resolve =>
      insertTrackers.set(action, resolve),
    );
    dispatch(action);
    return { dropped: false, insert };
  } catch (error) {
    log.warn(
      SCOPE,
      `could not hand the ${record.apiEndpoint} answer over`,
      error,
    );
    return { dropped: false };
  }
}

/** The per-request step: never rejects. A dropped answer gives no record and no failure. */
export async function apiCall(
  request: ApiRequestDescriptor,
  dispatch: Dispatch,
  pass: PassContext,
): Promise<RequestResult> {
  try {
    const record = await commonApiService(
      request.apiEndpoint,
      request.method,
      request.postdata,
    );
    if (record.status !== 200) {
      return { request, record, failed: true };
    }
    if (
      record.data === undefined ||
      record.data === null ||
      typeof record.data === 'string'
    ) {
      // An answer without a body, or one that is not JSON (cut off, or some other page such
      // as a network's sign-in page): the step cannot read it, so it is a failed request.
      return { request, record: null, failed: true };
    }
    if (isUsableBody(record.data) && request.saveinDB) {
      // Wrapped, so awaiting the hand-over does not wait for the insert itself.
      const { dropped, insert } = await handOver(record, dispatch, pass);
      return dropped
        ? { request, record: null, failed: false }
        : { request, record, failed: false, insert };
    }
    return { request, record, failed: false };
  } catch (error) {
    log.warn(SCOPE, `the ${request.apiEndpoint} request failed`, error);
    return { request, record: null, failed: true };
  }
}

/**
 * Sends every request of the pass at once. Each endpoint's insert turn ends once all of the
 * pass's requests for it have settled and their inserts have finished, so a later pass stores
 * its answer for that endpoint only after this one.
 */
async function sendAll(
  payload: ApiRequestDescriptor[],
  dispatch: Dispatch,
  pass: PassContext,
): Promise<RequestResult[]> {
  const pending = payload.map(request => apiCall(request, dispatch, pass));
  for (const [endpoint, turn] of pass.turns) {
    const own = pending.filter((_, i) => payload[i]?.apiEndpoint === endpoint);
    Promise.all(own.map(result => result.then(r => r.insert)))
      // Neither the requests nor the inserts reject; the turn ends whatever happens.
      .catch(() => undefined)
      .then(turn.end);
  }
  return Promise.all(pending);
}

function* tryPut(action: unknown) {
  try {
    yield put(action as never);
  } catch (error) {
    // A store update that fails never stops the pass.
    log.warn(SCOPE, 'a store update of the pass failed', error);
  }
}

type PassHandler = (
  action: FetchApiAction,
  responses: ApiResponseRecord[],
  outcome: PassOutcome,
) => Promise<void>;

// The arguments every handler takes, and those of the handlers that also get the active child
// and the pass's first request list.
const common = (a: FetchApiAction, r: ApiResponseRecord[]) =>
  [r, a.dispatch, a.navigation, a.languageCode, a.prevPage] as const;
const withChild = (a: FetchApiAction, r: ApiResponseRecord[]) =>
  [...common(a, r), a.activeChild, a.oldErrorObj] as const;

const homeHandler: PassHandler = (a, r, o) =>
  onHomeapiSuccess(
    ...withChild(a, r),
    a.forceupdatetime,
    a.downloadWeeklyData,
    a.downloadMonthlyData,
    a.enableImageDownload,
    o,
  );

/** The result handler of each page tag; a tag without one ends its pass after the stamps. */
const HANDLERS: Record<string, PassHandler> = {
  // The country list is always requested in English.
  '': (a, r) =>
    onCountryApiSuccess(r, a.dispatch, a.navigation, 'en', a.prevPage),
  CountryLanguageSelection: (a, r) => onSponsorApiSuccess(...common(a, r)),
  Terms: (a, r) => onOnLoadApiSuccess(...common(a, r)),
  ChildSetup: (a, r, o) => onChildSetupApiSuccess(...withChild(a, r), o),
  AddEditChild: (a, r, o) => onAddEditChildSuccess(...withChild(a, r), o),
  Survey: (a, r) => onHomeSurveyapiSuccess(...withChild(a, r)),
  VideoArticle: (a, r) => onHomeVideoartapiSuccess(...withChild(a, r)),
  RelatedVideoArticle: (a, r) => onHomeVideoartapiSuccess(...withChild(a, r)),
  ...Object.fromEntries(HOME_PAGES.map(page => [page, homeHandler])),
};

/** Runs the result handler of the pass's page; failures inside it are swallowed. */
async function runHandler(
  action: FetchApiAction,
  responses: ApiResponseRecord[],
  outcome: PassOutcome,
): Promise<void> {
  const handler = ownEntry(HANDLERS, action.prevPage);
  try {
    await handler?.(action, responses, outcome);
  } catch (error) {
    // A handler that fails stops where it failed; the pass still ends.
    log.error(SCOPE, `the ${action.prevPage} result handler failed`, error);
  }
}

/** The success path: record the failures, store the stamps, run the page's handler. */
function* onApiSuccess(
  action: FetchApiAction,
  responses: ApiResponseRecord[],
  failures: ApiRequestDescriptor[],
  outcome: PassOutcome,
) {
  yield* tryPut(
    receiveAPIFailure({ errorArr: failures, fromPage: action.prevPage }),
  );
  try {
    yield call(
      updateIncrementalSyncDT,
      responses,
      action.dispatch,
      action.navigation,
      action.languageCode,
      action.prevPage,
      outcome.unstored,
      outcome.mayWriteStamp,
    );
  } catch (error) {
    // The stamps stay as they were; the handler still runs.
    log.warn(SCOPE, 'storing the download stamps failed', error);
  }
  yield call(runHandler, action, responses, outcome);
}

/** The retry dialog: Retry starts a new pass with the failed endpoints, Cancel goes on. */
function* onApiError(
  action: FetchApiAction,
  responses: ApiResponseRecord[],
  failures: ApiRequestDescriptor[],
  outcome: PassOutcome,
) {
  let retry = false;
  try {
    yield call(retryAlert);
    retry = true;
  } catch {
    // The dialog rejects when the user taps Cancel.
    retry = false;
  }
  if (retry) {
    const failedEndpoints = new Set(failures.map(f => f.apiEndpoint));
    // Every request of the pass for a failed endpoint goes again, in the pass's order.
    const again = action.payload.filter(r =>
      failedEndpoints.has(r.apiEndpoint),
    );
    // The new pass is this one with only those requests: same page, child and first list.
    yield* tryPut({ ...action, payload: again });
    return;
  }
  try {
    yield call(cancelRetryAlert);
  } catch (error) {
    // The notice never fails; if it did, the pass still goes on.
    log.warn(SCOPE, 'the cancel notice failed', error);
  }
  yield call(onApiSuccess, action, responses, failures, {
    ...outcome,
    retryCancelled: true,
  });
}

/** One fetch pass. Nothing in it throws to the watcher. */
export function* onFetchAPI(action: FetchApiAction) {
  const payload = Array.isArray(action.payload) ? action.payload : [];
  const turns = new Map<string, EndpointTurn>();
  for (const request of payload) {
    if (request?.saveinDB && !turns.has(request.apiEndpoint)) {
      turns.set(request.apiEndpoint, insertTurns.take(request.apiEndpoint));
    }
  }
  const pass: PassContext = {
    number: nextPassNumber(),
    language: currentLanguage(),
    turns,
  };
  try {
    yield* tryPut(fetchAPIStart());
    const results: RequestResult[] = yield call(
      sendAll,
      payload,
      action.dispatch,
      pass,
    );
    const responses = results
      .map(r => r.record)
      .filter((r): r is ApiResponseRecord => r !== null);
    const failures = results.filter(r => r.failed).map(r => r.request);

    // Every insert of this pass finishes before its dialog or handler, so the handler reads
    // tables that hold all of the pass's answers.
    const unstored = new Set<ApiResponseRecord>();
    yield call(() =>
      Promise.all(
        results.map(async r => {
          if (r.insert && r.record && (await r.insert) !== 'stored') {
            unstored.add(r.record);
          }
        }),
      ),
    );
    const outcome: PassOutcome = {
      unstored,
      retryCancelled: false,
      mayWriteStamp: endpoint => claimStamp(endpoint, pass.number),
    };

    if (
      action.netInfoIsConnected === true &&
      action.prevPage !== 'Survey' &&
      failures.length > 0
    ) {
      yield call(onApiError, action, responses, failures, outcome);
    } else {
      yield call(onApiSuccess, action, responses, failures, outcome);
      yield* tryPut(receiveAPISuccess(responses));
    }
  } catch (error) {
    // One bad pass never stops later passes.
    log.error(SCOPE, `the ${action.prevPage} pass failed`, error);
  } finally {
    // A pass that failed midway must not hold later passes' inserts back.
    pass.turns.forEach(turn => turn.end());
  }
}

/** The insert step of one answer; settles the pass's tracker whatever happens. */
export function* onInsertInDB(action: InsertInDbAction) {
  let outcome: InsertOutcome = 'not-stored';
  try {
    outcome = yield call(storeApiAnswer, action.payload);
  } catch (error) {
    log.warn(SCOPE, 'the insert step failed', error);
    outcome = 'not-stored';
  } finally {
    insertTrackers.get(action)?.(outcome);
    insertTrackers.delete(action);
  }
}

export function* fetchAPISaga() {
  yield takeEvery(FETCH_API, onFetchAPI);
}

export function* InsertInDBSaga() {
  yield takeEvery(INSERT_IN_DB, onInsertInDB);
}

/** Both watchers, side by side for the life of the process. */
export function* syncSaga() {
  yield all([fork(fetchAPISaga), fork(InsertInDBSaga)]);
}
