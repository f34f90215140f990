// Every drawer entry visited twice over, the notification centre between them from the header's
// bell: each visit shows its screen with the shell around it (coming back to a drawer route that
// was left must draw it again, never an empty window).
import {
  openDrawer,
  openSeededHome,
  pressRow,
  visibleTestId,
} from './homeShell.mjs';

async function shows(page, testId) {
  await visibleTestId(page, testId).waitFor();
  await visibleTestId(page, 'burger-icon').waitFor();
}

async function fromDrawer(page, label, testId) {
  const menu = await openDrawer(page);
  await pressRow(menu, label);
  await shows(page, testId);
}

async function bellToCentre(page) {
  await visibleTestId(page, 'header-bell').click();
  await shows(page, 'notifications-screen');
}

// Label in the menu and the test id of the screen it shows.
const entries = [
  ['Chat', 'support-chat'],
  ['Favourites', 'favourites-screen'],
  ['Settings', 'settings-page'],
];

export default async function shellDrawerRevisits({ page, baseUrl }) {
  await openSeededHome(page, baseUrl);
  for (let round = 0; round < 2; round += 1) {
    await bellToCentre(page);
    await fromDrawer(page, 'Home', 'home-screen');
    await bellToCentre(page);
    await fromDrawer(page, 'Home', 'home-screen');
    for (const [label, testId] of entries) {
      await fromDrawer(page, label, testId);
      await bellToCentre(page);
      await fromDrawer(page, label, testId);
      await fromDrawer(page, 'Home', 'home-screen');
    }
    const menu = await openDrawer(page);
    // The About sub-list stays open from the first round.
    if (!(await menu.getByText('About us', { exact: true }).isVisible())) {
      await pressRow(menu, 'About Tavvi');
    }
    await pressRow(menu, 'About us');
    await shows(page, 'about-page');
    await bellToCentre(page);
    await fromDrawer(page, 'Home', 'home-screen');
  }
}
