// Uploading a backup during set-up: the file the backup service exported restores its children
// on an install without children, the parent completes the details and onboarding ends on home.
import assert from 'node:assert/strict';
import {
  answerParent,
  expectHome,
  driveWithBackup,
  openParentSetup,
  uploadFile,
} from './setup-steps.mjs';

// The home's pinned video plays in Vimeo's player, whose script the test machine cannot reach.
export const expectedConsoleErrors = [/player\.vimeo\.com\/api\/player\.js/];

export const contextOptions = { locale: 'en-US' };

export default async function setupImport({ page, baseUrl, errors, shot }) {
  const { drive, backup } = await driveWithBackup(page, baseUrl);
  await drive.close();
  const server = await openParentSetup(page, baseUrl);
  try {
    await uploadFile(page, {
      name: 'mybackup.json',
      mimeType: 'application/json',
      buffer: backup,
    });
    const completion = page.getByTestId('screen-ChildImportSetup');
    await completion
      .getByText('You have successfully uploaded your information.')
      .waitFor();
    await answerParent(page, {
      screen: 'screen-ChildImportSetup',
      name: 'Ana',
      relationship: 'Mother',
    });
    await shot('completion');
    server.requests.length = 0;
    await completion.getByRole('button', { name: 'Continue' }).click();

    assert.equal(await expectHome(page, server), 'Mila 🌼');
    await shot('home');
    // Home's start-up checks may announce a content update first.
    const notice = page.getByRole('button', { name: 'OK', exact: true });
    await notice.waitFor({ timeout: 3000 }).then(
      () => notice.click(),
      () => undefined,
    );
    await page.getByTestId('header-child-switcher').click();
    await page.getByText('Noa "Bee" נועה', { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
