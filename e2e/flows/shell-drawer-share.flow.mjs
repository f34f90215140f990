// Sharing the app from the drawer in a browser without the Web Share API: the invitation and
// the share address are copied and shown, and the drawer stays open.
import assert from 'node:assert/strict';
import { openDrawer, openSeededHome, pressRow } from './homeShell.mjs';

export default async function shellDrawerShare({
  page,
  context,
  baseUrl,
  errors,
}) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  await openSeededHome(page, baseUrl);
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  const menu = await openDrawer(page);
  await pressRow(menu, 'Share');

  const message =
    'Download Tavvi, your pocket partner in parenthood!\nhttp://127.0.0.1:8080/share/';
  const toast = page.getByTestId('toast-host');
  await toast
    .getByText('Download Tavvi, your pocket partner in parenthood!')
    .waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    message,
  );
  await menu.getByText('Settings', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
}
