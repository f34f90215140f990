// The browser's Back from the service provider's finish screen to the parent form, and the
// service provider chosen again: the automatic child stored the first time is written over,
// so home's child switcher lists the one child, never a second one.
import assert from 'node:assert/strict';
import { answerParent, expectHome, openParentSetup } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupServiceProviderAgain({
  page,
  baseUrl,
  errors,
}) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, {
      name: 'Eva',
      relationship: 'Service provider',
      gender: 'Mother',
    });
    const parent = page.getByTestId('screen-ChildSetup');
    const finish = page.getByTestId('screen-ServiceProviderInfoSetup');
    const header =
      'Tavvi is getting ready to support your journey in providing care!';
    await parent.getByRole('button', { name: 'Continue' }).click();
    await finish.getByText(header).waitFor();

    await page.goBack();
    await parent.waitFor();
    await finish.waitFor({ state: 'detached' });
    await parent.getByRole('button', { name: 'Continue' }).click();
    await finish.getByText(header).waitFor();
    server.requests.length = 0;
    await finish.getByRole('button', { name: "LET'S GET STARTED" }).click();

    assert.equal(await expectHome(page, server), 'Baby');
    // Home's start-up checks may announce a content update first.
    const notice = page.getByRole('button', { name: 'OK', exact: true });
    await notice.waitFor({ timeout: 3000 }).then(
      () => notice.click(),
      () => undefined,
    );
    await page.getByTestId('header-child-switcher').click();
    await page.getByTestId('active-child-row').first().waitFor();
    const rows = page
      .getByTestId(/^(active-)?child-row$/)
      .locator('visible=true');
    const names = await rows.allInnerTexts();
    assert.equal(names.length, 1, names.join(' | '));
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
