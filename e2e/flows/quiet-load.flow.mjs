// A developer's page (the development server, React's development build) opens the app's first
// screen without a warning in the console: a warning of the app or of its build on every load
// would bury the one that matters.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export const server = 'development';
// The development server compiles the page's modules on their first request.
export const timeoutMs = 180_000;

export default async function quietLoad({ page, baseUrl, warnings }) {
  const content = await routeToContentServer(page, 'small');
  try {
    await page.goto(baseUrl);
    await page
      .getByTestId('screen-CountryLanguageConfirmation')
      .waitFor({ timeout: 150_000 });
    assert.deepEqual(warnings, []);
  } finally {
    await content.close();
  }
}
