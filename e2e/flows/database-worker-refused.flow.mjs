// The database worker's script is refused, the page's start of it and the database layer's own
// alike: the app cannot read or write a thing, and instead of its spinner turning for ever it
// soon says so, with a reload that, once the worker's script is let through, starts the app.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

const WORKER_FILE = /\/assets\/opsqlite-web\.worker-[\w-]+\.js(\?[\w&-]+)?$/;
const COULD_NOT_LOAD =
  'The app could not load. Check the connection, then reload this page.';
// Well within the 10 s a second tab's worker waits for the files.
const MESSAGE_WAIT_MS = 5_000;

// The refused script, and each file's failed opening as the log records it.
export const expectedConsoleErrors = [
  /Failed to load resource/,
  /^console error: Recorded error: .*the database worker did not load/,
];

export default async function databaseWorkerRefused({
  page,
  baseUrl,
  shot,
  errors,
}) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.route(WORKER_FILE, route => route.abort('failed'));
    await page.goto(baseUrl);
    const message = page.getByRole('alert');
    await message.waitFor({ timeout: MESSAGE_WAIT_MS });
    assert.equal(await message.innerText(), COULD_NOT_LOAD);
    assert.equal(await page.getByTestId('restore-spinner').count(), 0);
    await shot('refused');

    await page.unroute(WORKER_FILE);
    await page.getByRole('button', { name: 'Reload this page' }).click();
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
