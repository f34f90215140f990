// The Drive backup journey on its review page: sign in with the stand-in account, export the
// children to the Drive stand-in, delete them, import them back.
import assert from 'node:assert/strict';
import { routeToDriveMock } from './driveMockRoute.mjs';

export default async function backupFlow({ page, baseUrl, errors, shot }) {
  // The route is set up before the first page load, so no request of the page can go out ahead of
  // it.
  const drive = await routeToDriveMock(page);
  const text = id => page.getByTestId(id).textContent();
  // The status must equal `done` exactly, capitals included. Each step waits for a different text,
  // so the status left by the step before cannot end the wait early.
  const press = async (id, done) => {
    await page.getByTestId(id).click();
    await page.waitForFunction(
      expected =>
        document.querySelector('[data-testid="backup-status"]')?.textContent ===
        expected,
      done,
    );
  };
  try {
    await page.goto(`${baseUrl}/backup`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="backup-status"]')?.textContent ===
        'ready',
    );
    await press('backup-seed', 'seeded');
    const family = await text('backup-children');
    assert.equal(family, 'Mila 🌼 (1 measure), Noa "Bee" נועה (1 measure)');

    await press('backup-signin', 'signed in');
    assert.equal(await text('backup-account'), 'parent@example.test');

    await press('backup-export', 'exported');
    const stored = [...drive.drive.files.values()];
    // Sorted, so the order in which the two files were created does not matter.
    assert.deepEqual(stored.map(file => file.name).sort(), [
      'Hearthmate',
      'mybackup.json',
    ]);
    const backupFile = stored.find(file => file.name === 'mybackup.json');
    // One unbroken run of base64 characters: empty content fails, and so does plain JSON at its
    // first brace.
    assert.match(backupFile.content.toString('utf8'), /^[A-Za-z0-9+/]+=*$/);
    await shot('exported');

    // The empty list proves that the children compared after the import came from the backup.
    await press('backup-delete', 'deleted');
    assert.equal(await text('backup-children'), '');

    await press('backup-import', 'Imported');
    assert.equal(await text('backup-children'), family);
    assert.equal(await text('backup-route'), 'LoadingScreen');
    assert.deepEqual(errors, []);
  } finally {
    await drive.close();
  }
}
