// Searching the advice tab: each search is kept; the box under the field offers the five newest,
// newest first, and a tap on one searches it again. The history outlasts a reload.
import assert from 'node:assert/strict';
import { cardTitles, openAdviceTab, search } from './adviceTab.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

// Only the advice list's cards: the home tab stays mounted and its daily picks share titles.
const listCard = (page, title) =>
  page.getByTestId('article-card-title').filter({ hasText: title }).first();

const historyBox = page =>
  page.locator('[data-testid="search-history"]:visible');

export default async function articlesSearchHistory({ page, baseUrl, errors }) {
  const server = await openAdviceTab(page, baseUrl);
  try {
    await search(page, 'sleep');
    await listCard(page, 'Sleep after six months').waitFor();
    assert.ok(
      (await cardTitles(page)).every(title => !/Car seat/.test(title)),
      'only what "sleep" finds',
    );

    for (const text of ['teeth', 'cup', 'crawl', 'reading', 'Bath']) {
      await search(page, text);
    }
    await listCard(page, 'Bath time routines').waitFor();

    // Focusing the field opens the box: the five newest, newest first; "sleep" is gone.
    await page.getByPlaceholder('Search').locator('visible=true').click();
    const offered = await historyBox(page).getByRole('button').allInnerTexts();
    assert.deepEqual(
      offered.map(text => text.trim()),
      ['Bath', 'reading', 'crawl', 'cup', 'teeth'],
    );

    // A tap searches it again and puts it into the field.
    await historyBox(page).getByRole('button', { name: 'crawl' }).click();
    await listCard(page, 'Crawling and pulling up').waitFor();
    assert.equal(
      await page
        .getByPlaceholder('Search')
        .locator('visible=true')
        .inputValue(),
      'crawl',
    );
    await historyBox(page).waitFor({ state: 'detached' });

    // The history lives in the content database: after a reload it is offered again.
    await page.reload();
    await page.getByTestId('tab-Articles').click();
    await page.getByPlaceholder('Search').locator('visible=true').click();
    await historyBox(page).getByRole('button', { name: 'crawl' }).waitFor();
    assert.equal(
      (await historyBox(page).getByRole('button').allInnerTexts())[0].trim(),
      'crawl',
    );
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
