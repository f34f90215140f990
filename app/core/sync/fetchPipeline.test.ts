/*
 * Runs whole fetch passes against a content server and checks what they leave in the store, the
 * tables, the alert layer and the navigation mocks. A test dispatches `fetchAPI` through
 * `startPass`; the pass then runs in the background, so the test polls with `until` for a sign of
 * progress before it asserts. The server lives for the whole suite, while its state, the tables
 * and the store are renewed before each test. Within a test, passes build on each other: the
 * tables, stamps and final status of one are still there when the next begins.
 */
import type { ContentServer } from '../../../tools/content-server/launch';
import type { SlicesState } from '../store/slices';
import {
  fetchAPIStart,
  type ApiRequestDescriptor,
} from '../store/slices/sagaSlice';
import {
  dismissAllAlerts,
  pressAlertButton,
  visibleAlert,
} from '../../platform/alerts/testing';
import * as S from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import { keyValue } from '../../platform/keyValue';
import { allApisObject } from '../config/appConfig';
import * as actions from './actions';
import * as apiService from './apiService';
import { onLocalizationSelect } from '../store/slices/localizationSlice';
import {
  FIXTURE_MILESTONE_IDS,
  createSyncStore,
  startContentServerForApp,
} from './testing';

// Texts show as their catalogue keys; re-activating the child is the child service's business.
jest.mock('../i18n', () => ({
  __esModule: true,
  default: { t: (k: string) => k },
}));
jest.mock('../../children/childService', () => ({
  setActiveChild: jest.fn(async () => 'activeset'),
  getAllChildren: jest.fn(async () => undefined),
  getAllConfigData: jest.fn(async () => undefined),
}));

let server: ContentServer;
let log: jest.SpyInstance;
const db = dataRealmCommon;

// Started once for the suite; `beforeEach` resets its state, so a fault or changed record from one
// test does not reach the next.
beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());

let store: ReturnType<typeof createSyncStore>;

// The server and the tables are emptied of the previous test's changes before the new store
// exists, so the first pass starts from fixture data and empty tables.
beforeEach(async () => {
  await server.reset();
  await db.deleteAllAtOnce();
  store = createSyncStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// An alert left open by one test would satisfy `alertShown` in the next before its own pass had
// shown anything.
afterEach(() => {
  dismissAllAlerts();
  log.mockRestore();
});

/**
 * `saveinDB` is what makes a pass take an insert turn for the endpoint and hand a usable answer to
 * the insert step. Without it the answer would reach the page's handler but no table.
 */
const req = (
  apiEndpoint: string,
  postdata: Record<string, unknown> = {},
): ApiRequestDescriptor => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});
const TERMS = [
  'taxonomies',
  'video-articles',
  'daily-homescreen-messages',
  'activities',
  'surveys',
  'milestones',
  'child-development-data',
  'vaccinations',
  'health-checkup-data',
  'standard_deviation',
  'faqs',
  'articles',
].map(e => req(e));

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });
/**
 * Reads the store anew at each call, so a polled condition sees updates made after the polling
 * began.
 */
const state = () => store.getState() as SlicesState;

/**
 * Starts one pass and returns its navigation mock at once, without waiting for the pass. The list
 * goes in twice: as the requests to send and as the pass's first list. A retry narrows the former
 * to the failed endpoints and keeps the latter, from which the handler still reloads everything.
 */
function startPass(
  payload: ApiRequestDescriptor[],
  prevPage: string,
  options: {
    nav?: ReturnType<typeof navigation>;
    /**
     * Leaving the key out means online. Giving it as `undefined` is kept as it is and stands for a
     * connection not yet known, which is why `startPass` tests for the key and not for the value.
     */
    online?: boolean | null;
    forceupdatetime?: string;
  } = {},
) {
  const nav = options.nav ?? navigation();
  store.dispatch(
    actions.fetchAPI(
      payload,
      prevPage,
      store.dispatch,
      nav,
      'en',
      [],
      payload,
      'online' in options ? options.online : true,
      options.forceupdatetime,
    ),
  );
  return nav;
}

/** Resolves when the condition holds; polls the store and the alert layer. */
async function until(condition: () => boolean, what: string, ms = 5000) {
  // The condition is tested before the deadline, so one that became true during the last sleep
  // still counts. The short timer between tests gives requests, inserts and sagas room to run.
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(r => setTimeout(r, 10));
  }
}
/**
 * The status is set after the page's handler has returned, and it stays until another pass starts.
 * A second pass in the same test therefore needs `fetchAPIStart` first, or this would be true at
 * once. A pass whose retry was cancelled never gets here.
 */
const passEnded = () =>
  state().failedOnloadApiObjReducer.status === 'succeeded';
/**
 * Returns the condition itself rather than its present value, so it can be handed to `until`.
 */
const alertShown = (title: string) => () => visibleAlert()?.title === title;
/** Counts the passes that ended from now on (each sets a new answer summary list). */
function passEnds() {
  // Lists are compared by identity, so two passes with equal answers still count as two. With
  // overlapping passes the single status cannot tell how many have ended. Call this before
  // starting the passes to be counted.
  let last = state().failedOnloadApiObjReducer.data;
  let ended = 0;
  const stop = store.subscribe(() => {
    const data = state().failedOnloadApiObjReducer.data;
    if (data !== last) {
      last = data;
      ended += 1;
    }
  });
  return { count: () => ended, stop };
}

/**
 * Holds the answer of the next request for the endpoint until `release`: the request is sent
 * and answered at once, so the answer is as old as the moment it was asked.
 */
function holdNextAnswer(endpoint: string) {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const real = apiService.default;
  // A promise runs its executor synchronously, so `release` is assigned before the function
  // returns, which the `!` tells the type checker.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  let held = false;
  /** The endpoint's answers in the order they were asked. */
  const answers: { datetime?: string }[] = [];
  const spy = jest
    .spyOn(apiService, 'default')
    .mockImplementation(async (name, method, postdata) => {
      const record = await real(name, method, postdata);
      if (name === endpoint) {
        // Noted before the wait at the gate, so a test can see that the held answer exists while
        // the pipeline has not received it yet.
        answers.push(record.data as { datetime?: string });
        // The first answer for the endpoint waits; later ones pass straight through, which lets a
        // later pass be answered before an earlier one.
        if (!held) {
          held = true;
          await gate;
        }
      }
      return record;
    });
  return { release, answers, restore: () => spy.mockRestore() };
}

/**
 * `handOver` compares the language chosen in the store with the one noted when the pass began, so
 * calling this during a pass makes its unstored answers outdated.
 */
const selectLanguage = (languageCode: string) =>
  store.dispatch(
    onLocalizationSelect({
      countryId: 126,
      languages: [
        { languageCode, locale: languageCode, luxonLocale: languageCode },
      ],
    } as never),
  );

const endpointsRequested = async () =>
  (await server.requests()).map(r => r.endpoint);

describe('a fetch pass', () => {
  test('a whole "Terms" pass sends all twelve requests at once and fills the tables', async () => {
    await server.setFaults({ '*': { delayMs: 150 } });
    const started = Date.now();
    const nav = startPass(TERMS, 'Terms');
    await until(() => nav.navigate.mock.calls.length > 0, 'the terms handler');
    // Twelve answers of 150 ms each: sent together, the pass takes far less than their sum.
    expect(Date.now() - started).toBeLessThan(12 * 150);
    // Both sides are sorted because requests sent together may reach the server in any order.
    // Duplicates would still show, as the lists must have the same length.
    expect((await endpointsRequested()).sort()).toEqual(
      TERMS.map(r => r.apiEndpoint).sort(),
    );
    expect(nav.navigate).toHaveBeenCalledWith('ChildSetup');
    // The eleven sets of the terms step are in the store, from the tables.
    const utils = state().utilsData;
    // `sort()` without a comparator orders numbers as text, which matches numeric order here
    // because the ids of each set have the same number of digits.
    const ids = (text: unknown) =>
      (JSON.parse(text as string) as { id: number }[]).map(r => r.id).sort();
    expect(ids(utils.faqsData)).toEqual([5001, 5002]);
    expect(ids(utils.dailymessages)).toEqual([6001, 6002]);
    expect(ids(utils.ActivitiesData)).toEqual([3001, 3002, 3003]);
    expect(ids(utils.VideoArticlesData)).toEqual([2001, 2002]);
    expect(ids(utils.MileStonesData)).toEqual(FIXTURE_MILESTONE_IDS);
    // Sixteen ids, from 9201 + 0 = 9201 to 9201 + 15 = 9216.
    expect(ids(utils.vaccineData)).toEqual(
      Array.from({ length: 16 }, (_, i) => 9201 + i),
    );
    expect(ids(utils.healthCheckupsData)).toEqual(
      Array.from({ length: 10 }, (_, i) => 9301 + i),
    );
    expect(ids(utils.ChildDevData)).toEqual([
      9101, 9102, 9103, 9104, 9105, 9106,
    ]);
    expect(ids(utils.surveryData)).toEqual([8001, 8002]);
    expect(JSON.parse(utils.weight_for_height)).toHaveLength(5);
    expect(JSON.parse(utils.height_for_age)).toHaveLength(5);
    const counts = await Promise.all(
      [
        S.TaxonomySchema,
        S.VideoArticleEntitySchema,
        S.DailyHomeMessagesSchema,
        S.ActivitiesEntitySchema,
        S.SurveysSchema,
        S.MilestonesSchema,
        S.ChildDevelopmentSchema,
        S.VaccinationSchema,
        S.HealthCheckUpsSchema,
        S.StandardDevWeightForHeightSchema,
        S.FAQsSchema,
        S.ArticleEntitySchema,
      ].map(schema => db.getObjectLength(schema as never)),
    );
    expect(counts.every(n => n > 0)).toBe(true);
    // The handler navigates before the pass records its answers, so seeing `navigate` called is
    // too early to check the answer list.
    await until(passEnded, 'the end of the pass');
    expect(state().failedOnloadApiObjReducer.data).toHaveLength(12);
    expect(state().utilsData.incrementalSyncDT.articlesDatetime).toMatch(
      /^\d+$/,
    );
  });

  test('the success path starts only after every insert of the pass has finished', async () => {
    // Bound before the spy replaces it, so the slowed version can still do the real insert.
    const create = db.create.bind(db);
    let finishedInserts = 0;
    const slow = jest
      .spyOn(db, 'create')
      .mockImplementation(async (schema, list) => {
        // With each insert delayed by 300 ms, a handler that did not wait for them would make its
        // first read while the count was still 0.
        await new Promise(r => setTimeout(r, 300));
        const answer = await create(schema, list);
        finishedInserts += 1;
        return answer;
      });
    // The handler's first read of a table tells how many inserts had finished by then.
    let seenAtHandler = -1;
    const getData = db.getData.bind(db);
    const reads = jest
      .spyOn(db, 'getData')
      .mockImplementation((schema, sort) => {
        // -1 means no read has happened yet, so later reads leave the first count in place.
        if (seenAtHandler < 0) {
          seenAtHandler = finishedInserts;
        }
        return getData(schema, sort);
      });
    const list = [req('faqs'), req('milestones'), req('surveys')];
    startPass(list, 'Survey');
    await until(passEnded, 'the end of the pass');
    slow.mockRestore();
    reads.mockRestore();
    // Three requests give three inserts. Any lower number would mean the handler read its tables
    // while part of the pass was still being stored.
    expect(seenAtHandler).toBe(3);
    expect(JSON.parse(state().utilsData.faqsData)).toHaveLength(2);
    expect(await db.getObjectLength(S.FAQsSchema)).toBe(2);
  });

  test('a failure while online offers the retry, which resends every request of the failed endpoint', async () => {
    const list = [
      req('articles', { childAge: 'all' }),
      req('faqs'),
      req('articles', { childAge: '446' }),
      req('milestones'),
    ];
    // One of the two articles requests fails and the other succeeds. The retry selects by
    // endpoint, not by request, so both go again: of the four requests in the list, the two for
    // articles remain, in their original order.
    await server.setFaults({ articles: { status: 500, times: 1 } });
    const nav = startPass(list, 'DownloadUpdate');
    await until(alertShown('retryPopupTitle'), 'the retry dialog');
    expect(visibleAlert()?.buttons).toEqual([
      'retryCancelPopUpBtn',
      'retryRetryBtn',
    ]);
    // Forgets the first pass's requests before the retry is pressed, so the list read further down
    // holds the retried ones alone.
    await server.clearRequests();
    pressAlertButton('retryRetryBtn');
    // Nothing failed in the end: the success notice, whose button goes home.
    await until(
      alertShown('downloadUpdateSuccessPopupTitle'),
      'the success notice',
    );
    // The notice is up but not confirmed; leaving the page has to wait for its button.
    expect(nav.reset).not.toHaveBeenCalled();
    pressAlertButton('downloadUpdateSuccessOkBtn');
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeDrawerNavigator' }],
    });
    const again = await server.requests();
    expect(again.map(r => [r.endpoint, r.query.childAge])).toEqual([
      ['articles', 'all'],
      ['articles', '446'],
    ]);
    // The retried pass reloads every set of the first list, not only the retried ones.
    const loaded = (text: string) => (JSON.parse(text) as unknown[]).length;
    expect(loaded(state().articlesData.article.articles)).toBe(3);
    expect(loaded(state().utilsData.faqsData)).toBe(2);
    expect(loaded(state().utilsData.MileStonesData)).toBe(
      FIXTURE_MILESTONE_IDS.length,
    );
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
  });

  test('cancel shows the notice, records the failures and goes on with what arrived', async () => {
    await server.setFaults({ faqs: { drop: true } });
    const nav = startPass([req('faqs'), req('milestones')], 'ForceUpdate', {
      forceupdatetime: '1800000000',
    });
    await until(alertShown('retryPopupTitle'), 'the retry dialog');
    pressAlertButton('retryCancelPopUpBtn');
    await until(alertShown('cancelRetryPopupTitle'), 'the cancel notice');
    expect(nav.reset).not.toHaveBeenCalled();
    pressAlertButton('cancelPopUpBtn');
    // A cancelled pass does not reach the final status, so the handler's navigation is the sign to
    // wait for.
    await until(() => nav.reset.mock.calls.length > 0, 'the home handler');
    expect(
      state().failedOnloadApiObjReducer.errorObj.map(r => r.apiEndpoint),
    ).toEqual(['faqs']);
    // A cancelled retry is not a completed pass, and not the forced update it was meant to be.
    expect(state().failedOnloadApiObjReducer.status).toBe('loading');
    expect(state().utilsData.weeklyDownloadDate).toBe(0);
    expect(await keyValue.getItem('forceUpdateTime')).toBeNull();
    // Inserts finish before the dialog opens, so the milestones that arrived are kept whatever the
    // user answers.
    expect(await db.getObjectLength(S.MilestonesSchema)).toBe(
      FIXTURE_MILESTONE_IDS.length,
    );
  });

  test.each([
    ['a page that is not JSON', 'page'],
    ['a body cut off midway', 'cut'],
  ] as const)(
    'an HTTP 200 answer with %s is a failed request: offered again and listed',
    async (_n, damage) => {
      // The two kinds of damage come from different places: the server sends the page, while the
      // cut body is supplied here as the record the API service would give, HTTP status 200 with
      // unparsed text as data. Both reach `apiCall` as a string, which it treats as a failed
      // request despite the 200.
      const real = apiService.default;
      const spy = jest
        .spyOn(apiService, 'default')
        .mockImplementation(async (name, method, postdata) =>
          name === 'faqs' && damage === 'cut'
            ? {
                apiEndpoint: name,
                status: 200,
                data: '{"status":200,"data":[{"id"',
              }
            : real(name, method, postdata),
        );
      if (damage === 'page') {
        await server.setFaults({ faqs: { body: 'not-json' } });
      }
      startPass([req('faqs'), req('milestones')], 'DownloadUpdate');
      await until(alertShown('retryPopupTitle'), 'the retry dialog');
      pressAlertButton('retryCancelPopUpBtn');
      await until(alertShown('cancelRetryPopupTitle'), 'the cancel notice');
      pressAlertButton('cancelPopUpBtn');
      // The status stays at loading after a cancel, so the recorded failure list is polled
      // instead.
      await until(
        () => state().failedOnloadApiObjReducer.errorObj.length > 0,
        'the failures to be recorded',
      );
      spy.mockRestore();
      expect(
        state().failedOnloadApiObjReducer.errorObj.map(r => r.apiEndpoint),
      ).toEqual(['faqs']);
      expect(await db.getObjectLength(S.FAQsSchema)).toBe(0);
      expect(await db.getObjectLength(S.MilestonesSchema)).toBe(
        FIXTURE_MILESTONE_IDS.length,
      );
    },
  );

  // The dialog needs a connection known to be up and a page other than Survey. Each row breaks one
  // of these: `false` and `undefined` both fail the strict comparison with `true`, and the last
  // row is online but on the Survey page.
  test.each([
    ['offline', false, 'Home'],
    ['before the connection is known', undefined, 'Home'],
    ['a survey pass', true, 'Survey'],
  ])(
    '%s: no dialog, failures go to the stored list (surveys never)',
    async (_n, online, page) => {
      await server.setFaults({
        faqs: { status: 503 },
        surveys: { status: 503 },
      });
      startPass([req('faqs'), req('surveys'), req('milestones')], page, {
        online,
      });
      await until(passEnded, 'the end of the pass');
      expect(visibleAlert()).toBeUndefined();
      // Two requests failed and the pass reports both to the store, yet the surveys one does not
      // stay in the list.
      expect(
        state().failedOnloadApiObjReducer.errorObj.map(r => r.apiEndpoint),
      ).toEqual(['faqs']);
    },
  );

  // The HTTP status is 200, so the request has not failed and no retry is due. The body's own
  // status of 500 makes `isUsableBody` false, so nothing is handed to the insert step, and the
  // record goes on to the handler unchanged.
  test('an answer with body status 500 is neither retried nor stored; the handler sees it', async () => {
    await server.setFaults({ faqs: { bodyStatus: 500 } });
    startPass([req('faqs')], 'Survey');
    await until(passEnded, 'the end of the pass');
    expect(state().failedOnloadApiObjReducer.data).toEqual([
      expect.objectContaining({ apiEndpoint: 'faqs', status: 200 }),
    ]);
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(await db.getObjectLength(S.FAQsSchema)).toBe(0);
  });

  test('malformed bodies never crash the pass and never store a partial record', async () => {
    // The non-JSON answer fails in `apiCall` because it arrives as text. The others have to be
    // turned away later, by the check of the body or by the insert step, and either way their
    // tables must stay empty.
    await server.setFaults({
      faqs: { body: 'wrong-types' },
      milestones: { body: 'not-json' },
      activities: { body: 'one-wrong-type' },
      'video-articles': { body: 'no-data' },
      taxonomies: { body: 'wrong-data' },
    });
    const list = [
      'faqs',
      'milestones',
      'activities',
      'video-articles',
      'taxonomies',
    ].map(e => req(e));
    startPass(list, 'Survey');
    await until(passEnded, 'the end of the pass');
    for (const schema of [
      S.FAQsSchema,
      S.MilestonesSchema,
      S.ActivitiesEntitySchema,
      S.VideoArticleEntitySchema,
      S.TaxonomySchema,
    ]) {
      expect(await db.getObjectLength(schema as never)).toBe(0);
    }
    // The pipeline keeps running: a later pass works.
    await server.clearFaults();
    // Takes the status off its final value, so the wait below cannot be met by the pass that has
    // already ended.
    store.dispatch(fetchAPIStart());
    startPass([req('faqs')], 'Survey');
    await until(passEnded, 'the next pass');
    expect(await db.getObjectLength(S.FAQsSchema)).toBe(2);
  });

  test('a stamp moves only past an answer that was fully stored', async () => {
    // A function, so each call reads the present stamps; `first` below keeps the earlier ones for
    // comparison.
    const stamps = () => state().utilsData.incrementalSyncDT;
    startPass([req('faqs'), req('activities')], 'Survey');
    await until(passEnded, 'the first pass');
    const first = stamps();
    expect(first.faqsDatetime).toMatch(/^\d+$/);

    // Lacks the other fields of a question, so the request succeeds while its storing does not.
    // The activities fault covers the other way to miss a stamp, a request that fails. The Survey
    // page keeps that failure from opening the retry dialog.
    await server.upsertRecords('en', 'faqs', [
      { id: 5009, question: 'Incomplete' },
    ]);
    await server.setFaults({ activities: { status: 500 } });
    store.dispatch(fetchAPIStart());
    startPass(
      [
        req('faqs', { datetime: first.faqsDatetime }),
        req('activities', { datetime: first.activitiesDatetime }),
      ],
      'Survey',
    );
    await until(passEnded, 'the second pass');
    // The faqs answer held a record the table refuses: nothing stored, the stamp stays.
    expect(stamps().faqsDatetime).toBe(first.faqsDatetime);
    // The failed request keeps its stamp too.
    expect(stamps().activitiesDatetime).toBe(first.activitiesDatetime);
  });

  test('an incremental articles answer whose every record was refused keeps the stamp', async () => {
    const stamps = () => state().utilsData.incrementalSyncDT;
    startPass([req('articles')], 'Survey');
    await until(passEnded, 'the first pass');
    const first = stamps().articlesDatetime;
    expect(first).toMatch(/^\d+$/);

    // A stored article copied under a new id gives the server something newer than the stamp, so
    // the incremental answer is not simply empty. The fault set next then spoils the records in
    // it.
    await server.upsertRecords('en', 'articles', [
      { ...(await db.getData(S.ArticleEntitySchema))[0], id: 1099 },
    ]);
    await server.setFaults({ articles: { body: 'wrong-types' } });
    store.dispatch(fetchAPIStart());
    startPass([req('articles', { datetime: first })], 'Survey');
    await until(passEnded, 'the second pass');
    // Had the stamp moved, the next incremental request would ask for changes after it and article
    // 1099 would be passed over.
    expect(stamps().articlesDatetime).toBe(first);
  });

  test('an update pass sends the stored stamps and gets only what changed, deletions included', async () => {
    const full = [req('articles'), req('faqs'), req('archive')];
    startPass(full, 'Survey');
    await until(passEnded, 'the full pass');
    const stamps = state().utilsData.incrementalSyncDT;
    expect(stamps.faqsDatetime).toMatch(/^\d+$/);

    await server.archive('en', { article: [1002], faq: [5001] });
    // Archiving changes the server alone, so the local table still holds both questions and index
    // 1 is 5002, the one that is not archived.
    const changed = {
      ...(await db.getData(S.FAQsSchema))[1],
      question: 'Changed question?',
    };
    await server.upsertRecords('en', 'faqs', [changed]);
    await server.clearRequests();
    store.dispatch(fetchAPIStart());
    // Builds the requests from the stored stamps as an update does, then keeps two endpoints.
    // Articles is left out on purpose: the removal of article 1002 must come from the archive
    // answer.
    const update = allApisObject(
      true,
      state().utilsData.incrementalSyncDT,
    ).filter(r => ['faqs', 'archive'].includes(r.apiEndpoint));
    startPass(update, 'Survey');
    await until(passEnded, 'the update pass');

    const sent = await server.requests();
    expect(sent.map(r => r.query.datetime)).toEqual([
      stamps.faqsDatetime,
      stamps.archiveDatetime,
    ]);
    const faqs = (await db.getData(S.FAQsSchema)) as {
      id: number;
      question: string;
    }[];
    // Question 5001 is gone through the archive answer and 5002 carries its new text, so one
    // record remains of the two.
    expect(faqs).toEqual([
      expect.objectContaining({ id: 5002, question: 'Changed question?' }),
    ]);
    const articles = (await db.getData(S.ArticleEntitySchema)) as {
      id: number;
    }[];
    expect(articles.map(a => a.id)).toEqual([1001, 1003]);
    // Stamps are stored as digit strings; they are turned into numbers so that the comparison is
    // by size and not by text.
    expect(
      Number(state().utilsData.incrementalSyncDT.faqsDatetime),
    ).toBeGreaterThan(Number(stamps.faqsDatetime));
  });

  test('overlapping passes on one endpoint store and stamp in the order they started', async () => {
    type Faq = { id: number; question: string };
    startPass([req('faqs')], 'Survey');
    await until(passEnded, 'the first download');
    const [faq] = (await db.getData(S.FAQsSchema)) as Faq[];

    // Pass A is asked first and answered late, with the older question.
    const hold = holdNextAnswer('faqs');
    // Created after the first download has ended, so the count starts at 0 and reaches 2 when
    // passes A and B are both done.
    const ends = passEnds();
    startPass([req('faqs')], 'Survey');
    // The server's record may change only once A's answer has been made; otherwise A could carry
    // the newer question too and the order of storing would no longer show.
    await until(() => hold.answers.length === 1, 'the answer to pass A');
    await server.upsertRecords('en', 'faqs', [
      { ...faq, question: 'Newer question?' },
    ]);
    // Pass B is asked later and answered at once.
    startPass([req('faqs')], 'Survey');
    await until(() => hold.answers.length === 2, 'the answer to pass B');
    // Gives pass B time to store its answer ahead of A if it did not wait for its turn. B's insert
    // has to stay behind A's, so the older question is written first and then replaced by the
    // newer one.
    await new Promise(r => setTimeout(r, 100));
    hold.release();
    await until(() => ends.count() === 2, 'both passes');
    ends.stop();
    hold.restore();

    const [answerA, answerB] = hold.answers;
    // Confirms the set-up: if both answers had the same stamp, the last check could not tell which
    // pass wrote it.
    expect(Number(answerB.datetime)).toBeGreaterThan(Number(answerA.datetime));
    const stored = (await db.getData(S.FAQsSchema)) as Faq[];
    expect(stored.find(f => f.id === faq.id)?.question).toBe('Newer question?');
    expect(state().utilsData.incrementalSyncDT.faqsDatetime).toBe(
      answerB.datetime,
    );
  });

  test('an answer for a language that is no longer chosen is dropped, not stored and not failed', async () => {
    const hold = holdNextAnswer('faqs');
    const ends = passEnds();
    startPass([req('faqs'), req('milestones')], 'Survey');
    // Leaves time for the faqs request to be answered and held. The pass noted its language at the
    // start, so the change that follows makes this answer outdated when it is released.
    await new Promise(r => setTimeout(r, 100));
    // The language changes and its content tables are emptied while faqs are in flight.
    selectLanguage('ru');
    await db.deleteOneByOne(S.FAQsSchema);
    hold.release();
    await until(() => ends.count() === 1, 'the pass');
    ends.stop();
    hold.restore();

    expect(await db.getObjectLength(S.FAQsSchema)).toBe(0);
    // A dropped answer yields neither a record nor a failure, so there is nothing to offer again
    // and no stamp to move.
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(state().utilsData.incrementalSyncDT.faqsDatetime).toBe('');
  });

  test('an empty request list ends at once through the success path', async () => {
    // With nothing to send, the wait for the requests resolves at once, and without failures the
    // pass goes down the success path even though it is online.
    startPass([], 'Survey');
    await until(passEnded, 'the end of the pass');
    expect(state().failedOnloadApiObjReducer.data).toEqual([]);
  });
});
