// From a suggested game to the development tab and back: the "Track" tag opens the first month's
// milestones; ticking two of its five shows 20 % and then 40 %; the games list, shown again,
// moves the game of the reached milestone to the other games; the ticks stay after a reload.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';
import {
  milestoneRow,
  openGamesList,
  shownPercent,
  waitForGameTitles,
} from './developmentFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

export default async function developmentTick({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  const server = await seedDetailFamily(page, baseUrl, {
    development: true,
  });
  try {
    const list = await openGamesList(page, baseUrl);
    await waitForGameTitles(list, ['Peekaboo', 'Stacking cups'], {
      anyOrder: true,
    });
    await list.getByText('Other games').waitFor({ state: 'detached' });
    const peekaboo = list
      .getByTestId('game-card')
      .filter({ hasText: 'Peekaboo' });
    await peekaboo.getByTestId('game-track').click();

    await page.waitForURL(url => url.pathname === '/ChildDevelopment');
    const tab = visibleTestId(page, 'development-screen');
    await tab.getByText('The first month').waitFor();
    await shownPercent(page, '0%');
    assert.equal(await tab.getByTestId('milestone-item').count(), 5);
    await tab.getByText('Keep tracking').waitFor();

    await milestoneRow(page, 'Lifts head').getByRole('checkbox').click();
    await shownPercent(page, '20%');
    await milestoneRow(page, 'Looks at faces').getByRole('checkbox').click();
    await shownPercent(page, '40%');

    // Shown again, the games list reads the ticks anew.
    await page.getByTestId('tab-Activities').click();
    await list.getByText('Other games').waitFor();
    await waitForGameTitles(list, ['Stacking cups', 'Peekaboo']);
    assert.deepEqual(
      await list.getByTestId('game-card-milestone').allInnerTexts(),
      ['Smiles at people'],
    );

    // The ticks live in the child's record: a reload shows them.
    await page.goto(`${baseUrl}/ChildDevelopment`);
    await shownPercent(page, '40%');
    assert.equal(
      await milestoneRow(page, 'Lifts head')
        .getByRole('checkbox')
        .getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}

// The girl's period video is a Vimeo one, whose player asks for its script outside the machine.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];
