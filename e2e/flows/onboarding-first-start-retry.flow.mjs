// First start with the content server down: the confirmation screen says something went wrong,
// asks for the country list again when the connection comes back, and once the server answers a
// press on Retry fills the rows and Continue leads on to the terms.
import assert from 'node:assert/strict';
import {
  contentServerDown,
  routeToContentServer,
} from './contentServerRoute.mjs';
import { confirmationShows } from './journeySteps.mjs';

// The content requests this flow refuses, and those sent while the browser is offline.
export const expectedConsoleErrors = [
  /ERR_CONNECTION_REFUSED .*\/api\//,
  /ERR_INTERNET_DISCONNECTED/,
];

const GENERAL_ERROR = 'Something went wrong! Please try again';

export default async function onboardingFirstStartRetry({
  page,
  context,
  baseUrl,
  shot,
}) {
  const tried = await contentServerDown(page);
  const countryRequests = () =>
    tried.filter(url => url.includes('/api/country-groups/')).length;
  await page.goto(baseUrl);
  const screen = page.getByTestId('screen-CountryLanguageConfirmation');
  await screen.waitFor();
  await screen.getByText(GENERAL_ERROR).waitFor();
  const next = page.getByTestId('confirmation-continue');
  assert.equal(await next.isDisabled(), true);
  await shot('server-down');

  // Offline, the bar says why; back online, the list is asked for again by itself.
  await context.setOffline(true);
  await screen.getByText('No internet available.').waitFor();
  const before = countryRequests();
  await context.setOffline(false);
  await screen.getByText('No internet available.').waitFor({ state: 'hidden' });
  const deadline = Date.now() + 5000;
  while (countryRequests() <= before && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  assert.ok(countryRequests() > before, 'asked again once back online');
  await screen.getByText(GENERAL_ERROR).waitFor();

  // The server is up again: registered last, its route answers first.
  const server = await routeToContentServer(page, 'small');
  try {
    await page.getByTestId('confirmation-retry').click();
    await confirmationShows(page, {
      country: 'Rest of the world',
      language: 'English',
    });
    await screen.getByText(GENERAL_ERROR).waitFor({ state: 'hidden' });
    assert.equal(await next.isDisabled(), false);
    await next.click();
    // "Rest of the world" in English asks before it goes on.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
  } finally {
    await server.close();
  }
}
