/*
 * Runs the insert step against a content server started for these tests and the app's content
 * database, checking both the outcome word and the rows left behind. Most tests send a real
 * request through `api` and hand the resulting record to `storeApiAnswer`; the taxonomy group and
 * the last test build records by hand to reach shapes directly. One server serves the whole run,
 * while its content, the selected country and the database are put back before each test, so tests
 * may alter them freely.
 */
import type { ContentServer } from '../../../tools/content-server/launch';
import type { ApiResponseRecord } from '../store/slices/sagaSlice';
import * as S from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import api from './apiService';
import { addApiDataInRealm, storeApiAnswer } from './insertApiData';
import {
  FIXTURE_MILESTONE_IDS,
  bindSelectedCountry,
  startContentServerForApp,
} from './testing';

let server: ContentServer;
let log: jest.SpyInstance;
const db = dataRealmCommon;

beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());
// The country is bound again each time because a test may switch the language, as the taxonomy
// test does with "ru"; the request for the next test would otherwise ask for that language.
beforeEach(async () => {
  await server.reset();
  bindSelectedCountry(126, 'en');
  await db.deleteAllAtOnce();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Goes through both halves of a download, request and insert, and hands back the word from
 * `storeApiAnswer` rather than the pipeline's constant "successinsert", which would hide a
 * refusal.
 */
const fetchAndStore = async (endpoint: string, postdata = {}) => {
  const record = await api(endpoint, 'get', postdata);
  return { record, outcome: await storeApiAnswer(record) };
};
/**
 * Ids come back in the order the table returns them; callers that compare without sorting
 * therefore also rely on that order.
 */
const ids = async (schema: keyof typeof S) =>
  ((await db.getData(S[schema] as never)) as { id: number }[]).map(r => r.id);

describe('storing answers', () => {
  test.each([
    ['articles', 'ArticleEntitySchema', [1001, 1002, 1003]],
    ['video-articles', 'VideoArticleEntitySchema', [2001, 2002]],
    ['activities', 'ActivitiesEntitySchema', [3001, 3002, 3003]],
    ['faqs', 'FAQsSchema', [5001, 5002]],
    ['daily-homescreen-messages', 'DailyHomeMessagesSchema', [6002, 6001]],
    ['basic-pages', 'BasicPagesSchema', [7001, 7002, 7003]],
    ['surveys', 'SurveysSchema', [8001, 8002]],
    ['milestones', 'MilestonesSchema', FIXTURE_MILESTONE_IDS],
    [
      'child-development-data',
      'ChildDevelopmentSchema',
      [9101, 9102, 9103, 9104, 9105, 9106],
    ],
    [
      'vaccinations',
      'VaccinationSchema',
      Array.from({ length: 16 }, (_, i) => 9201 + i),
    ],
    [
      'health-checkup-data',
      'HealthCheckUpsSchema',
      Array.from({ length: 10 }, (_, i) => 9301 + i),
    ],
  ] as const)('%s fills %s', async (endpoint, schema, expected) => {
    const { outcome } = await fetchAndStore(endpoint);
    expect(outcome).toBe('stored');
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted alike. The expected list is copied first, since `as const` makes it readonly and sort
    // works in place.
    expect((await ids(schema)).sort()).toEqual([...expected].sort());
  });

  test('country groups, taxonomies of two languages and the growth texts', async () => {
    expect((await fetchAndStore('country-groups')).outcome).toBe('stored');
    expect(await db.getObjectLength(S.CountrySchema)).toBe(15);

    // Three downloads, one in "en" and two in "ru", must leave two rows: a repeated language
    // replaces its row instead of adding another.
    await fetchAndStore('taxonomies');
    bindSelectedCountry(126, 'ru');
    await fetchAndStore('taxonomies');
    await fetchAndStore('taxonomies');
    const rows = (await db.getData(S.TaxonomySchema)) as {
      langCode: string;
      allData: string;
      standardDevData: string;
    }[];
    expect(rows.map(r => r.langCode).sort()).toEqual(['en', 'ru']);
    expect(JSON.parse(rows[0].allData).child_age.length).toBeGreaterThan(0);
    // The insert step writes the standard_deviation list twice, inside allData and again as a
    // field of its own, so the two texts have to agree.
    expect(JSON.parse(rows[0].standardDevData)).toEqual(
      JSON.parse(rows[0].allData).standard_deviation,
    );

    // Unlike taxonomies, growth texts have no row to replace: each download adds 5 to either
    // table, so two downloads give 10.
    await fetchAndStore('standard_deviation');
    await fetchAndStore('standard_deviation');
    // Appended on every download: both copies stay.
    expect(await db.getObjectLength(S.StandardDevWeightForHeightSchema)).toBe(
      10,
    );
    expect(await db.getObjectLength(S.StandardDevHeightForAgeSchema)).toBe(10);
  });

  test('an archive answer deletes the listed ids and nothing else', async () => {
    await fetchAndStore('articles');
    await fetchAndStore('faqs');
    await fetchAndStore('activities');
    // This first answer is read only for its datetime, which the second request sends back as its
    // starting point. It has to be taken before the server archives anything, so that the
    // deletions fall after it.
    const first = (await api('archive', 'get', {})).data as {
      datetime: string;
    };
    // Id 99999 was never stored. Listing it must neither fail the answer nor stop 1002 from being
    // deleted.
    await server.archive('en', { article: [1002, 99999], faq: [5001] });
    const { outcome } = await fetchAndStore('archive', {
      datetime: first.datetime,
    });
    expect(outcome).toBe('stored');
    expect(await ids('ArticleEntitySchema')).toEqual([1001, 1003]);
    expect(await ids('FAQsSchema')).toEqual([5002]);
    expect(await ids('ActivitiesEntitySchema')).toEqual([3001, 3002, 3003]);
  });

  test('a stored article keeps its pinned mark when downloaded again', async () => {
    await fetchAndStore('articles');
    // Sets the mark on the row that is already stored; passing only the id works as an update of
    // 1001, so the download has to come first.
    await db.createArticles(S.ArticleEntitySchema, [{ id: 1001 }], '1');
    // The served record is a copy of the first stored row, 1001, with a new title. The mark is
    // overridden with undefined so that the server does not send it back: a "1" found afterwards
    // can only have survived in the database, although the insert step passes an empty mark.
    await server.upsertRecords('en', 'articles', [
      {
        ...(await db.getData(S.ArticleEntitySchema))[0],
        title: 'New title',
        isarticle_pinned: undefined,
      },
    ]);
    await fetchAndStore('articles');
    const [row] = (await db.getFilteredData(
      S.ArticleEntitySchema,
      'id == $0',
      1001,
    )) as {
      title: string;
      isarticle_pinned: string;
    }[];
    expect(row).toMatchObject({ title: 'New title', isarticle_pinned: '1' });
  });

  // Text or absent data is turned away by the list check before the database is touched. Records
  // with wrong types pass that check, as they are still objects, and depend on `create` refusing
  // the list as a whole.
  test.each([
    ['wrong member types', 'wrong-types'],
    ['one record with wrong types', 'one-wrong-type'],
    ['data as text', 'wrong-data'],
    ['no data member', 'no-data'],
  ] as const)(
    '%s stores nothing of a whole-list answer',
    async (_name, body) => {
      await fetchAndStore('faqs');
      // Adds a valid third record to the answer. With only 5001 and 5002 served, a partly stored
      // answer would leave the same ids as a refused one and go unnoticed.
      await server.upsertRecords('en', 'faqs', [
        {
          id: 5003,
          type: 'faq',
          question: 'New?',
          created_at: 'x',
          updated_at: 'x',
          answer_part_1: 'a',
          answer_part_2: '',
          chatbot_subcategory: 1,
          related_article: 0,
          mandatory: 0,
        },
      ]);
      await server.setFaults({ faqs: { body } });
      const { outcome } = await fetchAndStore('faqs');
      expect(outcome).toBe('not-stored');
      // The rows of the earlier download stay as they were, and no partial record got in.
      expect(await ids('FAQsSchema')).toEqual([5001, 5002]);
    },
  );

  test.each([
    ['taxonomies', 'TaxonomySchema'],
    ['standard_deviation', 'StandardDevWeightForHeightSchema'],
    ['archive', 'ArticleEntitySchema'],
    ['country-groups', 'CountrySchema'],
  ] as const)(
    'a malformed %s answer stores nothing',
    async (endpoint, schema) => {
      // Gives the archive case rows it could wrongly delete; for the other endpoints the table
      // under test starts empty and has to stay so.
      await fetchAndStore('articles');
      const before = await db.getObjectLength(S[schema] as never);
      for (const body of ['wrong-types', 'wrong-data', 'no-data'] as const) {
        await server.setFaults({ [endpoint]: { body } });
        expect((await fetchAndStore(endpoint)).outcome).toBe('not-stored');
      }
      expect(await db.getObjectLength(S[schema] as never)).toBe(before);
    },
  );

  // Articles differ from the whole-list tables: `createArticles` refuses records singly and
  // reports how many it stored. Here 1001 is refused and two go in, so the count is above zero and
  // the answer counts as stored; with a count of zero it does not.
  test.each([
    // Refused one by one among stored ones: sending them again would be refused again.
    [
      'one refused beside stored ones',
      'one-wrong-type',
      'stored',
      [1002, 1003],
    ],
    // Every record refused: nothing is on the device, so the stamp must not move past it.
    ['every record refused', 'wrong-types', 'not-stored', []],
  ] as const)('articles with %s', async (_name, body, outcome, stored) => {
    await server.setFaults({ articles: { body } });
    expect((await fetchAndStore('articles')).outcome).toBe(outcome);
    expect(await ids('ArticleEntitySchema')).toEqual(stored);
  });

  describe('taxonomy answers', () => {
    // Builds the record as the request step would hand it over. The langcode has to be a non-empty
    // text, because the insert step refuses a taxonomy answer without one whatever its data holds.
    const taxonomy = (
      data: unknown,
      extra: object = {},
    ): ApiResponseRecord => ({
      apiEndpoint: 'taxonomies',
      status: 200,
      data: { status: 200, langcode: 'en', data, ...extra },
    });
    // Undefined means that the table has no row at all, which sets a refused answer apart from one
    // stored with few lists.
    const stored = async () => {
      const [row] = (await db.getData(S.TaxonomySchema)) as {
        allData: string;
      }[];
      return row ? JSON.parse(row.allData) : undefined;
    };
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    test.each([
      ['an empty object', {}, []],
      ['null', null, []],
      ['an empty list', [], []],
    ])(
      'a member that is %s is taken as an empty list',
      async (_n, member, list) => {
        // The valid child_age list beside the tested member keeps the answer storable.
        const outcome = await storeApiAnswer(
          taxonomy({ child_age: [{ id: 1 }], growth_type: member }),
        );
        expect(outcome).toBe('stored');
        expect(await stored()).toEqual({
          child_age: [{ id: 1 }],
          growth_type: list,
        });
        expect(warn).not.toHaveBeenCalled();
      },
    );

    // The record with members is the counterpart of the empty object above: one key is enough for
    // it to stop counting as an empty list. The name is left out of the stored text altogether,
    // not stored as an empty list.
    test.each([
      ['a text', 'none'],
      ['a number', 3],
      ['a record with members', { id: 4 }],
    ])('a member that is %s is dropped with a log line', async (_n, member) => {
      const outcome = await storeApiAnswer(
        taxonomy({ child_age: [{ id: 1 }], growth_type: member }),
      );
      expect(outcome).toBe('stored');
      expect(await stored()).toEqual({ child_age: [{ id: 1 }] });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('growth_type'));
    });

    // The first three fail because data is not a plain object. In the last, two members were sent
    // and neither yields a list, so storing would replace the language's row with an empty one.
    test.each([
      ['data is missing', undefined],
      ['data is a list', [{ id: 1 }]],
      ['data is text', 'text'],
      ['every member is of another kind', { child_age: 'x', growth_type: 2 }],
    ])('the answer is refused whole when %s', async (_n, data) => {
      expect(await storeApiAnswer(taxonomy(data))).toBe('not-stored');
      expect(await stored()).toBeUndefined();
    });
  });

  // The text answer is really "not-stored" inside, yet the pipeline sees the same word as for
  // success. The second half covers an endpoint without a table: nothing is written, and "stored"
  // lets the pass treat it as done.
  test('the pipeline-facing step answers "successinsert" whatever happened', async () => {
    const odd: ApiResponseRecord = {
      apiEndpoint: 'faqs',
      status: 200,
      data: 'text',
    };
    await expect(addApiDataInRealm({ payload: odd })).resolves.toBe(
      'successinsert',
    );
    const unknown: ApiResponseRecord = {
      apiEndpoint: 'check-update',
      status: 200,
      data: { status: 200, flag: 0 },
    };
    await expect(storeApiAnswer(unknown)).resolves.toBe('stored');
  });
});
