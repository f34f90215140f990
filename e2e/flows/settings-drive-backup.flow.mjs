// The family backed up to the Drive stand-in from the settings screen, then restored from there
// in a fresh browser profile signed in to the same stand-in account.
import assert from 'node:assert/strict';
import { routeToDriveMock } from './driveMockRoute.mjs';
import {
  backHome,
  chooseOption,
  freshProfile,
  openSettings,
  seedSettingsFamily,
  storeReport,
} from './settingsFlow.mjs';

export default async function settingsDriveBackup({
  page,
  context,
  baseUrl,
  errors,
  shot,
}) {
  // Routed before seeding opens the app, so no Drive request can leave the page unanswered. The
  // handle is also kept to read the stored files and to connect the second profile.
  const drive = await routeToDriveMock(page);
  try {
    await seedSettingsFamily(page, baseUrl);
    // Taken before the backup, as the state the restored profile must match.
    const family = (await storeReport(page, baseUrl)).children;
    await openSettings(page, baseUrl);
    await chooseOption(page, 'Back up your data', 'settings-export-drive');
    await page.getByTestId('alert-modal-confirm').click();
    await page.getByText('Data backed up successfully').waitFor();
    await shot('exported');
    // Sorted so that the order of creation doesn't matter; the comparison still fails on a
    // missing, extra or duplicate name.
    const names = [...drive.drive.files.values()].map(file => file.name).sort();
    assert.deepEqual(names, ['Hearthmate', 'mybackup.json']);
    await page.getByText('OK', { exact: true }).click();

    const { fresh, page: other } = await freshProfile(context, baseUrl);
    try {
      await routeToDriveMock(other, drive);
      await openSettings(other, baseUrl);
      await chooseOption(other, 'Upload saved data', 'settings-import-drive');
      await other.getByTestId('alert-modal-confirm').click();
      await backHome(other);
      assert.deepEqual((await storeReport(other, baseUrl)).children, family);
    } finally {
      await fresh.close();
    }
    assert.deepEqual(errors, []);
  } finally {
    await drive.close();
  }
}
