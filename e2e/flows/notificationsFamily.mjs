// Helpers of the notification flows: the family of app/dev/pages/notifications-seed.tsx opened
// on its home screen, the header bell's count, the rows of the notification centre and the
// browser's phone-notification schedule.
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import {
  drawerSettled,
  openDrawer,
  pressRow,
  visibleTestId,
} from './homeShell.mjs';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Noon today, so a move of whole days lands on a later local calendar day. */
export function noonToday() {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  return today;
}

/** Seeds the family (Mia `age` days old, active; Leo 400 days) and opens the app's home. */
export async function openSeededFamily(page, baseUrl, { age = 75 } = {}) {
  const server = await routeToContentServer(page, 'small');
  page.once('close', () => server.close());
  await answerOutsidePages(page.context());
  await page.goto(`${baseUrl}/notifications-seed?age=${age}`);
  await page.getByTestId('notifications-seeded').waitFor();
  await page.goto(baseUrl);
  await visibleTestId(page, 'home-screen').waitFor();
  return server;
}

/** The number on the visible header bell; 0 while it shows no bubble. */
export async function bellCount(page) {
  await visibleTestId(page, 'header-bell').waitFor();
  const bubble = visibleTestId(page, 'header-bell-count');
  return (await bubble.count()) === 0 ? 0 : Number(await bubble.innerText());
}

/** Waits until the visible bell shows `count` (no bubble for 0). */
export async function bellShows(page, count) {
  await page.waitForFunction(wanted => {
    const bubbles = [
      ...document.querySelectorAll('[data-testid="header-bell-count"]'),
    ].filter(node => node.offsetParent !== null);
    return wanted === 0
      ? bubbles.length === 0
      : bubbles.some(node => node.innerText.trim() === String(wanted));
  }, count);
}

/** Opens the notification centre from the visible header bell. */
export async function openCentre(page) {
  await visibleTestId(page, 'header-bell').click();
  await page.getByTestId('notifications-screen').waitFor();
}

/** Opens the notification centre from the drawer menu. */
export async function centreFromDrawer(page) {
  const menu = await openDrawer(page);
  await pressRow(menu, 'Notifications');
  // The centre of an earlier visit stays in the page under the stack: its rows were read
  // while the drawer still covered the screen the press left.
  await drawerSettled(page, false);
  await visibleCentre(page).waitFor();
}

/** The notification centre on screen; one of an earlier visit may stay in the page under it. */
const visibleCentre = page => visibleTestId(page, 'notifications-screen');

/** A row's test id: this prefix, then its kind. */
const ROW_ID = 'notification-item-';
const ROW = `[data-testid^="${ROW_ID}"]`;

const rowLocator = page => visibleCentre(page).locator(ROW);

/** The centre's rows, top to bottom: kind, title and date ("DD.MM.YYYY") of each. */
export async function rowsOf(page) {
  return rowLocator(page).evaluateAll(
    (nodes, rowId) =>
      nodes.map(node => ({
        type: (node.dataset.testid ?? '').replace(rowId, ''),
        title: node
          .querySelector('[data-testid="notification-title"]')
          ?.innerText.trim(),
        date: node
          .querySelector('[data-testid="notification-date"]')
          ?.innerText.trim(),
      })),
    ROW_ID,
  );
}

/** The centre's rows once it has drawn one: it loads them a moment after the screen shows. */
export async function drawnRowsOf(page) {
  await rowLocator(page).first().waitFor();
  return rowsOf(page);
}

/** Waits until the visible centre shows from `least` to `most` rows. */
async function rowCountWithin(page, least, most) {
  const centre = await visibleCentre(page).elementHandle();
  try {
    await page.waitForFunction(
      ([screen, row, low, high]) => {
        const count = screen.querySelectorAll(row).length;
        return count >= low && count <= high;
      },
      [centre, ROW, least, most],
    );
  } finally {
    await centre.dispose();
  }
}

/** Waits until the visible centre shows `count` rows. */
export const rowCountIs = (page, count) => rowCountWithin(page, count, count);

/** Waits until the visible centre shows more than `count` rows. */
export const rowCountAbove = (page, count) =>
  rowCountWithin(page, count + 1, Number.MAX_SAFE_INTEGER);

/** The visible centre's rows of one kind ("vc", "hc", …). */
export const rowOfKind = (page, type) =>
  visibleCentre(page).getByTestId(`${ROW_ID}${type}`);

/** The row whose title is `title`. */
export const rowTitled = (page, title) =>
  rowLocator(page).filter({ hasText: title });

/** Opens a row's menu and picks an option by its text. */
export async function pickFromMenu(page, title, option) {
  await rowTitled(page, title).getByTestId('notification-menu').click();
  await page.getByText(option, { exact: true }).click();
}

/** The notifications the browser's scheduler holds: id, time and child of each. */
export async function browserSchedule(page) {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('localNotificationSchedule'),
  );
  return (text ? JSON.parse(text) : []).map(item => ({
    id: item.id,
    fireAt: item.fireAt,
    child: item.data?.uuid,
    type: item.data?.notitype,
  }));
}

/** Epoch milliseconds of a "DD.MM.YYYY" date. */
export function dayOf(text) {
  const [day, month, year] = text.split('.').map(Number);
  return new Date(year, month - 1, day).getTime();
}
