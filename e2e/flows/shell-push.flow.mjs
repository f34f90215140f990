// Push messages and links in the browser build, delivered through its test hooks: a tapped
// message opens its screen for an onboarded user, a message in the foreground shows an alert, a
// delivered share link opens its item.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

export default async function shellPush({ page, baseUrl, errors }) {
  // The home screen's start-up checks ask the content server.
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1`);
    await page.getByTestId('shell-seeded').waitFor();
    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor();

    await page.evaluate(() =>
      window.__tavviPush.deliver({ data: { type: ' vaccination ' } }, true),
    );
    await page.getByTestId('vaccination-screen').waitFor();

    await page.evaluate(() =>
      window.__tavviPush.deliver({
        notification: { title: 'New article', body: 'Read it now' },
      }),
    );
    await page.getByText('Read it now').waitFor();
    await page.getByText('New article').waitFor();
    await page.getByText('OK', { exact: true }).click();

    // A link delivered while the app runs opens the item it names.
    await page.evaluate(() =>
      window.__tavviLinks.deliverURL(
        'https://share.example.org/share/en/activity/5',
      ),
    );
    await page.getByTestId('details-screen').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
