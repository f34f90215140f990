// A developer's page (the development server, React's development build) opens the app's first
// screen, and an onboarded family's home, without a warning in the console: a warning of the app
// or of its build on every load would bury the one that matters.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export const server = 'development';
// The development server compiles the page's modules on their first request.
export const timeoutMs = 240_000;

export default async function quietLoad({ page, baseUrl, warnings }) {
  const content = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page
      .getByTestId('screen-CountryLanguageConfirmation')
      .waitFor({ timeout: 150_000 });
    assert.deepEqual(warnings, []);

    // The onboarded start opens the drawer's home tab, where the navigators nest.
    await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
    await page.getByTestId('shell-seeded').waitFor({ timeout: 60_000 });
    warnings.length = 0;
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    // The container checks its state once the screens have mounted: one round of the page's
    // tasks later, whatever it prints is in.
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
    assert.deepEqual(warnings, []);
  } finally {
    await content.close();
  }
}
