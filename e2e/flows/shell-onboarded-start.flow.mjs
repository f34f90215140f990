// An onboarded user (seeded through the persisted store) starts on the drawer's home tab.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function shellOnboardedStart({ page, baseUrl, errors }) {
  // The home screen's start-up checks ask the content server.
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
    await page.getByTestId('shell-seeded').waitFor();
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
