// The advice tab's search index is built and stored on the first open; after a reload (the same
// build) it is loaded from the stored file instead of built again, and a search finds the same
// cards.
import assert from 'node:assert/strict';
import { cardTitles, openAdviceTab, search } from './adviceTab.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

const INDEX_FILLED_MARK = 'content-index-filled';
const INDEX_STORED_MARK = 'content-index-stored';

const marked = (page, mark) =>
  page.waitForFunction(
    name => performance.getEntriesByName(name).length > 0,
    mark,
    { polling: 100 },
  );

const marks = page =>
  page.evaluate(
    names => names.map(name => performance.getEntriesByName(name).length),
    [INDEX_FILLED_MARK, INDEX_STORED_MARK],
  );

export default async function articlesSearchStoredIndex({
  page,
  baseUrl,
  errors,
}) {
  const server = await openAdviceTab(page, baseUrl);
  try {
    // First open: built, then stored.
    await marked(page, INDEX_STORED_MARK);
    await search(page, 'bath');
    await page.getByText('Bath time, step by step').waitFor();
    const built = await cardTitles(page);

    await page.reload();
    await page.getByTestId('tab-Articles').click();
    await marked(page, INDEX_FILLED_MARK);
    // Filled from the stored file: nothing was built, so nothing was stored again.
    assert.deepEqual(await marks(page), [1, 0]);
    await search(page, 'bath');
    await page.getByText('Bath time, step by step').waitFor();
    assert.deepEqual(await cardTitles(page), built);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
