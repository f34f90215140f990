// Skipping the first child form: an automatic newborn child named "Baby" is made and onboarding
// ends on home without the child list, with the day's picks and the video of a newborn.
import assert from 'node:assert/strict';
import { expectHome, openFirstChildForm } from './setup-steps.mjs';

export const contextOptions = { locale: 'en-US' };

export default async function setupSkip({
  page,
  context,
  baseUrl,
  errors,
  shot,
}) {
  const { server, form } = await openFirstChildForm(page, context, baseUrl);
  try {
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
