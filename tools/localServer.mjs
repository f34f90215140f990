// What the local stand-in servers (content server, Drive stand-in) share: the request loop,
// listening on a loopback port and stopping cleanly.
import { createServer } from 'node:http';

/**
 * An http server that answers CORS pre-flights itself and hands every other request, with its
 * parsed URL, to `route`. When the route fails before answering, `failed(res, error)` answers.
 */
export function createLocalServer(corsHeaders, route, failed) {
  return createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    Promise.resolve()
      .then(() => route(req, res, url))
      .catch(error => {
        if (!res.headersSent && !res.destroyed) {
          failed(res, error);
        }
      });
  });
}

/**
 * Listens on `options.port` (else the PORT environment variable, else `defaultPort`; 0 picks a
 * free port) of `options.host` (default 127.0.0.1). Resolves with { url, port, close }.
 */
export async function listenLocally(server, options, defaultPort) {
  const host = options.host ?? '127.0.0.1';
  const port =
    options.port ?? (process.env.PORT ? Number(process.env.PORT) : defaultPort);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** The whole request body as bytes; rejects (and drops the request) past `limit` bytes. */
export function readRequestBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The request body parsed as JSON; an empty body is {}. */
export async function readJsonBody(req, limit) {
  const text = (await readRequestBody(req, limit)).toString('utf8');
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    throw new Error('request body is not JSON');
  }
}

/** A command-line server: closes it and ends the process on SIGINT or SIGTERM. */
export function closeOnSignals(server) {
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
