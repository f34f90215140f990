// Shared steps of the first-run set-up flows: a first start in English (the rest of the world,
// so the flows set `contextOptions` to an "en-US" browser) up to the parent set-up
// screen, the parent's answers, and the arrival on home after the first articles download.
import assert from 'node:assert/strict';
import { chooseDate, day } from './childFamily.mjs';
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import { routeToDriveMock } from './driveMockRoute.mjs';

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

/**
 * From the first start to the first child form, the parent answered as Ivo, the father; the
 * home screen's video player pages answer from here. Answers the content server and the form.
 */
export async function openFirstChildForm(page, context, baseUrl) {
  await answerOutsidePages(context);
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, { name: 'Ivo', relationship: 'Father' });
    await page.getByRole('button', { name: 'Continue' }).click();
    const form = page.getByTestId('screen-AddChildSetup');
    await form.waitFor();
    return { server, form };
  } catch (error) {
    await server.close();
    throw error;
  }
}

/** Types the parent's name and picks the relationship (and the gender, where asked). */
export async function answerParent(
  page,
  { name, relationship, gender, screen = 'screen-ChildSetup' },
) {
  const setup = page.getByTestId(screen);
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

/** The child form's name field. */
export const CHILD_NAME_LABEL = "What is the child's name or nickname?";

/**
 * Fills a child form of the set-up (`form`, the screen's locator): the birth date `days` from
 * today, the name and the gender. `exact: false` finds a gender option already chosen, whose
 * name also holds its tick.
 */
export async function fillChildForm(
  page,
  form,
  { days, name, gender, exact = true },
) {
  await chooseDate(
    page,
    'When is the child’s birth date or due date?',
    day(days).input,
  );
  await form.getByLabel(CHILD_NAME_LABEL, { exact: true }).fill(name);
  await form.getByRole('radio', { name: gender, exact }).click();
}

/**
 * From the parent set-up screen to the child list: the parent's answers, then the first child
 * (`child`, as `fillChildForm` takes it); answers the list, which shows the child.
 */
export async function reachChildList(page, answers, child) {
  await answerParent(page, answers);
  await page.getByRole('button', { name: 'Continue' }).click();
  const first = page.getByTestId('screen-AddChildSetup');
  await first.waitFor();
  await fillChildForm(page, first, child);
  await first.getByRole('button', { name: 'Continue' }).click();
  const list = page.getByTestId('screen-ChildSetupList');
  await list.getByText(child.name).waitFor();
  return list;
}

/**
 * The first articles download ran and the app shows home; answers the name of the active child
 * that the header's child switcher shows.
 */
export async function expectHome(page, server) {
  await page.waitForURL(/\/Home/, { timeout: 30_000 });
  const articles = server.requests.filter(r => r.endpoint === 'articles');
  assert.ok(articles.length > 0, 'the articles were downloaded');
  return page.getByTestId('header-child-switcher').getAttribute('aria-label');
}

/**
 * A Drive stand-in holding the backup the backup service exported of the backup review page's
 * two children, signed in with its account; the children are deleted again, so the app starts
 * as an install without children. Answers the stand-in and the backup file's content.
 */
export async function driveWithBackup(page, baseUrl) {
  const drive = await routeToDriveMock(page);
  await page.goto(`${baseUrl}/backup`);
  const status = page.getByTestId('backup-status');
  const press = async (id, done) => {
    await page.getByTestId(id).click();
    await status.getByText(done, { exact: true }).waitFor();
  };
  await status.getByText('ready', { exact: true }).waitFor();
  await press('backup-seed', 'seeded');
  await press('backup-signin', 'signed in');
  await press('backup-export', 'exported');
  await press('backup-delete', 'deleted');
  const file = [...drive.drive.files.values()].find(
    stored => stored.name === 'mybackup.json',
  );
  return { drive, backup: file.content };
}

/** Opens the import sheet's file option and hands the browser's chooser the file. */
export async function uploadFile(page, file) {
  await page.getByTestId('setup-import').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-file').click();
  await (await chooser).setFiles(file);
}

/**
 * Presses the browser's Back and waits until the history has settled: on the entry it left (the
 * app refused the move) or on a set-up form. Answers whether the page stayed on its entry.
 */
export async function backStays(page) {
  const entry = await page.evaluate(() => window.history.state?.id);
  await page.goBack();
  await page.waitForFunction(
    left =>
      window.history.state?.id === left ||
      document.querySelector(
        '[data-testid="screen-AddChildSetup"], [data-testid="screen-ChildSetup"]',
      ),
    entry,
  );
  return page.evaluate(left => window.history.state?.id === left, entry);
}
