// An onboarded user (seeded through the persisted store) starts on the drawer's home tab.
import assert from 'node:assert/strict';

export default async function shellOnboardedStart({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
  await page.getByTestId('shell-seeded').waitFor();
  await page.goto(baseUrl);
  await page.getByText('Daily reads').waitFor();
  assert.deepEqual(errors, []);
}
