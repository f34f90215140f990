// The page starts the database worker before the app's code has run, and the database layer
// uses that worker rather than a second one, which loads sqlite-wasm without the OPFS file
// system it never uses (no worker of its own for that); when the page's start fails, the database layer
// starts its own and the stored rows are read as before.
import assert from 'node:assert/strict';

// The page's start gives the worker's address sqlite-wasm's switch for its unused file system
// and ours that has it load sqlite-wasm at once.
const WORKER_FILE = /\/assets\/opsqlite-web\.worker-[\w-]+\.js(\?[\w&-]+)?$/;
const PAGE_START_SWITCHES = /\?opfs-disable&tavvi-load-sqlite$/;
const OPFS_PROXY = /\/assets\/sqlite3-opfs-async-proxy-[\w-]+\.js$/;
const SQLITE_WASM = /\/assets\/sqlite3-[\w-]+\.wasm$/;

export default async function databaseWorkerStart({ page, baseUrl }) {
  const workerRequests = [];
  const proxyRequests = [];
  const wasmRequests = [];
  page.context().on('request', request => {
    if (SQLITE_WASM.test(request.url())) {
      wasmRequests.push(request.url());
    }
    if (WORKER_FILE.test(request.url())) {
      workerRequests.push(request.url());
    }
    if (OPFS_PROXY.test(request.url())) {
      proxyRequests.push(request.url());
    }
  });
  const status = async expected =>
    page.waitForFunction(
      text =>
        document.querySelector('[data-testid="db-status"]')?.textContent ===
        text,
      expected,
    );

  // Every worker the page makes, and whether the page's own inline script or the app's code (its
  // chunks are script files) made it, noted before any of the page's scripts runs.
  await page.addInitScript(() => {
    const Native = window.Worker;
    window.__workersMade = [];
    window.Worker = function Worker(...args) {
      window.__workersMade.push(
        document.currentScript && !document.currentScript.src ? 'page' : 'app',
      );
      return new Native(...args);
    };
  });
  await page.goto(`${baseUrl}/databases`);
  await status('ready');
  await page.getByTestId('db-write').click();
  await status('written');
  assert.deepEqual(
    await page.evaluate(() => window.__workersMade),
    ['page'],
    'the page started the one database worker',
  );
  assert.equal(workerRequests.length, 1);
  assert.match(workerRequests[0], PAGE_START_SWITCHES);
  // The worker compiles sqlite-wasm as soon as its module runs, and the loading takes that.
  assert.equal(wasmRequests.length, 1, 'sqlite-wasm is fetched once');
  assert.deepEqual(
    proxyRequests,
    [],
    "the page's worker starts no second one for a file system it does not use",
  );

  // The page's own start of the worker fails; the next one, the database layer's, loads.
  let refused = 0;
  await page.route(WORKER_FILE, route => {
    if (refused === 0) {
      refused += 1;
      return route.abort('failed');
    }
    return route.continue();
  });
  workerRequests.length = 0;
  await page.reload();
  await status('ready');
  assert.equal(refused, 1);
  assert.equal(workerRequests.length, 2, 'the failed start and the fallback');
  assert.deepEqual(await page.evaluate(() => window.__workersMade), [
    'page',
    'app',
  ]);
  assert.equal(
    await page.getByTestId('db-children').textContent(),
    'Mila (1 measure)',
  );
}
