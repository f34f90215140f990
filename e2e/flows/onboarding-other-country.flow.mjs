// A first start that chooses another country and language through both lists: from the shown
// "Rest of the world" to Kyrgyzstan's Russian, whose taxonomy and basic pages are downloaded
// before the terms open.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';
import { confirmationShows } from './journeySteps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function onboardingOtherCountry({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await confirmationShows(page, {
      country: 'Rest of the world',
      language: 'English',
    });

    await page.getByTestId('confirmation-country').click();
    await page.getByTestId('screen-CountrySelection').waitFor();
    const rest = page.getByRole('radio', { name: 'Rest of the world' });
    assert.equal(await rest.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Fixture country KG' }).click();
    await shot('countries');
    await page.getByTestId('country-continue').click();

    await page.getByTestId('screen-LanguageSelection').waitFor();
    // Nothing fits the browser's English: the country's first language is chosen.
    const kyrgyz = page.getByRole('radio', { name: 'Кыргызча' });
    assert.equal(await kyrgyz.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Русский' }).click();
    await shot('languages');
    await page.getByTestId('language-continue').click();

    await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
    const asked = server.requests
      .filter(r => r.path.split('/')[3] === 'kg-ru')
      .map(r => r.endpoint);
    assert.deepEqual([...new Set(asked)].sort(), ['basic-pages', 'taxonomies']);
    // The interface follows the chosen language's catalogue.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('APP_LANG')),
      'KGru',
    );
  } finally {
    await server.close();
  }
}
