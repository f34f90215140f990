/**
 * Reliability suite, used by the mutatedAnswers.*.test.ts files (each runs a share, so Jest's
 * workers split the work): damaged content-server answers of every endpoint, made from the
 * fixture's real answers (answerMutations.ts), go through the insert step, and a sample of
 * them through whole fetch passes over HTTP. For every answer:
 * - nothing throws out of the insert step or the pass, and every pass ends;
 * - an answer the insert step refuses ("not-stored") leaves every table it could touch byte for
 *   byte as it was (the fixture's good answers are stored first);
 * - an answer it takes may change only the rows of its own ids: every other row stays byte for
 *   byte (an archive answer may delete only the ids it lists; growth texts are only appended),
 *   and a list stored whole has all its ids in the table;
 * - in a pass, every request that failed (no answer, an HTTP status other than 200, an empty
 *   body or one that is not JSON) is in the failed-request list, and nothing else is; online,
 *   the retry dialog shows exactly when there are failures.
 * SYNC_MUTATED_ANSWERS sets the count (10,000 by default, all shares together) and SYNC_SEED
 * the seed (tools/reliability).
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiConfig } from '../config/appConfig';
import * as S from '../database/contentSchemas';
import i18n from '../i18n';
import { dataRealmCommon } from '../database/dataRealmCommon';
import type { ObjectSchema } from '../database/schema';
import { openSqlConnection, type SqlConnection } from '../../platform/sqlite';
import {
  dismissAllAlerts,
  pressAlertButton,
  visibleAlert,
} from '../../platform/alerts/testing';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import type { SlicesState } from '../store/slices';
import {
  countsByKind,
  printSuiteCounts,
  seededRandom,
  shareCount,
  suiteCount,
  suiteSeed,
  type Random,
} from '../../../tools/reliability/suite';
import * as actions from './actions';
import api, { isUsableBody } from './apiService';
import { sendContentRequestsTo } from './contentServerRedirect';
import { storeApiAnswer } from './insertApiData';
import { mutateAnswer, type MutatedAnswer } from './answerMutations';
import {
  bindSelectedCountry,
  createSyncStore,
  startContentServerForApp,
} from './testing';

const ANSWERS = suiteCount('SYNC_MUTATED_ANSWERS', 10_000);
const SEED = suiteSeed('SYNC_SEED', 39);
/**
 * Chance that the next answers go through a whole pass of three to eight answers: about one
 * answer in seven does.
 */
const PASS_CHANCE = 0.03;

const ARCHIVED_TABLES = [
  S.ArticleEntitySchema,
  S.ActivitiesEntitySchema,
  S.VideoArticleEntitySchema,
  S.FAQsSchema,
];
/** The endpoints whose tables an archive answer deletes from. */
const ARCHIVED_ENDPOINTS = [
  apiConfig.articles,
  apiConfig.activities,
  apiConfig.videoArticles,
  apiConfig.faqs,
];
/** The archive answer's list for each table it deletes from. */
const ARCHIVE_LIST: Record<string, string> = {
  [S.ArticleEntitySchema.name]: 'article',
  [S.ActivitiesEntitySchema.name]: 'activities',
  [S.VideoArticleEntitySchema.name]: 'video_article',
  [S.FAQsSchema.name]: 'faq',
};

/** The tables an answer of each endpoint can touch. */
const TABLES: Record<string, ObjectSchema<any>[]> = {
  [apiConfig.articles]: [S.ArticleEntitySchema],
  [apiConfig.videoArticles]: [S.VideoArticleEntitySchema],
  [apiConfig.dailyMessages]: [S.DailyHomeMessagesSchema],
  [apiConfig.basicPages]: [S.BasicPagesSchema],
  [apiConfig.taxonomies]: [S.TaxonomySchema],
  [apiConfig.standardDeviation]: [
    S.StandardDevWeightForHeightSchema,
    S.StandardDevHeightForAgeSchema,
  ],
  [apiConfig.milestones]: [S.MilestonesSchema],
  [apiConfig.activities]: [S.ActivitiesEntitySchema],
  [apiConfig.surveys]: [S.SurveysSchema],
  [apiConfig.childDevelopmentData]: [S.ChildDevelopmentSchema],
  // Declared but not in the content database: every write to it fails, so no row exists.
  [apiConfig.childGrowthData]: [],
  [apiConfig.vaccinations]: [S.VaccinationSchema],
  [apiConfig.healthCheckupData]: [S.HealthCheckUpsSchema],
  [apiConfig.checkUpdate]: [],
  [apiConfig.faqs]: [S.FAQsSchema],
  [apiConfig.archive]: ARCHIVED_TABLES,
  [apiConfig.countryGroups]: [S.CountrySchema],
};

/** Rows of one table by key (the primary key, or the row number of a table without one). */
type TableRows = Map<string, string>;
type Snapshot = Map<string, TableRows>;

let connection: SqlConnection;

async function snapshot(schemas: ObjectSchema<any>[]): Promise<Snapshot> {
  const taken: Snapshot = new Map();
  for (const schema of schemas) {
    const { rows } = await connection.execute(
      `SELECT * FROM "${schema.name}" ORDER BY _oid`,
    );
    const byKey: TableRows = new Map();
    for (const { _oid, ...row } of rows) {
      const key = schema.primaryKey ? row[schema.primaryKey] : _oid;
      byKey.set(String(key), JSON.stringify(row));
    }
    taken.set(schema.name, byKey);
  }
  return taken;
}

const bodyOf = (answer: unknown) =>
  answer !== null && typeof answer === 'object'
    ? (answer as Record<string, any>)
    : undefined;

/**
 * A key as the table holds it. Only texts and numbers can be keys; anything else (a list
 * nested thousands deep) is named by its kind, never turned into text.
 */
const keyText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : `<${value === null ? 'null' : typeof value}>`;

/** The keys a taken answer may write in the table. */
function ownKeys(endpoint: string, body: unknown, schema: ObjectSchema<any>) {
  const answer = bodyOf(body);
  if (endpoint === apiConfig.taxonomies) {
    return new Set([keyText(answer?.langcode)]);
  }
  const list = Array.isArray(answer?.data) ? answer?.data : [];
  return new Set(
    list.map((record: any) => keyText(record?.[schema.primaryKey ?? 'id'])),
  );
}

/** What the answer did to the tables that it must not have done; empty when nothing. */
function damageDone(
  endpoint: string,
  body: unknown,
  taken: boolean,
  before: Snapshot,
  after: Snapshot,
): string[] {
  const problems: string[] = [];
  for (const schema of TABLES[endpoint]) {
    const was = before.get(schema.name) as TableRows;
    const now = after.get(schema.name) as TableRows;
    const table = schema.name;
    if (!taken) {
      for (const [key, row] of was) {
        if (now.get(key) !== row) {
          problems.push(`refused, yet ${table} ${key} changed or went`);
        }
      }
      for (const key of now.keys()) {
        if (!was.has(key)) {
          problems.push(`refused, yet ${table} ${key} was stored`);
        }
      }
      continue;
    }
    if (endpoint === apiConfig.archive) {
      const listed = bodyOf(bodyOf(body)?.data)?.[ARCHIVE_LIST[table]];
      const deletable = new Set(
        (Array.isArray(listed) ? listed : []).map(keyText),
      );
      for (const [key, row] of was) {
        const kept = now.get(key);
        if (kept === undefined ? !deletable.has(key) : kept !== row) {
          problems.push(`the archive answer lost or changed ${table} ${key}`);
        }
      }
      if (now.size > was.size) {
        problems.push(`the archive answer added rows to ${table}`);
      }
      continue;
    }
    if (!schema.primaryKey) {
      // Appended on every download: the rows stored before all stay as they were.
      for (const [key, row] of was) {
        if (now.get(key) !== row) {
          problems.push(`${table} row ${key} changed or went`);
        }
      }
      continue;
    }
    const own = ownKeys(endpoint, body, schema);
    for (const [key, row] of was) {
      if (!own.has(key) && now.get(key) !== row) {
        problems.push(`${table} ${key}, not in the answer, changed or went`);
      }
    }
    for (const key of now.keys()) {
      if (!was.has(key) && !own.has(key)) {
        problems.push(`${table} ${key}, not in the answer, was stored`);
      }
    }
  }
  return problems;
}

/** Endpoints whose list is stored whole or not at all (articles are taken one by one). */
const WHOLE_LISTS = new Set(
  Object.keys(TABLES).filter(
    endpoint =>
      TABLES[endpoint].length === 1 &&
      TABLES[endpoint][0].primaryKey !== undefined &&
      endpoint !== apiConfig.articles &&
      endpoint !== apiConfig.taxonomies,
  ),
);

/** The ids of a stored whole-list answer that are not in its table. */
function missingFromStored(endpoint: string, body: unknown, after: Snapshot) {
  if (!WHOLE_LISTS.has(endpoint)) {
    return [];
  }
  const [schema] = TABLES[endpoint];
  const rows = after.get(schema.name) as TableRows;
  return [...ownKeys(endpoint, body, schema)].filter(key => !rows.has(key));
}

const sameSnapshot = (a: Snapshot, b: Snapshot) =>
  [...a].every(([table, rows]) => {
    const other = b.get(table) as TableRows;
    return (
      rows.size === other.size &&
      [...rows].every(([key, row]) => other.get(key) === row)
    );
  });

/** The fixture's good answers, and the endpoints whose tables no longer hold them. */
class GoodContent {
  readonly answers = new Map<string, unknown>();
  private readonly dirty = new Set<string>();

  async fetch(): Promise<void> {
    const server = await startContentServerForApp();
    try {
      bindSelectedCountry(126, 'en');
      for (const endpoint of Object.keys(TABLES)) {
        if (endpoint === apiConfig.archive) {
          continue;
        }
        const record = await api(endpoint, 'get', {});
        if (record.status === 200) {
          this.answers.set(endpoint, record.data);
        }
      }
      // An archive answer that lists stored ids, so its damaged forms have rows to delete.
      const first = bodyOf((await api(apiConfig.archive, 'get', {})).data);
      await server.archive('en', {
        article: [1002],
        activities: [3001],
        video_article: [2002],
        faq: [5001, 5002],
      });
      const archive = await api(apiConfig.archive, 'get', {
        datetime: first?.datetime,
      });
      this.answers.set(apiConfig.archive, archive.data);
    } finally {
      await server.stop();
    }
  }

  /** Stores every good answer but the archive's (which deletes). */
  async storeAll(): Promise<void> {
    for (const endpoint of this.answers.keys()) {
      if (TABLES[endpoint].length > 0 && endpoint !== apiConfig.archive) {
        this.dirty.add(endpoint);
      }
    }
    await this.restore([...this.dirty]);
  }

  /** Marks the tables of an endpoint as changed by a damaged answer. */
  changed(endpoint: string): void {
    if (endpoint === apiConfig.archive) {
      ARCHIVED_ENDPOINTS.forEach(archived => this.dirty.add(archived));
    } else if (TABLES[endpoint].length > 0) {
      this.dirty.add(endpoint);
    }
  }

  /**
   * Puts the good answers back where a damaged one changed the tables of the endpoints (and,
   * for the archive, of the lists it deletes from).
   */
  async restore(endpoints: string[]): Promise<void> {
    const targets = new Set(endpoints);
    if (targets.has(apiConfig.archive)) {
      ARCHIVED_ENDPOINTS.forEach(endpoint => targets.add(endpoint));
    }
    for (const target of targets) {
      if (!this.dirty.has(target)) {
        continue;
      }
      for (const schema of TABLES[target]) {
        await dataRealmCommon.deleteOneByOne(schema);
      }
      const outcome = await storeApiAnswer({
        apiEndpoint: target,
        status: 200,
        data: this.answers.get(target),
      });
      if (outcome !== 'stored') {
        throw new Error(`the good ${target} answer was not stored`);
      }
      this.dirty.delete(target);
    }
  }
}

/** A content server that answers each endpoint with what the pass under test is to get. */
class DamagingServer {
  private readonly answers = new Map<string, MutatedAnswer>();
  private server: Server | undefined;

  async start(): Promise<string> {
    this.server = createServer((request, response) => {
      const endpoint = (request.url ?? '').split('?')[0].split('/')[2] ?? '';
      const answer = this.answers.get(decodeURIComponent(endpoint));
      if (!answer || answer.drop) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.httpStatus, {
        'Content-Type': 'application/json',
      });
      response.end(answer.text);
    });
    await new Promise<void>(resolve =>
      this.server?.listen(0, '127.0.0.1', resolve),
    );
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  answer(answers: Map<string, MutatedAnswer>): void {
    this.answers.clear();
    answers.forEach((answer, endpoint) => this.answers.set(endpoint, answer));
  }

  stop(): Promise<void> {
    const server = this.server;
    if (!server) {
      return Promise.resolve();
    }
    server.closeAllConnections();
    return new Promise(resolve => server.close(() => resolve()));
  }
}

/** An answer the pass cannot read: it must be in the failed-request list. */
const isFailure = (answer: MutatedAnswer) =>
  answer.drop ||
  answer.httpStatus !== 200 ||
  answer.body === undefined ||
  answer.body === null ||
  typeof answer.body === 'string';

async function until(condition: () => boolean, what: string) {
  const end = Date.now() + 20_000;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 2));
  }
}

interface Round {
  random: Random;
  good: GoodContent;
  problems: string[];
  counts: Record<string, number>;
  tally: { refused: number; taken: number; passes: number; failures: number };
}

function count(round: Round, answer: MutatedAnswer) {
  for (const kind of answer.kinds) {
    round.counts[kind] = (round.counts[kind] ?? 0) + 1;
  }
}

/** One damaged answer straight through the insert step. */
async function throughInsertStep(round: Round, endpoint: string) {
  const { random, good, problems } = round;
  await good.restore([endpoint]);
  const answer = mutateAnswer(random, good.answers.get(endpoint));
  count(round, answer);
  const tables = TABLES[endpoint];
  const before = await snapshot(tables);
  let outcome: string;
  try {
    outcome = await storeApiAnswer({
      apiEndpoint: endpoint,
      status: 200,
      data: answer.body,
    });
  } catch (error) {
    problems.push(`${endpoint} (${answer.what}) threw ${String(error)}`);
    return;
  }
  const after = await snapshot(tables);
  const taken = outcome === 'stored';
  round.tally[taken ? 'taken' : 'refused'] += 1;
  const missing = taken ? missingFromStored(endpoint, answer.body, after) : [];
  if (missing.length > 0) {
    problems.push(
      `${endpoint} (${answer.what}): reported stored, yet ids ${missing} are not in the table`,
    );
  }
  for (const problem of damageDone(
    endpoint,
    answer.body,
    taken,
    before,
    after,
  )) {
    problems.push(`${endpoint} (${answer.what}): ${problem}`);
  }
  if (!sameSnapshot(before, after)) {
    good.changed(endpoint);
  }
}

/** A page tag without a result handler: the pass ends after its stamps. */
const PASS_PAGE = 'ReliabilityRound';

/** A pass also carries good answers beside the damaged ones. */
const goodAnswer = (body: unknown): MutatedAnswer => ({
  what: 'good answer',
  kinds: ['good'],
  body,
  text: JSON.stringify(body),
  httpStatus: 200,
  drop: false,
});

/** Several damaged answers through one whole fetch pass over HTTP. */
async function throughPass(
  round: Round,
  server: DamagingServer,
  endpoints: string[],
) {
  const { random, good, problems } = round;
  await good.restore(endpoints);
  const answers = new Map<string, MutatedAnswer>();
  for (const endpoint of endpoints) {
    const answer = random.chance(0.25)
      ? goodAnswer(good.answers.get(endpoint))
      : mutateAnswer(random, good.answers.get(endpoint), { wire: true });
    answers.set(endpoint, answer);
    count(round, answer);
  }
  server.answer(answers);
  const tables = [...new Set(endpoints.flatMap(e => TABLES[e]))];
  const before = await snapshot(tables);

  const store = createSyncStore();
  const state = () => store.getState() as SlicesState;
  const online = random.chance(0.5) ? true : null;
  const payload: ApiRequestDescriptor[] = endpoints.map(apiEndpoint => ({
    apiEndpoint,
    method: 'get',
    postdata: {},
    saveinDB: true,
  }));
  const failed = new Set(
    endpoints.filter(endpoint =>
      isFailure(answers.get(endpoint) as MutatedAnswer),
    ),
  );
  const label = `pass ${round.tally.passes} (${endpoints
    .map(e => `${e}: ${(answers.get(e) as MutatedAnswer).what}`)
    .join(' | ')})`;
  const recorded = state().failedOnloadApiObjReducer.errorObj;
  store.dispatch(
    actions.fetchAPI(
      payload,
      PASS_PAGE,
      store.dispatch,
      { navigate: () => {}, reset: () => {} },
      'en',
      [],
      payload,
      online,
    ),
  );
  // Cancel on the retry dialog and dismiss the notice: the pass then records its failures.
  let dialogShown = false;
  try {
    await until(() => {
      const alert = visibleAlert();
      if (alert?.title === i18n.t('retryPopupTitle')) {
        dialogShown = true;
        pressAlertButton(i18n.t('retryCancelPopUpBtn'));
      } else if (alert?.title === i18n.t('cancelRetryPopupTitle')) {
        pressAlertButton(i18n.t('cancelPopUpBtn'));
      }
      // The success path records the pass's failures (a new list, even when it is empty).
      return state().failedOnloadApiObjReducer.errorObj !== recorded;
    }, 'the end of the pass');
  } catch (error) {
    problems.push(`${label}: ${String(error)}; failed ${[...failed]}`);
    dismissAllAlerts();
    return;
  }
  if (dialogShown !== (online === true && failed.size > 0)) {
    problems.push(
      `${label}: the retry dialog ${
        dialogShown ? 'showed' : 'did not show'
      } (failed: [${[...failed]}])`,
    );
  }
  round.tally.passes += 1;
  round.tally.failures += failed.size;
  const listed = new Set(
    state().failedOnloadApiObjReducer.errorObj.map(r => r.apiEndpoint),
  );
  // Failed survey requests are never kept for a later retry.
  failed.delete(apiConfig.surveys);
  const missing = [...failed].filter(e => !listed.has(e));
  const extra = [...listed].filter(e => !failed.has(e));
  if (missing.length || extra.length) {
    problems.push(
      `${label}: not in the failed-request list: [${missing}], listed without failing: [${extra}]`,
    );
  }
  const after = await snapshot(tables);
  for (const endpoint of endpoints) {
    const answer = answers.get(endpoint) as MutatedAnswer;
    const own = [...before].filter(([table]) =>
      TABLES[endpoint].some(t => t.name === table),
    );
    const ownBefore = new Map(own);
    const ownAfter = new Map(
      [...after].filter(([table]) => ownBefore.has(table)),
    );
    // An answer that failed or was not usable is never stored; a taken one keeps to its ids.
    const usable = !isFailure(answer) && isUsableBody(answer.body);
    const sharesTables = endpoints.some(
      other =>
        other !== endpoint &&
        TABLES[other].some(t => TABLES[endpoint].includes(t)),
    );
    if (sharesTables) {
      // Two answers of the pass write one table (the archive and a list): checked one by
      // one through the insert step; here only that nothing threw.
      continue;
    }
    for (const problem of damageDone(
      endpoint,
      answer.body,
      usable,
      ownBefore,
      ownAfter,
    )) {
      problems.push(`${label}, ${endpoint}: ${problem}`);
    }
  }
  if (!sameSnapshot(before, after)) {
    endpoints.forEach(endpoint => good.changed(endpoint));
  }
}

/** Runs one share of the damaged answers: a test file calls it once. */
export function describeMutatedAnswers(share: number, shares: number): void {
  jest.setTimeout(120_000);
  const good = new GoodContent();
  const server = new DamagingServer();

  beforeAll(async () => {
    await good.fetch();
    connection = await openSqlConnection({ name: 'data.realm' });
    await good.storeAll();
    sendContentRequestsTo(await server.start());
  });
  afterAll(async () => {
    await server.stop();
    await connection?.close();
  });

  it(`no damaged answer throws, stores from a refused answer or loses a stored record (share ${
    share + 1
  } of ${shares})`, async () => {
    // The insert step and the pass log every refused answer; thousands are expected here.
    const muted = (['log', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const random = seededRandom(SEED * 13 + share);
    const round: Round = {
      random,
      good,
      problems: [],
      counts: {},
      tally: { refused: 0, taken: 0, passes: 0, failures: 0 },
    };
    const endpoints = [...good.answers.keys()];
    const total = shareCount(ANSWERS, share, shares);
    let done = 0;
    let throughPasses = 0;
    while (done < total) {
      if (random.chance(PASS_CHANCE) && total - done >= 3) {
        const size = Math.min(random.int(3, 8), total - done);
        const picked = [...endpoints]
          .sort(() => random.next() - 0.5)
          .slice(0, size);
        await throughPass(round, server, picked);
        done += picked.length;
        throughPasses += picked.length;
      } else {
        await throughInsertStep(round, random.pick(endpoints));
        done += 1;
      }
    }

    muted.forEach(spy => spy.mockRestore());
    printSuiteCounts(
      `mutated answers, share ${share + 1} of ${shares}`,
      SEED,
      `${total} answers of ${endpoints.length} endpoints, ${
        total - throughPasses
      } through the insert step (${round.tally.refused} refused, ${
        round.tally.taken
      } taken), ` +
        `${throughPasses} through ${round.tally.passes} fetch passes (${round.tally.failures} failed requests); ` +
        `${countsByKind(round.counts)}; ${round.problems.length} problems`,
    );
    expect(round.problems.slice(0, 5)).toEqual([]);
  });
}
