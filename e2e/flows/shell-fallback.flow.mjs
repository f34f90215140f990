// A part that fails to draw shows the fallback screen; its button restarts the app at its first
// screen, which comes back from the persisted store: never at the address that failed.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

// The drawing failure this flow provokes, as React and the crash reporter print it.
export const expectedConsoleErrors = [/Drawing failed on purpose/];

export default async function shellFallback({ page, baseUrl }) {
  // The home screen's start-up checks ask the content server.
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1&crash=1`);
    await page.getByTestId('shell-seeded').waitFor();
    await page.goto(`${baseUrl}/shell-crash`);
    const fallback = page.getByTestId('error-fallback');
    await fallback.waitFor();
    assert.match(await fallback.innerText(), /Drawing failed on purpose/);
    const button = page.getByRole('button', { name: 'Try again...' });
    const [reload] = await Promise.all([
      page.waitForRequest(request => request.isNavigationRequest()),
      page.waitForEvent('load'),
      button.click(),
    ]);
    assert.equal(new URL(reload.url()).pathname, '/');
    await page.getByTestId('home-screen').waitFor();
  } finally {
    await server.close();
  }
}
