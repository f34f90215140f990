// Uploading the Drive backup during set-up: the Drive option asks for the Google sign-in, the
// newest backup in the backup folder restores its children and onboarding ends on home.
import assert from 'node:assert/strict';
import {
  answerParent,
  driveWithBackup,
  expectHome,
  openParentSetup,
} from './setup-steps.mjs';

// The home's pinned video plays in Vimeo's player, whose script the test machine cannot reach.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

export const contextOptions = { locale: 'en-US' };

export default async function setupImportDrive({
  page,
  baseUrl,
  errors,
  shot,
}) {
  const { drive } = await driveWithBackup(page, baseUrl);
  const server = await openParentSetup(page, baseUrl);
  try {
    await page.getByTestId('setup-import').click();
    await page.getByTestId('import-drive').click();
    await page.getByText('Upload saved data').waitFor();
    await shot('drive-popup');
    await page.getByTestId('alert-modal-confirm').click();

    const completion = page.getByTestId('screen-ChildImportSetup');
    await completion
      .getByText('You have successfully uploaded your information.')
      .waitFor({ timeout: 15_000 });
    await answerParent(page, {
      screen: 'screen-ChildImportSetup',
      name: 'Ivo',
      relationship: 'Father',
    });
    server.requests.length = 0;
    await completion.getByRole('button', { name: 'Continue' }).click();
    assert.equal(await expectHome(page, server), 'Mila 🌼');
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
    await drive.close();
  }
}
