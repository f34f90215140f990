// Push messages in the browser build, delivered through its test hook: a tapped message opens
// its screen for an onboarded user, a message in the foreground shows an alert.
import assert from 'node:assert/strict';

export default async function shellPush({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
  await page.getByTestId('shell-seeded').waitFor();
  await page.goto(baseUrl);
  await page.getByTestId('placeholder-Home').waitFor();

  await page.evaluate(() =>
    window.__tavviPush.deliver({ data: { type: ' vaccination ' } }, true),
  );
  await page.getByTestId('placeholder-VaccinationTab').waitFor();

  await page.evaluate(() =>
    window.__tavviPush.deliver({
      notification: { title: 'New article', body: 'Read it now' },
    }),
  );
  await page.getByText('Read it now').waitFor();
  await page.getByText('New article').waitFor();
  assert.deepEqual(errors, []);
}
