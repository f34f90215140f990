// Helpers of the notification flows: the family of app/dev/pages/notifications-seed.tsx opened
// on its home screen, and the rows the notification centre shows.
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';
import { visibleTestId } from './homeShell.mjs';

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

/** The centre's rows, top to bottom: kind, text and date of each. */
export async function rowsOf(page) {
  const rows = page
    .getByTestId('notifications-screen')
    .locator('[data-testid^="notification-item-"]');
  return rows.evaluateAll(nodes =>
    nodes.map(node => ({
      type: (node.dataset.testid ?? '').replace('notification-item-', ''),
      text: node.innerText,
    })),
  );
}
