/*
 * Runs the API service against a content server started for the suite, then checks its size guard
 * and its body check with plain values. A typical case binds a country and language, may plant a
 * fault for an endpoint, calls the service's default export and inspects the returned record or
 * the server's request log. The failure cases expect a resolved record with text as its data, not
 * a rejection. The server, the bound selection and the HTTP client's defaults are shared, so they
 * are set back between tests.
 */
import { bindStore } from '../utils/storeAccess';
import {
  launchContentServer,
  type ContentServer,
} from '../../../tools/content-server/launch';
import * as api from './apiService';
import { bindSelectedCountry, startContentServerForApp } from './testing';

let server: ContentServer;

beforeAll(async () => {
  server = await startContentServerForApp();
});
afterAll(() => server.stop());
// Cases below select another country or unbind the store, so country 0 and English are bound again
// before each test.
beforeEach(async () => {
  await server.reset();
  bindSelectedCountry(0, 'en');
});

describe('commonApiService', () => {
  // Country 0 leaves the last segment of the check-update path empty, while 126 fills it.
  test.each([
    ['country-groups', 0, 'ru', '/api/country-groups/Tavvi'],
    ['taxonomies', 0, 'ru', '/api/taxonomies/ru/all'],
    ['faqs', 6, 'en', '/api/faqs/en'],
    ['check-update', 0, 'en', '/api/check-update/'],
    ['check-update', 126, 'en', '/api/check-update/126'],
  ])(
    '%s with country %p and language %s requests %s',
    async (endpoint, country, lang, path) => {
      bindSelectedCountry(country, lang);
      const record = await api.default(endpoint, 'get', {});
      expect(record.status).toBe(200);
      // The record carries the HTTP status, and the parsed body has a status member of its own;
      // both must be 200.
      expect((record.data as { status: number }).status).toBe(200);
      const [logged] = await server.requests();
      expect(logged.path).toBe(path);
    },
  );

  test('sends the four headers and the query, leaving out absent members', async () => {
    await api.default('articles', 'get', {
      childAge: '446,451',
      childGender: 'all',
      datetime: undefined,
    });
    const [logged] = await server.requests();
    expect(logged.query).toEqual({ childAge: '446,451', childGender: 'all' });
    expect(logged.headers).toEqual({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(api.apiClient.defaults.timeout).toBe(600000);
  });

  test('answers the record with the endpoint as given and the parsed body', async () => {
    const record = await api.default('faqs', 'get', {});
    expect(record).toEqual({
      apiEndpoint: 'faqs',
      status: 200,
      data: expect.objectContaining({
        status: 200,
        datetime: expect.any(String),
      }),
    });
  });

  // An HTTP status survives in the record when one arrived; a dropped connection leaves it
  // undefined. The non-JSON case keeps status 200, so the status alone does not prove a usable
  // body.
  test.each([
    ['an error status', { status: 500 }, 500, 'string'],
    ['a not-found status', { status: 404 }, 404, 'string'],
    ['a 204 answer', { status: 204 }, 204, 'string'],
    ['no answer', { drop: true }, undefined, 'string'],
    ['a body that is not JSON', { body: 'not-json' as const }, 200, 'string'],
  ])('resolves after %s', async (_name, fault, status, dataType) => {
    await server.setFaults({ faqs: fault });
    const record = await api.default('faqs', 'get', {});
    expect(record.apiEndpoint).toBe('faqs');
    expect(record.status).toBe(status);
    expect(typeof record.data).toBe(dataType);
  });

  test('resolves without a status when the server cannot be reached', async () => {
    // A port that was just closed on the loopback interface: the connection is refused.
    const closed = await launchContentServer();
    await closed.stop();
    const config = require('../config/appConfig');
    // Only the next finalUrl call gets the closed address; later calls fall through to the real
    // function.
    jest
      .spyOn(config, 'finalUrl')
      .mockReturnValueOnce(`${closed.url}/api/faqs/en`);
    const record = await api.default('faqs', 'get', {});
    expect(record.status).toBeUndefined();
    expect(typeof record.data).toBe('string');
  });

  test('resolves when no store is bound and with a method the client refuses', async () => {
    bindStore(undefined as never);
    const record = await api.default('faqs', 'get', {});
    // No language: the server refuses the URL, the service still answers.
    expect(record.status).toBe(404);
    const odd = await api.default('faqs', 'not a method', {});
    expect(odd.apiEndpoint).toBe('faqs');
  });

  describe('answers above the size cap', () => {
    // Read while the tests are being collected, before any case lowers the cap, so afterEach can
    // restore the client's own value.
    const cap = api.apiClient.defaults.maxContentLength;
    afterEach(() => {
      api.apiClient.defaults.maxContentLength = cap;
    });

    test('the cap stands well above the largest real answer', () => {
      expect(cap).toBe(api.API_MAX_ANSWER_BYTES);
      expect(api.API_MAX_ANSWER_BYTES).toBeGreaterThanOrEqual(64 * 1024 * 1024);
    });

    test.each([
      [
        'an answer above the cap fails like any failed request',
        'articles',
        400,
        undefined,
      ],
      ['an answer below it is received', 'check-update', 400, 200],
    ])('%s', async (_name, endpoint, bytes, status) => {
      api.apiClient.defaults.maxContentLength = bytes;
      const record = await api.default(endpoint, 'get', {});
      expect(record.status).toBe(status);
      if (status === undefined) {
        expect(typeof record.data).toBe('string');
      }
    });

    // The numbers are running totals, not chunk sizes: 100 then 400 stays within the cap of 400
    // and passes, while 401 aborts, exactly once.
    test.each([
      [[100, 400], false],
      [[100, 401], true],
      [[1000], true],
    ])('the download guard over progress %p aborts: %p', (loaded, aborts) => {
      const abort = jest.fn();
      const guard = api.answerSizeGuard(400, abort);
      loaded.forEach(n => guard({ loaded: n } as never));
      expect(abort).toHaveBeenCalledTimes(aborts ? 1 : 0);
    });
  });
});

describe('isUsableBody', () => {
  // Converting a list this deep to text recurses through its levels and can overflow the stack, so
  // the check must reject it without coercion. The [200] case guards the same rule, since it would
  // loosely equal 200.
  const deep = JSON.parse('['.repeat(20_000) + ']'.repeat(20_000));
  test.each([
    ['the number 200', { status: 200 }, true],
    ['the text "200"', { status: '200' }, true],
    ['another number', { status: 500 }, false],
    ['another text', { status: 'ok' }, false],
    ['no status', { data: [] }, false],
    ['a list holding 200', { status: [200] }, false],
    ['a list nested thousands deep', { status: deep }, false],
    ['a body that is a text', '{"status":200}', false],
    ['no body', null, false],
  ])('a status of %s', (_n, body, usable) => {
    expect(api.isUsableBody(body)).toBe(usable);
  });
});
