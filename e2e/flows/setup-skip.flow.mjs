// Skipping the first child form: an automatic newborn child named "Baby" is made and onboarding
// ends on home without the child list.
import assert from 'node:assert/strict';
import { answerParent, expectHome, openParentSetup } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupSkip({ page, baseUrl, errors, shot }) {
  const server = await openParentSetup(page, baseUrl);
  try {
    await answerParent(page, { name: 'Ivo', relationship: 'Father' });
    await page.getByRole('button', { name: 'Continue' }).click();
    const form = page.getByTestId('screen-AddChildSetup');
    await form.waitFor();
    await shot('child-form');
    server.requests.length = 0;
    await form.getByText('Skip', { exact: true }).click();

    assert.equal(await expectHome(page, server), 'Baby');
    assert.equal(await page.getByTestId('screen-ChildSetupList').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
