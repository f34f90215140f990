// The steps of the whole-app journey, one function per stretch of screens, shared by the online
// journey and its offline first half. Each step starts where the one before it ended and ends on
// a screen a family would see next; `shot` names a screenshot after the screen it shows.
import assert from 'node:assert/strict';
import { chooseDate, day, picturePng, waitForOne } from './childFamily.mjs';
import { answerParent } from './setup-steps.mjs';
import { milestoneRow, shownPercent } from './developmentFamily.mjs';
import { dayText, pickDate, pickMeasure } from './growthEntry.mjs';
import { openTool, visibleTestId } from './homeShell.mjs';

/** The first child: born 120 days ago, premature, due 50 days after its birth. */
export const FIRST_CHILD = { name: 'Mila', born: day(-120), due: day(-70) };
/** The sibling: born two and a half years ago. */
export const SIBLING = { name: 'Ivo', born: day(-900) };

/**
 * A first start through the country and language lists: the rest of the world (whose content
 * is the general one) and English; the terms read and accepted; the first download. Ends on
 * the parent set-up.
 */
export async function firstStart(page, baseUrl, shot) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-CountryLanguageConfirmation').waitFor();
  await shot('confirmation');
  await page.getByTestId('confirmation-country').click();
  await page.getByTestId('screen-CountrySelection').waitFor();
  await page.getByRole('radio', { name: 'Rest of the world' }).click();
  await shot('countries');
  await page.getByTestId('country-continue').click();
  await page.getByTestId('screen-LanguageSelection').waitFor();
  await page.getByRole('radio', { name: 'English' }).click();
  await shot('languages');
  await page.getByTestId('language-continue').click();
}

/** The rest of the world is told that its content is the general one. */
export async function acceptGeneralContent(page) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The terms: the terms page read and closed, the box ticked, the first download run. */
export async function acceptTerms(page, shot) {
  await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
  await page.getByTestId('terms-terms-link').click();
  await page.getByTestId('page-close').waitFor();
  await shot('terms-page');
  await page.getByTestId('page-close').click();
  await page.getByTestId('terms-accept').click({ position: { x: 8, y: 8 } });
  await shot('terms');
  await page.getByTestId('terms-continue').click();
  await page.getByTestId('screen-ChildSetup').waitFor({ timeout: 30_000 });
}

/**
 * The parent set-up, the first child (premature, with its due date) and a sibling; "LET'S GET
 * STARTED" runs the first articles download and opens home.
 */
export async function setUpFamily(page, shot) {
  await answerParent(page, { name: 'Ana', relationship: 'Mother' });
  await shot('parent');
  await page.getByRole('button', { name: 'Continue' }).click();

  const first = page.getByTestId('screen-AddChildSetup');
  await first.waitFor();
  const dateLabel = 'When is the child’s birth date or due date?';
  await chooseDate(page, dateLabel, FIRST_CHILD.born.input);
  await first
    .getByRole('checkbox', { name: 'The child was born prematurely.' })
    .click();
  await chooseDate(
    page,
    'What was the child’s expected birth date?',
    FIRST_CHILD.due.input,
  );
  await first.getByText(FIRST_CHILD.due.shown).waitFor();
  await first
    .getByLabel("What is the child's name or nickname?", { exact: true })
    .fill(FIRST_CHILD.name);
  await first.getByRole('radio', { name: 'Girl', exact: true }).click();
  await shot('first-child');
  await first.getByRole('button', { name: 'Continue' }).click();

  const list = page.getByTestId('screen-ChildSetupList');
  await list.getByText(FIRST_CHILD.name).waitFor();
  await list.getByText('+ Add another child').click();
  const sibling = page.getByTestId('screen-AddSiblingDataScreen');
  await sibling.waitFor();
  await chooseDate(page, dateLabel, SIBLING.born.input);
  await sibling
    .getByLabel("What is the child's name or nickname?", { exact: true })
    .fill(SIBLING.name);
  await sibling.getByRole('radio', { name: 'Boy', exact: true }).click();
  await shot('sibling');
  await sibling.getByRole('button', { name: 'Save' }).click();
  await list.getByText(SIBLING.name).waitFor();
  assert.equal(await list.getByTestId('setup-child-row').count(), 2);
  await shot('child-list');
  await list.getByRole('button', { name: "LET'S GET STARTED" }).click();
  await page.waitForURL(/\/Home/, { timeout: 30_000 });
  await visibleTestId(page, 'home-screen').waitFor();
  // The first visit's checks run twice: the second reads the server's update stamp before the
  // first has stored it, finds none and reloads the content once.
  const alert = page.getByTestId('alert-host');
  await alert.getByText('Content will update now.').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await visibleTestId(page, 'home-screen').waitFor({ timeout: 30_000 });
}

/** The first child's photo, from the home card's edit button and the browser's file chooser. */
export async function addPhoto(page, shot) {
  await visibleTestId(page, 'child-card-edit').click();
  await page.getByRole('heading', { name: 'Update profile' }).waitFor();
  await page.getByText("Upload child's photo").click();
  const gallery = page.getByRole('button', { name: 'Gallery' });
  await gallery.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (
    await chooser
  ).setFiles({ name: 'mila.png', mimeType: 'image/png', buffer: picturePng() });
  await waitForOne(page.getByTestId('photo-area-picture'));
  await shot('photo');
  await page
    .getByRole('button', { name: 'Save' })
    .locator('visible=true')
    .click();
  await page
    .getByRole('heading', { name: 'Child and parent profile' })
    .waitFor();
  await waitForOne(page.getByText(`${FIRST_CHILD.name}, Girl`));
  await shot('profile');
  await page
    .getByRole('button', { name: 'Back' })
    .locator('visible=true')
    .click();
  await visibleTestId(page, 'child-card-photo').waitFor();
}

const tab = (page, name) => page.getByTestId(`tab-${name}`);

/** Home: the child card, the message of the day and the day's picks. */
export async function seeHome(page, shot) {
  const home = visibleTestId(page, 'home-screen');
  await home.getByText(/^Mila is .+ old$/).waitFor();
  await home.getByText('Talk to your baby every day.').waitFor();
  await home.getByTestId(/^daily-pick-/).first().waitFor();
  await shot('home');
}

/** Closes a list's or a tool's first-visit pop-up. */
async function closeFirstVisit(page) {
  await page
    .getByRole('button', { name: 'Continue' })
    .locator('visible=true')
    .first()
    .click();
}

/** Only the advice list's cards: the home tab stays mounted and its picks share titles. */
const adviceCard = (page, title) =>
  page
    .locator('[data-testid="articles-screen"]:visible')
    .getByTestId('article-card-title')
    .filter({ hasText: title })
    .first();

/**
 * The advice tab: a bracket and a search in it, its article opened, saved as a favourite and shared (this browser
 * has no share sheet: the message is copied, the article's link last).
 */
export async function readAdvice(page, shot, { bracket, title, search }) {
  await tab(page, 'Articles').click();
  const list = visibleTestId(page, 'articles-screen');
  await list.waitFor();
  await closeFirstVisit(page);
  await shot('advice');
  await list.getByRole('button', { name: bracket, exact: true }).click();
  const field = page.getByPlaceholder('Search').locator('visible=true');
  await field.fill(search);
  await field.press('Enter');
  await adviceCard(page, title).waitFor();
  await shot('advice-search');
  await adviceCard(page, title).click();
  await page.waitForURL(url => url.pathname === '/DetailsScreen');
  await page.getByText(title).locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'Save' }).first().click();
  await page.getByRole('button', { name: 'Saved' }).first().waitFor();
  await page.getByRole('button', { name: 'Share' }).first().click();
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()) !== '',
  );
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied.split('\n')[0], title);
  assert.match(copied.split('\n').at(-1), /\/share\/en\/article\/\d+$/);
  await shot('article');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await visibleTestId(page, 'articles-screen').waitFor();
}

/** The games tab: the games of the child's bracket, one of them opened. */
export async function playGames(page, shot, { game }) {
  await tab(page, 'Activities').click();
  const list = visibleTestId(page, 'games-screen');
  await list.waitFor();
  await closeFirstVisit(page);
  const card = list.getByTestId('game-card').filter({ hasText: game });
  await card.first().waitFor();
  await shot('games');
  await card.getByTestId('game-card-title').first().click();
  await page.waitForURL(url => url.pathname === '/DetailsScreen');
  await page.getByText(game).locator('visible=true').first().waitFor();
  await shot('game');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await list.waitFor();
}

/** The development tab: the child's period, a milestone ticked and the percent it gives. */
export async function tickMilestone(page, shot, { period, milestone, percent }) {
  await tab(page, 'ChildDevelopment').click();
  const screen = visibleTestId(page, 'development-screen');
  await screen.getByText(period).waitFor();
  await shownPercent(page, '0%');
  await milestoneRow(page, milestone).getByRole('checkbox').click();
  await shownPercent(page, percent);
  await shot('development');
}

/** Opens a tool from the Tools tab's chooser; its first visit's pop-up is closed. */
async function openToolFromTab(page, label, route) {
  await tab(page, 'Tools').click();
  const chooser = page.getByTestId('tools-chooser');
  await chooser.getByText(label, { exact: true }).click();
  await chooser.waitFor({ state: 'detached' });
  await openTool(page, route);
}

/**
 * The growth tab: a measurement taken at home today, the latest measurement with both charts
 * and their verdicts, and the full-screen chart.
 */
export async function measureGrowth(page, shot, { weight, height }) {
  await openToolFromTab(page, "Child's growth", 'ChildgrowthTab');
  await shot('growth-empty');
  await page
    .getByRole('button', { name: 'Add new measurement' })
    .locator('visible=true')
    .first()
    .click();
  await page.getByText('Enter weight and height').waitFor();
  await pickDate(page, dayText(0));
  await page.getByRole('radio', { name: 'At home' }).click();
  await pickMeasure(page, 'weight', ...weight);
  await pickMeasure(page, 'height', ...height);
  await shot('growth-entry');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForURL(url => url.pathname === '/ChildgrowthTab');

  const growth = visibleTestId(page, 'growth-screen');
  await page.getByText('Growth measurement', { exact: true }).waitFor();
  await visibleTestId(page, 'growth-chart').waitFor();
  await shot('growth-weight-for-height');
  await page.getByRole('tab', { name: 'Height for age' }).click();
  await visibleTestId(page, 'growth-chart').waitFor();
  await shot('growth-height-for-age');
  await visibleTestId(page, 'chart-full-screen').click();
  await page.waitForURL(url => url.pathname === '/ChartFullScreen');
  await visibleTestId(page, 'growth-chart').waitFor();
  await shot('growth-full-screen');
  await page.getByTestId('chart-full-screen-close').click();
  await page.waitForURL(url => url.pathname === '/ChildgrowthTab');
  return growth;
}
