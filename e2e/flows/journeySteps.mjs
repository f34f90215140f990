// The steps of the whole-app journey, one function per stretch of screens, shared by the online
// journey and its offline first half. Each step starts where the one before it ended and ends on
// a screen a family would see next; `shot` names a screenshot after the screen it shows.
import assert from 'node:assert/strict';
import { chooseDate, day, picturePng, waitForOne } from './childFamily.mjs';
import { answerParent } from './setup-steps.mjs';
import { milestoneRow, shownPercent } from './developmentFamily.mjs';
import { dayText, pickDate, pickMeasure } from './growthEntry.mjs';
import { assertChartInView } from './fullScreenChart.mjs';
import { pickEntryDate } from './healthEntry.mjs';
import { survey } from '../../tools/content-server/fixtures/records.mjs';
import { choose, openChat, QUESTION, sees } from './chat-journey.mjs';
import {
  closeDrawer,
  openDrawer,
  openedLinks,
  openTool,
  pressRow,
  visibleTestId,
} from './homeShell.mjs';
import {
  bellCount,
  bellShows,
  drawnRowsOf,
  openCentre,
  pickFromMenu,
  rowCountIs,
} from './notificationsFamily.mjs';

/** The first child: born 120 days ago, premature, due 50 days after its birth. */
export const FIRST_CHILD = { name: 'Mila', born: day(-120), due: day(-70) };
/** The sibling: born two and a half years ago. */
export const SIBLING = { name: 'Ivo', born: day(-900) };

/** Waits until the first start's confirmation shows `country` and `language`. */
export async function confirmationShows(page, { country, language }) {
  await page.getByTestId('confirmation-country').getByText(country).waitFor();
  await page.getByTestId('confirmation-language').getByText(language).waitFor();
}

/** A phone's window and a small one; the flows run in the first. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * In a phone's window and in a small one, scrolling brings each of `lines` (pairs of what it is
 * and its locator) wholly into view; a shot of each window. The page ends in the phone's window.
 */
export async function expectWithinReach(page, lines, shot) {
  for (const size of [...WINDOWS].reverse()) {
    await page.setViewportSize(size);
    for (const [what, line] of lines) {
      await line.scrollIntoViewIfNeeded();
      const box = await line.boundingBox();
      assert.ok(
        box && box.y >= 0 && box.y + box.height <= size.height,
        `${what} within reach in ${size.width}x${size.height}: ${JSON.stringify(
          box,
        )}`,
      );
    }
    await shot(`${size.width}x${size.height}`);
  }
}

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

/**
 * The retry dialog of a download that reached nothing: Cancel goes on without it, after a notice
 * that only limited content shows.
 */
export async function cancelRetry(page, shot) {
  const alert = page.getByTestId('alert-host');
  await alert
    .getByText('Please retry. Not all content  has been downloaded.')
    .waitFor({ timeout: 30_000 });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await alert
    .getByText(
      'Content is not fully downloaded. Only limited content will be displayed.',
    )
    .waitFor();
  await shot('limited-content');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * The terms: the terms page read and closed, the box ticked, the first download run (`offline`:
 * it fails, and the family goes on without it).
 */
export async function acceptTerms(page, shot, { offline = false } = {}) {
  await page.getByTestId('screen-Terms').waitFor({ timeout: 30_000 });
  if (offline) {
    // The terms of the language did not download: the built-in ones show, with a retry.
    await page.getByText('Something went wrong! Please try again').waitFor();
  }
  await page.getByTestId('terms-terms-link').click();
  await page.getByTestId('page-close').waitFor();
  await shot('terms-page');
  await page.getByTestId('page-close').click();
  await page.getByTestId('terms-accept').click({ position: { x: 8, y: 8 } });
  await shot('terms');
  await page.getByTestId('terms-continue').click();
  if (offline) {
    await cancelRetry(page, shot);
  }
  await page.getByTestId('screen-ChildSetup').waitFor({ timeout: 30_000 });
}

/**
 * The parent set-up, the first child (premature, with its due date) and a sibling; "LET'S GET
 * STARTED" runs the first articles download and opens home. `mother`: the relationship as the
 * taxonomy names it (the built-in one in lower case); `offline`: the download fails and the
 * family goes on without it.
 */
export async function setUpFamily(
  page,
  shot,
  { mother = 'Mother', offline = false } = {},
) {
  await answerParent(page, { name: 'Ana', relationship: mother });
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
  if (offline) {
    await cancelRetry(page, shot);
  }
  await page.waitForURL(/\/Home/, { timeout: 30_000 });
  await visibleTestId(page, 'home-screen').waitFor();
}

/**
 * The first visit's checks run twice. The second either reads the server's update stamp that the
 * first stored, and asks the server for a newer one, or runs before the stamp arrived, finds none
 * and reloads the whole content once ("Content will update now."). Waits for one or the other.
 */
export async function settleFirstVisit(page, server) {
  const alert = page
    .getByTestId('alert-host')
    .getByText('Content will update now.');
  const stampChecks = () =>
    server.requests.filter(r => r.endpoint === 'check-update').length;
  const until = Date.now() + 30_000;
  while (stampChecks() < 2 && (await alert.count()) === 0) {
    assert.ok(Date.now() < until, "the first visit's checks did not end");
    await page.waitForTimeout(100);
  }
  if ((await alert.count()) > 0) {
    await page
      .getByTestId('alert-host')
      .getByRole('button', { name: 'OK' })
      .click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    await visibleTestId(page, 'home-screen').waitFor({ timeout: 30_000 });
  }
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

/**
 * Home: the child card, the message of the day (`message`; null where the content has none) and
 * the day's picks.
 */
export async function seeHome(
  page,
  shot,
  { message = 'Talk to your baby every day.' } = {},
) {
  const home = visibleTestId(page, 'home-screen');
  await home.getByText(/^Mila is .+ old$/).waitFor();
  if (message !== null) {
    await home.getByText(message).waitFor();
  }
  await home
    .getByTestId(/^daily-pick-/)
    .first()
    .waitFor();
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
  // A card opens its record: the address keeps naming the list.
  await page.getByTestId('details-screen').first().waitFor();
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
  await page.getByTestId('details-screen').first().waitFor();
  await page.getByText(game).locator('visible=true').first().waitFor();
  await shot('game');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await list.waitFor();
}

/** The development tab: the child's period, a milestone ticked and the percent it gives. */
export async function tickMilestone(
  page,
  shot,
  { period, milestone, percent },
) {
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
 * and their verdicts (the content's texts: `verdicts` match the weight-for-height and the
 * height-for-age one), and the full-screen chart.
 */
export async function measureGrowth(
  page,
  shot,
  { weight, height, verdicts = [/^Good weight/, /^Good length/] },
) {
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

  await page.getByText('Growth measurement', { exact: true }).waitFor();
  await page.getByText(`${weightShown(weight)} kg`).waitFor();
  // The verdicts are the content's texts of the measurement's band.
  const [weightVerdict, heightVerdict] = verdicts;
  await visibleTestId(page, 'growth-chart').waitFor();
  await page.getByText(weightVerdict).first().scrollIntoViewIfNeeded();
  await shot('growth-weight-for-height');
  await page.getByRole('tab', { name: 'Height for age' }).click();
  await visibleTestId(page, 'growth-chart').waitFor();
  await page.getByText(heightVerdict).first().scrollIntoViewIfNeeded();
  await shot('growth-height-for-age');
  await visibleTestId(page, 'chart-full-screen').click();
  // It shows the child's record, which stays out of the address.
  await visibleTestId(page, 'chart-full-screen-close').waitFor();
  await assertChartInView(page);
  await shot('growth-full-screen');
  await page.getByTestId('chart-full-screen-close').click();
  await page.waitForURL(url => url.pathname === '/ChildgrowthTab');
}

/** A weight as the growth tab shows it: "6.2" for [6, 20]. */
export const weightShown = ([whole, hundredths]) =>
  String(Number((whole + hundredths / 100).toFixed(2)));

/** The vaccination tab's summary box, named by its label and count. */
export const summaryBox = (page, label, count) =>
  page.getByRole('button', { name: `${label} ${count}`, exact: true });

/**
 * The vaccination tab: the vaccines of the current period recorded (not measured then), and a
 * reminder of the next appointment; the growth measurement stays as it was.
 */
export async function recordVaccines(page, shot, { period, vaccines }) {
  await openToolFromTab(page, 'Vaccinations', 'VaccinationTab');
  const screen = visibleTestId(page, 'vaccination-screen');
  await summaryBox(page, 'Received', 0).waitFor();
  await shot('vaccinations');
  const current = page.getByTestId(`vaccine-period-${period}`);
  await current
    .getByRole('button', { name: 'Enter vaccines received' })
    .click();
  await page.getByText('New vaccination').waitFor();
  // Given at the doctor's three days ago: an entry on the day of the growth measurement would
  // take that day's entry over, and "not measured" would clear its weight and height.
  await pickEntryDate(page, dayText(3));
  for (const vaccine of vaccines) {
    await page.getByRole('checkbox', { name: vaccine }).click();
  }
  await page.getByRole('radio', { name: 'No' }).click();
  await shot('vaccination-entry');
  await page.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor();
  await summaryBox(page, 'Received', vaccines.length).waitFor();

  await current.getByText('Set vaccination reminder').click();
  await page.getByText('Set reminder').waitFor();
  await pickReminder(page, 'reminderDate', dayText(-10));
  await pickReminder(page, 'reminderTime', '10:00');
  await pickReminder(page, 'reminderDateDefined', dayText(-9));
  await pickReminder(page, 'reminderTimeDefined', '18:30');
  await shot('reminder');
  await page.getByRole('button', { name: 'Save' }).click();
  await screen.waitFor();
  await current.getByRole('button', { name: 'Edit reminder' }).waitFor();
  await shot('vaccinations-recorded');
}

/** The growth tab still shows the measurement of today. */
export async function growthStillShows(page, weight) {
  await tab(page, 'Tools').click();
  await page
    .getByTestId('tools-chooser')
    .getByText("Child's growth", { exact: true })
    .click();
  await page
    .getByText(`${weightShown(weight)} kg`)
    .locator('visible=true')
    .first()
    .waitFor();
}

/** Opens one of the reminder editor's four fields and confirms `text` in its picker. */
async function pickReminder(page, field, text) {
  await page.getByTestId(`reminder-${field}`).click();
  await page.getByTestId('reminder-picker-input').fill(text);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The check-up tab: the current check-up and the upcoming ones. */
export async function seeCheckups(page, shot, { next }) {
  await openToolFromTab(page, 'Health check-ups', 'HealthCheckupsTab');
  await visibleTestId(page, 'health-checkups-screen').getByText(next).waitFor();
  await shot('checkups');
}

/**
 * The notification centre from the header bell: the active child's entries, one marked read
 * (the bell counts one fewer) and one deleted. Answers the titles of the entries left.
 */
export async function markAndDeleteNotifications(page, shot) {
  const before = await bellCount(page);
  assert.ok(before >= 2, `the bell counts ${before}`);
  await openCentre(page);
  const rows = await drawnRowsOf(page);
  assert.ok(rows.length >= 2, JSON.stringify(rows));
  assert.ok(
    rows.some(row => row.type === 'vcr'),
    'the reminder set on the vaccination tab',
  );
  await shot('notifications');
  const [read, deleted] = rows.filter(row => row.type !== 'vcr');
  await pickFromMenu(page, read.title, 'Mark as read');
  await pickFromMenu(page, deleted.title, 'Delete notification');
  await rowCountIs(page, rows.length - 1);
  await shot('notifications-changed');
  await backHomeFromDrawer(page);
  await bellShows(page, before - 2);
}

/** Home through the drawer's first entry. */
async function backHomeFromDrawer(page) {
  const menu = await openDrawer(page);
  await pressRow(menu, 'Home');
  await visibleTestId(page, 'home-screen').waitFor();
}

/**
 * The drawer's entries: the chat to an answer, the about and privacy pages, the user guide (an
 * outside link) and the favourites with the saved article.
 */
export async function visitDrawer(page, shot, { favourite }) {
  await openChat(page);
  await sees(
    page,
    "Hello Ana, my name is Tavvi. I'm here to answer your questions",
  );
  await choose(page, 'Feeding');
  await choose(page, 'Breastfeeding');
  await choose(page, QUESTION);
  await sees(page, 'Feed on demand, about 8 to 12 times.');
  await shot('chat');

  let menu = await openDrawer(page);
  await pressRow(menu, 'About Tavvi');
  await pressRow(menu, 'About us');
  await page.getByText('About us').locator('visible=true').last().waitFor();
  await shot('about');
  menu = await openDrawer(page);
  await pressRow(menu, 'Privacy Policy');
  await page
    .getByText('Everything you enter about your children stays on this phone.')
    .waitFor();
  await shot('privacy');
  await page.getByTestId('page-close').click();

  menu = await openDrawer(page);
  await pressRow(menu, 'User guide');
  assert.ok(
    (await openedLinks(page)).includes(USER_GUIDE.survey_feedback_link),
  );
  await closeDrawer(page);

  menu = await openDrawer(page);
  await pressRow(menu, 'Favourites');
  const favourites = visibleTestId(page, 'favourites-screen');
  await favourites.getByText(favourite).waitFor();
  await shot('favourites');
}

/** The user guide the drawer links to: a survey of its own kind, added to the server's list. */
export const USER_GUIDE = survey({
  id: 8003,
  type: 'user_guide',
  title: 'User guide',
  body: '<p>How to use the app</p>',
  survey_feedback_link: 'https://guide.example.org/',
});

const MASTER_SWITCH = 'I want to receive notifications through Tavvi.';
const GROWTH_KIND =
  "I want to receive notifications related to my child's growth.";

/** The settings from the drawer; answers when their switches show. */
async function openSettings(page, label = 'Settings') {
  const menu = await openDrawer(page);
  await pressRow(menu, label);
  await visibleTestId(page, 'settings-page').waitFor();
}

/** A check box of the settings pressed, waited for until it shows the new state. */
async function pressBox(page, label, checked) {
  const box = page.getByRole('checkbox', { name: label });
  await box.click();
  await box.and(page.locator(`[aria-checked="${checked}"]`)).waitFor();
}

/**
 * The settings: the growth notifications switched off and on again, and the family backed up to
 * the Drive stand-in's account.
 */
export async function backUpFromSettings(page, shot, drive) {
  await openSettings(page);
  await page.getByRole('switch', { name: MASTER_SWITCH }).waitFor();
  await pressBox(page, GROWTH_KIND, false);
  await shot('settings-growth-off');
  await pressBox(page, GROWTH_KIND, true);

  await page
    .getByRole('button', { name: 'Back up your data', exact: true })
    .click();
  await page.getByTestId('settings-export-drive').click();
  await page.getByTestId('alert-modal-confirm').click();
  await page.getByText('Data backed up successfully').waitFor();
  await shot('backed-up');
  await page.getByText('OK', { exact: true }).click();
  const names = [...drive.drive.files.values()].map(file => file.name);
  assert.ok(names.includes('mybackup.json'), names.join());
}

/** The language changed to Russian in the settings: the content downloads again, home in Russian. */
export async function switchToRussian(page, shot) {
  await page.getByTestId('settings-localisation-edit').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('screen-CountrySelection').waitFor();
  await page.getByRole('radio', { name: 'Rest of the world' }).click();
  await page.getByTestId('country-continue').click();
  await page.getByTestId('screen-LanguageSelection').waitFor();
  await page.getByRole('radio', { name: 'Русский' }).click();
  await page.getByTestId('language-continue').click();
  // The rest of the world's notice again, now in Russian.
  const notice = page.getByTestId('alert-host');
  await notice.getByText(/^Выбрав Rest of the world/).waitFor();
  await shot('notice-in-russian');
  await notice.getByRole('button').click();
  await visibleTestId(page, 'home-screen').waitFor({ timeout: 60_000 });
  await visibleTestId(page, 'home-screen')
    .getByText(/^Mila .+/)
    .waitFor();
  await visibleTestId(page, 'home-screen')
    .getByText('Разговаривайте с малышом каждый день.')
    .waitFor();
  await page.getByTestId('tab-Home').getByText('В начало').waitFor();
  await shot('home-in-russian');
}

/**
 * The first child deleted from its profile (the app keeps at least one child, so the sibling
 * stays): with it go its measurement, vaccines, reminder and favourite.
 */
export async function deleteFirstChild(page, shot) {
  await visibleTestId(page, 'child-card-edit').click();
  await page.getByRole('button', { name: 'Удалить профиль ребенка' }).click();
  const alert = page.getByTestId('alert-host');
  await alert
    .getByText('Вы уверены, что хотите удалить профиль ребенка?')
    .waitFor();
  await shot('delete-child');
  await alert.getByRole('button', { name: 'Удалить' }).click();
  await waitForOne(
    page.getByTestId('active-child-row').getByText(SIBLING.name),
  );
  await page.waitForFunction(
    name =>
      ![...document.querySelectorAll('[data-testid="child-row"]')].some(
        row => row.offsetParent !== null && row.innerText.startsWith(name),
      ),
    FIRST_CHILD.name,
  );
  await shot('profile-without-first-child');
}

/** The backup brought back from the Drive stand-in through the settings. */
export async function restoreFromSettings(page, shot) {
  await page
    .getByRole('button', { name: 'Назад' })
    .locator('visible=true')
    .click();
  await visibleTestId(page, 'home-screen').waitFor();
  await openSettings(page, 'Настройки');
  await page
    .getByRole('button', { name: 'Импорт сохраненных данных', exact: true })
    .click();
  await page.getByTestId('settings-import-drive').click();
  await page.getByTestId('alert-modal-confirm').click();
  await visibleTestId(page, 'home-screen').waitFor({ timeout: 60_000 });
  await shot('restored');
}

/**
 * After the restore: both children in the profile, and the first child, made active again, has
 * its measurement, both vaccines, the reminder and the favourite back (not its photo: backups
 * hold records, not files).
 */
export async function seeFamilyBack(
  page,
  shot,
  { weight, vaccines, reminder, favourite },
) {
  await (await openDrawer(page)).getByTestId('drawer-child-header').click();
  await waitForOne(page.getByText(new RegExp(`^${FIRST_CHILD.name}, `)));
  await waitForOne(page.getByText(new RegExp(`^${SIBLING.name}, `)));
  await page
    .getByRole('radio', { name: FIRST_CHILD.name })
    .locator('visible=true')
    .click();
  await waitForOne(
    page.getByTestId('active-child-row').getByText(FIRST_CHILD.name),
  );
  await shot('profile-restored');
  await page
    .getByRole('button', { name: 'Назад' })
    .locator('visible=true')
    .click();
  await visibleTestId(page, 'home-screen')
    .getByText(new RegExp(`^${FIRST_CHILD.name} - `))
    .waitFor();
  // A backup carries no photo files, and the deleted child's photo went with it.
  assert.equal(await visibleTestId(page, 'child-card-photo').count(), 0);

  let menu = await openDrawer(page);
  await pressRow(menu, 'Инструменты');
  await pressRow(menu, 'Рост ребенка');
  await page
    .getByText(`${weightShown(weight)} кг`)
    .locator('visible=true')
    .first()
    .waitFor();
  await shot('growth-restored');

  menu = await openDrawer(page);
  await pressRow(menu, 'Вакцинация');
  const vaccination = visibleTestId(page, 'vaccination-screen');
  for (const vaccine of vaccines) {
    await vaccination
      .getByText(new RegExp(`^${vaccine} - `))
      .first()
      .waitFor();
  }
  await vaccination.getByText(reminder).waitFor();
  await shot('vaccinations-restored');

  menu = await openDrawer(page);
  await pressRow(menu, 'Избранное');
  await visibleTestId(page, 'favourites-screen').getByText(favourite).waitFor();
  await shot('favourites-restored');
}
