// Skipping the first child form: an automatic newborn child named "Baby" is made and onboarding
// ends on home without the child list, with the day's picks and the video of a newborn.
import assert from 'node:assert/strict';
import { answerOutsidePages } from './detailFamily.mjs';
import { answerParent, expectHome, openParentSetup } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupSkip({
  page,
  context,
  baseUrl,
  errors,
  shot,
}) {
  // The video's player page answers from here: nothing leaves the machine.
  await answerOutsidePages(context);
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
    await page
      .getByTestId(/^daily-pick-/)
      .first()
      .waitFor();
    await page.getByTestId('pinned-video').waitFor();
    await shot('home');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
