// The service-provider path of the set-up: no child form; an automatic newborn child is made,
// the finish screen says so, and "LET'S GET STARTED" downloads the articles and opens home.
import assert from 'node:assert/strict';
import { answerParent, expectHome, openParentSetup } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupServiceProvider({
  page,
  baseUrl,
  errors,
  shot,
}) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, {
      name: 'Eva',
      relationship: 'Service provider',
      gender: 'Mother',
    });
    await page.getByRole('button', { name: 'Continue' }).click();

    const finish = page.getByTestId('screen-ServiceProviderInfoSetup');
    await finish
      .getByText(
        'Tavvi is getting ready to support your journey in providing care!',
      )
      .waitFor();
    assert.equal(await page.getByTestId('screen-AddChildSetup').count(), 0);
    await shot('finish');
    server.requests.length = 0;
    await finish.getByRole('button', { name: "LET'S GET STARTED" }).click();

    assert.equal(await expectHome(page, server), 'Baby');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
