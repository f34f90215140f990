// Shared steps of the settings flows: a seeded family with one notification of each kind, the
// settings screen, and the store report of the settings review page.
import { seedFamily } from './childFamily.mjs';
import { routeToContentServer } from './contentServerRoute.mjs';

const MASTER = 'I want to receive notifications through Tavvi.';

/** Seeds the family and its notifications; answers the flow's content server. */
export async function seedSettingsFamily(page, baseUrl) {
  const server = await seedFamily(page, baseUrl);
  await page.goto(`${baseUrl}/settings-seed?seed=1`);
  await page.getByTestId('settings-report').waitFor();
  return server;
}

export async function openSettings(page, baseUrl) {
  await page.goto(`${baseUrl}/SettingsScreen`);
  await page.getByRole('switch', { name: MASTER }).waitFor();
}

/** What the store holds now, read on the review page. */
export async function storeReport(page, baseUrl) {
  // A switch's records are written after the children were reloaded, a moment after the press.
  await page.waitForTimeout(1500);
  await page.goto(`${baseUrl}/settings-seed`);
  const report = page.getByTestId('settings-report');
  await report.waitFor();
  return JSON.parse(await report.textContent());
}

/** Presses a button of the settings page, then an option of the sheet it opens. */
export async function chooseOption(page, button, option) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId(option).click();
}

/**
 * A second browser profile with an onboarded user and no children stored
 * (app/dev/pages/home-seed.tsx), with a content server of its own. Close it with `fresh.close()`.
 */
export async function freshProfile(context, baseUrl) {
  const fresh = await context.browser().newContext();
  const page = await fresh.newPage();
  await routeToContentServer(page);
  await page.goto(`${baseUrl}/home-seed?stored=0`);
  await page.getByTestId('home-seeded').waitFor();
  return { fresh, page };
}

/** Waits until an import has run its content pass and the app is home again. */
export async function backHome(page) {
  await page
    .locator('[data-testid="home-screen"]:visible')
    .first()
    .waitFor({ timeout: 60_000 });
}
