// An onboarded user starts offline: the home shows the offline bar, serves the stored or
// built-in sets, asks the content server nothing and shows no alert; once the device is online
// again the bar goes and the start-up checks run in full.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function homeOffline({ page, baseUrl, errors }) {
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1&child=1`);
    await page.getByTestId('shell-seeded').waitFor();
    // The one-off refetches are still due: offline they are served from the built-in sets.
    await page.evaluate(() => {
      window.localStorage.removeItem('isVideoArticleUpdateReq');
      window.localStorage.removeItem('isRelatedVideoArticleUpdateReq');
    });
    server.requests.length = 0;

    // The page loads, but the device says it is offline (the browser's own offline mode would
    // not load the page at all).
    await page.addInitScript(() => {
      window.__deviceOnline = false;
      Object.defineProperty(window.Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => window.__deviceOnline,
      });
    });
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('No internet available.').waitFor();
    await page.getByText('Mira is 1 month old').waitFor();
    await page.getByText('Expert advice').waitFor();
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('alert-host').count(), 0, 'no alert');
    assert.deepEqual(server.requests, [], 'nothing asked offline');

    // Online again: the bar goes and the checks run in full.
    await page.evaluate(() => {
      window.__deviceOnline = true;
      window.dispatchEvent(new Event('online'));
    });
    await page
      .getByText('No internet available.')
      .waitFor({ state: 'detached' });
    for (
      let i = 0;
      i < 50 && !server.requests.some(r => r.endpoint === 'check-update');
      i++
    ) {
      await page.waitForTimeout(100);
    }
    const requested = server.requests.map(r => r.endpoint);
    assert.ok(requested.includes('surveys'), 'the surveys again');
    assert.ok(requested.includes('check-update'), 'the server stamp');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
