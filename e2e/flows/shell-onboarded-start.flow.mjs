// An onboarded user (seeded through the persisted store) starts on the drawer's home tab, and the
// app asks the browser to keep the family's storage.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function shellOnboardedStart({ page, baseUrl, errors }) {
  // The home screen's start-up checks ask the content server.
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
    await page.getByTestId('shell-seeded').waitFor();
    await page.addInitScript(() => {
      const storage = navigator.storage;
      const persist = storage.persist.bind(storage);
      window.__keepAsked = 0;
      storage.persisted = async () => false;
      storage.persist = () => {
        window.__keepAsked += 1;
        return persist();
      };
    });
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => window.__keepAsked === 1);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
