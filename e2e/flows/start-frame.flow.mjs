// The page's static first frame, before any code has run: its spinner has an accessible name,
// and when the start's scripts cannot be loaded it says so with a link that loads the page again,
// instead of turning for ever; when they are not answered at all, it says after some seconds that
// the start is taking long, with the same link. The reload, with the scripts let through, starts
// the app. A start style sheet whose server never answers holds the app back only a moment.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

const START_SCRIPTS = /\/assets\/[^/]+\.js$/;
const STYLE_SHEETS = /\/assets\/[^/]+\.css$/;

export const expectedConsoleErrors = [/Failed to load resource/];

export default async function startFrame({ page, baseUrl, shot, errors }) {
  const server = await routeToContentServer(page, 'small');
  try {
    // The scripts are held until the spinner has been read, then refused.
    let refuse;
    const refused = new Promise(resolve => {
      refuse = resolve;
    });
    await page.route(START_SCRIPTS, async route => {
      await refused;
      await route.abort('failed');
    });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();

    refuse();
    await page.getByText('Tavvi could not load.', { exact: false }).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    const reload = page.getByRole('link', { name: 'reload the page' });
    await shot('refused');

    await page.unroute(START_SCRIPTS);
    await reload.click();
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();

    // Start scripts whose server never answers: after some seconds the spinner says what to do.
    await page.route(START_SCRIPTS, () => {});
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page
      .getByText('Tavvi is taking long to load.', { exact: false })
      .waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('progressbar').count(), 1);
    await shot('slow');
    await page.unroute(START_SCRIPTS);
    await page.getByRole('link', { name: 'reload the page' }).click();
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();

    // Neither loaded nor failed: the request is never answered.
    await page.route(STYLE_SHEETS, () => {});
    // The page's load event waits for the sheet for ever.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
