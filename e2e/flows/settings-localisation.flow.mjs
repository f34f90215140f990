// Country and language changed from the settings screen: the edit control leads through the
// country and language lists, the content of the new language is
// downloaded and the app comes back home with the Albanian interface.
import assert from 'node:assert/strict';
import { backHome, openSettings, seedSettingsFamily } from './settingsFlow.mjs';

// The seeded child has a photo, which the home screen asks for at its file:// address; the
// browser refuses that address. The home's pinned video plays in Vimeo's player, whose script
// the test machine cannot reach. Neither is this journey's concern.
export const expectedConsoleErrors = [
  /Not allowed to load local resource: file:\/\/\/documents\/children\//,
  /player\.vimeo\.com\/api\/player\.js/,
];

export default async function settingsLocalisation({
  page,
  baseUrl,
  errors,
  shot,
}) {
  const server = await seedSettingsFamily(page, baseUrl);
  await openSettings(page, baseUrl);
  await page.getByTestId('settings-language').getByText('English').waitFor();
  await page.getByTestId('settings-localisation-edit').click();
  await page.getByText('Continue', { exact: true }).click();

  await page.getByTestId('screen-CountrySelection').waitFor();
  await page.getByRole('radio', { name: 'Fixture country AL' }).click();
  await page.getByTestId('country-continue').click();
  await page.getByTestId('screen-LanguageSelection').waitFor();
  await page.getByTestId('language-continue').click();

  await backHome(page);
  await page.getByText('Kreu', { exact: true }).first().waitFor();
  await shot('home-in-albanian');
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('APP_LANG')),
    'ALsq',
  );
  assert.ok(server.requests.some(r => r.path.split('/')[3] === 'al-sq'));
  assert.deepEqual(errors, []);
}
