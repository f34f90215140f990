// The browser's history around the end of the set-up: on the set-up's child list Back does
// nothing, and once the set-up has ended, Back (twice over) reaches none of its screens: the
// family stays on home, and no set-up screen is drawn on the way.
import assert from 'node:assert/strict';
import {
  backStays,
  expectHome,
  openParentSetup,
  reachChildList,
} from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

const SETUP_SCREENS = [
  'screen-CountryLanguageConfirmation',
  'screen-Terms',
  'screen-ChildSetup',
  'screen-AddChildSetup',
  'screen-ChildSetupList',
  'screen-ServiceProviderInfoSetup',
  'screen-ChildImportSetup',
];

/** From now on, records every set-up screen that is drawn (`drawnSetupScreens`). */
async function watchSetupScreens(page) {
  await page.evaluate(ids => {
    const drawn = new Set();
    window.__drawnSetupScreens = drawn;
    const look = () =>
      ids.forEach(id => {
        if (document.querySelector(`[data-testid="${id}"]`)) {
          drawn.add(id);
        }
      });
    new window.MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
    });
  }, SETUP_SCREENS);
}

const drawnSetupScreens = page =>
  page.evaluate(() => [...window.__drawnSetupScreens]);

export default async function setupHistory({ page, baseUrl, errors }) {
  const server = await openParentSetup(page, baseUrl);
  try {
    const list = await reachChildList(
      page,
      { name: 'Ana', relationship: 'Mother' },
      { days: -200, name: 'Mila', gender: 'Girl' },
    );

    // The child list is left only through its buttons: Back, twice, stays on it.
    for (const press of ['first', 'second']) {
      assert.ok(await backStays(page), `Back (${press}) left the child list`);
      assert.equal(new URL(page.url()).pathname, '/ChildSetupList');
      await list.getByText('Mila').waitFor();
    }

    await list.getByRole('button', { name: "LET'S GET STARTED" }).click();
    await expectHome(page, server);
    await watchSetupScreens(page);
    for (const press of ['first', 'second']) {
      await backStays(page);
      assert.deepEqual(await drawnSetupScreens(page), [], `Back (${press})`);
      await page.locator('[data-testid="home-screen"]:visible').waitFor();
    }
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
