// An article and a video article of one id are both found by a search, each its own card that
// opens its own item.
import assert from 'node:assert/strict';
import { cardTitles, openAdviceTab, search } from './adviceTab.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

export default async function articlesSearchEqualIds({
  page,
  baseUrl,
  errors,
}) {
  const server = await openAdviceTab(page, baseUrl);
  try {
    await search(page, 'bath');
    await page.getByText('Bath time, step by step').waitFor();
    const titles = await cardTitles(page);
    // Both hold "bath" in their titles, so they lead; the article 1101 and the video 1101.
    assert.deepEqual(titles.slice(0, 2).sort(), [
      'Bath time routines',
      'Bath time, step by step',
    ]);

    await page.getByText('Bath time, step by step').click();
    await page.waitForURL(url => url.pathname === '/DetailsScreen');
    // The address carries the detail screen's params, each as JSON.
    const query = new URL(page.url()).searchParams;
    const params = {
      detailData: JSON.parse(query.get('detailData') ?? 'null'),
      queryText: JSON.parse(query.get('queryText') ?? 'null'),
    };
    assert.equal(params.detailData?.id, 1101);
    assert.equal(params.detailData?.type, 'Video Article');
    assert.deepEqual(params.queryText, ['bath']);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
