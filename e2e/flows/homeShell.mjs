// Helpers of the home-shell flows: a seeded family, the drawer, and the links the app hands out.
import { routeToContentServer } from './contentServerRoute.mjs';
import { answerOutsidePages } from './detailFamily.mjs';

/**
 * Seeds an onboarded family (app/dev/pages/home-seed.tsx) and opens the app on its home tab. The
 * home screen's start-up checks ask the content server: the caller's, or one that stops with the
 * page.
 */
export async function openSeededHome(page, baseUrl, { contentServer } = {}) {
  if (!contentServer) {
    const server = await routeToContentServer(page);
    page.once('close', () => server.close());
  }
  // The pinned video's player page answers from here: nothing leaves the machine.
  await answerOutsidePages(page.context());
  await recordOutsideLinks(page);
  await page.goto(`${baseUrl}/home-seed`);
  await page.getByTestId('home-seeded').waitFor();
  if (!contentServer) {
    // The home screen refreshes the surveys from the server: it answers the seeded ones.
    const surveys = JSON.parse(
      await page.getByTestId('home-seed-surveys').innerText(),
    );
    await page.route(/\/api\/surveys\//, route =>
      route.fulfill({ json: { status: 200, data: surveys } }),
    );
  }
  await page.goto(baseUrl);
  await visibleTestId(page, 'home-screen').waitFor();
}

/** The one element of a test id that is on screen (kept-mounted tabs hold hidden copies). */
export const visibleTestId = (page, id) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until the drawer has slid fully in (open) or out (closed). */
export async function drawerSettled(page, open) {
  await page.waitForFunction(wantOpen => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    if (!menu) {
      return !wantOpen;
    }
    const { left, right } = menu.getBoundingClientRect();
    return wantOpen ? left >= 0 : right <= 0;
  }, open);
}

/** Opens the drawer (closing it first when it is open) and answers its menu. */
export async function openDrawer(page) {
  await drawerSettled(page, false);
  await visibleTestId(page, 'burger-icon').click();
  await drawerSettled(page, true);
  return page.getByTestId('drawer-menu');
}

/** Presses a menu row by its label. */
export async function pressRow(menu, label) {
  await menu.getByText(label, { exact: true }).click();
}

/** Outside links are recorded (`openedLinks`) instead of opening another page. */
export async function recordOutsideLinks(page) {
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = url => {
      window.__openedLinks.push(String(url));
      return null;
    };
  });
}

export const openedLinks = page => page.evaluate(() => window.__openedLinks);

/** Closes an open drawer by a tap on the dimmed page beside it. */
export async function closeDrawer(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.click(width - 10, height / 2);
  await drawerSettled(page, false);
}

// What each tool shows once open; every tool's first visit shows its introduction pop-up.
const toolScreens = {
  VaccinationTab: 'vaccination-screen',
  HealthCheckupsTab: 'health-checkups-screen',
};

export async function openTool(page, route) {
  if (route === 'ChildgrowthTab') {
    await page.getByText('No growth measurements recorded').first().waitFor();
  } else {
    await visibleTestId(page, toolScreens[route]).waitFor();
  }
  await page
    .getByRole('button', { name: 'Continue' })
    .locator('visible=true')
    .first()
    .click();
}
