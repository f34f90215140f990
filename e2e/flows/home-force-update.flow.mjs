// The content server asks for a content update: a "check-update" answer newer than the stamp the
// app keeps brings the "Attention" alert on the home screen; OK runs the full update pass, after
// which the new stamp is kept and the alert does not come back.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';

// The pinned video's player script, which the page asks for outside the machine.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

const NEWER_STAMP = 1800000000;

export default async function homeForceUpdate({
  page,
  context,
  baseUrl,
  errors,
}) {
  // The pinned video's player page answers from here: nothing leaves the machine.
  await answerOutsidePages(context);
  const server = await routeToContentServer(page);
  try {
    await page.goto(`${baseUrl}/shell-seed?onboarded=1&child=1`);
    await page.getByTestId('shell-seeded').waitFor();
    server.catalog.setCheckUpdate({ flag: 1, updated_at: NEWER_STAMP });
    server.requests.length = 0;

    await page.goto(baseUrl);
    await page.getByTestId('home-screen').waitFor();
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Content will update now.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // The update pass: every content endpoint, then the home again with the new content.
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Talk to your baby every day.').waitFor();
    const requested = new Set(server.requests.map(r => r.endpoint));
    for (const endpoint of [
      'articles',
      'activities',
      'video-articles',
      'daily-homescreen-messages',
      'archive',
    ]) {
      assert.ok(requested.has(endpoint), `${endpoint} was downloaded`);
    }
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('forceUpdateTime'),
    );
    assert.equal(stored, String(NEWER_STAMP));

    // The next start checks again and finds nothing newer.
    const before = server.requests.length;
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(3000);
    assert.ok(
      server.requests.slice(before).some(r => r.endpoint === 'check-update'),
      'the stamp is asked for again',
    );
    assert.equal(await alert.getByText('Content will update now.').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
