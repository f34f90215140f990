// A game from the games list: the milestone banner, related games of its bracket and the game
// grid. A related card opens the next game on top; back returns to the games list.
import assert from 'node:assert/strict';
import {
  answerOutsidePages,
  detailAddress,
  seedDetailFamily,
} from './detailFamily.mjs';

export default async function detailGame({ page, context, baseUrl, errors }) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl);
  try {
    await page.goto(
      detailAddress(baseUrl, {
        fromScreen: 'Activities',
        detailData: 3001,
        selectedChildActivitiesData: 441,
        currentSelectedChildId: 0,
        listCategoryArray: [6436],
      }),
    );
    await page.getByText('Peekaboo').locator('visible=true').first().waitFor();
    await page.getByText("Please update your child's milestones.").waitFor();
    await page.getByText('Choose games').waitFor();
    // Stacking cups shares the first month with Peekaboo.
    await page.getByText('Related game').waitFor();
    await page.getByRole('button', { name: 'Stacking cups' }).click();
    // The page below stays in the document, hidden: look at the one on top.
    await page.locator('text=Stacking cups >> visible=true').first().waitFor();

    // Back from the pushed page leads along the games list's route, past both pages.
    await page.locator('[aria-label="Back"] >> visible=true').first().click();
    await page.waitForURL(/\/Activities\?/);
    // The games list takes the hand-back (it turns `backClicked` off again once read) and keeps
    // the chosen categories.
    await page
      .locator('[data-testid="games-screen"]:visible')
      .first()
      .waitFor();
    const url = new URL(page.url());
    assert.deepEqual(JSON.parse(url.searchParams.get('categoryArray')), [6436]);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
