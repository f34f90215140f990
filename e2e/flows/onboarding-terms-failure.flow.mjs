// The terms of the chosen language fail to download: the retry dialog is cancelled, the terms
// screen says that the download failed and offers to try again; once the server answers, trying
// again brings the downloaded terms and the notice is gone.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export const contextOptions = { locale: 'en-US' };
// The basic-pages requests this flow makes fail.
export const expectedConsoleErrors = [/status of 500/];

const NOTICE = 'Something went wrong! Please try again';

export default async function onboardingTermsFailure({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    server.faults.set({ 'basic-pages': { status: 500 } });
    await page.getByTestId('confirmation-continue').click();
    // "Rest of the world" with English: the notice on national programmes comes first.
    await page.getByText('Attention').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page
      .getByRole('button', { name: 'Retry' })
      .waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
    await page.getByText(NOTICE).waitFor();
    await shot('failed');

    server.faults.clear();
    server.requests.length = 0;
    await page.getByTestId('terms-retry').click();
    await page.getByTestId('terms-accept').waitFor({ timeout: 30_000 });
    await page.getByText(NOTICE).waitFor({ state: 'hidden' });
    assert.ok(server.requests.some(r => r.endpoint === 'basic-pages'));

    // The downloaded terms are the ones shown.
    await page.getByTestId('terms-terms-link').click();
    await page.getByText('our website').waitFor();
  } finally {
    await server.close();
  }
}
