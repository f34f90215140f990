// Choosing a right-to-left language (a country-list language of its own, not in the fixture):
// the app restarts once, in right-to-left layout, goes on with the download the restart
// interrupted and reaches the terms, without restarting again.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';
import { smallFixture } from '../../tools/content-server/fixtures/small.mjs';
import { language } from '../../tools/content-server/fixtures/records.mjs';

export const contextOptions = { locale: 'en-US' };

function withArabicInGreece() {
  const fixture = smallFixture();
  const greece = fixture.countries.find(c => c.name === 'Fixture country GR');
  greece.languages.push(language('العربية', 'gr-arb', 'GRarb', 'ar-GR'));
  fixture.content['gr-arb'] = fixture.content['gr-el'];
  return fixture;
}

export default async function onboardingRightToLeft({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, withArabicInGreece());
  let loads = 0;
  let restarted;
  const restart = new Promise(resolve => {
    restarted = resolve;
  });
  page.on('load', () => {
    loads += 1;
    if (loads === 2) {
      restarted();
    }
  });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('confirmation-country').click();
    await page.getByRole('radio', { name: 'Fixture country GR' }).click();
    await page.getByTestId('country-continue').click();
    await page.getByRole('radio', { name: 'العربية' }).click();
    await page.getByTestId('language-continue').click();

    // The download may reach the terms before the restart the language asked for (the local
    // server answers at once): what counts is the page after it.
    await restart;
    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
    assert.equal(
      await page.evaluate(() => document.documentElement.dir),
      'rtl',
    );
    // The terms of the chosen language arrived after the restart.
    await page.getByTestId('terms-terms-link').click();
    await page.getByText('our website').waitFor();
    await page.getByTestId('page-close').click();
    await page.waitForTimeout(1000);
    assert.equal(loads, 2, 'the first load and one restart');
    await shot('terms');
  } finally {
    await server.close();
  }
}
