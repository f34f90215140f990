// A local content server for development, tests and benchmarks: plain Node
// http, the content API under /api/ and a small control API under /__control/.
import {
  ContentCatalog,
  INCREMENTAL_ENDPOINTS,
  OBJECT_ENDPOINTS,
  RECORD_ENDPOINTS,
} from './catalog.mjs';
import { FaultTable, mangleBody } from './faults.mjs';
import {
  createLocalServer,
  listenLocally,
  readJsonBody,
} from '../localServer.mjs';
import { loadFixture } from './fixtures/index.mjs';
import {
  FILES_PATH,
  FIXTURE_ORIGIN,
  SITE_FILES_PATH,
} from './fixtures/records.mjs';
import { placeholderPicture } from './pictures.mjs';
import { CHILD_GENDERS, PARENT_GENDERS } from './fixtures/taxonomy.mjs';

export const DEFAULT_PORT = 8088;
/**
 * Bounds the request log: handleApi drops the oldest entry once a push makes it longer than this,
 * so a long benchmark run cannot grow it without end.
 */
const MAX_LOGGED_REQUESTS = 2000;
const MAX_CONTROL_BODY = 50 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  // The web app runs cross-origin isolated: its pictures need leave to embed this server's files.
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Cache-Control, Pragma, Expires',
  'Access-Control-Max-Age': '600',
};

/**
 * A string body goes out as it is, so answers serialised for the cache are not quoted a second
 * time; anything else is stringified here. Content-Length counts bytes rather than characters: "é"
 * is one character but two bytes in UTF-8, and a length taken from the string would cut the answer
 * short.
 */
function send(res, status, body, type = 'application/json; charset=utf-8') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

const readJson = req => readJsonBody(req, MAX_CONTROL_BODY);

/**
 * Carries out a fault's delay, dropped connection or error status; answers whether the request
 * is done with (a delay alone lets the good answer follow).
 */
async function answeredByFault(req, res, fault) {
  // The delay comes first so that it combines with the other two: { delayMs: 300, status: 503 }
  // waits 300 ms and then answers 503.
  if (fault?.delayMs) {
    await sleep(fault.delayMs);
  }
  if (fault?.drop) {
    // Destroying the socket sends no HTTP answer at all, so the client sees a network error
    // instead of a status. The caller must not write to res afterwards.
    req.socket.destroy();
    return true;
  }
  if (fault?.status) {
    send(res, fault.status, {
      status: fault.status,
      message: 'injected failure',
    });
    return true;
  }
  return false;
}

/** Splits "/api/<endpoint>/<rest...>" into the endpoint and its segments. */
export function parseApiPath(pathname) {
  // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment.
  // "/api/faqs/en" becomes endpoint "faqs" with rest ["en"]. A malformed escape makes
  // decodeURIComponent throw.
  const segments = pathname.split('/').slice(1).map(decodeURIComponent);
  if (segments[0] !== 'api' || !segments[1]) {
    return null;
  }
  return { endpoint: segments[1], rest: segments.slice(2) };
}

/**
 * "456, 466" becomes [456, 466]; pieces that are not numbers turn into NaN and are dropped.
 */
const idList = text =>
  String(text)
    .split(',')
    .map(s => Number(s.trim()))
    .filter(n => Number.isFinite(n));

/** The articles endpoint's child filters; "all" or absent matches everything. */
function articleFilter(query) {
  const wanted = name => {
    const value = query.get(name);
    return value === null || value === '' || value === 'all' ? null : value;
  };
  // Stays null when the filter is absent. An empty list is truthy, so a filter without a single
  // readable number matches no article instead of switching itself off.
  const ages = wanted('childAge') && idList(wanted('childAge'));
  const categories = wanted('category') && idList(wanted('category'));
  const childGender = wanted('childGender');
  const parentGender = wanted('parentGender');
  // Takes either a name from PARENT_GENDERS or the numeric id itself.
  const parentId =
    parentGender && (PARENT_GENDERS[parentGender] ?? Number(parentGender));
  // The four filters must all hold. An article marked for both genders passes whichever one is
  // asked for, and one without child_age fails any age filter, because the optional call gives
  // undefined.
  return record =>
    (!ages || record.child_age?.some(id => ages.includes(id))) &&
    (!categories || categories.includes(record.category)) &&
    (!childGender ||
      record.child_gender === Number(childGender) ||
      record.child_gender === CHILD_GENDERS.both) &&
    (!parentId ||
      record.parent_gender === parentId ||
      record.parent_gender === PARENT_GENDERS.both);
}

/**
 * Answers one content request. Returns [httpStatus, body] where body is
 * the JSON answer record.
 */
function answer(catalog, endpoint, rest, query) {
  const pregnancy = query.get('pregnancy') === 'true';
  const since = query.get('datetime') ?? undefined;
  // These two endpoints are answered before the language check because what follows them in the
  // path is no language: "country-groups/Tavvi" would otherwise end in a 404.
  if (endpoint === 'country-groups') {
    return [200, { status: 200, data: catalog.countries }];
  }
  if (endpoint === 'check-update') {
    return [200, { status: 200, ...catalog.checkUpdate }];
  }
  const lang = rest[0];
  if (!lang || !catalog.hasLanguage(lang)) {
    return [404, { status: 404, message: `no content for language "${lang}"` }];
  }
  if (endpoint === 'taxonomies') {
    if (rest[1] !== 'all') {
      return [404, { status: 404, message: 'taxonomies need "/all"' }];
    }
    return [
      200,
      {
        status: 200,
        langcode: lang,
        data: catalog.object(lang, endpoint, { pregnancy }),
      },
    ];
  }
  if (endpoint === 'standard_deviation') {
    return [200, { status: 200, data: catalog.object(lang, endpoint) }];
  }
  if (endpoint === 'archive') {
    return [
      200,
      {
        status: 200,
        data: catalog.archive(lang, since),
        datetime: catalog.stamp(),
      },
    ];
  }
  // Selection by stamp and by the pregnancy switch is left to the catalogue; the child filters
  // apply to articles alone and narrow its result further.
  let records = catalog.records(lang, endpoint, { since, pregnancy });
  if (endpoint === 'articles') {
    records = records.filter(articleFilter(query));
  }
  const body = { status: 200, data: records };
  // The stamp is what a client sends back as `datetime` to get just the later changes. No await
  // separates it from reading the records, so no control request can slip in between.
  if (INCREMENTAL_ENDPOINTS.includes(endpoint)) {
    body.datetime = catalog.stamp();
  }
  return [200, body];
}

/** Every endpoint the catalogue holds content for, and those answered beside it. */
const KNOWN_ENDPOINTS = new Set([
  ...RECORD_ENDPOINTS,
  ...OBJECT_ENDPOINTS,
  'archive',
  'check-update',
  'country-groups',
]);

/**
 * Starts the server. Options: `port` (default PORT env or 8088; 0 picks a
 * free port), `host` (default 127.0.0.1), `fixture` ("small", "single",
 * "large" or a fixture object), `seed` (large fixture), `faults` (by
 * endpoint, see faults.mjs), `quiet`.
 * Resolves with { url, port, catalog, faults, requests, reset, close }.
 */
export async function startContentServer(options = {}) {
  const fixtureName = options.fixture ?? 'small';
  // Used at the start and again by a reset, which throws away uploaded and archived records by
  // building the catalogue anew from the same fixture and seed.
  const makeCatalog = () =>
    new ContentCatalog(
      typeof fixtureName === 'object'
        ? fixtureName
        : loadFixture(fixtureName, { seed: options.seed }),
    );
  let catalog = makeCatalog();
  const faults = new FaultTable(options.faults);
  // Handed to the caller below, so it is emptied in place through its length and never replaced.
  const requests = [];
  // Full answers of big lists are serialised once per catalogue version.
  const cache = new Map();
  // Known once the server listens; answers are only given after that.
  let serverUrl = FIXTURE_ORIGIN;

  const handleApi = async (req, res, url) => {
    const parsed = parseApiPath(url.pathname);
    // Unknown endpoints are refused before logging and faults, so they leave no entry in the log
    // and use up no fault.
    if (!parsed || !KNOWN_ENDPOINTS.has(parsed.endpoint)) {
      send(res, 404, { status: 404, message: 'unknown endpoint' });
      return;
    }
    const { endpoint, rest } = parsed;
    // Logged ahead of the fault handling, so requests that are then dropped or failed show up too.
    requests.push({
      endpoint,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {
        'content-type': req.headers['content-type'],
        'cache-control': req.headers['cache-control'],
        pragma: req.headers.pragma,
        expires: req.headers.expires,
      },
      at: Date.now(),
    });
    if (requests.length > MAX_LOGGED_REQUESTS) {
      requests.shift();
    }
    // Taken once per request, because a fault limited by `times` wears off as it is taken.
    const fault = faults.take(endpoint);
    if (await answeredByFault(req, res, fault)) {
      return;
    }
    // Status 200 with an HTML page: a client that checks the HTTP status alone goes on and fails
    // while parsing.
    if (fault?.body === 'not-json') {
      send(
        res,
        200,
        '<html><body>Service temporarily unavailable</body></html>',
        'text/html; charset=utf-8',
      );
      return;
    }
    // HTTP says 200 while the status inside the JSON reports a failure, and there is no data.
    if (fault?.bodyStatus) {
      send(res, 200, { status: fault.bodyStatus, message: 'not served' });
      return;
    }
    // The version keeps answers from before a catalogue change from being found again, and the
    // query string keeps filtered lists apart from full ones.
    const key = `${catalog.version}:${url.pathname}${url.search}`;
    // A body fault passes the cache by in both directions: it gets a fresh answer to damage, and
    // the damaged text is not stored for later requests.
    let text = fault?.body ? undefined : cache.get(key);
    if (text === undefined) {
      const [status, body] = answer(catalog, endpoint, rest, url.searchParams);
      if (status !== 200) {
        send(res, status, body);
        return;
      }
      // The origin is replaced in the serialised text, so picture addresses are found however deep
      // they sit in a record, including inside longer strings.
      text = JSON.stringify(
        fault?.body ? mangleBody(body, fault.body) : body,
      ).replaceAll(FIXTURE_ORIGIN, serverUrl);
      if (!fault?.body) {
        // Emptied whole rather than entry by entry: it grows to 65 texts, and the next new one
        // clears it and is stored alone.
        if (cache.size > 64) {
          cache.clear();
        }
        cache.set(key, text);
      }
    }
    send(res, 200, text);
  };

  /** The picture under /images/ (or the real server's files path): faults first, then a PNG. */
  const handleFile = async (req, res, url, prefix) => {
    // The name only picks the colour, so it is taken as sent.
    const name = decodeURIComponent(url.pathname.slice(prefix.length + 1));
    // A fault for this one picture wins over the one for "images"; `exact` keeps the "*" fault
    // away from pictures. Of a fault's settings, just the delay, drop and status count here.
    const fault =
      faults.take(`images/${name}`, { exact: true }) ??
      faults.take('images', { exact: true });
    if (await answeredByFault(req, res, fault)) {
      return;
    }
    const picture = placeholderPicture(name);
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(picture);
  };

  // Answers the matching prefix, or undefined when the path is no file. The added slash demands a
  // whole path segment, and handleFile skips it: "/images/cover.png" gives "cover.png".
  const filesPrefix = pathname =>
    [FILES_PATH, SITE_FILES_PATH].find(prefix =>
      pathname.startsWith(`${prefix}/`),
    );

  const handleControl = async (req, res, url) => {
    const what = url.pathname.slice('/__control/'.length);
    // GET and DELETE carry no body to wait for, so they get an empty object.
    const body =
      req.method === 'POST' || req.method === 'PUT' ? await readJson(req) : {};
    switch (`${req.method} ${what}`) {
      case 'GET health':
        return send(res, 200, { ok: true, stamp: catalog.stamp() });
      case 'GET requests':
        return send(res, 200, requests);
      case 'DELETE requests':
        requests.length = 0;
        return send(res, 200, { ok: true });
      case 'GET faults':
        return send(res, 200, faults.list());
      case 'PUT faults':
      case 'POST faults':
        faults.set(body);
        return send(res, 200, faults.list());
      case 'DELETE faults':
        faults.clear();
        return send(res, 200, {});
      case 'POST records':
        catalog.upsert(body.language, body.endpoint, body.records);
        return send(res, 200, { ok: true, stamp: catalog.stamp() });
      case 'POST archive':
        // The body serves twice: it names the language and also holds the lists of ids by content
        // type.
        catalog.remove(body.language, body);
        return send(res, 200, { ok: true, stamp: catalog.stamp() });
      case 'PUT check-update':
        catalog.setCheckUpdate(body);
        return send(res, 200, catalog.checkUpdate);
      case 'POST reset':
        // The fault table and the log are cleared in place because callers hold them. The cache
        // must go too: its keys hold a version and a URL, which cannot tell the new catalogue from
        // the old one if their versions coincide.
        catalog = makeCatalog();
        faults.clear();
        requests.length = 0;
        cache.clear();
        return send(res, 200, { ok: true });
      default:
        return send(res, 404, { message: `unknown control ${what}` });
    }
  };

  // The order of the tests matters: control paths come first and accept several methods, then
  // files, and what remains of the GET requests goes to the API, which would answer a picture path
  // with 404. An error handed to the last callback becomes a 400 carrying its message.
  const server = createLocalServer(
    CORS_HEADERS,
    (req, res, url) =>
      url.pathname.startsWith('/__control/')
        ? handleControl(req, res, url)
        : req.method === 'GET' && filesPrefix(url.pathname)
        ? handleFile(req, res, url, filesPrefix(url.pathname))
        : req.method === 'GET'
        ? handleApi(req, res, url)
        : send(res, 405, { message: 'only GET' }),
    (res, error) =>
      send(res, 400, { message: String(error?.message ?? error) }),
  );

  const { url, port, close } = await listenLocally(
    server,
    options,
    DEFAULT_PORT,
  );
  // With port 0 the address is known only now; from here on picture links in the answers point to
  // this server.
  serverUrl = url;
  if (!options.quiet) {
    console.log(`content server (${fixtureName}) listening on ${url}`);
  }
  return {
    url,
    port,
    // A getter, because a reset swaps the catalogue: a plain property would go on showing the old
    // one.
    get catalog() {
      return catalog;
    },
    faults,
    requests,
    close,
  };
}
