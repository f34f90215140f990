// A full content download in the browser: the page's pass goes to a local content server that
// this flow starts, the answers land in the browser's content database and the store lists them,
// also after a reload.
import assert from 'node:assert/strict';
import { startContentServer } from '../../tools/content-server/server.mjs';

// The failure this flow injects, answered before the retry.
export const expectedConsoleErrors = [/status of 500 .*\/api\/faqs\//];

export default async function contentDownload({ page, baseUrl, errors }) {
  const server = await startContentServer({ port: 0, quiet: true });
  try {
    const url = `${baseUrl}/content-download?server=${encodeURIComponent(
      server.url,
    )}`;
    await page.goto(url);
    // The first questions request fails: the retry dialog sends it again.
    server.faults.set({ faqs: { status: 500, times: 1 } });
    await page.getByText('Download all content').click();
    const dialog = page.getByTestId('alert-host');
    await dialog.getByText(/Please retry/).waitFor();
    await dialog.getByRole('button', { name: 'Retry' }).click();

    // Everything arrived: the success notice, whose button goes home.
    await dialog.getByText('All content downloaded successfully!').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Route: HomeDrawerNavigator').waitFor();

    // The full list (fourteen endpoints), the all-brackets articles request, the retry.
    assert.equal(server.requests.length, 16, 'fifteen requests and one retry');
    const requested = new Set(server.requests.map(r => r.endpoint));
    assert.equal(requested.size, 14, 'every endpoint of a full download');
    const text = async id => page.getByTestId(id).innerText();
    assert.equal(await text('failed-count'), 'Failed requests: 0');
    assert.equal(await text('count-articles'), 'articles: 3');
    assert.equal(await text('count-games'), 'games: 3');
    assert.equal(await text('count-video-articles'), 'video articles: 2');
    assert.equal(await text('count-milestones'), 'milestones: 25');
    assert.equal(await text('count-questions'), 'questions: 2');
    await page.getByText('Sleep in the first month').waitFor();

    // The store was persisted: after a reload the lists come back without a download.
    const before = server.requests.length;
    await page.goto(url);
    await page.getByText('Sleep in the first month').waitFor();
    assert.equal(server.requests.length, before, 'no request after the reload');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
