// The family backed up to a file from the settings screen (the browser downloads the bare
// "mybackup.json"), then restored from that file in a fresh browser profile.
import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import {
  backHome,
  chooseOption,
  freshProfile,
  openSettings,
  seedSettingsFamily,
  storeReport,
} from './settingsFlow.mjs';

export default async function settingsFileBackup({
  page,
  context,
  baseUrl,
  errors,
  shot,
}) {
  await seedSettingsFamily(page, baseUrl);
  const family = (await storeReport(page, baseUrl)).children;
  await openSettings(page, baseUrl);
  // The wait starts before the click and is awaited after it; a download that began during
  // chooseOption would otherwise be missed.
  const downloaded = page.waitForEvent('download');
  await chooseOption(page, 'Back up your data', 'settings-export-file');
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'mybackup.json');
  // path() resolves once the download has finished. The text is held in memory, to be both checked
  // and handed to the other profile.
  const text = await fs.readFile(await download.path(), 'utf8');
  // Only Base64 characters with padding at the end pass: "eyJh" matches, while plain JSON such as
  // {"a":1}, an empty file or a trailing line break fails.
  assert.match(text, /^[A-Za-z0-9+/]+=*$/);
  await page.getByText('Data backed up successfully').waitFor();
  await shot('exported');
  await page.getByText('OK', { exact: true }).click();

  const { fresh, page: other } = await freshProfile(context, baseUrl);
  try {
    // The new profile has to start without children, or the final comparison wouldn't show that
    // they came from the file.
    assert.deepEqual((await storeReport(other, baseUrl)).children, []);
    await openSettings(other, baseUrl);
    // As with the download, the listener must be in place before the press that opens the chooser.
    const chooser = other.waitForEvent('filechooser');
    await chooseOption(other, 'Upload saved data', 'settings-import-file');
    await (
      await chooser
    ).setFiles({
      name: 'mybackup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    await backHome(other);
    assert.deepEqual((await storeReport(other, baseUrl)).children, family);
  } finally {
    await fresh.close();
  }
  assert.deepEqual(errors, []);
}
