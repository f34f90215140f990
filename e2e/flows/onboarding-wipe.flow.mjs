// Before onboarding ends, entering the country list discards what an earlier set-up pass stored:
// entering it twice wipes twice, and a child restored from a backup survives. Between the two
// entries the flow leaves the app to add a child entered "in the set-up" and starts again; the
// second pass goes on to the language screen and back, which keeps the country chosen.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export const contextOptions = { locale: 'en-US' };

async function listed(page, baseUrl, add = '') {
  await page.goto(`${baseUrl}/onboarding-children${add ? `?add=${add}` : ''}`);
  return page.getByTestId('children-listed').textContent();
}

/** The wipe runs without being waited for: give it a moment before leaving the screen. */
const settle = page => page.waitForTimeout(700);

export default async function onboardingWipe({ page, baseUrl, shot }) {
  const server = await routeToContentServer(page, 'small');
  try {
    assert.match(
      await listed(page, baseUrl, 'restored:migrated,entered1'),
      /^children: entered1,restored;/,
    );

    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await page.getByTestId('confirmation-country').click();
    await page.getByTestId('screen-CountrySelection').waitFor();
    await settle(page);
    await page.getByRole('radio', { name: 'Fixture country RS' }).click();
    await page.getByTestId('country-continue').click();
    await page.getByTestId('screen-LanguageSelection').waitFor();

    // The first wipe took the entered child; another one is entered before the second.
    assert.match(
      await listed(page, baseUrl, 'entered2'),
      /^children: entered2,restored;/,
    );

    // The language screen holds its country record, so no address brings it back: the family
    // enters the country list again from the start.
    await page.goto(baseUrl);
    await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
    await page.getByTestId('confirmation-country').click();
    await page.getByTestId('screen-CountrySelection').waitFor();
    await shot('countries-again');

    // Back from the language screen inside the app, the country list still holds the choice.
    await page.getByRole('radio', { name: 'Fixture country RS' }).click();
    await page.getByTestId('country-continue').click();
    await page.getByTestId('screen-LanguageSelection').waitFor();
    await page.getByTestId('language-back').click();
    await page.getByTestId('screen-CountrySelection').waitFor();
    const serbia = page.getByRole('radio', { name: 'Fixture country RS' });
    assert.equal(await serbia.getAttribute('aria-checked'), 'true');
    await settle(page);

    assert.match(await listed(page, baseUrl), /^children: restored;/);
  } finally {
    await server.close();
  }
}
