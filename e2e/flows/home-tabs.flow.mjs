// The bottom tabs: every tab shows its screen in the frame and the home tab comes back; the
// Tools tab opens its chooser instead, whose dimmed area closes it and whose rows open each tool.
import assert from 'node:assert/strict';
import { openSeededHome, openTool, visibleTestId } from './homeShell.mjs';

const tab = (page, name) => page.getByTestId(`tab-${name}`);

export default async function homeTabs({ page, baseUrl, errors }) {
  await openSeededHome(page, baseUrl);

  const shown = {
    Articles: 'articles-screen',
    Activities: 'games-screen',
    ChildDevelopment: 'development-screen',
  };
  for (const name of ['Activities', 'Articles', 'ChildDevelopment']) {
    await tab(page, name).click();
    await visibleTestId(page, shown[name]).waitFor();
    if (name !== 'ChildDevelopment') {
      // The advice and games tabs' first visits show their information pop-ups.
      await page
        .getByRole('button', { name: 'Continue' })
        .locator('visible=true')
        .first()
        .click();
    }
    await visibleTestId(page, 'header-child-switcher').waitFor();
    await page.waitForURL(url => url.pathname === `/${name}`);
    await tab(page, 'Home').click();
    await visibleTestId(page, 'home-screen').waitFor();
  }

  // The chooser opens over the current tab; its dimmed area closes it and nothing changes.
  await tab(page, 'Articles').click();
  await tab(page, 'Tools').click();
  const chooser = page.getByTestId('tools-chooser');
  await chooser.waitFor();
  await page
    .getByTestId('tools-chooser-backdrop')
    .click({ position: { x: 20, y: 20 } });
  await chooser.waitFor({ state: 'detached' });
  await visibleTestId(page, 'articles-screen').waitFor();

  const tools = [
    ['Vaccinations', 'VaccinationTab'],
    ['Health check-ups', 'HealthCheckupsTab'],
    ["Child's growth", 'ChildgrowthTab'],
  ];
  for (const [label, route] of tools) {
    // Pressed again while a tool shows, the Tools tab opens the chooser again.
    await tab(page, 'Tools').click();
    await chooser.getByText(label, { exact: true }).click();
    await chooser.waitFor({ state: 'detached' });
    await openTool(page, route);
    await page.waitForURL(url => url.pathname === `/${route}`);
  }
  await tab(page, 'Home').click();
  await visibleTestId(page, 'home-screen').waitFor();
  assert.deepEqual(errors, []);
}
