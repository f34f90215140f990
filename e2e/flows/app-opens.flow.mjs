// The app opens in a portrait phone viewport and shows its root component in place of the page's
// static first frame, with nothing in the console (the harness fails a flow on any console error).
// The start's content requests go to a fixture server, and the flow waits for the first screen,
// so none of them is still on its way when the flow ends.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function appOpens({ page, baseUrl, errors }) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    const root = page.getByTestId('app-root');
    await root.waitFor({ state: 'visible' });
    const box = await root.boundingBox();
    assert.ok(
      box && box.width <= 390 && box.height > box.width,
      'root fills a portrait viewport',
    );
    // The page's static first frame is gone once the app has drawn.
    assert.equal(await page.locator('.start-spinner').count(), 0);
    // The databases' storage wants a cross-origin-isolated page (the server's COOP/COEP headers).
    assert.equal(
      await page.evaluate(() => globalThis.crossOriginIsolated),
      true,
    );
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
