// First start with the content server down: the first download fails, the app shows the country
// selection with the failure and Retry, every line of it within reach in a phone's window and a
// small one, and the next start asks for the country list again.
import assert from 'node:assert/strict';
import { contentServerDown } from './contentServerRoute.mjs';
import { expectWithinReach } from './journeySteps.mjs';

// The content requests this flow refuses.
export const expectedConsoleErrors = [/ERR_CONNECTION_REFUSED .*\/api\//];

export default async function shellFirstStartOffline({ page, baseUrl, shot }) {
  const tried = await contentServerDown(page);
  await page.goto(baseUrl);
  await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
  const countryRequests = () =>
    tried.filter(url => url.includes('/api/country-groups/')).length;
  assert.ok(countryRequests() >= 1);

  const screen = page.getByTestId('screen-CountryLanguageConfirmation');
  await screen.getByTestId('confirmation-retry').waitFor();
  await expectWithinReach(
    page,
    [
      ['the heading', screen.getByText('Welcome!', { exact: true })],
      [
        'the failure',
        screen.getByText('Something went wrong! Please try again'),
      ],
      ['Retry', screen.getByTestId('confirmation-retry')],
      ['Continue', screen.getByTestId('confirmation-continue')],
    ],
    shot,
  );

  const before = countryRequests();
  await page.reload();
  await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
  // The screen may draw a moment before the start pass sends its request.
  const deadline = Date.now() + 5000;
  while (countryRequests() <= before && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  assert.ok(countryRequests() > before, 'the country list is asked for again');
}
