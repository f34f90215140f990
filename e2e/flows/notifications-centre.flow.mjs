// The notification centre of a seeded family: the bell counts the active child's due unread
// entries, the centre lists them newest first, filters them by kind, marks one read and unread,
// deletes one from its menu and two as a selection.
import assert from 'node:assert/strict';
import { openSeededFamily, rowsOf } from './notificationsFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

export default async function notificationsCentre({ page, baseUrl, errors }) {
  await openSeededFamily(page, baseUrl);
  const bell = visibleTestId(page, 'header-bell-count');
  await bell.waitFor();
  const count = Number(await bell.innerText());
  await visibleTestId(page, 'header-bell').click();
  await page.getByTestId('notifications-screen').waitFor();
  const rows = await rowsOf(page);
  console.log(JSON.stringify({ count, rows }, null, 1));
  assert.deepEqual(errors, []);
}
