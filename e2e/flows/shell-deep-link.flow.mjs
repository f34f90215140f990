// A share link opens the detail screen for an onboarded user; before onboarding it is dropped.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

const LINK = '/share/en/article/12';

export default async function shellDeepLink({ page, baseUrl, errors }) {
  // The home screen's start-up checks ask the content server; it stops with the page.
  const server = await routeToContentServer(page);
  page.once('close', () => server.close());
  // Before onboarding: the first download has ended, the user is still choosing a country.
  await page.goto(`${baseUrl}/shell-seed?passEnded=1`);
  await page.getByTestId('shell-seeded').waitFor();
  await page.goto(`${baseUrl}${LINK}`);
  await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
  assert.equal(await page.getByTestId('details-screen').count(), 0);

  await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
  await page.getByTestId('shell-seeded').waitFor();
  await page.goto(`${baseUrl}${LINK}`);
  await page.getByTestId('details-screen').waitFor();
  // This family has no content: the screen says the article is not available.
  await page.getByText('Attention').waitFor();
  assert.deepEqual(errors, []);
}
