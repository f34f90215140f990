// A screen the notification centre opens inside home gets an entry of its own in the browser's
// history: Back from the vaccination screen (and from the milestone tracker) returns to the
// centre, and Back from the centre to home.
import assert from 'node:assert/strict';
import { openTool, visibleTestId } from './homeShell.mjs';
import {
  noonToday,
  openCentre,
  openSeededFamily,
  rowOfKind,
  rowsOf,
  rowTitled,
} from './notificationsFamily.mjs';

const pathOf = page => new URL(page.url()).pathname;

/** Presses a row's action of `type` and waits for the address of the screen it opens. */
async function act(page, type, action, route) {
  await rowOfKind(page, type).first().waitFor();
  const row = (await rowsOf(page)).find(one => one.type === type);
  assert.ok(row, `a ${type} row`);
  await rowTitled(page, row.title).getByRole('link', { name: action }).click();
  await page.waitForURL(url => url.pathname === `/${route}`);
}

/** The browser's Back, until the address and the screen shown are `route`'s. */
async function backTo(page, route, shown) {
  await page.goBack();
  await page.waitForURL(url => url.pathname === `/${route}`);
  await visibleTestId(page, shown).waitFor();
}

export default async function notificationsBack({ page, baseUrl, errors }) {
  await page.clock.install({ time: noonToday() });
  await openSeededFamily(page, baseUrl);

  for (const [type, action, route, shown] of [
    ['vc', 'Enter vaccines received', 'VaccinationTab', 'vaccination-screen'],
    [
      'cd',
      "Track your child's milestones",
      'ChildDevelopment',
      'development-screen',
    ],
  ]) {
    await openCentre(page);
    assert.equal(pathOf(page), '/NotificationsScreen');
    await act(page, type, action, route);
    if (route === 'VaccinationTab') {
      // The tool's first visit shows its introduction pop-up.
      await openTool(page, route);
    }
    await visibleTestId(page, shown).waitFor();
    await backTo(page, 'NotificationsScreen', 'notifications-screen');
    await backTo(page, 'Home', 'home-screen');
  }
  assert.deepEqual(errors, []);
}
