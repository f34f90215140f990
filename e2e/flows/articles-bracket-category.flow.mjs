// The advice tab lists the child's bracket; a category narrows it; the pregnancy bracket shows
// its own categories, and the week-by-week category alone lists its articles by id.
import assert from 'node:assert/strict';
import { cardTitles, openAdviceTab, pressButton } from './adviceTab.mjs';

export { expectedConsoleErrors } from './adviceTab.mjs';

export default async function articlesBracketCategory({
  page,
  baseUrl,
  errors,
}) {
  const server = await openAdviceTab(page, baseUrl, { modal: true });
  try {
    // The first visit shows the information pop-up; its button closes it.
    await page.getByRole('button', { name: 'Continue' }).click();

    // The eight-month-old's bracket, in a random order.
    const first = await cardTitles(page);
    assert.ok(first.length >= 4, `cards drawn: ${first.join(', ')}`);

    await pressButton(page, 'Safety and protection');
    // The list is drawn anew: wait for the narrowed one, not a title still shown by the last.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll('[data-testid="article-card-title"]'),
        ].filter(node => node.offsetParent !== null).length === 2,
    );
    assert.deepEqual((await cardTitles(page)).sort(), [
      'A safe home for a crawler',
      'Car seat safety',
    ]);

    // Pregnancy: the advice category is dropped, the pregnancy tiles show.
    await pressButton(page, 'Pregnancy');
    await page.getByText('Your baby in week 30').waitFor();
    await pressButton(page, 'Week by week');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="article-card-title"]')
          .length >= 3,
    );
    assert.deepEqual(await cardTitles(page), [
      'Your baby in week 20',
      'Your baby in week 12',
      'Your baby in week 30',
    ]);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
