// A local stand-in for the Google Drive REST API version 3, for development and tests: plain
// Node http, one drive kept in memory, the requests the backup makes under /drive/v3/ and
// /upload/drive/v3/, and a control API under /__control/.
import { randomBytes } from 'node:crypto';
import { FaultTable } from '../content-server/faults.mjs';
import {
  createLocalServer,
  listenLocally,
  readJsonBody,
  readRequestBody,
} from '../localServer.mjs';
import { listedFields, orderFiles, parseQuery, QueryError } from './query.mjs';

export const DEFAULT_PORT = 8089;
/** The token of the browser build's stand-in account (app/platform/googleSignIn). */
export const STAND_IN_ACCESS_TOKEN = 'tavvi-drive-stand-in-token';
/**
 * Stored parents hold this id in place of the alias "root". No record exists under it, so asking
 * for the root folder itself answers 404.
 */
const ROOT_ID = 'drive-root';
const FOLDER_MIME_TYPE = 'application/vnd.google-apps.folder';
const DEFAULT_FIELDS = ['kind', 'id', 'name', 'mimeType'];
const MAX_BODY = 64 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 2000;

/**
 * Sent with every answer that goes through send, errors included, because a browser hides a
 * cross-origin answer that lacks them from the page.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Undefined becomes an empty body, a Buffer goes out untouched, a string goes out as it is, and
 * anything else becomes JSON. The length is taken from the Buffer because Content-Length counts
 * bytes, not characters.
 */
function send(res, status, body, type = 'application/json; charset=UTF-8') {
  const data =
    body === undefined
      ? Buffer.alloc(0)
      : Buffer.isBuffer(body)
      ? body
      : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': data.length,
    'Cache-Control': 'no-store',
  });
  res.end(data);
}

/** Drive's error answer. */
const driveError = (res, code, message) =>
  send(res, code, { error: { code, message, errors: [{ message }] } });

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

const readBody = req => readRequestBody(req, MAX_BODY);
const readJson = req => readJsonBody(req, MAX_BODY);

/** The metadata part and the content part of a multipart/related upload. */
export function parseMultipart(body, contentType) {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) {
    throw new Error('multipart upload without a boundary');
  }
  // Latin-1 maps each byte to one character and back, so binary content survives the splitting
  // below; decoding as UTF-8 would damage it.
  const text = body.toString('latin1');
  // The split leaves whatever precedes the first boundary at the front and the closing `--` at the
  // end; the slice drops both.
  const parts = text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map(part => {
      const cut = part.indexOf('\r\n\r\n');
      if (cut < 0) {
        throw new Error('multipart part without headers');
      }
      const headers = part.slice(0, cut);
      // Only the last line break goes, since it belongs to the following boundary; content that
      // ends in its own line break keeps it.
      const content = part.slice(cut + 4).replace(/\r\n$/, '');
      return { headers, content: Buffer.from(content, 'latin1') };
    });
  if (parts.length !== 2) {
    throw new Error(`a multipart upload has two parts, not ${parts.length}`);
  }
  // Position decides the roles: metadata first, content second. The metadata bytes are decoded
  // again as UTF-8 so that names outside ASCII come out right.
  const metadata = JSON.parse(parts[0].content.toString('utf8'));
  return { metadata, content: parts[1].content };
}

/** One drive in memory: files by id, the root folder implied. */
class Drive {
  constructor() {
    this.files = new Map();
    this.clock = Date.parse('2026-01-01T00:00:00.000Z');
  }

  /** Strictly increasing modification times, so "newest" is never a tie. */
  now() {
    // Two calls in the same millisecond t give t and t + 1. A system clock that moves backwards
    // cannot lower the result either.
    this.clock = Math.max(this.clock + 1, Date.now());
    return new Date(this.clock).toISOString();
  }

  add({ name, mimeType, parents, content, modifiedTime }) {
    // Twelve random bytes give 16 URL-safe characters, so the id fits in a path without escaping.
    const id = randomBytes(12).toString('base64url');
    // Missing or empty parents put the file in the root folder. A given modifiedTime is stored as
    // it is and does not move the clock.
    const file = {
      kind: 'drive#file',
      id,
      name: String(name ?? 'Untitled'),
      mimeType: mimeType ?? 'application/octet-stream',
      parents: (parents?.length ? parents : ['root']).map(p =>
        p === 'root' ? ROOT_ID : p,
      ),
      trashed: false,
      version: '1',
      modifiedTime: modifiedTime ?? this.now(),
      content: content ?? Buffer.alloc(0),
    };
    // A leading dot does not start an extension: `.env` gives an empty one, `a.tar.gz` gives `gz`.
    // Folders get neither of the two members.
    const dot = file.name.lastIndexOf('.');
    if (file.mimeType !== FOLDER_MIME_TYPE) {
      file.originalFilename = file.name;
      file.fileExtension = dot > 0 ? file.name.slice(dot + 1) : '';
    }
    this.files.set(id, file);
    return file;
  }

  /** Files as a query sees them: "root" stands for the root folder's id. */
  list(test) {
    // The test sees a copy with the alias added to its parents, but the stored records are what is
    // returned, so the alias never reaches an answer.
    return [...this.files.values()].filter(file =>
      test({
        ...file,
        parents: [
          ...file.parents,
          ...(file.parents.includes(ROOT_ID) ? ['root'] : []),
        ],
      }),
    );
  }
}

/**
 * Null or undefined `fields` means the defaults. Names the file lacks are skipped silently, and
 * content is withheld even when asked for.
 */
function pick(file, fields) {
  const out = {};
  for (const key of fields ?? DEFAULT_FIELDS) {
    if (key !== 'content' && file[key] !== undefined) {
      out[key] = file[key];
    }
  }
  return out;
}

/**
 * Passing the file's own keys selects all its metadata. The size counts bytes, so the text "é" has
 * size 2.
 */
const described = file => ({
  ...pick(file, Object.keys(file)),
  size: file.content.length,
  content: file.content.toString('utf8'),
});

/** The Drive operation a request asks for, or null. */
function operationOf(method, pathname, query) {
  if (pathname === '/drive/v3/files') {
    return method === 'GET' ? 'list' : method === 'POST' ? 'create' : null;
  }
  if (pathname === '/upload/drive/v3/files' && method === 'POST') {
    return query.get('uploadType') === 'multipart' ? 'upload' : null;
  }
  // Matches exactly one path segment after `files/`; deeper paths yield null, which handleDrive
  // answers with 404.
  const match = /^\/drive\/v3\/files\/([^/]+)$/.exec(pathname);
  if (!match) {
    return null;
  }
  if (method === 'DELETE') {
    return 'delete';
  }
  if (method === 'GET') {
    return query.get('alt') === 'media' ? 'download' : 'get';
  }
  return null;
}

/**
 * Starts the stand-in. Options: `port` (default PORT env or 8089; 0 picks a free port), `host`
 * (default 127.0.0.1), `tokens` (accepted bearer tokens; default the stand-in account's),
 * `faults` (by operation, see README), `quiet`.
 * Resolves with { url, port, drive, faults, requests, close }.
 */
export async function startDriveMock(options = {}) {
  // Reassigned by the reset control, so handlers must read this variable at each use and not keep
  // a Drive of their own.
  let drive = new Drive();
  const tokens = new Set(options.tokens ?? [STAND_IN_ACCESS_TOKEN]);
  const faults = new FaultTable(options.faults);
  const requests = [];

  // Returns [status, body, type] instead of sending, so that handleDrive can still delay or drop
  // the answer after the work is done.
  const carryOut = async (operation, req, res, url) => {
    const query = url.searchParams;
    switch (operation) {
      case 'list': {
        let test;
        try {
          test = query.has('q') ? parseQuery(query.get('q')) : () => true;
        } catch (error) {
          if (error instanceof QueryError) {
            return [
              400,
              {
                error: {
                  code: 400,
                  message: `Invalid Value: ${error.message}`,
                },
              },
            ];
          }
          throw error;
        }
        const files = orderFiles(drive.list(test), query.get('orderBy'));
        const fields = listedFields(query.get('fields'));
        return [
          200,
          { kind: 'drive#fileList', files: files.map(f => pick(f, fields)) },
        ];
      }
      case 'create': {
        const metadata = await readJson(req);
        return [200, pick(drive.add(metadata))];
      }
      case 'upload': {
        const { metadata, content } = parseMultipart(
          await readBody(req),
          req.headers['content-type'],
        );
        // Content comes after the spread so that the uploaded bytes win over a `content` member in
        // the metadata.
        return [200, pick(drive.add({ ...metadata, content }))];
      }
      // Delete, download and get share the lookup by id and its 404.
      default: {
        const id = decodeURIComponent(url.pathname.split('/').pop());
        const file = drive.files.get(id);
        if (!file) {
          return [
            404,
            { error: { code: 404, message: `File not found: ${id}.` } },
          ];
        }
        // Removes the record outright instead of marking it trashed. Files that name it as their
        // parent stay.
        if (operation === 'delete') {
          drive.files.delete(id);
          return [204, undefined];
        }
        if (operation === 'download') {
          return [200, file.content, file.mimeType];
        }
        return [200, pick(file, listedFields(query.get('fields')))];
      }
    }
  };

  const handleDrive = async (req, res, url) => {
    // Requests that map to no operation are answered before the log and the fault table, so they
    // leave no trace in either.
    const operation = operationOf(req.method, url.pathname, url.searchParams);
    if (!operation) {
      return driveError(res, 404, 'Not Found');
    }
    const auth = req.headers.authorization ?? '';
    // Logged before the token check, so refused requests are recorded too.
    requests.push({
      operation,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorized: tokens.has(auth.replace(/^Bearer /, '')),
      at: Date.now(),
    });
    if (requests.length > MAX_LOGGED_REQUESTS) {
      requests.shift();
    }
    if (!auth.startsWith('Bearer ') || !tokens.has(auth.slice(7))) {
      return driveError(
        res,
        401,
        'Request had invalid authentication credentials.',
      );
    }
    // Asked only after the token is accepted, so a 401 does not touch the fault table.
    const fault = faults.take(operation);
    // An error status skips the work, and with it any delay or drop in the same fault.
    if (fault?.status) {
      return driveError(res, fault.status, 'injected failure');
    }
    // Delays and dropped connections strike after the work is done: the answer is what gets lost.
    const [status, body, type] = await carryOut(operation, req, res, url);
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    // The client sees a broken connection although the change has been made: a dropped upload is
    // already stored. With a delay also set, the drop comes after it.
    if (fault?.drop) {
      req.socket.destroy();
      return undefined;
    }
    return send(res, status, body, type);
  };

  // Control requests need no token, are not logged and meet no faults. `/__control/files` leaves
  // `files`, which is matched together with the method.
  const handleControl = async (req, res, url) => {
    const what = url.pathname.slice('/__control/'.length);
    switch (`${req.method} ${what}`) {
      case 'GET health':
        return send(res, 200, { ok: true });
      case 'GET files':
        return send(res, 200, [...drive.files.values()].map(described));
      case 'POST files': {
        const body = await readJson(req);
        // The spread passes name, parents and the like to add. When both content forms are given,
        // contentBase64 wins.
        const file = drive.add({
          ...body,
          content:
            body.contentBase64 !== undefined
              ? Buffer.from(String(body.contentBase64), 'base64')
              : Buffer.from(String(body.content ?? ''), 'utf8'),
        });
        return send(res, 200, described(file));
      }
      case 'GET requests':
        return send(res, 200, requests);
      case 'DELETE requests':
        requests.length = 0;
        return send(res, 200, { ok: true });
      case 'GET faults':
        return send(res, 200, faults.list());
      case 'PUT faults':
        faults.set(await readJson(req));
        return send(res, 200, faults.list());
      case 'DELETE faults':
        faults.clear();
        return send(res, 200, {});
      case 'POST reset':
        // A new Drive also restarts the clock. The fault table and the request array are emptied
        // in place instead, because callers of startDriveMock hold references to them.
        drive = new Drive();
        faults.clear();
        requests.length = 0;
        return send(res, 200, { ok: true });
      default:
        return send(res, 404, { message: `unknown control ${what}` });
    }
  };

  const server = createLocalServer(
    CORS_HEADERS,
    (req, res, url) =>
      url.pathname.startsWith('/__control/')
        ? handleControl(req, res, url)
        : handleDrive(req, res, url),
    (res, error) => driveError(res, 400, String(error?.message ?? error)),
  );

  const { url, port, close } = await listenLocally(
    server,
    options,
    DEFAULT_PORT,
  );
  // Printed only once listenLocally has resolved, so whoever waits for this line has the final
  // address, even with port 0.
  if (!options.quiet) {
    console.log(`drive stand-in listening on ${url}`);
  }
  return {
    url,
    port,
    // A getter, since a plain property would keep pointing at the old drive after a reset.
    get drive() {
      return drive;
    },
    faults,
    requests,
    close,
  };
}
