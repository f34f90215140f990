// The development tab downloads the pictures of a milestone's related game and video into the
// app's files; started again offline, with every picture address failing, it shows them from
// there.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';
import { milestoneRow } from './developmentFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

async function openLiftsHead(page, baseUrl) {
  await page.goto(`${baseUrl}/ChildDevelopment`);
  await visibleTestId(page, 'development-screen')
    .getByText('The first month')
    .waitFor();
  const row = milestoneRow(page, 'Lifts head');
  await row.getByTestId('milestone-title').click();
  await row.getByText('About this milestone').waitFor();
  return row;
}

export default async function developmentOffline({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl, {
    development: true,
  });
  try {
    // The device's connection as the app reads it; online at first.
    await page.addInitScript(() => {
      if (window !== window.top) {
        // Players' frames are sandboxed: no storage there, and nothing to tell.
        return;
      }
      const stored = window.sessionStorage.getItem('deviceOnline');
      window.__deviceOnline = stored !== 'false';
      Object.defineProperty(window.Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => window.__deviceOnline,
      });
    });
    let row = await openLiftsHead(page, baseUrl);
    // The game's and the video's pictures, both from the files.
    await row.getByTestId('milestone-thumb-file').nth(1).waitFor();
    await row.getByText('Peekaboo').waitFor();

    const asked = [];
    await page.route(/\/images\//, route => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.evaluate(() =>
      window.sessionStorage.setItem('deviceOnline', 'false'),
    );
    row = await openLiftsHead(page, baseUrl);
    await row.getByTestId('milestone-thumb-file').nth(1).waitFor();
    assert.equal(await row.getByTestId('milestone-thumb-default').count(), 0);
    assert.deepEqual(
      asked.filter(url => /game-3001|video-2001/.test(url)),
      [],
      'nothing fetched again',
    );
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}

// The girl's period video is a Vimeo one: its player asks for its script outside the machine
// (online); offline, the pictures' addresses fail as the flow makes them.
export const expectedConsoleErrors = [
  /player\.vimeo\.com\/api\/player\.js/,
  /net::ERR_INTERNET_DISCONNECTED/,
];
