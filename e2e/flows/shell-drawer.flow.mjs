// The drawer menu of an onboarded family: the child and the counts in its head, and every entry
// visited in turn — drawer routes, tabs, tools screens, the About pages, the feedback pop-up and
// the outside links.
import assert from 'node:assert/strict';
import {
  closeDrawer,
  openDrawer,
  openedLinks,
  openSeededHome,
  openTool,
  pressRow,
  visibleTestId,
} from './homeShell.mjs';

export default async function shellDrawer({ page, baseUrl, errors }) {
  await openSeededHome(page, baseUrl);
  let menu = await openDrawer(page);
  await menu.getByText('Mila').waitFor();
  const bubble = async label =>
    menu.getByRole('button').filter({ hasText: label }).innerText();
  assert.match(await bubble('Notifications'), /2\s*$/);
  assert.match(await bubble('Favourites'), /4\s*$/);
  await closeDrawer(page);

  // Route and the test id of the screen it shows.
  const visits = [
    ['Notifications', 'NotificationsScreen', 'notifications-screen'],
    ['Chat', 'SupportChat', 'support-chat'],
    ['Favourites', 'Favourites', 'favourites-screen'],
    ['Settings', 'SettingsScreen', 'settings-page'],
    ['Home', 'Home', 'home-screen'],
  ];
  for (const [label, route, shown] of visits) {
    menu = await openDrawer(page);
    await pressRow(menu, label);
    await visibleTestId(page, shown).waitFor();
    await page.waitForURL(url => url.pathname === `/${route}`);
  }

  // The Tools sub-list: the development tab and the three tools screens.
  const tools = [
    ['Child development', 'ChildDevelopment'],
    ['Vaccinations', 'VaccinationTab'],
    ['Health check-ups', 'HealthCheckupsTab'],
    ["Child's growth", 'ChildgrowthTab'],
  ];
  menu = await openDrawer(page);
  await pressRow(menu, 'Tools');
  await closeDrawer(page);
  for (const [label, route] of tools) {
    // The sub-list stays open while the drawer closes and opens again.
    menu = await openDrawer(page);
    await pressRow(menu, label);
    if (route === 'ChildDevelopment') {
      await visibleTestId(page, 'development-screen').waitFor();
    } else {
      await openTool(page, route);
    }
  }

  // The child's head opens the child's profile.
  menu = await openDrawer(page);
  await page.getByTestId('drawer-child-header').click();
  await page
    .getByRole('heading', { name: 'Child and parent profile' })
    .waitFor();
  await page.goBack();
  await page.getByText('No growth measurements recorded').first().waitFor();

  // About: the about page, the privacy page and back, the feedback pop-up, the outside links.
  menu = await openDrawer(page);
  await pressRow(menu, 'About Tavvi');
  await pressRow(menu, 'About us');
  await page.getByText('Who we are').waitFor();
  await page.getByText('families').waitFor();

  menu = await openDrawer(page);
  await pressRow(menu, 'Privacy Policy');
  await page.getByText('Everything stays on this device.').waitFor();
  await page.getByTestId('page-close').click();
  await page.getByText('Who we are').waitFor();

  menu = await openDrawer(page);
  await pressRow(menu, 'Feedback');
  const popup = page.getByTestId('feedback-popup');
  await popup.getByText('Tell us how we do', { exact: true }).waitFor();
  await popup.getByRole('button', { name: 'Continue' }).click();
  await popup.waitFor({ state: 'detached' });
  await closeDrawer(page);

  menu = await openDrawer(page);
  await pressRow(menu, 'Write to us');
  await pressRow(menu, 'Like Tavvi? Rate it!');
  await pressRow(menu, 'User guide');
  await pressRow(menu, 'Donate for Tavvi');
  const links = await openedLinks(page);
  assert.deepEqual(links.slice(0, 1), ['https://survey.example.org/feedback']);
  assert.ok(links.includes('https://guide.example.org/'), links.join(' '));
  assert.ok(links.includes('https://donate.example.org/'), links.join(' '));
  assert.ok(
    links.some(link => link.startsWith('http')),
    'the store page',
  );
  assert.deepEqual(errors, []);
}
