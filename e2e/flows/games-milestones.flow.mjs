// The games tab of a first-month child who has reached "Smiles at people": the game of the
// milestone still to come is suggested with its milestone box, the game of the reached one is
// among the other games; a category narrows the list, and another bracket shows its own games.
// Scrolling the list while the search field holds the keyboard closes it.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';
import { openGamesList, waitForGameTitles } from './developmentFamily.mjs';

export default async function gamesMilestones({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl, {
    development: true,
    ticked: [4002],
  });
  try {
    const list = await openGamesList(page, baseUrl);
    await list.getByText('Suggested games').waitFor();
    await list.getByText('Other games').waitFor();
    await waitForGameTitles(list, ['Peekaboo', 'Stacking cups']);
    assert.deepEqual(
      await list.getByTestId('game-card-milestone').allInnerTexts(),
      ['Lifts head'],
    );

    // The field holds the keyboard once the first-visit pop-up has gone; a scroll closes it.
    await page
      .getByRole('button', { name: 'Continue' })
      .waitFor({ state: 'detached' });
    const field = list.getByPlaceholder('Search');
    const focused = () =>
      field.evaluate(node => node === document.activeElement);
    await field.focus();
    assert.equal(await focused(), true);
    await list
      .getByTestId('games-list')
      .evaluate(node => node.scrollBy({ top: 120 }));
    await page.waitForFunction(
      () => document.activeElement?.tagName !== 'INPUT',
    );
    assert.equal(await focused(), false);

    // Cognitive holds only Stacking cups, whose milestone is reached.
    const grid = list.getByTestId('activity-categories');
    await grid.getByRole('button', { name: 'Cognitive' }).click();
    await waitForGameTitles(list, ['Stacking cups']);
    assert.equal(await list.getByText('Suggested games').count(), 0);
    await grid.getByRole('button', { name: 'Cognitive' }).click();
    await waitForGameTitles(list, ['Peekaboo', 'Stacking cups']);

    // The second year: Name the animal, suggested by "Says first words".
    await list.getByRole('button', { name: 'Age bracket 5' }).click();
    await waitForGameTitles(list, ['Name the animal']);
    assert.deepEqual(
      await list.getByTestId('game-card-milestone').allInnerTexts(),
      ['Says first words'],
    );
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
