// Both embedded databases in the browser: a child and an article written on one page load are
// read back from the same files after a reload. A database the browser makes takes 64 KB pages.
import assert from 'node:assert/strict';

export default async function databases({ page, baseUrl, errors }) {
  const status = page.getByTestId('db-status');
  const statusIs = async text =>
    page.waitForFunction(
      expected =>
        document.querySelector('[data-testid="db-status"]')?.textContent ===
        expected,
      text,
    );

  const pageSize = page.getByTestId('db-page-size');

  await page.goto(`${baseUrl}/databases`);
  await statusIs('ready');
  assert.equal(await page.getByTestId('db-children').textContent(), '');
  assert.equal(await pageSize.textContent(), '65536-byte pages');

  await page.getByTestId('db-write').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="db-status"]')?.textContent !==
      'writing',
  );
  assert.equal(await status.textContent(), 'written');

  await page.reload();
  await statusIs('ready');
  assert.equal(
    await page.getByTestId('db-children').textContent(),
    'Mila (1 measure)',
  );
  assert.equal(
    await page.getByTestId('db-articles').textContent(),
    'Sleep in the first weeks (6150 chars)',
  );
  assert.deepEqual(errors, []);
}
