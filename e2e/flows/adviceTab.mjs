// Helpers of the advice-tab flows: a seeded family with the "advice" fixture's content, the tab
// opened, and what its list shows.
import { routeToContentServer } from './contentServerRoute.mjs';
import { visibleTestId } from './homeShell.mjs';

/** The Vimeo player's script cannot load here (no internet); the cards' players ask for it. */
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

/** Seeds the family and its content (app/dev/pages/articles-seed.tsx), opens the advice tab. */
export async function openAdviceTab(page, baseUrl, { modal = false } = {}) {
  const server = await routeToContentServer(page, 'advice');
  await page.goto(`${baseUrl}/articles-seed${modal ? '?modal=1' : ''}`);
  await page.getByTestId('articles-seeded').waitFor();
  await page.goto(baseUrl);
  await page.getByTestId('tab-Articles').click();
  await visibleTestId(page, 'articles-screen').waitFor();
  return server;
}

/** The titles of the cards drawn so far, top to bottom. */
export async function cardTitles(page) {
  const titles = page.locator('[data-testid="article-card-title"]:visible');
  await titles.first().waitFor();
  return titles.allInnerTexts();
}

/** Presses a button of the bracket row or the category grid by its text (after a tile's glyph). */
export const pressButton = (page, text) =>
  page
    .locator('[data-testid="articles-screen"]:visible')
    .getByRole('button', { name: new RegExp(`^\\W?\\s*${text}$`) })
    .click();

/** Types a search and submits it with the keyboard's key. */
export async function search(page, text) {
  const field = page.getByPlaceholder('Search').locator('visible=true');
  await field.fill(text);
  await field.press('Enter');
}
