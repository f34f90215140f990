// Share copies the article's share message, its link last (this browser has no share sheet); a
// saved favourite is still saved after a reload.
import assert from 'node:assert/strict';
import { answerOutsidePages, seedDetailFamily } from './detailFamily.mjs';

export default async function detailShareFavourite({
  page,
  context,
  baseUrl,
  errors,
}) {
  await answerOutsidePages(context);
  // The page reads the clipboard back through readText, which needs this permission for the app's
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl,
  });
  const server = await seedDetailFamily(page, baseUrl);
  try {
    await page.goto(`${baseUrl}/share/en/article/1001`);
    await page
      .getByText('How newborns sleep and how to help.')
      .first()
      .waitFor();
    const bar = page.getByRole('button', { name: 'Share' }).first();
    await bar.click();
    // The click can return before the copy is done. This wait relies on the clipboard starting
    // empty, since older text would end it early.
    await page.waitForFunction(
      async () => (await navigator.clipboard.readText()) !== '',
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link must be the very last line: a trailing line break would make at(-1) an empty
    // string.
    assert.equal(
      copied.split('\n').at(-1),
      'http://127.0.0.1:8080/share/en/article/1001',
    );
    assert.equal(copied.split('\n')[0], 'Sleep in the first month');

    // Names match by substring, so "Save" would also find "Saved"; the article must not be a
    // favourite yet.
    await page.getByRole('button', { name: 'Save' }).first().click();
    // The changed label is awaited so that the reload does not overtake the press.
    await page.getByRole('button', { name: 'Saved' }).first().waitFor();
    await page.reload();
    await page
      .getByText('How newborns sleep and how to help.')
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Saved' }).first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await server.close();
  }
}
