// The notification centre of a seeded family: the bell counts the active child's due unread
// entries, the centre lists them newest first, filters them by kind, marks one read and unread,
// deletes one from its menu and two as a selection; the count follows each change, and the
// entries that fall due as days pass.
import assert from 'node:assert/strict';
import { openDrawer, pressRow, visibleTestId } from './homeShell.mjs';
import {
  DAY_MS,
  bellShows,
  centreFromDrawer,
  dayOf,
  noonToday,
  openCentre,
  openSeededFamily,
  pickFromMenu,
  rowCountAbove,
  rowCountIs,
  rowTitled,
  rowsOf,
} from './notificationsFamily.mjs';

async function backHome(page) {
  const menu = await openDrawer(page);
  await pressRow(menu, 'Home');
  await visibleTestId(page, 'home-screen').waitFor();
}

export default async function notificationsCentre({ page, baseUrl, errors }) {
  const today = noonToday();
  // The page's clock runs from noon today; animations need it to run.
  await page.clock.install({ time: today });
  await openSeededFamily(page, baseUrl);
  await openCentre(page);
  await rowCountIs(page, 6);
  const rows = await rowsOf(page);
  assert.deepEqual(rows.map(row => row.type).sort(), [
    'cd',
    'cd',
    'hc',
    'vc',
    'vcr',
    'vcr',
  ]);
  const days = rows.map(row => dayOf(row.date));
  assert.deepEqual(
    days,
    [...days].sort((a, b) => b - a),
    'newest first',
  );
  assert.match(rows[0].title, /^Reminder has been set for the vaccination on/);
  assert.match(
    rows.find(row => row.type === 'vc').title,
    /^In the period, .+, Mia should receive vaccine: .+\.$/,
  );

  // Every listed entry is due and unread: the bell counts them all.
  await backHome(page);
  await bellShows(page, 6);

  // The category bar: vaccinations list the vaccination and reminder entries.
  await centreFromDrawer(page);
  const bar = page.getByTestId('notification-categories');
  await bar.getByRole('button', { name: 'Vaccinations' }).click();
  assert.deepEqual(
    (await rowsOf(page)).map(row => row.type),
    ['vcr', 'vcr', 'vc'],
  );
  await bar.getByRole('button', { name: 'Child development' }).click();
  await rowCountIs(page, 5);
  await bar.getByRole('button', { name: 'Vaccinations' }).click();
  assert.deepEqual(
    (await rowsOf(page)).map(row => row.type),
    ['cd', 'cd'],
  );
  await bar.getByRole('button', { name: 'Child development' }).click();
  await rowCountIs(page, 6);

  // Read and unread from the menu; the bell follows.
  const checkup = rows.find(row => row.type === 'hc').title;
  await pickFromMenu(page, checkup, 'Mark as read');
  await rowTitled(page, checkup).getByTestId('notification-menu').click();
  await page.getByText('Mark as unread', { exact: true }).waitFor();
  await page.getByText('Mark as unread', { exact: true }).click();
  await pickFromMenu(page, checkup, 'Mark as read');
  await backHome(page);
  await bellShows(page, 5);
  await centreFromDrawer(page);
  await pickFromMenu(page, checkup, 'Mark as unread');
  await backHome(page);
  await bellShows(page, 6);

  // Delete one from its menu, then two as a selection.
  await centreFromDrawer(page);
  await pickFromMenu(page, checkup, 'Delete notification');
  await rowCountIs(page, 5);
  await page.getByTestId('notifications-delete-mode').click();
  const deleteSelected = page.getByRole('button', {
    name: /^Delete selected/,
  });
  await deleteSelected.getByText('Delete selected (0)').waitFor();
  const left = await rowsOf(page);
  const ticked = left.filter(row => row.type === 'cd').map(row => row.title);
  for (const title of ticked) {
    await rowTitled(page, title).getByRole('checkbox').click();
  }
  await deleteSelected.getByText('Delete selected (2)').click();
  await rowCountIs(page, 3);
  assert.deepEqual(
    (await rowsOf(page)).map(row => row.type),
    ['vcr', 'vcr', 'vc'],
  );
  await backHome(page);
  await bellShows(page, 3);

  // The deletions are kept across a restart of the app.
  await page.reload();
  await visibleTestId(page, 'home-screen').waitFor();
  await bellShows(page, 3);

  // Seven weeks later the entries of that time are due: the count and the list grow.
  await page.clock.setSystemTime(new Date(today.getTime() + 49 * DAY_MS));
  await page.reload();
  await visibleTestId(page, 'home-screen').waitFor();
  await openCentre(page);
  await rowCountAbove(page, 3);
  const later = await rowsOf(page);
  assert.ok(
    later.some(row => row.type === 'gw'),
    later.map(r => r.type).join(),
  );
  assert.ok(
    !later.some(row => row.title === checkup),
    'a deleted entry stays deleted',
  );
  assert.deepEqual(errors, []);
}
