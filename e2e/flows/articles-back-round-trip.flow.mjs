// Coming back from an item's page by its back button finds the advice list as it was left: the
// same bracket, category, order of items and text in the search field.
import assert from 'node:assert/strict';
import { visibleTestId } from './homeShell.mjs';
import { cardTitles, openAdviceTab, pressButton } from './adviceTab.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

const selectedButtons = page =>
  page
    .locator('[data-testid="articles-screen"]:visible [aria-selected="true"]')
    .allInnerTexts();

export default async function articlesBackRoundTrip({ page, baseUrl, errors }) {
  const server = await openAdviceTab(page, baseUrl);
  try {
    await pressButton(page, 'Health and wellbeing');
    await page.waitForFunction(() => {
      const cards = [
        ...document.querySelectorAll('[data-testid="article-card"]'),
      ];
      return (
        cards.length > 0 &&
        cards.every(card => card.innerText.includes('Health and wellbeing'))
      );
    });
    const field = page.getByPlaceholder('Search').locator('visible=true');
    await field.fill('nap');
    // The list settles once the search has drawn all of its cards.
    let before = await cardTitles(page);
    for (let i = 0; i < 20; i++) {
      await page.waitForTimeout(250);
      const now = await cardTitles(page);
      if (now.join('\n') === before.join('\n')) {
        break;
      }
      before = now;
    }
    const chosenBefore = await selectedButtons(page);
    assert.ok(chosenBefore.length >= 2, `chosen: ${chosenBefore.join(', ')}`);

    // The home tab below holds the day's picks, some with the same titles: the list's card.
    await visibleTestId(page, 'articles-screen')
      .getByText(before[0], { exact: true })
      .click();
    await visibleTestId(page, 'details-screen').waitFor();
    await visibleTestId(page, 'details-screen')
      .getByRole('button', { name: 'Back' })
      .first()
      .click();

    await visibleTestId(page, 'articles-screen').waitFor();
    // The same items in the same order (the lazy list may have drawn more of them by now).
    const after = await cardTitles(page);
    assert.deepEqual(after.slice(0, before.length), before);
    assert.equal(await field.inputValue(), 'nap');
    assert.deepEqual(await selectedButtons(page), chosenBefore);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
