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
    await page.getByTestId('details-screen').waitFor();
    // The video article 1101 opened, not the article of that id ("Warm water, …"): the list
    // below stays in the document, hidden, so look at the page on top.
    await page.locator('text=who can sit. >> visible=true').first().waitFor();
    assert.equal(
      await page
        .locator('text=Warm water, a soft towel >> visible=true')
        .count(),
      0,
    );
    // The record it was opened with stays out of the address.
    const address = new URL(page.url());
    assert.equal(address.pathname, '/');
    assert.equal(address.searchParams.has('detailData'), false);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
