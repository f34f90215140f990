/*
 * Checks the content server from outside, over real HTTP, the way the app would use it. The first
 * suite shares one server with the small fixture: tests change it through the control methods of
 * the launched server, read the effect through fetchRaw, and a reset after each test restores the
 * content, faults and log. The second suite launches servers of its own, because the fixture is
 * chosen at launch. Expected ids and counts are those of the fixtures, so a change there must be
 * followed here.
 */
import { get, request } from 'node:http';
import { checkBetween } from '../../app/children/childAge';
import { launchContentServer, type ContentServer } from './launch';

interface Reply {
  status: number;
  type: string;
  text: string;
  /**
   * Undefined when the body is not JSON; `text` then still shows what came.
   */
  json?: any;
  headers: Record<string, unknown>;
}

/**
 * Resolves for every HTTP status, so tests can look at error answers, and rejects when the
 * connection fails, as the dropped-connection test expects.
 */
function fetchRaw(url: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = (method === 'GET' ? get : request)(url, { method }, res => {
      const chunks: Buffer[] = [];
      res.on('data', c => chunks.push(c));
      res.on('end', () => {
        // Decoded once the chunks are joined, since a multi-byte character may be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        let json;
        // Unparsable text is an expected outcome here (the "not-json" fault, an empty 204), so it
        // must not reject the promise.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text,
          json,
          headers: res.headers,
        });
      });
    });
    req.on('error', reject);
    // `get` ends its request by itself; one made with `request` would hang without this call.
    if (method !== 'GET') {
      req.end();
    }
  });
}

describe('local content server', () => {
  let server: ContentServer;
  // Reads `server` at the time of the call, as it is assigned only in beforeAll.
  const api = (path: string) => fetchRaw(`${server.url}/api/${path}`);

  beforeAll(async () => {
    server = await launchContentServer({ fixture: 'small' });
  });
  afterAll(() => server.stop());
  // Keeps the tests independent of their order: uploaded records, archived ids and faults do not
  // reach the next one.
  afterEach(async () => {
    await server.reset();
  });

  // An empty list fails too: each list endpoint must have something to show.
  const isList = (d: unknown) => Array.isArray(d) && d.length > 0;
  // Each row holds a path, a check of its data and whether the answer carries a `datetime` stamp.
  // The stamped ones are the lists that can be fetched incrementally, and the archive.
  test.each([
    ['articles/en', isList, true],
    ['video-articles/ru', isList, true],
    ['activities/en', isList, true],
    ['faqs/en', isList, true],
    ['daily-homescreen-messages/en', isList, false],
    ['basic-pages/ru', isList, false],
    ['surveys/en', isList, false],
    ['milestones/en', isList, false],
    ['child-development-data/en', isList, false],
    ['child-growth-data/en', isList, false],
    ['vaccinations/en', isList, false],
    ['health-checkup-data/en', isList, false],
    ['country-groups/Tavvi', isList, false],
    [
      'taxonomies/en/all',
      (d: any) => Array.isArray(d.child_age) && Array.isArray(d.category),
      false,
    ],
    [
      'standard_deviation/en',
      (d: any) =>
        d.weight_for_height.length === 5 && d.height_for_age.length === 5,
      false,
    ],
    [
      'archive/en',
      (d: any) =>
        ['article', 'activities', 'video_article', 'faq'].every(k =>
          Array.isArray(d[k]),
        ),
      true,
    ],
  ])(
    'GET /api/%s answers status 200 and its data',
    async (path, ok, stamped) => {
      const reply = await api(path);
      expect(reply.status).toBe(200);
      expect(reply.json.status).toBe(200);
      expect(ok(reply.json.data)).toBe(true);
      expect(typeof reply.json.datetime === 'string').toBe(stamped);
    },
  );

  // The newborn bracket of the fixtures must be one the app matches an age to, with content to
  // show: a baby left without a bracket gets an empty home screen.
  test.each([0, 15, 30])(
    'a baby of %i days lies in a bracket with advice, video articles and games',
    async age => {
      const brackets = (await api('taxonomies/en/all')).json.data.child_age;
      // The app's own matching function gets the server's brackets, so the test fails if either
      // side changes its idea of an age range.
      const [bracket] = await checkBetween(1, [age], brackets);
      expect(bracket?.id).toEqual(expect.any(Number));
      // True if at least one record of the endpoint shares an age id with the bracket. The
      // bracket's ids go through Number because includes compares strictly, and "456" would not
      // match 456.
      const shown = async (endpoint: string) =>
        (
          (await api(`${endpoint}/en`)).json.data as { child_age: number[] }[]
        ).some(record =>
          record.child_age.some(id =>
            (bracket.age_bracket ?? []).includes(Number(id)),
          ),
        );
      // Compared as one object so that a failure names the endpoint that lacks content.
      expect({
        articles: await shown('articles'),
        'video-articles': await shown('video-articles'),
        activities: await shown('activities'),
      }).toEqual({ articles: true, 'video-articles': true, activities: true });
    },
  );

  test('taxonomies carry the language code and check-update its flag', async () => {
    expect((await api('taxonomies/ru/all')).json.langcode).toBe('ru');
    // The trailing slash leaves an empty last segment, which is accepted because check-update is
    // answered without looking at what follows it.
    const empty = await api('check-update/');
    expect(empty.json).toEqual({
      status: 200,
      flag: 0,
      updated_at: 1700000000,
    });
    await server.setCheckUpdate({ flag: 1, updated_at: 1800000000 });
    expect((await api('check-update/126')).json).toMatchObject({
      flag: 1,
      updated_at: 1800000000,
    });
  });

  // Three different refusals: a language without content, taxonomies without the required "/all",
  // and an endpoint the server does not know. The status is repeated in the JSON body.
  test.each([
    ['articles/xx', 404],
    ['taxonomies/en', 404],
    ['no-such-endpoint/en', 404],
  ])('GET /api/%s is refused with %i', async (path, status) => {
    const reply = await api(path);
    expect(reply.status).toBe(status);
    expect(reply.json.status).toBe(status);
  });

  test('articles honour the child filters and the pregnancy switch', async () => {
    const ids = async (q: string) =>
      (await api(`articles/en${q}`)).json.data.map((a: any) => a.id);
    // Article 1004 is the one held back until pregnancy=true asks for it.
    expect(await ids('')).toEqual([1001, 1002, 1003]);
    expect(await ids('?pregnancy=true')).toEqual([1001, 1002, 1003, 1004]);
    // "all" in every filter must give the same result as leaving the filters out.
    expect(
      await ids(
        '?childGender=all&childAge=all&parentGender=all&category=all&pregnancy=true',
      ),
    ).toEqual([1001, 1002, 1003, 1004]);
    // Ids in the list are alternatives: an article needs just one of 456 and 466 among its child
    // ages.
    expect(await ids('?childAge=456,466')).toEqual([1002, 1003]);
    // Keeps articles for gender 40 itself and those marked for both, which leaves out 1002.
    expect(await ids('?childGender=40')).toEqual([1001, 1003]);
    expect(await ids('?category=1')).toEqual([1002]);
  });

  test('an incremental request gets only what changed after its stamp', async () => {
    const first = (await api('faqs/en')).json;
    expect(first.data).toHaveLength(2);
    // A copy with the same id, so the upload replaces the existing question instead of adding a
    // third.
    const changed = { ...first.data[0], question: 'Changed?' };
    await server.upsertRecords('en', 'faqs', [changed]);
    // 5002 is archived after the first stamp, so it must be missing from the incremental list
    // below and appear in the archive instead.
    await server.archive('en', { article: [1001], faq: [5002] });

    const since = (await api(`faqs/en?datetime=${first.datetime}`)).json;
    expect(since.data).toEqual([changed]);
    // Stamps are strings, so they are turned into numbers to be compared by size. The new one must
    // be greater, or the next request would fetch the same change again.
    expect(Number(since.datetime)).toBeGreaterThan(Number(first.datetime));
    expect((await api(`faqs/en?datetime=${since.datetime}`)).json.data).toEqual(
      [],
    );

    // Content types with nothing archived still answer an empty list rather than leaving out their
    // key.
    const archive = (await api(`archive/en?datetime=${first.datetime}`)).json;
    expect(archive.data).toEqual({
      article: [1001],
      activities: [],
      video_article: [],
      faq: [5002],
    });
    // Archiving also takes the article out of the full list, not just out of later increments.
    const articles = (await api('articles/en')).json.data;
    expect(articles.map((a: any) => a.id)).not.toContain(1001);
  });

  // Each row pairs a fault with a check of the reply. The first two replace the HTTP status; the
  // others keep 200 and damage the page, the inner status, the types of some or all records, the
  // data as a whole, or its presence.
  test.each([
    [{ status: 500 }, (r: Reply) => r.status === 500],
    [{ status: 204 }, (r: Reply) => r.status === 204],
    [
      { body: 'not-json' as const },
      (r: Reply) => r.status === 200 && r.json === undefined,
    ],
    [
      { bodyStatus: 500 },
      (r: Reply) => r.status === 200 && r.json.status === 500 && !r.json.data,
    ],
    [
      { body: 'wrong-types' as const },
      (r: Reply) =>
        r.json.data.every(
          (f: any) => typeof f.id === 'string' && !Array.isArray(f.question),
        ),
    ],
    [
      { body: 'one-wrong-type' as const },
      (r: Reply) =>
        typeof r.json.data[0].id === 'string' &&
        typeof r.json.data[1].id === 'number',
    ],
    [
      { body: 'wrong-data' as const },
      (r: Reply) =>
        typeof r.json.data === 'string' && typeof r.json.datetime === 'number',
    ],
    [{ body: 'no-data' as const }, (r: Reply) => !('data' in r.json)],
  ])('fault %j shapes the answer', async (fault, check) => {
    await server.setFaults({ faqs: fault });
    expect(check(await api('faqs/en'))).toBe(true);
    // Other endpoints are untouched.
    expect((await api('milestones/en')).json.status).toBe(200);
  });

  test('a dropped connection, a delay and a fault that wears off', async () => {
    await server.setFaults({ faqs: { drop: true } });
    await expect(api('faqs/en')).rejects.toThrow();

    // "*" covers surveys, which has no fault of its own, and times: 1 lets it fail a single
    // request: the first gets 503, the second 200.
    await server.setFaults({ faqs: null, '*': { status: 503, times: 1 } });
    expect((await api('surveys/en')).status).toBe(503);
    expect((await api('surveys/en')).status).toBe(200);

    await server.setFaults({ faqs: { delayMs: 300 } });
    const started = Date.now();
    expect((await api('faqs/en')).status).toBe(200);
    // 250 rather than 300 leaves room for timers and clocks that round differently in client and
    // server.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  test('logs requests and answers CORS pre-flights', async () => {
    // Empties the log first, so the comparison below can demand exactly one entry.
    await server.clearRequests();
    await api('faqs/en?datetime=5');
    expect(await server.requests()).toEqual([
      expect.objectContaining({
        endpoint: 'faqs',
        path: '/api/faqs/en',
        query: { datetime: '5' },
      }),
    ]);
    // A browser asks this before it sends the app's cache headers; without Cache-Control among the
    // allowed ones it would block the real request.
    const pre = await fetchRaw(`${server.url}/api/faqs/en`, 'OPTIONS');
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('*');
    expect(String(pre.headers['access-control-allow-headers'])).toMatch(
      /Cache-Control/,
    );
  });

  test('pictures of the content point at this server, which serves them to isolated pages', async () => {
    const article = (await api('articles/en')).json.data[0];
    // The fixture names a fixed origin; the server must have replaced it with its own address,
    // whatever port it got.
    expect(article.cover_image.url).toMatch(
      new RegExp(`^${server.url}/images/`),
    );
    const picture = await fetchRaw(article.cover_image.url);
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    // A PNG starts with the byte 0x89 and then the letters "PNG". Decoded as UTF-8 that first byte
    // becomes one replacement character, so the letters still stand at positions 1 to 3.
    expect(picture.text.slice(1, 4)).toBe('PNG');
    expect(picture.headers['cross-origin-resource-policy']).toBe(
      'cross-origin',
    );
  });

  test('pictures fail or wait only through faults of their own, never through "*"', async () => {
    const url = (name: string) => `${server.url}/images/${name}`;
    await server.setFaults({
      '*': { status: 503 },
      'images/broken.png': { status: 404 },
      'images/slow.png': { delayMs: 300 },
    });
    try {
      expect((await fetchRaw(url('broken.png'))).status).toBe(404);
      // cover.png has no fault of its own, so a 200 here shows that the 503 under "*" stays with
      // the API endpoints.
      expect((await fetchRaw(url('cover.png'))).status).toBe(200);
      const started = Date.now();
      expect((await fetchRaw(url('slow.png'))).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      // The real server's files path, which the built-in logos name, answers too.
      expect(
        (await fetchRaw(`${server.url}/sites/default/files/logos/a.png`))
          .status,
      ).toBe(200);
    } finally {
      await server.clearFaults();
    }
  });

  test('refuses a malformed fault', async () => {
    // The cast gets the wrong value past the type check, and the refusal must reach the caller
    // with a message that names the allowed kinds.
    await expect(
      server.setFaults({ faqs: { body: 'odd' as any } }),
    ).rejects.toThrow(/body must be one of/);
  });

  test('the small fixture lists every interface language once', async () => {
    // The locales of all countries are counted through a Set, so one that two countries share
    // counts once: 15 countries, 22 different locales.
    const countries = (await api('country-groups/Tavvi')).json.data;
    const locales = countries.flatMap((c: any) =>
      c.languages.map((l: any) => l.locale),
    );
    expect(countries).toHaveLength(15);
    expect(new Set(locales).size).toBe(22);
    expect(countries.at(-1).CountryID).toBe('126');
  });
});

describe('other fixtures', () => {
  test('"single" has one country with one language', async () => {
    const server = await launchContentServer({ fixture: 'single' });
    try {
      const reply = await fetchRaw(`${server.url}/api/country-groups/Tavvi`);
      expect(reply.json.data).toHaveLength(1);
      expect(reply.json.data[0].languages).toHaveLength(1);
    } finally {
      await server.stop();
    }
  });

  test('"large" is generated from its seed: same seed, same content', async () => {
    // Two servers run side by side with the same seed, so a difference between their answers can
    // only come from generation that depends on something else.
    const [a, b] = await Promise.all([
      launchContentServer({ fixture: 'large', seed: 7 }),
      launchContentServer({ fixture: 'large', seed: 7 }),
    ]);
    try {
      const [ra, rb] = await Promise.all([
        fetchRaw(`${a.url}/api/articles/en?pregnancy=true`),
        fetchRaw(`${b.url}/api/articles/en?pregnancy=true`),
      ]);
      const articles = ra.json.data;
      // The answers carry the time they were made and each server's own address for its
      // pictures; the content itself must match.
      const content = (reply: Reply, url: string) =>
        JSON.stringify(reply.json.data).replaceAll(url, '');
      expect(content(ra, a.url)).toBe(content(rb, b.url));
      // The generated content must also be of a realistic size: at least 2200 articles with bodies
      // from 5120 up to 21503 characters.
      expect(articles.length).toBeGreaterThanOrEqual(2200);
      for (const article of articles) {
        expect(article.body.length).toBeGreaterThanOrEqual(5 * 1024);
        expect(article.body.length).toBeLessThan(21 * 1024);
      }
      const count = async (path: string) =>
        (await fetchRaw(`${a.url}/api/${path}`)).json.data.length;
      expect(await count('activities/en')).toBe(300);
      expect(await count('video-articles/en?pregnancy=true')).toBe(150);
      expect(await count('milestones/en')).toBeGreaterThan(0);
      expect(await count('child-development-data/en')).toBeGreaterThan(0);
    } finally {
      await Promise.all([a.stop(), b.stop()]);
    }
  });
});
