// An article and a game saved from their detail pages show on the favourites screen, each under
// its tab; removing the game there leaves the article, also after a reload.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

/**
 * The item must not be saved yet: Playwright matches button names by substring, so "Save" would
 * also find a button already reading "Saved" and click that.
 */
async function saveFrom(page, address, title) {
  await page.goto(address);
  await page.getByText(title).locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Save' }).first().click();
  // The changed label is awaited before the caller opens the next address, so the page is not left
  // while the save is still under way.
  await page.getByRole('button', { name: 'Saved' }).first().waitFor();
}

export default async function favourites({ page, context, baseUrl, errors }) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl);
  try {
    await saveFrom(
      page,
      `${baseUrl}/share/en/article/1001`,
      'How newborns sleep and how to help.',
    );
    await saveFrom(page, `${baseUrl}/share/en/activity/3001`, 'Peekaboo');

    // Parameter values are JSON, as in detailAddress: %22no%22 is the quoted string "no", and 0 is
    // the number of the Advice tab.
    const address = `${baseUrl}/Favourites?tabIndex=0&backClicked=%22no%22`;
    await page.goto(address);
    const screen = visibleTestId(page, 'favourites-screen');
    await screen.getByText('Sleep in the first month').waitFor();
    await screen.getByRole('tab', { name: 'Games' }).click();
    await screen.getByText('Peekaboo').waitFor();
    // count() does not wait, so this check relies on Peekaboo having appeared first.
    assert.equal(await screen.getByText('Sleep in the first month').count(), 0);

    await screen.getByText('Remove', { exact: true }).click();
    await screen.getByText('No content available').waitFor();
    await screen.getByRole('tab', { name: 'Advice' }).click();
    await screen.getByText('Sleep in the first month').waitFor();

    // The reload keeps tabIndex=0, so the article is expected without a tab click; the locators
    // are resolved again on the new page.
    await page.reload();
    await screen.getByText('Sleep in the first month').waitFor();
    await screen.getByRole('tab', { name: 'Games' }).click();
    await screen.getByText('No content available').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
