// The page starts the database worker before the app's code has run, and the database layer
// uses that worker rather than a second one; when the page's start fails, the database layer
// starts its own and the stored rows are read as before.
import assert from 'node:assert/strict';

const WORKER_FILE = /\/assets\/opsqlite-web\.worker-[\w-]+\.js$/;

export default async function databaseWorkerStart({ page, baseUrl }) {
  const workerRequests = [];
  page.context().on('request', request => {
    if (WORKER_FILE.test(request.url())) {
      workerRequests.push(request.url());
    }
  });
  const status = async expected =>
    page.waitForFunction(
      text =>
        document.querySelector('[data-testid="db-status"]')?.textContent ===
        text,
      expected,
    );

  // Every worker the page makes, and whether the page's own script or the app's code made it,
  // noted before any of the page's scripts runs.
  await page.addInitScript(() => {
    const Native = window.Worker;
    window.__workersMade = [];
    window.Worker = function Worker(...args) {
      window.__workersMade.push(document.currentScript ? 'page' : 'app');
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
