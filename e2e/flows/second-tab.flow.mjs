// The app opened in a second tab while the first still holds the family's files: the second tab
// soon says so and writes nothing, whatever is pressed in it, and once the first tab has closed it
// opens the app by itself, with the family there.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';
import { openSeededHome, visibleTestId } from './homeShell.mjs';

const HELD_ELSEWHERE =
  'The app is open in another tab or window. Close it there, then reload this page.';
// Well within the 10 s the second tab's database worker waits for the files.
const MESSAGE_WAIT_MS = 5_000;

export const timeoutMs = 120_000;

/** Presses what a page offers, if it offers it within a moment. */
async function pressIfShown(locator) {
  try {
    await locator.click({ timeout: 1_500 });
    return true;
  } catch {
    return false;
  }
}

/** Opens the app in another page of the same browser, with the content server answering. */
async function openTab(page, baseUrl) {
  const tab = await page.context().newPage();
  const server = await routeToContentServer(tab);
  tab.once('close', () => server.close());
  await tab.goto(baseUrl);
  return tab;
}

export default async function secondTab({ page, baseUrl, errors }) {
  const first = await page.context().newPage();
  await openSeededHome(first, baseUrl);
  await first.getByText('Mila', { exact: false }).first().waitFor();

  const second = await openTab(page, baseUrl);
  const message = second.getByRole('alert');
  await message.waitFor({ timeout: MESSAGE_WAIT_MS });
  assert.equal(await message.innerText(), HELD_ELSEWHERE);
  // Whatever the second tab shows, a user presses on: an alert's button, then the country.
  await pressIfShown(second.getByRole('button', { name: 'OK' }));
  await pressIfShown(second.getByTestId('confirmation-continue'));
  assert.equal(
    await second.getByTestId('screen-CountryLanguageConfirmation').count(),
    0,
    'the second tab shows no screen of the app',
  );
  assert.equal(await message.innerText(), HELD_ELSEWHERE);

  await first.close();
  await visibleTestId(second, 'home-screen').waitFor({ timeout: 20_000 });
  await second.getByText('Mila', { exact: false }).first().waitFor();
  await second.close();

  // The flow's own page comes last, as a later visit.
  const server = await routeToContentServer(page);
  try {
    await page.goto(baseUrl);
    await visibleTestId(page, 'home-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Mila', { exact: false }).first().waitFor();
  } finally {
    await server.close();
  }
  assert.deepEqual(errors, []);
}
