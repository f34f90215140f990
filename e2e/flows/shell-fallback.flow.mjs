// A part that fails to draw shows the fallback screen; its button restarts the app, which comes
// back from the persisted store.
import assert from 'node:assert/strict';

// The drawing failure this flow provokes, as React and the crash reporter print it.
export const expectedConsoleErrors = [/Drawing failed on purpose/];

export default async function shellFallback({ page, baseUrl }) {
  await page.goto(`${baseUrl}/shell-seed?onboarded=1&crash=1`);
  await page.getByTestId('shell-seeded').waitFor();
  await page.goto(`${baseUrl}/shell-crash`);
  const fallback = page.getByTestId('error-fallback');
  await fallback.waitFor();
  assert.match(await fallback.innerText(), /Drawing failed on purpose/);
  const button = page.getByRole('button', { name: 'Try again...' });
  await Promise.all([page.waitForEvent('load'), button.click()]);
  await page.getByTestId('placeholder-Home').waitFor();
}
