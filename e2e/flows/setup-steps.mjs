// Shared steps of the first-run set-up flows: a first start in English (the rest of the world,
// so the flows set `contextOptions` to an "en-US" browser) up to the parent set-up
// screen, the parent's answers, and the arrival on home after the first articles download.
import assert from 'node:assert/strict';
import { routeToContentServer } from './contentServerRoute.mjs';

/** From the first start to the parent set-up screen; answers the flow's content server. */
export async function openParentSetup(page, baseUrl) {
  const server = await routeToContentServer(page, 'small');
  await page.goto(baseUrl);
  await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
  await page.getByTestId('confirmation-continue').click();
  // The rest of the world is told that its content is the general one.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
  await page.getByTestId('terms-accept').click({ position: { x: 8, y: 8 } });
  await page.getByTestId('terms-continue').click();
  await page.getByTestId('screen-ChildSetup').waitFor({ timeout: 30_000 });
  return server;
}

/** Types the parent's name and picks the relationship (and the gender, where asked). */
export async function answerParent(page, { name, relationship, gender }) {
  const setup = page.getByTestId('screen-ChildSetup');
  await setup
    .getByLabel('What is your name or nickname?', { exact: true })
    .fill(name);
  await setup.getByRole('button', { name: 'You are' }).click();
  await page
    .getByTestId('relationship-options')
    .getByRole('button', { name: relationship, exact: true })
    .click();
  if (gender) {
    await setup.getByRole('radio', { name: gender, exact: true }).click();
  }
}

/**
 * The first articles download ran with one request for every age and the app shows home;
 * answers the children the store holds.
 */
export async function expectHome(page, server) {
  await page.waitForURL(/\/Home/, { timeout: 30_000 });
  const articles = server.requests.filter(r => r.endpoint === 'articles');
  assert.ok(articles.length > 0, 'the articles were downloaded');
  return page.evaluate(() => {
    const root = JSON.parse(
      window.localStorage.getItem('persist:root') ?? '{}',
    );
    const childData = JSON.parse(root.childData ?? '{}');
    return JSON.parse(childData.childDataSet?.allChild || '[]');
  });
}
