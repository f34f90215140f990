// The persisted store in the browser: a change made right before the page is reloaded, large
// content row included, is there again after the restore.
import assert from 'node:assert/strict';

export default async function storePersistence({ page, baseUrl, errors }) {
  await page.goto(`${baseUrl}/store-persistence`);
  const weekly = page.getByTestId('store-weekly');
  await page.getByTestId('store-restored').waitFor({ state: 'visible' });
  const before = await weekly.textContent();

  await page.getByTestId('store-change').click();
  await page.waitForFunction(
    previous =>
      document.querySelector('[data-testid="store-weekly"]')?.textContent !==
      previous,
    before,
  );
  const changed = await weekly.textContent();
  const chars = await page.getByTestId('store-content-chars').textContent();
  assert.notEqual(changed, before);

  // Reload at once: the page going away flushes the rows still waiting in the throttle and
  // keeps what the database worker has not finished writing.
  await page.reload();
  await page.getByTestId('store-restored').waitFor({ state: 'visible' });
  assert.equal(await weekly.textContent(), changed);
  assert.equal(
    await page.getByTestId('store-content-chars').textContent(),
    chars,
  );
  // Once the restored change is written to the database, nothing is left pending.
  await page.waitForFunction(
    () =>
      !Object.keys(window.localStorage).some(key =>
        key.startsWith('tavvi.pendingRow:'),
      ),
  );
  assert.deepEqual(errors, []);
}
