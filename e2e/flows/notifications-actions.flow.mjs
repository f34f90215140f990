// An item's action opens the screen where its kind is acted upon, marked as opened from the
// notification centre, and marks the entry read: a vaccination period and a vaccination
// reminder open the vaccination tab, a check-up period the reminder editor for a check-up
// reminder, a development entry the milestone tracker, a growth entry the growth entry screen.
import assert from 'node:assert/strict';
import { openTool } from './homeShell.mjs';
import {
  DAY_MS,
  centreFromDrawer,
  noonToday,
  openCentre,
  openSeededFamily,
  rowOfKind,
  rowTitled,
  rowsOf,
} from './notificationsFamily.mjs';

/** The route the address names and its params (the address keeps them as JSON in the query). */
function routeOf(page) {
  const url = new URL(page.url());
  const params = {};
  url.searchParams.forEach((value, key) => {
    try {
      params[key] = JSON.parse(value);
    } catch {
      // A plain text param: kept as it is.
      params[key] = value;
    }
  });
  return { route: url.pathname.split('/').pop(), params };
}

async function act(page, type, action, route) {
  // The centre draws its rows a moment after the screen itself.
  await rowOfKind(page, type).first().waitFor();
  const row = (await rowsOf(page)).find(one => one.type === type);
  assert.ok(row, `a ${type} row`);
  await rowTitled(page, row.title).getByRole('link', { name: action }).click();
  await page.waitForURL(url => url.pathname.endsWith(`/${route}`));
  return { row, ...routeOf(page) };
}

export default async function notificationsActions({ page, baseUrl, errors }) {
  const today = noonToday();
  await page.clock.install({ time: today });
  await openSeededFamily(page, baseUrl);
  await openCentre(page);

  const vaccination = await act(
    page,
    'vc',
    'Enter vaccines received',
    'VaccinationTab',
  );
  assert.equal(vaccination.params.fromNotificationScreen, true);
  // The tool's first visit shows its introduction pop-up.
  await openTool(page, 'VaccinationTab');

  await centreFromDrawer(page);
  const read = await rowTitled(page, vaccination.row.title)
    .getByTestId('notification-title')
    .evaluate(node => window.getComputedStyle(node).fontFamily);
  assert.match(read, /regular/i, 'the opened entry reads as read');
  const reminder = await act(
    page,
    'vcr',
    'Enter vaccines received',
    'VaccinationTab',
  );
  assert.equal(reminder.params.fromNotificationScreen, true);

  await centreFromDrawer(page);
  const checkup = await act(
    page,
    'hc',
    'Set health check-up reminder',
    'AddReminder',
  );
  assert.equal(checkup.params.reminderType, 'healthCheckup');
  // The editor shows the texts of its kind; its address carries none of them.
  assert.equal(checkup.params.headerTitle, undefined);
  await page.getByText('Set reminder').waitFor();
  await page
    .getByText('Enter the date and time of the health check-up')
    .waitFor();
  assert.equal(checkup.params.fromNotificationScreen, true);

  await page.goBack();
  await centreFromDrawer(page);
  const development = await act(
    page,
    'cd',
    "Track your child's milestones",
    'ChildDevelopment',
  );
  assert.equal(development.params.fromNotificationScreen, true);

  // Seven weeks on, the growth entry of the bracket's end is due.
  await page.clock.setSystemTime(new Date(today.getTime() + 49 * DAY_MS));
  await page.reload();
  await centreFromDrawer(page);
  const growth = await act(
    page,
    'gw',
    'Add new measurement',
    'AddNewChildgrowth',
  );
  // The entry screen's title follows its look; its address carries none.
  assert.equal(growth.params.headerTitle, undefined);
  assert.equal(growth.params.fromNotificationScreen, true);
  assert.deepEqual(errors, []);
}
