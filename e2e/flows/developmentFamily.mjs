// Helpers of the games, development and favourites flows: a first-month child seeded from the
// flow's own content server, and the tabs' first-visit pop-ups.
import { visibleTestId } from './homeShell.mjs';

/** Closes the first-visit pop-up of a content list. */
export async function closeFirstVisit(page) {
  await page
    .getByRole('button', { name: 'Continue' })
    .locator('visible=true')
    .first()
    .click();
}

/** The games list, opened by its address, its pop-up closed. */
export async function openGamesList(page, baseUrl) {
  await page.goto(`${baseUrl}/Activities`);
  const list = visibleTestId(page, 'games-screen');
  await list.waitFor();
  await closeFirstVisit(page);
  return list;
}

/**
 * Waits until the games list's cards show these titles, in this order; `anyOrder` for games of
 * one section, which the list shuffles.
 */
export async function waitForGameTitles(list, expected, { anyOrder } = {}) {
  const arranged = titles => (anyOrder ? [...titles].sort() : titles);
  let shown = [];
  for (let i = 0; i < 100; i++) {
    shown = await list.getByTestId('game-card-title').allInnerTexts();
    if (
      JSON.stringify(arranged(shown)) === JSON.stringify(arranged(expected))
    ) {
      return;
    }
    await list.page().waitForTimeout(100);
  }
  throw new Error(`games shown: ${JSON.stringify(shown)}`);
}

/** Waits until the development tab shows this percent. */
export async function shownPercent(page, expected) {
  await page
    .locator('[data-testid="development-percent"]:visible', {
      hasText: new RegExp(`^${expected}$`),
    })
    .first()
    .waitFor();
}

/** A milestone row of the development tab by its title. */
export const milestoneRow = (page, title) =>
  page
    .locator('[data-testid="milestone-item"]:visible')
    .filter({ hasText: title })
    .first();
